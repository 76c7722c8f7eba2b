/*
 * Single entry for reading and changing the application slice of the store. Its streams read
 * through selectors, while its methods only dispatch actions and return nothing, so a caller
 * learns the outcome of a load from the streams.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';

import { AplicativoActions } from './aplicativo.actions';
import { AplicativoSelectors } from './aplicativo.selectors';

@Injectable({ providedIn: 'root' })
export class AplicativoFacade {
  private readonly store = inject(Store);

  readonly loaded$ = this.store.select(AplicativoSelectors.isLoaded());
  readonly error$ = this.store.select(AplicativoSelectors.getError());
  readonly hasError$ = this.store.select(AplicativoSelectors.hasError());
  readonly aplicativo$ = this.store.select(AplicativoSelectors.getData());
  readonly emRevisao$ = this.store.select(AplicativoSelectors.emRevisao);

  init(): void {
    this.store.dispatch(AplicativoActions.init());
  }

  /**
   * Passes the id on as received, number or string, without converting it.
   */
  initFromOrvalenFilialId(filialId: number | string): void {
    this.store.dispatch(AplicativoActions.initFromOrvalenFilialId({ filialId }));
  }

  getStoreConfig(): void {
    this.store.dispatch(AplicativoActions.getStoreConfig());
  }
}
