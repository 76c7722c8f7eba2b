import { createSelector } from '@ngrx/store';

import { GenericSelectors } from '../generic-selectors';
import { LoadingState, loadingFeatureKey } from './loading.reducer';

class LoadingSelectors extends GenericSelectors<LoadingState> {
  readonly getTextLoading = createSelector(this.getData(), (d) => d?.textLoading);
}

export const loadingSelectors = new LoadingSelectors(loadingFeatureKey);
