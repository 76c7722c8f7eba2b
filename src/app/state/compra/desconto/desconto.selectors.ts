/*
 * Reads the discount state for the facade. The total is built on the adjusted lines, so the rule
 * about a line's `total` is applied in one place for both the list and the sum.
 */
import { emReais } from '../../../core/shared/centavos';
import { somaEmCentavos } from '../compra-em-processo/valores-compra';
import { createSelector } from '@ngrx/store';

import { GenericSelectors } from '../../../core/state/generic-selectors';
import { DescontoState, descontoAdapter, descontoFeatureKey } from './desconto.reducer';

/**
 * With no parent selector given, these take the entity collection itself and not the root state.
 */
const { selectAll } = descontoAdapter.getSelectors();

class DescontoSelectorsBase extends GenericSelectors<DescontoState> {
  /** A line's `total`, when set and not 0, is what it counts. */
  readonly getDescontos = createSelector(this.createFeatureSelector, (s) =>
    selectAll(s.data.descontos).map((d) => (d.total ? { ...d, valor: d.total } : d)),
  );
  /**
   * Lines of 10 with total 25 and of 4 with total 0 add up to 29.
   */
  readonly getTotalDesconto = createSelector(this.getDescontos, (linhas) =>
    emReais(somaEmCentavos(linhas.map((d) => d.valor))),
  );
  readonly getCodigoPromocional = createSelector(
    this.createFeatureSelector,
    (s) => s.data.codigoPromocional,
  );
  /**
   * The initial state has no `recusado`, so undefined is turned into null for readers.
   */
  readonly getCodigoRecusado = createSelector(
    this.createFeatureSelector,
    (s) => s.recusado ?? null,
  );
}

export const DescontoSelectors = new DescontoSelectorsBase(descontoFeatureKey);
