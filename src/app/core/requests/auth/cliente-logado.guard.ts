import { Injectable, inject } from '@angular/core';
import {
  ActivatedRouteSnapshot,
  CanActivateFn,
  Router,
  RouterStateSnapshot,
  UrlTree,
} from '@angular/router';

import { ClienteTokenService } from '../../../state/sessao/cliente/cliente-token.service';

/** Admits only a customer with a token; anyone else goes to the login with a way back. */
@Injectable({ providedIn: 'root' })
export class ClienteLogadoGuard {
  private readonly router = inject(Router);
  private readonly clienteTokenService = inject(ClienteTokenService);

  canActivate(_route: ActivatedRouteSnapshot, state: RouterStateSnapshot): boolean | UrlTree {
    if (this.clienteTokenService.getToken()) return true;
    return this.router.createUrlTree(['/login'], { queryParams: { redirectTo: state.url } });
  }
}

export const clienteLogadoGuard: CanActivateFn = (route, state) =>
  inject(ClienteLogadoGuard).canActivate(route, state);
