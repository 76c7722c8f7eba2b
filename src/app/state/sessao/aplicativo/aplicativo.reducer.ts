import { createReducer, createSelector, on } from '@ngrx/store';

import { GenericSelectors } from '../../../core/state/generic-selectors';
import { GenericState } from '../../../core/state/generic-state';
import { RequestStatus } from '../../../core/state/request-status';
import * as AplicativoActions from './aplicativo.actions';
import { Aplicativo } from './aplicativo.model';

export const aplicativoFeatureKey = 'aplicativo';

export type AplicativoState = GenericState<Aplicativo | null>;

export const initialAplicativoState: AplicativoState = {
  status: RequestStatus.PENDING,
  data: null,
  error: null,
};

export const aplicativoReducer = createReducer(
  initialAplicativoState,
  on(AplicativoActions.init, AplicativoActions.getStoreConfig, (s) => ({
    ...s,
    status: RequestStatus.LOADING,
  })),
  on(AplicativoActions.loadAplicativoSuccess, (s, { aplicativo }) => ({
    ...s,
    data: aplicativo,
    status: RequestStatus.SUCCESS,
  })),
  on(
    AplicativoActions.loadAplicativoFailure,
    AplicativoActions.getStoreConfigFailure,
    (s, { error }) => ({
      ...s,
      status: RequestStatus.ERROR,
      error: error?.error ?? null,
    }),
  ),
  on(AplicativoActions.getStoreConfigSuccess, (s, { storeConfig }) => ({
    ...s,
    data: s.data ? { ...s.data, store_config: storeConfig } : s.data,
    status: RequestStatus.SUCCESS,
  })),
);

const base = new GenericSelectors<AplicativoState>(aplicativoFeatureKey);

export const aplicativoSelectors = {
  isLoaded: base.isLoaded(),
  hasError: base.hasError(),
  getError: base.getError(),
  getData: base.getData(),
  emRevisao: createSelector(base.getData(), (a) => !!a?.revisao),
};
