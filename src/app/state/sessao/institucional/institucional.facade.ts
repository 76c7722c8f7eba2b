import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';

import { InstitucionalActions } from './institucional.actions';
import { institucionalSelectors } from './institucional.selectors';

@Injectable({ providedIn: 'root' })
export class InstitucionalFacade {
  private readonly store = inject(Store);

  readonly paginas$ = this.store.select(institucionalSelectors.getPaginas);
  readonly paginasSite$ = this.store.select(institucionalSelectors.getPaginasSite);
  readonly paginaPoliticaDePrivacidade$ = this.store.select(
    institucionalSelectors.getPoliticaDePrivacidadePage,
  );
  readonly loading$ = this.store.select(institucionalSelectors.isLoading());

  getPaginasInstitucionais(): void {
    this.store.dispatch(InstitucionalActions.getPaginasInstitucionais());
  }
}
