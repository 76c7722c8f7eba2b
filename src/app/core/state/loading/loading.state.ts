/*
 * Holds the loading overlay's whole state: its actions, reducer, selectors, facade and the module
 * that registers the slice. A facade call dispatches an action, the reducer replaces the slice,
 * and the selectors feed the result back through the facade's two streams.
 */
import { Injectable, NgModule, inject } from '@angular/core';
import {
  Store,
  StoreModule,
  createAction,
  createReducer,
  createSelector,
  on,
  props,
} from '@ngrx/store';

import { GenericSelectors } from '../generic-selectors';
import { GenericState } from '../generic-state';
import { RequestStatus } from '../request-status';

export const loadingFeatureKey = 'loading';

export type LoadingState = GenericState<{ textLoading?: string } | undefined, null>;

export const setLoading = createAction(
  '[loading/API] Set Loading',
  props<{ textLoading?: string }>(),
);
export const disableLoading = createAction('[loading/API] Disable Loading');

/**
 * Also the reducer's answer to an off, by reference: a second off changes nothing, so the streams
 * stay quiet.
 */
export const initialLoadingState: LoadingState = {
  data: undefined,
  status: RequestStatus.PENDING,
  error: null,
};

// One overlay for the whole app and no counter of callers: the first "off" wins.
export const loadingReducer = createReducer(
  initialLoadingState,
  on(setLoading, (_s, { textLoading }) => ({
    data: { textLoading },
    status: RequestStatus.LOADING,
    error: null,
  })),
  on(disableLoading, () => initialLoadingState),
);

const base = new GenericSelectors<LoadingState>(loadingFeatureKey);
/**
 * Built once here, so subscribers share the same selectors; the text is read with ?. because data
 * is undefined while the overlay is off.
 */
export const loadingSelectors = {
  isLoading: base.isLoading(),
  getTextLoading: createSelector(base.getData(), (d) => d?.textLoading),
};

@Injectable({ providedIn: 'root' })
export class LoadingFacade {
  private readonly store = inject(Store);

  readonly isLoading$ = this.store.select(loadingSelectors.isLoading);
  readonly textLoading$ = this.store.select(loadingSelectors.getTextLoading);

  setLoading(textLoading?: string): void {
    this.store.dispatch(setLoading({ textLoading }));
  }

  disableLoading(): void {
    this.store.dispatch(disableLoading());
  }
}

@NgModule({ imports: [StoreModule.forFeature(loadingFeatureKey, loadingReducer)] })
export class LoadingStateModule {}
