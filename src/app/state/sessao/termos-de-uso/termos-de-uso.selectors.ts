/*
 * Adds the two approval flags to the selectors that GenericSelectors provides for a feature.
 */
import { createSelector } from '@ngrx/store';

import { GenericSelectors } from '../../../core/state/generic-selectors';
import { TermosUsoState, termosUsoFeatureKey } from './termos-de-uso.reducer';

class TermosUsoSelectorsBase extends GenericSelectors<TermosUsoState> {
  readonly getAprovacaoPendente = createSelector(
    this.createFeatureSelector,
    (s) => s.aprovacaoPendente,
  );
  readonly getAprovacaoVerificada = createSelector(
    this.createFeatureSelector,
    (s) => s.aprovacaoVerificada,
  );
}

/**
 * One shared instance, so its memoized selectors are common to their readers; the key must match
 * the one the reducer is registered under.
 */
export const TermosUsoSelectors = new TermosUsoSelectorsBase(termosUsoFeatureKey);
