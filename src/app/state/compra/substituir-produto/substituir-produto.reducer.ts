/*
 * Holds the state of the substitution flow: the unavailable products, the substitutes chosen for
 * them and the id of the product being handled. Both collections are entity maps keyed by the
 * unavailable product's id, so one id finds a product and its substitute. Changes go through a
 * helper that merges the new part into the data and marks the state as successful. A reset returns
 * to the initial state.
 */
import { EntityState, createEntityAdapter } from '@ngrx/entity';
import { createReducer, on } from '@ngrx/store';

import { GenericState } from '../../../core/state/generic-state';
import { RequestStatus } from '../../../core/state/request-status';
import { SubstituirProdutoActions as A } from './substituir-produto.actions';
import { ProdutoIndisponivel, ProdutoSubstituto } from './substituir-produto.model';

export const substituirProdutoFeatureKey = 'substituir-produto';

/**
 * Keyed by produto_id, so entries repeating an id collapse into one.
 */
export const indisponiveisAdapter = createEntityAdapter<ProdutoIndisponivel>({
  selectId: (p) => p.produto_id,
});
/**
 * Keyed by the product being replaced, not by the substitute's own id. Each unavailable product
 * therefore has at most one substitute, and the same product may replace several others.
 */
export const substitutosAdapter = createEntityAdapter<ProdutoSubstituto>({
  selectId: (p) => p.idProdutoIndisponivel,
});

export interface SubstituirProdutoData {
  produtosIndisponiveis: EntityState<ProdutoIndisponivel>;
  produtosSubstitutos: EntityState<ProdutoSubstituto>;
  produtoIndisponivelId: number | null;
}

export type SubstituirProdutoState = GenericState<SubstituirProdutoData, string | null>;

export const initialState: SubstituirProdutoState = {
  data: {
    produtosIndisponiveis: indisponiveisAdapter.getInitialState(),
    produtosSubstitutos: substitutosAdapter.getInitialState(),
    produtoIndisponivelId: null,
  },
  status: RequestStatus.PENDING,
  error: null,
};

/**
 * Merges only the top-level parts given in data and keeps the rest by reference. The changes are
 * local and cannot fail, so the status becomes SUCCESS and the error is cleared.
 */
const com = (
  s: SubstituirProdutoState,
  data: Partial<SubstituirProdutoData>,
): SubstituirProdutoState => ({
  data: { ...s.data, ...data },
  status: RequestStatus.SUCCESS,
  error: null,
});

export const substituirProdutoReducer = createReducer(
  initialState,
  on(A.inserirProdutosIndisponiveis, (s, { produtos }): SubstituirProdutoState =>
    com(s, {
      produtosIndisponiveis: indisponiveisAdapter.setAll(produtos, s.data.produtosIndisponiveis),
    }),
  ),
  on(A.atualizarSubstituto, (s, { produto, idProdutoIndisponivel }): SubstituirProdutoState => {
    const anterior = s.data.produtosSubstitutos.entities[idProdutoIndisponivel];
    // The key is spread last so that nothing in produto can override it. If product 10 is replaced
    // by product 25, the entry is stored under 10 while its produto_id is 25.
    const novo = { ...anterior, ...produto, idProdutoIndisponivel } as ProdutoSubstituto;
    // setOne adds the entry or replaces the one under the same key, so choosing again for one
    // product never creates a second substitute.
    return com(s, {
      produtosSubstitutos: substitutosAdapter.setOne(novo, s.data.produtosSubstitutos),
    });
  }),
  on(A.removerSubstituto, (s, { idProdutoIndisponivel }): SubstituirProdutoState =>
    com(s, {
      produtosSubstitutos: substitutosAdapter.removeOne(
        idProdutoIndisponivel,
        s.data.produtosSubstitutos,
      ),
    }),
  ),
  on(A.setIdProdutoIndisponivel, (s, { idProdutoIndisponivel }): SubstituirProdutoState =>
    com(s, { produtoIndisponivelId: idProdutoIndisponivel }),
  ),
  on(A.resetProdutos, (): SubstituirProdutoState => initialState),
);
