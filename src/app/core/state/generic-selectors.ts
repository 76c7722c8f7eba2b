import { MemoizedSelector, createFeatureSelector, createSelector } from '@ngrx/store';

import { GenericState, isLoadedStatus } from './generic-state';
import { RequestStatus } from './request-status';

/** Base of every feature's selectors: the generic questions over the feature registered under the key. */
export class GenericSelectors<S extends GenericState<unknown, unknown>> {
  readonly createFeatureSelector: MemoizedSelector<object, S>;

  constructor(readonly stateFeatureKey: string) {
    this.createFeatureSelector = this.getGenericState();
  }

  getGenericState(): MemoizedSelector<object, S> {
    return createFeatureSelector<S>(this.stateFeatureKey);
  }

  isLoading() {
    return createSelector(this.createFeatureSelector, (s) => s.status === RequestStatus.LOADING);
  }

  isLoaded() {
    return createSelector(this.createFeatureSelector, (s) => isLoadedStatus(s.status));
  }

  isPending() {
    return createSelector(this.createFeatureSelector, (s) => s.status === RequestStatus.PENDING);
  }

  hasError() {
    return createSelector(this.createFeatureSelector, (s) => s.status === RequestStatus.ERROR);
  }

  getError() {
    return createSelector(this.createFeatureSelector, (s): S['error'] => s.error);
  }

  getData() {
    return createSelector(this.createFeatureSelector, (s): S['data'] => s.data);
  }
}
