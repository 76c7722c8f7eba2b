import { EntityState, createEntityAdapter } from '@ngrx/entity';
import { createReducer, on } from '@ngrx/store';

import { mensagemDaFalha } from '../../../core/requests/errors/falha-requisicao';
import { GenericState } from '../../../core/state/generic-state';
import { RequestStatus } from '../../../core/state/request-status';
import { CarrinhoActions } from '../carrinho/carrinho.actions';
import { CarrinhoItensActions as A } from './carrinho-itens.actions';
import { AtualizacaoItemCarrinho, ItemCarrinho } from './carrinho-itens.model';

export const carrinhoItensFeatureKey = 'carrinho_itens';

export interface CarrinhoItensState
  extends EntityState<ItemCarrinho>, GenericState<ItemCarrinho[], string | null> {
  /** A refused change, sent again once the cart held elsewhere has been deleted. */
  itemPendenteCarrinho: AtualizacaoItemCarrinho | null;
  /** The last load of the lines failed: the cart page must not read the lines it lacks as an empty cart. */
  cargaFalhou: boolean;
}

export const carrinhoItensAdapter = createEntityAdapter<ItemCarrinho>({
  selectId: (item) => item.item_id,
});

export const carrinhoItensInitialState: CarrinhoItensState = carrinhoItensAdapter.getInitialState({
  data: [],
  status: RequestStatus.PENDING,
  error: null,
  itemPendenteCarrinho: null,
  cargaFalhou: false,
});

/** The request client's description of the failure (not the server's body). */
const semConfirmacaoPendente = ({ quantidade_antiga: _q, ...linha }: ItemCarrinho): ItemCarrinho =>
  linha;

/**
 * Returned lines are what the server confirmed: new ones go after the others, known ones take every
 * field sent and keep the rest, and none is waiting for a confirmation any more.
 */
const mesclar = (s: CarrinhoItensState, itens: ItemCarrinho[]): CarrinhoItensState =>
  carrinhoItensAdapter.setMany(
    itens.map((item) => semConfirmacaoPendente({ ...s.entities[item.item_id], ...item })),
    s,
  );

const mesclado = (
  s: CarrinhoItensState,
  { itens }: { itens: ItemCarrinho[] },
): CarrinhoItensState => ({
  ...mesclar(s, itens ?? []),
  status: RequestStatus.SUCCESS,
  error: null,
  itemPendenteCarrinho: null,
});

const carregando = (s: CarrinhoItensState): CarrinhoItensState => ({
  ...s,
  status: RequestStatus.LOADING,
  error: null,
  itemPendenteCarrinho: null,
});

const linhaDe = (s: CarrinhoItensState, itemId: unknown) =>
  itemId === null || itemId === undefined || itemId === ''
    ? undefined
    : s.entities[itemId as number];

export const carrinhoItensReducer = createReducer(
  carrinhoItensInitialState,
  on(A.getItensCarrinho, (s): CarrinhoItensState => ({ ...carregando(s), cargaFalhou: false })),
  on(A.removeItemCarrinho, carregando),
  on(A.getItensCarrinhoSuccess, (s, { itens }): CarrinhoItensState => ({
    ...carrinhoItensAdapter.setAll(itens ?? [], s),
    status: RequestStatus.SUCCESS,
    error: null,
    cargaFalhou: false,
  })),
  on(
    A.getItensCarrinhoFailure,
    A.removeItemCarrinhoFailure,
    (s, { error, type }): CarrinhoItensState => ({
      ...s,
      status: RequestStatus.ERROR,
      error: mensagemDaFalha(error),
      cargaFalhou: type === A.getItensCarrinhoFailure.type || s.cargaFalhou,
    }),
  ),
  // Shown at once. The quantity kept is the last one the server confirmed: a change parked and sent
  // again, or a second change before the first answer, does not overwrite it.
  on(A.setItemCarrinho, (s, { payload }): CarrinhoItensState => {
    const linha = linhaDe(s, payload.item_id);
    const comLinha = linha
      ? carrinhoItensAdapter.updateOne(
          {
            id: linha.item_id,
            changes: {
              quantidade: payload.quantidade,
              quantidade_antiga: linha.quantidade_antiga ?? linha.quantidade,
            },
          },
          s,
        )
      : s;
    return carregando(comLinha);
  }),
  on(
    A.setItemCarrinhoSuccess,
    A.setListaItensCarrinhoSuccess,
    A.removeItemCarrinhoComItenAtualizados,
    A.setItens,
    mesclado,
  ),
  on(A.setItemCarrinhoFailure, (s, { error, payload }): CarrinhoItensState => {
    const linha = linhaDe(s, payload.item_id);
    const restaurado =
      linha && linha.quantidade_antiga !== undefined
        ? carrinhoItensAdapter.setOne(
            semConfirmacaoPendente({ ...linha, quantidade: linha.quantidade_antiga }),
            s,
          )
        : s;
    return {
      ...restaurado,
      status: RequestStatus.ERROR,
      error: mensagemDaFalha(error),
      itemPendenteCarrinho: payload,
    };
  }),
  on(A.removeItemCarrinhoSuccess, (s, { itemId }): CarrinhoItensState => ({
    ...carrinhoItensAdapter.removeOne(itemId, s),
    status: RequestStatus.SUCCESS,
  })),
  // Emptied once the server removed the cart: a refused removal keeps the lines it refused to drop.
  on(A.resetItensCarrinho, CarrinhoActions.removeCarrinhoSuccess, (s): CarrinhoItensState => ({
    ...carrinhoItensInitialState,
    itemPendenteCarrinho: s.itemPendenteCarrinho,
  })),
);
