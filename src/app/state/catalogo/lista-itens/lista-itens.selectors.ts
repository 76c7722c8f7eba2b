/*
 * Reads the list-items slice: the items as an array or as a map by product, the paginator and the
 * first-page status. Generic selectors come from the base class.
 */
import { createSelector } from '@ngrx/store';

import { GenericSelectors } from '../../../core/state/generic-selectors';
import { RequestStatus } from '../../../core/state/request-status';
import { ItemLista } from './lista-itens.model';
import { ListaItensState, itensAdapter, listaItensFeatureKey } from './lista-itens.reducer';

/**
 * Called without an argument, getSelectors works on the entity state itself, hence the getData()
 * step before selectAll.
 */
const entidades = itensAdapter.getSelectors();

/** The list's quantities in the shape product cards read cart quantities in. */
export function mapItensToCarrinho(
  itens: ItemLista[],
): Record<number, { item_id: number; quantidade: number }> {
  // Product 9 with quantity 2 becomes { 9: { item_id: 9, quantidade: 2 } }: the product id doubles
  // as item_id, and a missing quantity reads as 0.
  return Object.fromEntries(
    itens.map((i) => [i.produto_id, { item_id: i.produto_id, quantidade: i.quantidade ?? 0 }]),
  );
}

class ListaItensSelectorsBase extends GenericSelectors<ListaItensState> {
  /**
   * Must be declared before the selector that takes it as input, because fields are initialised in
   * order.
   */
  readonly getItensMinhaListaArray = createSelector(this.getData(), (d) => entidades.selectAll(d));
  readonly getItensMinhaListaTipoCarrinho = createSelector(
    this.getItensMinhaListaArray,
    mapItensToCarrinho,
  );
  /**
   * Falls back to PENDING when the slice is not registered yet; getPagina has no such fallback.
   */
  readonly getStatusItens = createSelector(
    this.createFeatureSelector,
    (s) => s?.statusItens ?? RequestStatus.PENDING,
  );
  readonly getPagina = createSelector(this.createFeatureSelector, (s) => s.paginator);
}

export const ListaItensSelectors = new ListaItensSelectorsBase(listaItensFeatureKey);
