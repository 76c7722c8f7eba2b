/*
 * Turns calls from components into collection actions and offers the slice as streams. Loading and
 * selecting are separate steps, and `colecaoSelecionada$` gives a collection only when both have
 * happened, in either order.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';

import { ColecaoActions as A } from './colecao.actions';
import { ColecaoSelectors as sel } from './colecao.selectors';

@Injectable()
export class ColecaoFacade {
  private readonly store = inject(Store);

  /**
   * The list and the single collection share one status, so a request for either shows here.
   */
  readonly loading$ = this.store.select(sel.isLoading());
  readonly loaded$ = this.store.select(sel.isLoaded());
  readonly error$ = this.store.select(sel.getError());
  readonly colecoes$ = this.store.select(sel.getAllColecoesArray);
  readonly colecaoSelecionada$ = this.store.select(sel.getColecoesSelecionada);

  getColecoes(): void {
    this.store.dispatch(A.getColecoes());
  }
  getColecao(colecaoId: number | string): void {
    this.store.dispatch(A.getColecao({ colecaoId }));
  }
  /**
   * Sends no request; null clears the selection.
   */
  selectColecao(colecaoSelecionadaId: number | null): void {
    this.store.dispatch(A.selectColecao({ colecaoSelecionadaId }));
  }
}
