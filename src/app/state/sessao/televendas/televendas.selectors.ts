/*
 * Reads the telesales slice, adding memoized selectors for the token, the record and the customers
 * to those of GenericSelectors. The one exported instance is tied to the key the reducer is
 * registered under.
 */
import { createSelector } from '@ngrx/store';

import { GenericSelectors } from '../../../core/state/generic-selectors';
import { TelevendasState, televendasFeatureKey } from './televendas.reducer';

class TelevendasSelectorsBase extends GenericSelectors<TelevendasState> {
  readonly getToken = createSelector(this.createFeatureSelector, (s) => s.data.token);
  readonly getOperador = createSelector(this.createFeatureSelector, (s) => s.data.operador);
  readonly getClientes = createSelector(this.createFeatureSelector, (s) => s.data.clientes);
}

export const TelevendasSelectors = new TelevendasSelectorsBase(televendasFeatureKey);
