/*
 * Gives components one way to ask for the department tree and streams to watch it. The load method
 * returns nothing: the outcome arrives later through the streams, all read from the store.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';

import { ClassificacaoMercadologicaActions } from './classificacao-mercadologica.actions';
import { ClassificacaoMercadologicaSelectors as sel } from './classificacao-mercadologica.selectors';

@Injectable({ providedIn: 'root' })
export class ClassificacaoMercadologicaFacade {
  private readonly store = inject(Store);

  readonly arvore$ = this.store.select(sel.loadArvore);
  readonly loaded$ = this.store.select(sel.isLoaded());
  readonly loading$ = this.store.select(sel.isLoading());
  readonly error$ = this.store.select(sel.getError());

  loadArvore(): void {
    this.store.dispatch(ClassificacaoMercadologicaActions.loadArvore());
  }
}
