import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Store, createAction, props } from '@ngrx/store';
import { filter } from 'rxjs';

// Least form: the delivery issue adds the selection and migration of the centre behind this action.
export const selecionarCdViaParametro = createAction(
  '[SelecaoCd/Page] Selecionar Cd Via Parametro',
  props<{ cdId: string }>(),
);

@Injectable({ providedIn: 'root' })
export class MigrarCdService {
  private readonly router = inject(Router);
  private readonly store = inject(Store);
  private ouvindo = false;

  /** From now on, an address with the query parameter "cd" asks for that distribution centre. */
  selecionarCdViaParametro(): void {
    if (this.ouvindo) return;
    this.ouvindo = true;
    this.router.events.pipe(filter((e) => e instanceof NavigationEnd)).subscribe(() => {
      const cdId = this.router.routerState.snapshot.root.queryParamMap.get('cd');
      if (cdId) this.store.dispatch(selecionarCdViaParametro({ cdId }));
    });
  }
}
