/*
 * Sends a visitor without a token to the login page when the requested URL contains
 * "oferta-exclusiva", keeping that URL in `redirectTo`. Returning a UrlTree makes the router
 * cancel the current navigation and go there instead; other addresses pass.
 */
import { Injectable, inject } from '@angular/core';
import {
  ActivatedRouteSnapshot,
  CanActivate,
  Router,
  RouterStateSnapshot,
  UrlTree,
} from '@angular/router';

import { ClienteTokenService } from '../../state/sessao/cliente/cliente-token.service';

/** An exclusive offer is for logged-in customers: a visitor logs in first and comes back. */
@Injectable({ providedIn: 'root' })
export class OfertaExclusivaGuard implements CanActivate {
  private readonly router = inject(Router);
  private readonly clienteTokenService = inject(ClienteTokenService);

  canActivate(_route: ActivatedRouteSnapshot, state: RouterStateSnapshot): boolean | UrlTree {
    if (state.url.includes('oferta-exclusiva') && !this.clienteTokenService.getToken())
      return this.router.createUrlTree(['/login'], { queryParams: { redirectTo: state.url } });
    return true;
  }
}
