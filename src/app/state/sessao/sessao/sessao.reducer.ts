/*
 * Keeps the session id with the status and error text of its request. Only a success replaces the
 * data; a new request or a failure leaves the earlier id in place. The data is null until the
 * first success.
 */
import { createReducer, on } from '@ngrx/store';

import { GenericState } from '../../../core/state/generic-state';
import { RequestStatus } from '../../../core/state/request-status';
import { SessaoActions } from './sessao.actions';

export const sessaoFeatureKey = 'sessao';

export type SessaoState = GenericState<{ sessaoId: string } | null, string>;

export const initialState: SessaoState = { data: null, status: RequestStatus.PENDING, error: '' };

/** The server's error text of a failed session request; empty when it has none. */
function textoDoErro(falha: { error?: unknown }): string {
  // The body sits in the response's own error field, so the text is one level deeper: { error: {
  // error: 'x' } } gives 'x', while a null body or a text that is not a string gives ''.
  const corpo = falha.error as { error?: unknown } | null | undefined;
  return typeof corpo?.error === 'string' ? corpo.error : '';
}

export const sessaoReducer = createReducer(
  initialState,
  on(SessaoActions.init, (s): SessaoState => ({ ...s, status: RequestStatus.LOADING, error: '' })),
  on(SessaoActions.loadSessaoSuccess, (s, { sessaoId }): SessaoState => ({
    ...s,
    data: { sessaoId },
    status: RequestStatus.SUCCESS,
    error: '',
  })),
  on(SessaoActions.loadSessaoFailure, (s, { error }): SessaoState => ({
    ...s,
    status: RequestStatus.ERROR,
    error: textoDoErro(error),
  })),
);
