import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';

import { ClienteActions } from './cliente.actions';
import { ClienteTokenService } from './cliente-token.service';
import { clienteSelectors } from './cliente.selectors';

/** Who is logged in, for pages, guards and other features. */
@Injectable({ providedIn: 'root' })
export class ClienteFacade {
  private readonly store = inject(Store);
  private readonly clienteTokenService = inject(ClienteTokenService);

  readonly cliente$ = this.store.select(clienteSelectors.getCliente);
  readonly isLogged$ = this.store.select(clienteSelectors.isLogged);

  /** At start-up: a stored token loads its customer. */
  init(): void {
    const token = this.clienteTokenService.getToken();
    if (token) this.store.dispatch(ClienteActions.getClienteData({ token }));
  }

  logout(redirectTo?: string): void {
    this.store.dispatch(ClienteActions.logout({ redirectTo }));
  }
}
