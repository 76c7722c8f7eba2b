/*
 * Derives the loyalty totals and the discounted product lines from the stored loyalty answer. The
 * product selectors share one filtered list of products with at least one discount, and the grand
 * total adds the purchase total to the product total. Sums run in centavos and come back in reais.
 */
import { emReais } from '../../../core/shared/centavos';
import { somaDescontosUnitarios, somaEmCentavos } from '../compra-em-processo/valores-compra';
import { createSelector } from '@ngrx/store';

import { GenericSelectors } from '../../../core/state/generic-selectors';
import { FidelidadeState, fidelidadeFeatureKey } from './fidelidade.reducer';
import { comoProdutoCompra } from './fidelidade.model';

class FidelidadeSelectorsBase extends GenericSelectors<FidelidadeState> {
  readonly getDescontosFidelidade = this.getData();
  readonly getIsFidelidadeAtivo = createSelector(
    this.createFeatureSelector,
    (s) => s.isFidelidadeAtivo,
  );
  readonly getFidelidadeConfiguracoes = createSelector(
    this.createFeatureSelector,
    (s) => s.fidelidadeConfiguracoes,
  );
  /**
   * Undefined while no answer is stored, an empty list when no product has a discount; the
   * selectors built on it treat both as empty.
   */
  readonly getProdutosComDescontosFidelidade = createSelector(this.getDescontosFidelidade, (d) =>
    d ? (d.produtos ?? []).filter((p) => (p.descontos ?? []).length > 0) : undefined,
  );
  /**
   * A discount counts once per unit: 0.5 on 4 units adds 2.
   */
  readonly getTotalDescontosProdutos = createSelector(
    this.getProdutosComDescontosFidelidade,
    (produtos) =>
      emReais(somaDescontosUnitarios((produtos ?? []).flatMap((p) => p.descontos ?? []))),
  );
  readonly getTotalDescontosCompra = createSelector(this.getDescontosFidelidade, (d) =>
    emReais(somaEmCentavos((d?.descontos ?? []).map((x) => x.valor))),
  );
  readonly getTotalDescontosFidelidade = createSelector(
    this.getTotalDescontosCompra,
    this.getTotalDescontosProdutos,
    (compra, produtos) => emReais(somaEmCentavos([compra, produtos])),
  );
  readonly getProdutosDescontosFidelidadeAsProdutoCompra = createSelector(
    this.getProdutosComDescontosFidelidade,
    (produtos) => (produtos ?? []).map(comoProdutoCompra),
  );
}

export const FidelidadeSelectors = new FidelidadeSelectorsBase(fidelidadeFeatureKey);
