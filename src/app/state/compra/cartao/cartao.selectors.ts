/*
 * Reads the saved cards and the chosen id out of the store, next to the loading and error
 * selectors inherited from the generic base.
 */
import { createSelector } from '@ngrx/store';

import { GenericSelectors } from '../../../core/state/generic-selectors';
import { CartaoState, cartaoAdapter, cartaoFeatureKey } from './cartao.reducer';

/**
 * Turns the adapter's id list and record map back into an array, in the order of the ids.
 */
const { selectAll } = cartaoAdapter.getSelectors();

class CartaoSelectorsBase extends GenericSelectors<CartaoState> {
  readonly getCartoes = createSelector(this.createFeatureSelector, (s) => selectAll(s.data));
  readonly getCartaoSelecionadoId = createSelector(
    this.createFeatureSelector,
    (s) => s.cartaoSelecionadoId,
  );
}

/**
 * The key must be the one the reducer is registered under, or the selectors find no state.
 */
export const CartaoSelectors = new CartaoSelectorsBase(cartaoFeatureKey);
