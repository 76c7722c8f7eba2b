/*
 * Holds the showcase list with its status and error. A new load keeps the old list in place until
 * the answer comes; a success replaces it and a failure empties it.
 */
import { createReducer, on } from '@ngrx/store';

import { GenericState } from '../../../core/state/generic-state';
import { RequestStatus } from '../../../core/state/request-status';
import { VitrineDedicadaActions } from './vitrine-dedicada.actions';
import { VitrineDedicada } from './vitrine-dedicada.model';

export const vitrineDedicadaFeatureKey = 'vitrine-dedicada';

export type VitrineDedicadaState = GenericState<{ vitrines: VitrineDedicada[] }, unknown>;

export const initialState: VitrineDedicadaState = {
  data: { vitrines: [] },
  status: RequestStatus.PENDING,
  error: null,
};

/**
 * On failure the inner error field is stored if there is one, otherwise the whole value: { status:
 * 500, error: { error: 'x' } } is kept as { error: 'x' }.
 */
export const vitrineDedicadaReducer = createReducer(
  initialState,
  on(VitrineDedicadaActions.loadVitrine, (s): VitrineDedicadaState => ({
    ...s,
    status: RequestStatus.LOADING,
    error: null,
  })),
  on(VitrineDedicadaActions.loadVitrineSuccess, (s, { vitrines }): VitrineDedicadaState => ({
    data: { vitrines },
    status: RequestStatus.SUCCESS,
    error: null,
  })),
  on(VitrineDedicadaActions.loadVitrineError, (s, { error }): VitrineDedicadaState => ({
    data: { vitrines: [] },
    status: RequestStatus.ERROR,
    error: (error as { error?: unknown } | null)?.error ?? error,
  })),
);
