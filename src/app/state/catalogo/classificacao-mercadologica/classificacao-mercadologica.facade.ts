import { Injectable, inject } from '@angular/core';
import { Store, createAction } from '@ngrx/store';

// Least form, called by start-up and the root component; its own issue adds the state and effects.
export const loadArvore = createAction('[ClassificacaoMercadologica/Page] Load Arvore');

@Injectable({ providedIn: 'root' })
export class ClassificacaoMercadologicaFacade {
  private readonly store = inject(Store);

  loadArvore(): void {
    this.store.dispatch(loadArvore());
  }
}
