/*
 * Holds the orders slice: one collection of orders keyed by id, the data that goes with them, and
 * the state of their loads. Every load handled here writes the shared `status` and `error` through
 * three small helpers, so those two tell of the latest change alone. The history, the exchange
 * list and the single order also keep a status of their own, which other loads leave untouched.
 * Success handlers put the orders into the collection first and then mark the result as answered.
 */
import { EntityState, createEntityAdapter } from '@ngrx/entity';
import { createReducer, on } from '@ngrx/store';

import { erroDoCorpoOuFalha } from '../../../core/requests/errors/erro-do-corpo';
import { RequestStatus } from '../../../core/state/request-status';
import { Paginacao } from '../../catalogo/produtos/produto.model';
import { Compra } from './compra.model';
import { CompraActions as A } from './compra.actions';
import { PerguntaCompra } from './compra.model';

/**
 * The selectors are built from this key, so the slice has to be registered under the same name for
 * them to find it.
 */
export const compraFeatureKey = 'compra';

/**
 * With no options given, the adapter keys orders by `id` and does not sort them: they keep the
 * order in which they were added.
 */
export const comprasAdapter = createEntityAdapter<Compra>();

export interface CompraData {
  prazoTroca: number | null;
  prazoDevolucao: number | null;
  /**
   * Null until a first answer; an empty array is an answer without questions.
   */
  perguntas: PerguntaCompra[] | null;
  /**
   * Null before the first page and also after a history answer that came without paging.
   */
  paginator: Paginacao | null;
}

export interface CompraState extends EntityState<Compra> {
  data: CompraData;
  compraSelecionadaId: number | null;
  status: RequestStatus;
  error: unknown;
  /** The history's pages of purchases alone, apart from the other loads that share `status`. */
  statusCompras: RequestStatus;
  /** The exchange and return list alone. */
  statusTrocaDevolucao: RequestStatus;
  /** One order's own load (`getCompra`, also asked after a cancellation), for its detail and completed pages. */
  statusDetalheCompra: RequestStatus;
}

export const initialState: CompraState = comprasAdapter.getInitialState({
  data: { prazoTroca: null, prazoDevolucao: null, perguntas: null, paginator: null },
  compraSelecionadaId: null,
  status: RequestStatus.PENDING,
  error: null,
  statusCompras: RequestStatus.PENDING,
  statusTrocaDevolucao: RequestStatus.PENDING,
  statusDetalheCompra: RequestStatus.PENDING,
});

/**
 * Spreads the state it is given, so callers must pass the one already holding the new orders.
 */
const ok = (s: CompraState): CompraState => ({ ...s, status: RequestStatus.SUCCESS, error: null });
const carregando = (s: CompraState): CompraState => ({
  ...s,
  status: RequestStatus.LOADING,
  error: null,
});
/**
 * Leaves the collection as it is, so orders loaded earlier stay readable after a failure.
 */
const falhou = (s: CompraState, error: unknown): CompraState => ({
  ...s,
  status: RequestStatus.ERROR,
  error: erroDoCorpoOuFalha(error),
});

/**
 * Actions without a case here, such as `nextPage`, `cancelarCompra` and `repetirCompra`, change
 * nothing: while a next page loads, `statusCompras` keeps its earlier value.
 */
export const compraReducer = createReducer(
  initialState,
  on(A.select, (s, { compraSelecionadaId }): CompraState => ({ ...s, compraSelecionadaId })),
  on(A.getCompras, (s): CompraState => ({
    ...carregando(s),
    statusCompras: RequestStatus.LOADING,
  })),
  on(A.getTrocaDevolucao, (s): CompraState => ({
    ...carregando(s),
    statusTrocaDevolucao: RequestStatus.LOADING,
  })),
  on(A.getCompra, (s): CompraState => ({
    ...carregando(s),
    statusDetalheCompra: RequestStatus.LOADING,
  })),
  on(
    A.getComprasEmAberto,
    A.getPrazoTrocaDevolucao,
    A.getComprasTrocasDevolucao,
    A.getPerguntasCompraComResposta,
    carregando,
  ),
  // The first page of the history replaces every order held, exchanges and returns too.
  on(A.getComprasSuccess, (s, { compras, paginator }): CompraState => {
    // With order 9 held, page 1 bringing order 1 leaves [1]; page 2 bringing order 2 then gives
    // [1, 2]. An answer without a paginator is not page 1, so it is merged in, and an order
    // already held has its fields updated in place.
    const base =
      paginator?.page === 1
        ? comprasAdapter.setAll(compras, s)
        : comprasAdapter.upsertMany(compras, s);
    return ok({
      ...base,
      data: { ...s.data, paginator: paginator ?? null },
      statusCompras: RequestStatus.SUCCESS,
    });
  }),
  on(
    A.getComprasEmAbertoSuccess,
    A.getComprasTrocasDevolucaoSuccess,
    (s, { compras }): CompraState => ok(comprasAdapter.upsertMany(compras, s)),
  ),
  on(A.getTrocaDevolucaoSuccess, (s, { compras }): CompraState => ({
    ...ok(comprasAdapter.upsertMany(compras, s)),
    statusTrocaDevolucao: RequestStatus.SUCCESS,
  })),
  on(A.getCompraSuccess, (s, { compra }): CompraState => ({
    ...ok(comprasAdapter.upsertOne(compra, s)),
    statusDetalheCompra: RequestStatus.SUCCESS,
  })),
  on(A.getPerguntasCompraComRespostaSuccess, (s, { perguntas }): CompraState =>
    ok({ ...s, data: { ...s.data, perguntas } }),
  ),
  on(A.getPrazoTrocaDevolucaoSuccess, (s, { prazoTroca, prazoDevolucao }): CompraState =>
    ok({ ...s, data: { ...s.data, prazoTroca, prazoDevolucao } }),
  ),
  // A next page failing is a failure of the history too: the held orders stay, said so with a retry.
  on(A.getComprasFailure, (s, { error }): CompraState => ({
    ...falhou(s, error),
    statusCompras: RequestStatus.ERROR,
  })),
  on(A.getTrocaDevolucaoFailure, (s, { error }): CompraState => ({
    ...falhou(s, error),
    statusTrocaDevolucao: RequestStatus.ERROR,
  })),
  on(A.getCompraFailure, (s, { error }): CompraState => ({
    ...falhou(s, error),
    statusDetalheCompra: RequestStatus.ERROR,
  })),
  on(
    A.getComprasEmAbertoFailure,
    A.getComprasTrocasDevolucaoFailure,
    A.getPrazoTrocaDevolucaoFailure,
    A.getPerguntasCompraComRespostaFailure,
    A.cancelarCompraFailure,
    A.repetirCompraFailure,
    (s, { error }): CompraState => falhou(s, error),
  ),
);
