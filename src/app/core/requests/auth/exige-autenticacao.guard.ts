import { Injectable, inject } from '@angular/core';
import { CanActivateFn, Router, UrlTree } from '@angular/router';
import { Observable, map, take } from 'rxjs';

import { ParametrosFacade } from '../../../state/sessao/filial/parametros.facade';
import { ClienteTokenService } from '../../../state/sessao/cliente/cliente-token.service';

/** Admits visitors to the shop's routes only when the branch does not require a login. */
@Injectable({ providedIn: 'root' })
export class ExigeAutenticacaoGuard {
  private readonly router = inject(Router);
  private readonly clienteTokenService = inject(ClienteTokenService);
  private readonly parametrosFacade = inject(ParametrosFacade);

  canActivate(): true | Observable<boolean | UrlTree> {
    if (this.clienteTokenService.getToken()) return true;
    // Waits until the branch parameters are loaded.
    return this.parametrosFacade.exigeAutenticacao$.pipe(
      take(1),
      map((exige) => (exige ? this.router.createUrlTree(['/login']) : true)),
    );
  }
}

export const exigeAutenticacaoGuard: CanActivateFn = () =>
  inject(ExigeAutenticacaoGuard).canActivate();
