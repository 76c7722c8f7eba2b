/*
 * Holds the campaign and the reward coupons in one feature state, with a single status and error
 * for both. A start action or a failure leaves the data as it was, so earlier results stay
 * readable during a reload or after an error. A success replaces its own half of the data and
 * clears the error, even one left by the other load.
 */
import { createReducer, on } from '@ngrx/store';

import { GenericState } from '../../../core/state/generic-state';
import { RequestStatus } from '../../../core/state/request-status';
import { CampanhaIndicacaoActions as A } from './campanha-indicacao.actions';
import { CampanhaIndicacao, CupomDescontoIndicacao } from './campanha-indicacao.model';

/**
 * The module registers the state under this key and the selectors look it up by the same one, so
 * both must use this constant.
 */
export const campanhaIndicacaoFeatureKey = 'campanha-de-indicacao';

export type CampanhaIndicacaoState = GenericState<
  { campanhaIndicacao: CampanhaIndicacao; cuponsDesconto: CupomDescontoIndicacao[] },
  unknown
>;

/**
 * The campaign starts as an empty object, not null: before the first success its fields read as
 * undefined despite the type.
 */
export const initialState: CampanhaIndicacaoState = {
  data: { campanhaIndicacao: {} as CampanhaIndicacao, cuponsDesconto: [] },
  status: RequestStatus.PENDING,
  error: null,
};

// Both loads share one status: the last to finish decides it.
export const campanhaIndicacaoReducer = createReducer(
  initialState,
  on(A.getCampanhaIndicacao, A.getDescontosIndicacao, (s): CampanhaIndicacaoState => ({
    ...s,
    status: RequestStatus.LOADING,
    error: null,
  })),
  on(A.getCampanhaIndicacaoSuccess, (s, { campanhaIndicacao }): CampanhaIndicacaoState => ({
    ...s,
    data: { ...s.data, campanhaIndicacao },
    status: RequestStatus.SUCCESS,
    error: null,
  })),
  on(A.getDescontosIndicacaoSuccess, (s, { cuponsDesconto }): CampanhaIndicacaoState => ({
    ...s,
    data: { ...s.data, cuponsDesconto },
    status: RequestStatus.SUCCESS,
    error: null,
  })),
  on(
    A.getCampanhaIndicacaoFailure,
    A.getDescontosIndicacaoFailure,
    (s, { error }): CampanhaIndicacaoState => ({ ...s, status: RequestStatus.ERROR, error }),
  ),
);
