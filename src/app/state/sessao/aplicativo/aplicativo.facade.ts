import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';

import { AplicativoActions } from './aplicativo.actions';
import { aplicativoSelectors } from './aplicativo.selectors';

@Injectable({ providedIn: 'root' })
export class AplicativoFacade {
  private readonly store = inject(Store);

  readonly loaded$ = this.store.select(aplicativoSelectors.isLoaded());
  readonly error$ = this.store.select(aplicativoSelectors.getError());
  readonly hasError$ = this.store.select(aplicativoSelectors.hasError());
  readonly aplicativo$ = this.store.select(aplicativoSelectors.getData());
  readonly emRevisao$ = this.store.select(aplicativoSelectors.emRevisao);

  init(): void {
    this.store.dispatch(AplicativoActions.init());
  }

  initFromOrvalenFilialId(filialId: number | string): void {
    this.store.dispatch(AplicativoActions.initFromOrvalenFilialId({ filialId }));
  }

  getStoreConfig(): void {
    this.store.dispatch(AplicativoActions.getStoreConfig());
  }
}
