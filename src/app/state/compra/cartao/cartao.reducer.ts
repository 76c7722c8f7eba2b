/*
 * Holds the saved cards, the chosen card's id and the state of the last request. Loading the list
 * and deleting a card share one status and one error, so a new request of either kind clears the
 * error left by the other. The list itself changes on success alone, so a failed request leaves
 * the cards as they were.
 */
import { EntityState, createEntityAdapter } from '@ngrx/entity';
import { createReducer, on } from '@ngrx/store';

import { RequestStatus } from '../../../core/state/request-status';
import { CartaoActions as A } from './cartao.actions';
import { CartaoSalvo } from './cartao.model';

export const cartaoFeatureKey = 'cartao';

export interface CartaoState {
  data: EntityState<CartaoSalvo>;
  cartaoSelecionadoId: number | null;
  status: RequestStatus;
  error: string | null;
}

/**
 * Cards are keyed by `id`, the adapter's default. No sort is given, so they keep the order in
 * which the server listed them.
 */
export const cartaoAdapter = createEntityAdapter<CartaoSalvo>();

export const initialState: CartaoState = {
  data: cartaoAdapter.getInitialState(),
  cartaoSelecionadoId: null,
  status: RequestStatus.PENDING,
  error: null,
};

/**
 * The failure text is read from `error.error.message`: { error: { message: 'x' } } gives 'x',
 * while a bare string gives null. A null error is therefore no proof of success; `status` tells
 * that.
 */
export const cartaoReducer = createReducer(
  initialState,
  on(A.getCartoes, A.deletarCartao, (s): CartaoState => ({
    ...s,
    status: RequestStatus.LOADING,
    error: null,
  })),
  on(A.getCartoesSuccess, (s, { cartoes }): CartaoState => ({
    ...s,
    data: cartaoAdapter.setAll(cartoes, s.data),
    status: RequestStatus.SUCCESS,
    error: null,
  })),
  on(A.deletarCartaoSuccess, (s, { id }): CartaoState => ({
    ...s,
    data: cartaoAdapter.removeOne(id, s.data),
    status: RequestStatus.SUCCESS,
    error: null,
  })),
  on(A.getCartoesFailure, A.deletarCartaoFailure, (s, { error }): CartaoState => ({
    ...s,
    status: RequestStatus.ERROR,
    error: (error as { error?: { message?: string } } | null)?.error?.message ?? null,
  })),
  on(A.setCartaoSelecionado, (s, { cartaoId }): CartaoState => ({
    ...s,
    cartaoSelecionadoId: cartaoId,
    status: RequestStatus.SUCCESS,
    error: null,
  })),
);
