import { Injectable, inject } from '@angular/core';
import { Store, createAction, props } from '@ngrx/store';

// Least form, called by start-up and the root component; its own issue adds the state and effects.
export const getCentroDistribuicaoRetirada = createAction(
  '[Cd/Page] Get Centro Distribuicao Retirada',
  props<{ cep?: string }>(),
);

@Injectable({ providedIn: 'root' })
export class CdFacade {
  private readonly store = inject(Store);

  getCentroDistribuicaoRetirada(cep?: string): void {
    this.store.dispatch(getCentroDistribuicaoRetirada({ cep }));
  }
}
