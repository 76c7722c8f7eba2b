import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { filter } from 'rxjs';

import { MigrarCdActions } from './migrar-cd.actions';

// Stand-in: the centre-from-the-address issue moves the cart to the named centre behind this action.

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
      if (cdId) this.store.dispatch(MigrarCdActions.selecionarCdViaParametro({ cdId }));
    });
  }
}
