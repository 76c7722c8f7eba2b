import { createSelector } from '@ngrx/store';

import { GenericSelectors } from '../../../core/state/generic-selectors';
import { ClienteState, clienteFeatureKey } from './cliente.reducer';

class ClienteSelectorsBase extends GenericSelectors<ClienteState> {
  readonly getCliente = createSelector(this.createFeatureSelector, (s) => s.data.cliente);
  /** Logged in for pages and effects: a record and its token, not a stored token alone. */
  readonly isLogged = createSelector(
    this.createFeatureSelector,
    (s) => !!s.data.cliente && !!s.data.token,
  );
  readonly getSolicitacaoPin = createSelector(
    this.createFeatureSelector,
    (s) => s.data.solicitacaoPin,
  );
}

export const ClienteSelectors = new ClienteSelectorsBase(clienteFeatureKey);
