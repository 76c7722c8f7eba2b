/*
 * Builds the selectors for the two halves of the feature data on top of the generic ones, and
 * exports a single instance for the facade to use.
 */
import { createSelector } from '@ngrx/store';

import { GenericSelectors } from '../../../core/state/generic-selectors';
import { CampanhaIndicacaoState, campanhaIndicacaoFeatureKey } from './campanha-indicacao.reducer';

class CampanhaIndicacaoSelectors extends GenericSelectors<CampanhaIndicacaoState> {
  /**
   * A rewards success makes a new data object but keeps the campaign's reference, so this selector
   * returns the same value and its subscribers are not notified.
   */
  readonly getCampanhaIndicacaoSelector = createSelector(
    this.getData(),
    (d) => d.campanhaIndicacao,
  );
  readonly getCampanhaIndicacaoDescontosSelector = createSelector(
    this.getData(),
    (d) => d.cuponsDesconto,
  );
}

export const campanhaIndicacaoSelectors = new CampanhaIndicacaoSelectors(
  campanhaIndicacaoFeatureKey,
);
