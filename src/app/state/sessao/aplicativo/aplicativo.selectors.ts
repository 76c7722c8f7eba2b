/*
 * Adds one derived selector to the generic ones and exports a ready instance bound to the slice's
 * key.
 */
import { createSelector } from '@ngrx/store';

import { GenericSelectors } from '../../../core/state/generic-selectors';
import { AplicativoState, aplicativoFeatureKey } from './aplicativo.reducer';

class AplicativoSelectorsBase extends GenericSelectors<AplicativoState> {
  /**
   * Gives false while no record is loaded or the flag is missing.
   */
  readonly emRevisao = createSelector(this.getData(), (a) => !!a?.revisao);
}

export const AplicativoSelectors = new AplicativoSelectorsBase(aplicativoFeatureKey);
