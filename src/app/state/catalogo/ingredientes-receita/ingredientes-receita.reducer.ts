/*
 * Keeps the outcome of the latest cart inclusion, whichever of the two ways started it. A request
 * clears the slice and marks it loading, and the matching success or failure then fills in either
 * the lists or the error, never both.
 */
import { createReducer, on } from '@ngrx/store';

import { GenericState } from '../../../core/state/generic-state';
import { RequestStatus } from '../../../core/state/request-status';
import { ItemCarrinho } from '../../compra/carrinho-itens/carrinho-itens.model';
import { ItemNaoAtualizado } from '../../compra/substituir-produto/substituir-produto.model';
import { corpoDaFalha } from '../lista-itens/lista-itens.reducer';
import { IngredientesReceitaActions as A } from './ingredientes-receita.actions';

/**
 * The module registers the slice under this key and the selectors read it by the same key, so the
 * two must stay equal.
 */
export const ingredientesReceitaFeatureKey = 'ingredientes-receita';

export interface InclusaoIngredientes {
  itensAtualizado?: ItemCarrinho[] | null;
  itensNaoAtualizados?: ItemNaoAtualizado[] | null;
}

export type IngredientesReceitaState = GenericState<InclusaoIngredientes | null, unknown>;

/**
 * PENDING means that no request has been made yet; a reset returns to this same object.
 */
export const initialState: IngredientesReceitaState = {
  data: null,
  status: RequestStatus.PENDING,
  error: null,
};

/**
 * No case reads the previous state, so results are not merged: a second inclusion replaces the
 * lists of the first, and a failure leaves data null.
 */
export const ingredientesReceitaReducer = createReducer(
  initialState,
  on(A.addIngredientesCarrinho, A.incluirCarrinhoFacil, (): IngredientesReceitaState => ({
    data: null,
    status: RequestStatus.LOADING,
    error: null,
  })),
  on(
    A.addIngredientesCarrinhoSuccess,
    A.incluirCarrinhoFacilSuccess,
    (_s, { itensAtualizado, itensNaoAtualizados }): IngredientesReceitaState => ({
      data: { itensAtualizado, itensNaoAtualizados },
      status: RequestStatus.SUCCESS,
      error: null,
    }),
  ),
  on(
    A.addIngredientesCarrinhoFailure,
    A.incluirCarrinhoFacilFailure,
    (_s, { error }): IngredientesReceitaState => ({
      data: null,
      status: RequestStatus.ERROR,
      error: corpoDaFalha(error),
    }),
  ),
  on(A.resetIngredientes, (): IngredientesReceitaState => initialState),
);
