import { Injectable, inject } from '@angular/core';
import { CanActivate, Router } from '@angular/router';
import { Observable, catchError, map, of } from 'rxjs';

import { ClienteTokenService } from '../../../state/sessao/cliente/cliente-token.service';
import { ClienteFacade } from '../../../state/sessao/cliente/cliente.facade';
import { LayoutUtilsService } from '../../shell/layout/layout-utils.service';

/** On the desktop layout, a customer with an incomplete registration goes to "/" before the checkout pages. */
@Injectable({ providedIn: 'root' })
export class CadastroIncompletoDesktopGuard implements CanActivate {
  private readonly clienteTokenService = inject(ClienteTokenService);
  private readonly layoutUtilsService = inject(LayoutUtilsService);
  private readonly clienteFacade = inject(ClienteFacade);
  private readonly router = inject(Router);

  canActivate(): Observable<boolean> {
    if (!this.clienteTokenService.getToken() || !this.layoutUtilsService.isDesktop()) {
      return of(true);
    }
    // The page that sent the customer here may already know the answer.
    const estado = this.router.currentNavigation()?.extras.state;
    if (estado && 'cadastroIncompleto' in estado) return of(estado['cadastroIncompleto'] !== true);
    return this.clienteFacade.cadastroIncompleto().pipe(
      map((resposta) => {
        if (resposta.data !== true) return true;
        void this.router.navigateByUrl('/');
        return false;
      }),
      // The request client reports the failure; the customer stays where they were.
      catchError(() => of(false)),
    );
  }
}
