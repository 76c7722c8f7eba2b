/*
 * Adds the session id to the inherited status selectors; it is undefined as long as no session has
 * been loaded.
 */
import { createSelector } from '@ngrx/store';

import { GenericSelectors } from '../../../core/state/generic-selectors';
import { SessaoState, sessaoFeatureKey } from './sessao.reducer';

class SessaoSelectorsBase extends GenericSelectors<SessaoState> {
  readonly getSessaoId = createSelector(this.createFeatureSelector, (s) => s.data?.sessaoId);
}

export const SessaoSelectors = new SessaoSelectorsBase(sessaoFeatureKey);
