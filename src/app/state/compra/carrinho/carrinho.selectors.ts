/*
 * Reads the cart's slice of the store for the facade and the effects, with each memoised selector
 * built once as a field on top of the generic ones.
 */
import { createSelector } from '@ngrx/store';

import { GenericSelectors } from '../../../core/state/generic-selectors';
import { agruparPorDepartamento } from './carrinho.model';
import { CarrinhoState, carrinhoFeatureKey } from './carrinho.reducer';

class CarrinhoSelectorsBase extends GenericSelectors<CarrinhoState> {
  readonly getCarrinho = this.getData();
  /**
   * No cart counts as 0 items.
   */
  readonly getQtdItensCarrinho = createSelector(this.getCarrinho, (c) => c?.quantidade ?? 0);
  /**
   * Missing old lines give an empty list, not null.
   */
  readonly getItensCarrinhoAntigo = createSelector(this.createFeatureSelector, (s) =>
    agruparPorDepartamento(s.itensCarrinhoAntigo),
  );
  readonly getCarga = createSelector(this.createFeatureSelector, (s) => s.carga);
  readonly getCarrinhoEmOutroCD = createSelector(
    this.createFeatureSelector,
    (s) => s.carrinhoEmOutroCD,
  );
}

export const CarrinhoSelectors = new CarrinhoSelectorsBase(carrinhoFeatureKey);
