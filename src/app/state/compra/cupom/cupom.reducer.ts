/*
 * Holds the coupon list, the status of its last request and the customer's selection. Both kinds
 * of load share data, status and error, so the later one overwrites the earlier, while the
 * selection changes only through its own actions or a reset.
 */
import { createReducer, on } from '@ngrx/store';

import { GenericState } from '../../../core/state/generic-state';
import { RequestStatus } from '../../../core/state/request-status';
import { CupomActions as A } from './cupom.actions';
import { Cupom } from './cupom.model';

export const cupomFeatureKey = 'cupom';

export interface CupomState extends GenericState<Cupom[], string | null> {
  /**
   * Full coupons, not ids, so the total can still be worked out while data is empty or holds
   * another list.
   */
  selecionados: Cupom[];
}

export const initialState: CupomState = {
  data: [],
  selecionados: [],
  status: RequestStatus.PENDING,
  error: null,
};

/**
 * A failure leaves data as the load left it, empty, and keeps just the error's message, or null
 * when there is none. Removal compares ids, so a copy of the coupon works as well as the same
 * object.
 */
export const cupomReducer = createReducer(
  initialState,
  on(A.resetCupons, (): CupomState => initialState),
  on(A.loadCupons, A.loadCuponsDisponiveis, (s): CupomState => ({
    ...s,
    data: [],
    status: RequestStatus.LOADING,
    error: null,
  })),
  on(A.loadCupomSuccess, A.loadCuponsDisponiveisSuccess, (s, { meusCupons }): CupomState => ({
    ...s,
    data: [...meusCupons],
    status: RequestStatus.SUCCESS,
    error: null,
  })),
  on(A.loadCupomFailure, A.loadCuponsDisponiveisFailure, (s, { error }): CupomState => ({
    ...s,
    status: RequestStatus.ERROR,
    error: (error as { message?: string } | null)?.message ?? null,
  })),
  on(A.setCuponsSelecionados, (s, { selecionados }): CupomState => ({ ...s, selecionados })),
  on(A.removeCupomSelecionado, (s, { cupom }): CupomState => ({
    ...s,
    selecionados: s.selecionados.filter((c) => c.id !== cupom.id),
  })),
);
