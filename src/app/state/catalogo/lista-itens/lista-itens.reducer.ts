/*
 * Holds one shopping list's items, its paging position and the result of the last cart addition.
 * Two statuses are kept: status follows the latest operation of whatever kind, while statusItens
 * follows only the first-page load, so a failed edit does not make a loaded list look unloaded.
 * Items live in an entity collection, which settles how pages and edits merge.
 */
import { EntityState, createEntityAdapter } from '@ngrx/entity';
import { createReducer, on } from '@ngrx/store';

import { GenericState } from '../../../core/state/generic-state';
import { RequestStatus } from '../../../core/state/request-status';
import { ItemCarrinho } from '../../compra/carrinho-itens/carrinho-itens.model';
import { ItemNaoAtualizado } from '../../compra/substituir-produto/substituir-produto.model';
import { PRIMEIRA_PAGINA, Paginacao } from '../produtos/produto.model';
import { ListaItensActions as A } from './lista-itens.actions';
import { ItemLista } from './lista-itens.model';

/**
 * Also the key under which the selectors look up this slice, so both must use this constant.
 */
export const listaItensFeatureKey = 'lista-itens';

/**
 * produto_id is the identity, so a list holds at most one entry per product, and an item without
 * it could not be stored correctly.
 */
export const itensAdapter = createEntityAdapter<ItemLista>({ selectId: (i) => i.produto_id });

export type ListaItensState = GenericState<EntityState<ItemLista>, unknown> & {
  /**
   * Both arrays are emptied when a new addition starts, so the result of an earlier one is not
   * shown during the request.
   */
  itensAtualizados: ItemCarrinho[];
  itensNaoAtualizados: ItemNaoAtualizado[];
  paginator: Paginacao;
  /** The load of the list's first page alone; after a failure what is held is not the list's content. */
  statusItens: RequestStatus;
};

/**
 * Also the state that a reset returns to, which drops items, paginator, error and both statuses
 * together.
 */
export const initialState: ListaItensState = {
  data: itensAdapter.getInitialState(),
  itensAtualizados: [],
  itensNaoAtualizados: [],
  paginator: PRIMEIRA_PAGINA,
  status: RequestStatus.PENDING,
  error: null,
  statusItens: RequestStatus.PENDING,
};

/** The body of a failed request, as the list pages read it. */
export const corpoDaFalha = (falha: unknown): unknown =>
  (falha as { error?: unknown } | null)?.error ?? null;

/**
 * Status and error come after the spread of mudanca, so a caller cannot override them.
 */
const ok = (s: ListaItensState, mudanca: Partial<ListaItensState>): ListaItensState => ({
  ...s,
  ...mudanca,
  status: RequestStatus.SUCCESS,
  error: null,
});

/**
 * Page 1 of 3 has a next page; page 3 of 3 does not, and neither does a list with 0 total pages.
 */
export const temProximaPagina = (p: Paginacao): boolean => p.page < p.total_pages;

/**
 * Two handlers may take the same action; they run in the order written, each on the previous one's
 * state. So getItensLista sets status and then statusItens, and getItensListaFailure sets
 * statusItens before the shared failure handler stores the error. The merge differs by action:
 * setAll replaces the items, addMany skips ids already held, upsertOne updates or inserts, and
 * removeOne ignores an unknown id. Old items stay in place while a first page loads.
 */
export const listaItensReducer = createReducer(
  initialState,
  on(A.getItensLista, A.editItemLista, A.editItemListaCompra, (s): ListaItensState => ({
    ...s,
    status: RequestStatus.LOADING,
    error: null,
  })),
  on(A.getItensLista, (s): ListaItensState => ({ ...s, statusItens: RequestStatus.LOADING })),
  on(A.nextPage, (s): ListaItensState =>
    temProximaPagina(s.paginator)
      ? {
          ...s,
          paginator: { ...s.paginator, page: s.paginator.page + 1 },
          status: RequestStatus.LOADING,
          error: null,
        }
      : { ...s, status: RequestStatus.SUCCESS, error: null },
  ),
  on(A.getItensListaSuccess, (s, { itens, paginator }): ListaItensState =>
    ok(s, {
      data: itensAdapter.setAll(itens, s.data),
      paginator,
      statusItens: RequestStatus.SUCCESS,
    }),
  ),
  on(A.getItensListaFailure, (s): ListaItensState => ({
    ...s,
    statusItens: RequestStatus.ERROR,
  })),
  on(A.nextPageSuccess, (s, { itens, paginator }): ListaItensState =>
    ok(s, { data: itensAdapter.addMany(itens, s.data), paginator }),
  ),
  on(A.addItensListaCarrinho, (s): ListaItensState => ({
    ...s,
    itensAtualizados: [],
    itensNaoAtualizados: [],
    status: RequestStatus.LOADING,
    error: null,
  })),
  on(
    A.addItensListaCarrinhoSuccess,
    (s, { itensAtualizados, itensNaoAtualizados }): ListaItensState =>
      ok(s, { itensAtualizados, itensNaoAtualizados }),
  ),
  on(A.editItemListaSuccess, A.editItemListaCompraSuccess, (s, { produto }): ListaItensState =>
    ok(s, { data: itensAdapter.upsertOne(produto, s.data) }),
  ),
  on(A.editItemListaDeleteSuccess, (s, { produto_id }): ListaItensState =>
    ok(s, { data: itensAdapter.removeOne(produto_id, s.data) }),
  ),
  on(A.resetItensMinhaLista, (): ListaItensState => initialState),
  on(
    A.getItensListaFailure,
    A.nextPageFailure,
    A.editItemListaFailure,
    A.addItensListaCarrinhoFailure,
    (s, { error }): ListaItensState => ({
      ...s,
      status: RequestStatus.ERROR,
      error: corpoDaFalha(error),
    }),
  ),
);
