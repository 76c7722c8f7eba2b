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
  readonly getProdutosComDescontosFidelidade = createSelector(this.getDescontosFidelidade, (d) =>
    d ? (d.produtos ?? []).filter((p) => (p.descontos ?? []).length > 0) : undefined,
  );
  readonly getTotalDescontosProdutos = createSelector(
    this.getProdutosComDescontosFidelidade,
    (produtos) =>
      (produtos ?? []).reduce(
        (soma, p) =>
          soma +
          (p.descontos ?? []).reduce(
            (s, d) => s + (Number(d.descontoUnitario) || 0) * (Number(d.quantidade) || 0),
            0,
          ),
        0,
      ),
  );
  readonly getTotalDescontosCompra = createSelector(this.getDescontosFidelidade, (d) =>
    (d?.descontos ?? []).reduce((soma, x) => soma + (Number(x.valor) || 0), 0),
  );
  readonly getTotalDescontosFidelidade = createSelector(
    this.getTotalDescontosCompra,
    this.getTotalDescontosProdutos,
    (compra, produtos) => Math.round((compra + produtos) * 100) / 100,
  );
  readonly getProdutosDescontosFidelidadeAsProdutoCompra = createSelector(
    this.getProdutosComDescontosFidelidade,
    (produtos) => (produtos ?? []).map(comoProdutoCompra),
  );
}

export const FidelidadeSelectors = new FidelidadeSelectorsBase(fidelidadeFeatureKey);
