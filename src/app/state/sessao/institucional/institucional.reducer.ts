/*
 * Records the institutional pages, their load status and the error in the store. A success
 * replaces the whole list, while a request or a failure leaves it alone, so pages already shown
 * survive a failed reload.
 */
import { createReducer, on } from '@ngrx/store';

import { GenericState } from '../../../core/state/generic-state';
import { RequestStatus } from '../../../core/state/request-status';
import { InstitucionalActions } from './institucional.actions';
import { PaginaInstitucional } from './institucional.model';

export const institucionalFeatureKey = 'institucional';

export type InstitucionalState = GenericState<PaginaInstitucional[], unknown>;

/**
 * PENDING means not asked yet. The empty list belongs to this phase: a success from the effect
 * brings at least "Sobre".
 */
export const initialState: InstitucionalState = {
  data: [],
  status: RequestStatus.PENDING,
  error: null,
};

export const institucionalReducer = createReducer(
  initialState,
  on(InstitucionalActions.getPaginasInstitucionais, (s): InstitucionalState => ({
    ...s,
    status: RequestStatus.LOADING,
  })),
  on(
    InstitucionalActions.getPaginasInstitucionaisSuccess,
    (s, { paginas }): InstitucionalState => ({
      ...s,
      data: paginas,
      status: RequestStatus.SUCCESS,
    }),
  ),
  on(InstitucionalActions.getPaginasInstitucionaisFailure, (s, { error }): InstitucionalState => ({
    ...s,
    status: RequestStatus.ERROR,
    error,
  })),
);
