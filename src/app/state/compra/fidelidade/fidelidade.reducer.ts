/*
 * Keeps loyalty data of two lifetimes: the discounts of one purchase with their request status,
 * and the settings of the branch. The purchase actions leave the settings alone. A branch load
 * writes the configurations here directly, while the active flag follows in a separate action that
 * an effect derives from the same load.
 */
import { createReducer, on } from '@ngrx/store';

import { GenericState } from '../../../core/state/generic-state';
import { RequestStatus } from '../../../core/state/request-status';
import { FilialActions } from '../../sessao/filial/filial.actions';
import { ProvedorFidelidade } from '../../sessao/filial/filial.model';
import { FidelidadeActions as A } from './fidelidade.actions';
import { DescontoFidelidade } from './fidelidade.model';

export const fidelidadeFeatureKey = 'fidelidade';

export interface FidelidadeState extends GenericState<DescontoFidelidade | null, unknown> {
  /**
   * Starts as false, so no loyalty request goes out before a branch load has switched it on.
   */
  isFidelidadeAtivo: boolean;
  /**
   * Null before the first branch load and also for a branch without configurations.
   */
  fidelidadeConfiguracoes: Record<string, ProvedorFidelidade> | null;
}

export const initialState: FidelidadeState = {
  data: null,
  status: RequestStatus.PENDING,
  error: null,
  isFidelidadeAtivo: false,
  fidelidadeConfiguracoes: null,
};

export const fidelidadeReducer = createReducer(
  initialState,
  // Only the purchase's discounts go: the branch's settings come with the branch load, once, and the
  // next purchase needs them as much as this one did.
  on(A.resetDescontosFidelidadeCompra, (s): FidelidadeState => ({
    ...s,
    data: null,
    status: RequestStatus.PENDING,
    error: null,
  })),
  on(A.getDescontosFidelidadeCompra, (s): FidelidadeState => ({
    ...s,
    status: RequestStatus.LOADING,
    error: null,
  })),
  on(A.getDescontosFidelidadeCompraSuccess, (s, { descontoFidelidade }): FidelidadeState => ({
    ...s,
    data: descontoFidelidade,
    status: RequestStatus.SUCCESS,
    error: null,
  })),
  on(A.getDescontosFidelidadeCompraFailure, (s, { error }): FidelidadeState => {
    // A failure may wrap the server's body, which has an `error` of its own: `{ error: { error:
    // 'x' } }` is stored as 'x'. One without the outer `error` is stored whole.
    const f = error as { error?: { error?: unknown } } | null;
    return {
      ...s,
      status: RequestStatus.ERROR,
      error: f?.error ? f.error.error : error,
    };
  }),
  on(A.setFidelidadeAtivo, (s, { isFidelidadeAtivo }): FidelidadeState => ({
    ...s,
    isFidelidadeAtivo,
  })),
  on(FilialActions.getFilialPorOrvalenFilialIdSuccess, (s, { fidelidade }): FidelidadeState => ({
    ...s,
    fidelidadeConfiguracoes: fidelidade?.configuracoes ?? null,
  })),
);
