/*
 * Keeps the overlay's slice: switching on replaces it with a fresh loading state and the given
 * text, switching off puts the initial state back.
 */
import { createReducer, on } from '@ngrx/store';

import { GenericState } from '../generic-state';
import { RequestStatus } from '../request-status';
import { LoadingActions } from './loading.actions';

export const loadingFeatureKey = 'loading';

export type LoadingState = GenericState<{ textLoading?: string } | undefined, null>;

/**
 * Switching off returns this same object, so a repeated off leaves the reference unchanged.
 */
export const initialLoadingState: LoadingState = {
  data: undefined,
  status: RequestStatus.PENDING,
  error: null,
};

// One overlay for the whole app and no counter of callers: the first "off" wins.
export const loadingReducer = createReducer(
  initialLoadingState,
  on(LoadingActions.setLoading, (_s, { textLoading }): LoadingState => ({
    data: { textLoading },
    status: RequestStatus.LOADING,
    error: null,
  })),
  on(LoadingActions.disableLoading, (): LoadingState => initialLoadingState),
);
