/*
 * Reads the selection and its total from the coupon slice, on top of the generic selectors for
 * data and status.
 */
import { emReais } from '../../../core/shared/centavos';
import { somaEmCentavos } from '../compra-em-processo/valores-compra';
import { createSelector } from '@ngrx/store';

import { GenericSelectors } from '../../../core/state/generic-selectors';
import { CupomState, cupomFeatureKey } from './cupom.reducer';

class CupomSelectorsBase extends GenericSelectors<CupomState> {
  readonly getCuponsSelecionados = createSelector(
    this.createFeatureSelector,
    (s) => s.selecionados,
  );
  /**
   * Declared after getCuponsSelecionados, which its initialiser reads. Selected coupons of 10 and
   * 5.5 give 15.5; the loaded list plays no part.
   */
  readonly getTotalCupons = createSelector(this.getCuponsSelecionados, (cupons) =>
    emReais(somaEmCentavos(cupons.map((c) => c.valor))),
  );
}

export const CupomSelectors = new CupomSelectorsBase(cupomFeatureKey);
