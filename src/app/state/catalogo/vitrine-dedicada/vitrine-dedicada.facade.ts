/*
 * Offers the showcase state as streams, whole or split by profile, and starts loading through a
 * dispatched action whose result arrives in those streams.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';

import { VitrineDedicadaActions } from './vitrine-dedicada.actions';
import { VitrineDedicadaSelectors as sel } from './vitrine-dedicada.selectors';

@Injectable()
export class VitrineDedicadaFacade {
  private readonly store = inject(Store);

  readonly loading$ = this.store.select(sel.isLoading());
  readonly isLoaded$ = this.store.select(sel.isLoaded());
  readonly error$ = this.store.select(sel.getError());
  readonly vitrines$ = this.store.select(sel.getVitrines);
  readonly vitrinesSemPerfil$ = this.store.select(sel.getVitrinesSemPerfil);
  readonly vitrinesComPerfil$ = this.store.select(sel.getVitrinesComPerfil);

  /**
   * Builds a new selector and stream per call, so keep the result instead of calling again. It
   * emits undefined while no showcase has the id.
   */
  getVitrineById(id: number | string) {
    return this.store.select(sel.getVitrineById(id));
  }

  getVitrines(): void {
    this.store.dispatch(VitrineDedicadaActions.loadVitrine());
  }
}
