import { createSelector } from '@ngrx/store';

import { GenericSelectors } from '../../../core/state/generic-selectors';
import { CupomState, cupomFeatureKey } from './cupom.reducer';

class CupomSelectorsBase extends GenericSelectors<CupomState> {
  readonly getCuponsSelecionados = createSelector(
    this.createFeatureSelector,
    (s) => s.selecionados,
  );
  readonly getTotalCupons = createSelector(this.getCuponsSelecionados, (cupons) =>
    cupons.reduce((soma, c) => soma + (Number(c.valor) || 0), 0),
  );
}

export const CupomSelectors = new CupomSelectorsBase(cupomFeatureKey);
