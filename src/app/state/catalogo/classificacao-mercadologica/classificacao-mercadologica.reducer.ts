/*
 * Keeps the department tree together with the status and error of its last request. A load marks
 * the slice LOADING and clears the error, success replaces the whole tree, and failure stores the
 * error taken from the answer's body.
 */
import { createReducer, on } from '@ngrx/store';

import { erroDoCorpoOuFalha } from '../../../core/requests/errors/erro-do-corpo';
import { GenericState } from '../../../core/state/generic-state';
import { RequestStatus } from '../../../core/state/request-status';
import { ClassificacaoMercadologicaActions as A } from './classificacao-mercadologica.actions';
import { ClassificacaoMercadologica } from './classificacao-mercadologica.model';

/**
 * The selectors find the slice under this key, and the spec seeds its mock store with the same
 * text.
 */
export const classificacaoMercadologicaFeatureKey = 'classificacao-mercadologica';

export type ClassificacaoMercadologicaState = GenericState<
  { arvore: ClassificacaoMercadologica[] },
  unknown
>;

/**
 * The tree starts as an empty array, not null, so readers can iterate it before the first answer.
 */
export const initialState: ClassificacaoMercadologicaState = {
  data: { arvore: [] },
  status: RequestStatus.PENDING,
  error: null,
};

export const classificacaoMercadologicaReducer = createReducer(
  initialState,
  on(A.loadArvore, (s): ClassificacaoMercadologicaState => ({
    ...s,
    status: RequestStatus.LOADING,
    error: null,
  })),
  on(A.loadArvoreSuccess, (s, { arvore }): ClassificacaoMercadologicaState => ({
    data: { arvore },
    status: RequestStatus.SUCCESS,
    error: null,
  })),
  // The tree loaded before stays: menus keep showing it.
  on(A.loadArvoreFailure, (s, { error }): ClassificacaoMercadologicaState => ({
    ...s,
    status: RequestStatus.ERROR,
    error: erroDoCorpoOuFalha(error),
  })),
);
