/*
 * Keeps the application record together with one request status and one error. Loading the record
 * and loading its store config share that status, so it reflects whichever of the two was reduced
 * last.
 */
import { createReducer, on } from '@ngrx/store';

import { GenericState } from '../../../core/state/generic-state';
import { RequestStatus } from '../../../core/state/request-status';
import { AplicativoActions } from './aplicativo.actions';
import { Aplicativo } from './aplicativo.model';

export const aplicativoFeatureKey = 'aplicativo';

export type AplicativoState = GenericState<Aplicativo | null>;

export const initialAplicativoState: AplicativoState = {
  status: RequestStatus.PENDING,
  data: null,
  error: null,
};

/**
 * Earlier data stays in place while a request runs or after it fails. A store config is merged
 * into a copy of the record; with no record there is nothing to merge into and `data` stays null.
 */
export const aplicativoReducer = createReducer(
  initialAplicativoState,
  on(AplicativoActions.init, AplicativoActions.getStoreConfig, (s): AplicativoState => ({
    ...s,
    status: RequestStatus.LOADING,
  })),
  on(AplicativoActions.loadAplicativoSuccess, (s, { aplicativo }): AplicativoState => ({
    ...s,
    data: aplicativo,
    status: RequestStatus.SUCCESS,
  })),
  on(
    AplicativoActions.loadAplicativoFailure,
    AplicativoActions.getStoreConfigFailure,
    (s, { error }): AplicativoState => ({
      ...s,
      status: RequestStatus.ERROR,
      error: error?.error ?? null,
    }),
  ),
  on(AplicativoActions.getStoreConfigSuccess, (s, { storeConfig }): AplicativoState => ({
    ...s,
    data: s.data ? { ...s.data, store_config: storeConfig } : s.data,
    status: RequestStatus.SUCCESS,
  })),
);
