/*
 * Decides whether a navigation may go on, based on the customer, the login state and a branch
 * parameter. Entering and leaving a route share one check, which waits for the customer's load to
 * settle and then either allows the navigation or redirects and returns false. Both redirects
 * carry the wanted URL as redirectTo.
 */
import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot } from '@angular/router';
import { Observable, combineLatest, filter, map, of, switchMap, take } from 'rxjs';

import { ParametrosFacade } from '../filial/parametros.facade';
import { ClienteApiService } from './cliente-api.service';
import { ClienteFacade } from './cliente.facade';

/**
 * Compared as whole strings, query included: '/home' is free, but '/home?x=1' is not.
 */
const ROTAS_LIVRES = [
  '/clientes/redefinirSenha',
  '/cadastrar',
  '/home',
  '/menu?bottomNavigation=true',
];

/** With the phone code on, a logged customer without a mobile number completes the registration first. */
@Injectable({ providedIn: 'root' })
export class CadastroIncompletoGuard {
  private readonly router = inject(Router);
  private readonly clienteFacade = inject(ClienteFacade);
  private readonly parametrosFacade = inject(ParametrosFacade);
  private readonly clienteApiService = inject(ClienteApiService);

  canActivate(_route: ActivatedRouteSnapshot, state: RouterStateSnapshot): Observable<boolean> {
    return this.verificaCadastroIncompleto(state.url);
  }

  /**
   * Looks at the URL being entered, not the one being left. The free routes are exempt only here;
   * canActivate applies the check to its route regardless.
   */
  canDeactivate(
    _component: unknown,
    _route: ActivatedRouteSnapshot,
    _state: RouterStateSnapshot,
    next: RouterStateSnapshot,
  ): Observable<boolean> {
    return this.rotasLivres(next.url) ? of(true) : this.verificaCadastroIncompleto(next.url);
  }

  rotasLivres(url: string): boolean {
    return ROTAS_LIVRES.includes(url);
  }

  /**
   * Emits one value and completes. While the customer is absent and no error is reported it emits
   * nothing, so the navigation stays pending.
   */
  verificaCadastroIncompleto(url: string): Observable<boolean> {
    return combineLatest([
      this.clienteFacade.cliente$,
      this.clienteFacade.isLogged$,
      this.clienteFacade.hasError$,
    ]).pipe(
      // Decide once the customer's load is over: a logged customer, or a load that failed.
      filter(([cliente, logado, falhou]) => (!!cliente && logado) || (!cliente && falhou)),
      take(1),
      switchMap(([cliente]) => {
        // Reaching this point without a customer means the load failed, so the visitor is sent to
        // log in.
        if (!cliente) {
          void this.router.navigate(['/login'], { queryParams: { redirectTo: url } });
          return of(false);
        }
        return this.parametrosFacade.pinAtivo$.pipe(
          take(1),
          switchMap((pinAtivo) => {
            // With the parameter off, the mobile number is not required and no request is made.
            if (!pinAtivo) return of(true);
            return this.clienteApiService.cadastroIncompleto().pipe(
              map(() => {
                // Any non-empty number is enough; null, undefined or an empty string leads to the
                // registration page.
                if (cliente.telefone_celular) return true;
                const destino = this.router.createUrlTree(
                  ['/validar-telefone', 'completar-cadastro'],
                  { queryParams: { redirectTo: url } },
                );
                void this.router.navigateByUrl(this.router.serializeUrl(destino));
                return false;
              }),
            );
          }),
        );
      }),
    );
  }
}
