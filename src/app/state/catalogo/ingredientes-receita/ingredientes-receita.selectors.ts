/*
 * Reads the ingredients slice through the generic selectors and adds one that gives both item
 * lists together.
 */
import { createSelector } from '@ngrx/store';

import { GenericSelectors } from '../../../core/state/generic-selectors';
import {
  IngredientesReceitaState,
  ingredientesReceitaFeatureKey,
} from './ingredientes-receita.reducer';

class IngredientesReceitaSelectorsBase extends GenericSelectors<IngredientesReceitaState> {
  /**
   * Missing data yields null lists, not empty ones, which tells "no result" from "nothing in it".
   */
  readonly getItemsAtualizadosENaoAtualizados = createSelector(this.getData(), (d) => ({
    itensAtualizado: d?.itensAtualizado ?? null,
    itensNaoAtualizados: d?.itensNaoAtualizados ?? null,
  }));
}

export const IngredientesReceitaSelectors = new IngredientesReceitaSelectorsBase(
  ingredientesReceitaFeatureKey,
);
