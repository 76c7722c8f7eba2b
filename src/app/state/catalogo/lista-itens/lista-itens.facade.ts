/*
 * Gives components one entry point to a list's items: methods dispatch actions and return nothing,
 * and results come back through the observables. State streams replay the current value on
 * subscription, whereas the two edit streams are live action events.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';

import { ListaItensActions as A } from './lista-itens.actions';
import { ListaItensSelectors as S } from './lista-itens.selectors';

/**
 * Provided by ListaItensStateModule, not in root, so the slice it selects from is registered along
 * with it.
 */
@Injectable()
export class ListaItensFacade {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);

  readonly itensDaLista$ = this.store.select(S.getItensMinhaListaArray);
  /**
   * The same items as itensDaLista$, keyed by product id for lookup by product cards.
   */
  readonly itensDaListaTipoCarrinho$ = this.store.select(S.getItensMinhaListaTipoCarrinho);
  readonly paginator$ = this.store.select(S.getPagina);
  readonly error$ = this.store.select(S.getError());
  readonly loaded$ = this.store.select(S.isLoaded());
  /** The first page of the list: not asked, loading, answered or failed (loading again on a retry). */
  readonly statusItens$ = this.store.select(S.getStatusItens);
  readonly loading$ = this.store.select(S.isLoading());
  /**
   * Emits once per successful edit and keeps nothing: subscribe before calling editItemLista, or
   * the event is missed.
   */
  readonly itemAdicionado$ = this.actions$.pipe(ofType(A.editItemListaSuccess));
  readonly itemAdicionadoCompra$ = this.actions$.pipe(ofType(A.editItemListaCompraSuccess));

  getItensMinhaLista(listaId: number, departamentoId?: number | null): void {
    this.store.dispatch(A.getItensLista({ listaId, departamentoId }));
  }

  resetItensMinhaLista(): void {
    this.store.dispatch(A.resetItensMinhaLista());
  }

  addItensListaCarrinho(listaId: number): void {
    this.store.dispatch(A.addItensListaCarrinho({ listaId }));
  }

  /**
   * Asks for the page after the stored one, so a first page must have loaded. Pass the same
   * departamentoId as that load, since it is not remembered in the state and the new items are
   * appended to those held.
   */
  nextPage(listaId: number, departamentoId?: number | null): void {
    this.store.dispatch(A.nextPage({ listaId, departamentoId }));
  }

  editItemLista(
    produto_id: number,
    quantidade: number,
    listaId: number,
    seletor_medida_id?: number | null,
    showMessage = true,
  ): void {
    this.store.dispatch(
      A.editItemLista({ produto_id, quantidade, listaId, seletor_medida_id, showMessage }),
    );
  }

  /** The same change while a list is filled from an order's products. */
  editItemListaCompra(...args: Parameters<ListaItensFacade['editItemLista']>): void {
    // Rest arguments keep the signature tied to editItemLista, but its default value does not come
    // with the types, so showMessage = true is repeated here.
    const [produto_id, quantidade, listaId, seletor_medida_id, showMessage = true] = args;
    this.store.dispatch(
      A.editItemListaCompra({ produto_id, quantidade, listaId, seletor_medida_id, showMessage }),
    );
  }
}
