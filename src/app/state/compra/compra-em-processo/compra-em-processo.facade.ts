import { Injectable, inject } from '@angular/core';
import { Store, createAction } from '@ngrx/store';

// Least form, called by start-up and the root component; its own issue adds the state and effects.
export const initCompraEmProcesso = createAction('[CompraEmProcesso/Page] Init');

@Injectable({ providedIn: 'root' })
export class CompraEmProcessoFacade {
  private readonly store = inject(Store);

  init(): void {
    this.store.dispatch(initCompraEmProcesso());
  }
}
