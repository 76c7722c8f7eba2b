import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';

import { ClienteActions } from './cliente.actions';
import { clienteSelectors } from './cliente.selectors';

/** Who is logged in, for pages, guards and other features. */
@Injectable({ providedIn: 'root' })
export class ClienteFacade {
  private readonly store = inject(Store);

  readonly cliente$ = this.store.select(clienteSelectors.getCliente);
  readonly isLogged$ = this.store.select(clienteSelectors.isLogged);

  logout(redirectTo?: string): void {
    this.store.dispatch(ClienteActions.logout({ redirectTo }));
  }
}
