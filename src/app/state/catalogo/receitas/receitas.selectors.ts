/*
 * Adds selectors for the open recipe, the list and its paging to the generic ones, each reading
 * from the feature's data.
 */
import { createSelector } from '@ngrx/store';

import { GenericSelectors } from '../../../core/state/generic-selectors';
import { ReceitasState, receitasFeatureKey } from './receitas.reducer';

class ReceitasSelectorsBase extends GenericSelectors<ReceitasState> {
  readonly getReceita = createSelector(this.getData(), (d) => d.receita);
  readonly getReceitas = createSelector(this.getData(), (d) => d.receitas);
  readonly getPagina = createSelector(this.getData(), (d) => d.pagina);
}

/**
 * Uses the key the module registers the reducer under; the two must stay equal.
 */
export const ReceitasSelectors = new ReceitasSelectorsBase(receitasFeatureKey);
