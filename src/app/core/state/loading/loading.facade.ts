/*
 * Turns calls into loading actions and exposes the slice as two streams, so callers need not know
 * the store.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';

import { LoadingActions } from './loading.actions';
import { loadingSelectors } from './loading.selectors';

@Injectable({ providedIn: 'root' })
export class LoadingFacade {
  private readonly store = inject(Store);

  readonly isLoading$ = this.store.select(loadingSelectors.isLoading());
  readonly textLoading$ = this.store.select(loadingSelectors.getTextLoading);

  /**
   * Called without a text, it replaces an earlier text with undefined.
   */
  setLoading(textLoading?: string): void {
    this.store.dispatch(LoadingActions.setLoading({ textLoading }));
  }

  disableLoading(): void {
    this.store.dispatch(LoadingActions.disableLoading());
  }
}
