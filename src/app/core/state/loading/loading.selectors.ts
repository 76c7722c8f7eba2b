/*
 * Adds to the generic selectors one for the overlay's text, undefined while the slice holds no
 * data.
 */
import { createSelector } from '@ngrx/store';

import { GenericSelectors } from '../generic-selectors';
import { LoadingState, loadingFeatureKey } from './loading.reducer';

class LoadingSelectorsBase extends GenericSelectors<LoadingState> {
  readonly getTextLoading = createSelector(this.getData(), (d) => d?.textLoading);
}

export const LoadingSelectors = new LoadingSelectorsBase(loadingFeatureKey);
