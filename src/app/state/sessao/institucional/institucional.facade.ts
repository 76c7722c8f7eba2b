/*
 * Gives components the institutional pages and their load state as streams, and sends the request
 * that fills them.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';

import { InstitucionalActions } from './institucional.actions';
import { InstitucionalSelectors } from './institucional.selectors';

@Injectable({ providedIn: 'root' })
export class InstitucionalFacade {
  private readonly store = inject(Store);

  readonly paginas$ = this.store.select(InstitucionalSelectors.getPaginas);
  readonly paginasSite$ = this.store.select(InstitucionalSelectors.getPaginasSite);
  /**
   * Emits undefined while no page matches, so subscribers must cope with a missing policy page.
   */
  readonly paginaPoliticaDePrivacidade$ = this.store.select(
    InstitucionalSelectors.getPoliticaDePrivacidadePage,
  );
  readonly loading$ = this.store.select(InstitucionalSelectors.isLoading());
  /** The pages have answered, or failed. */
  readonly loaded$ = this.store.select(InstitucionalSelectors.isLoaded());

  /**
   * Dispatches on each call without looking at what is already loaded, so a repeated call asks the
   * service again.
   */
  getPaginasInstitucionais(): void {
    this.store.dispatch(InstitucionalActions.getPaginasInstitucionais());
  }
}
