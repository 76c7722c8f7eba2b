/*
 * Holds the terms, the pending-approval flag and one request status in a single slice. Loading and
 * approving share that status and its error, so the latest action decides both.
 */
import { createReducer, on } from '@ngrx/store';

import { RequestStatus } from '../../../core/state/request-status';
import { TermosUsoActions } from './termos-de-uso.actions';
import { TermosUso } from './termos-de-uso.model';

export const termosUsoFeatureKey = 'termos-de-uso';

export interface TermosUsoState {
  data: TermosUso | null;
  /**
   * False both before an answer and when nothing is pending; aprovacaoVerificada tells the two
   * apart.
   */
  aprovacaoPendente: boolean;
  /** The pending flag has been answered by the server (the start value is no answer). */
  aprovacaoVerificada: boolean;
  status: RequestStatus;
  /**
   * The message inside the failed response's body, or null when there is none: a body of { error:
   * 'Tente de novo' } leaves 'Tente de novo' here.
   */
  error: unknown;
}

export const initialState: TermosUsoState = {
  data: null,
  aprovacaoPendente: false,
  aprovacaoVerificada: false,
  status: RequestStatus.PENDING,
  error: null,
};

export const termosUsoReducer = createReducer(
  initialState,
  on(TermosUsoActions.getTermosUso, TermosUsoActions.aprovarTermosUso, (s): TermosUsoState => ({
    ...s,
    status: RequestStatus.LOADING,
    error: null,
  })),
  on(TermosUsoActions.getTermosUsoSuccess, (s, { termosUso }): TermosUsoState => ({
    ...s,
    data: { ...termosUso },
    status: RequestStatus.SUCCESS,
    error: null,
  })),
  // An approval carries no flag, so it clears it.
  on(TermosUsoActions.getAprovacaoPendenteSuccess, (s, { aprovacaoPendente }): TermosUsoState => ({
    ...s,
    aprovacaoPendente: !!aprovacaoPendente,
    aprovacaoVerificada: true,
    status: RequestStatus.SUCCESS,
    error: null,
  })),
  on(TermosUsoActions.getTermosUsoFailure, (s, { error }): TermosUsoState => ({
    ...s,
    status: RequestStatus.ERROR,
    error: (error?.error as { error?: unknown } | null)?.error ?? null,
  })),
);
