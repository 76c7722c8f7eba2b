import { createSelector } from '@ngrx/store';

import { GenericSelectors } from '../../../core/state/generic-selectors';
import { AplicativoState, aplicativoFeatureKey } from './aplicativo.reducer';

class AplicativoSelectors extends GenericSelectors<AplicativoState> {
  readonly emRevisao = createSelector(this.getData(), (a) => !!a?.revisao);
}

export const aplicativoSelectors = new AplicativoSelectors(aplicativoFeatureKey);
