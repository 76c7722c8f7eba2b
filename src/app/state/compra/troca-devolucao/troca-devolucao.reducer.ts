/*
 * Keeps the order being exchanged or returned along with the status of the latest request. Loading
 * and confirming share one status: a loaded order ends in SUCCESS and a confirmed request in
 * FINISHED, which lets the selectors tell them apart. Starting or failing a request keeps the
 * order already in data.
 */
import { createReducer, on } from '@ngrx/store';

import { falhaDe } from '../../../core/requests/errors/falha-requisicao';
import { GenericState } from '../../../core/state/generic-state';
import { RequestStatus } from '../../../core/state/request-status';
import { TrocaDevolucaoActions as A } from './troca-devolucao.actions';
import { CompraTrocaDevolucao } from './troca-devolucao.model';

export const trocaDevolucaoFeatureKey = 'troca-devolucao';

export type TrocaDevolucaoState = GenericState<CompraTrocaDevolucao | null, string | null>;

export const initialState: TrocaDevolucaoState = {
  data: null,
  status: RequestStatus.PENDING,
  error: null,
};

/** The `error` field of the failed answer's body; none without such a body. */
function erroDoCorpo(error: unknown): string | null {
  // The body may be absent or plain text, so its shape is checked before its error field is read.
  const corpo = falhaDe(error).error as { error?: unknown } | null | undefined;
  const e = corpo && typeof corpo === 'object' ? corpo.error : undefined;
  // A body of { error: 0 } gives "0", because only null and undefined count as no error. The state
  // can thus be ERROR with a null message, so the status is what marks a failure.
  return e === undefined || e === null ? null : String(e);
}

export const trocaDevolucaoReducer = createReducer(
  initialState,
  on(A.getCompra, A.confirmaTrocaDevolucao, (s): TrocaDevolucaoState => ({
    ...s,
    status: RequestStatus.LOADING,
    error: null,
  })),
  on(A.getCompraSuccess, (s, { compra }): TrocaDevolucaoState => ({
    data: { ...compra },
    status: RequestStatus.SUCCESS,
    error: null,
  })),
  on(A.confirmaTrocaDevolucaoSuccess, (s): TrocaDevolucaoState => ({
    ...s,
    status: RequestStatus.FINISHED,
    error: null,
  })),
  on(A.getCompraFailure, A.confirmaTrocaDevolucaoFailure, (s, { error }): TrocaDevolucaoState => ({
    ...s,
    status: RequestStatus.ERROR,
    error: erroDoCorpo(error),
  })),
);
