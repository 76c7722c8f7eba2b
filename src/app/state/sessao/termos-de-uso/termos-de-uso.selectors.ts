import { createSelector } from '@ngrx/store';

import { GenericSelectors } from '../../../core/state/generic-selectors';
import { TermosUsoState, termosUsoFeatureKey } from './termos-de-uso.reducer';

class TermosUsoSelectors extends GenericSelectors<TermosUsoState> {
  readonly getAprovacaoPendente = createSelector(
    this.createFeatureSelector,
    (s) => s.aprovacaoPendente,
  );
  readonly getAprovacaoVerificada = createSelector(
    this.createFeatureSelector,
    (s) => s.aprovacaoVerificada,
  );
}

export const termosUsoSelectors = new TermosUsoSelectors(termosUsoFeatureKey);
