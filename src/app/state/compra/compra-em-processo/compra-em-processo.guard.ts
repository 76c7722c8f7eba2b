import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, Router, UrlTree } from '@angular/router';
import { Observable, catchError, filter, first, map, of, switchMap } from 'rxjs';

import { recusar } from '../../entrega/tipo-entrega/horario-entrega-valido.guard';
import { ClienteFacade } from '../../sessao/cliente/cliente.facade';
import { CompraEmProcessoFacade } from './compra-em-processo.facade';
import { CompraEmProcessoService } from './compra-em-processo.service';

/**
 * Whether a purchase is in progress must match the route's `compraEmProcesso` (absent: none). A visitor has
 * none and is answered at once: the feature never counts as loaded for a visitor.
 */
@Injectable({ providedIn: 'root' })
export class CompraEmProcessoGuard implements CanActivate {
  private readonly router = inject(Router);
  private readonly compraFacade = inject(CompraEmProcessoFacade);
  private readonly compraService = inject(CompraEmProcessoService);
  private readonly clienteFacade = inject(ClienteFacade);

  canActivate(route: ActivatedRouteSnapshot): Observable<boolean | UrlTree> {
    const esperada = !!route.data?.['compraEmProcesso'];
    const decidir = (existe: boolean) => {
      if (existe && !esperada) this.compraService.askFinalizarCompraEmProcesso();
      return existe === esperada ? true : recusar(this.router);
    };
    return this.clienteFacade.isLogged$.pipe(
      first(),
      switchMap((logado) =>
        !logado
          ? of(decidir(false))
          : this.compraFacade.isLoaded$.pipe(
              filter(Boolean),
              first(),
              switchMap(() => this.compraFacade.compraEmProcesso$.pipe(first())),
              map((compra) => decidir(!!compra)),
            ),
      ),
      catchError(() => of(recusar(this.router))),
    );
  }
}
