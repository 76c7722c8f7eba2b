/*
 * Derives the views of the substitution slice that the facade and the effects read. Each selector
 * starts from the slice's data and uses the adapters to give the collections as arrays or as maps
 * by id. The two selected-item selectors combine a map with the current id.
 */
import { createSelector } from '@ngrx/store';

import { GenericSelectors } from '../../../core/state/generic-selectors';
import {
  SubstituirProdutoState,
  indisponiveisAdapter,
  substituirProdutoFeatureKey,
  substitutosAdapter,
} from './substituir-produto.reducer';

const indisponiveis = indisponiveisAdapter.getSelectors();
const substitutos = substitutosAdapter.getSelectors();

class SubstituirProdutoSelectorsBase extends GenericSelectors<SubstituirProdutoState> {
  /**
   * Must be the first field: the selectors below take it as input while the instance is being
   * built.
   */
  private readonly data = this.getData();
  readonly getProdutoIndisponivelId = createSelector(this.data, (d) => d.produtoIndisponivelId);
  readonly getProdutosIndisponiveisArray = createSelector(this.data, (d) =>
    indisponiveis.selectAll(d.produtosIndisponiveis),
  );
  readonly getProdutosIndisponiveis = createSelector(this.data, (d) =>
    indisponiveis.selectEntities(d.produtosIndisponiveis),
  );
  /**
   * The explicit null test keeps an id of 0 valid, and an id without an entry gives null instead
   * of undefined.
   */
  readonly getProdutoIndisponivelSelecionado = createSelector(
    this.getProdutosIndisponiveis,
    this.getProdutoIndisponivelId,
    (porId, id) => (id === null ? null : (porId[id] ?? null)),
  );
  readonly getProdutosSubstitutos = createSelector(this.data, (d) =>
    substitutos.selectEntities(d.produtosSubstitutos),
  );
  readonly getProdutosSubstitutosArray = createSelector(this.data, (d) =>
    substitutos.selectAll(d.produtosSubstitutos),
  );
  /**
   * The same id works here because substitutes are keyed by the unavailable product they replace.
   */
  readonly getProdutoSubstitutoSelecionado = createSelector(
    this.getProdutosSubstitutos,
    this.getProdutoIndisponivelId,
    (porId, id) => (id === null ? null : (porId[id] ?? null)),
  );
}

export const SubstituirProdutoSelectors = new SubstituirProdutoSelectorsBase(
  substituirProdutoFeatureKey,
);
