import { Injectable, inject } from '@angular/core';
import {
  ActivatedRouteSnapshot,
  CanActivate,
  Router,
  RouterStateSnapshot,
  UrlTree,
} from '@angular/router';
import { Observable, catchError, combineLatest, filter, first, map, of, switchMap } from 'rxjs';

import { recusar } from '../../entrega/tipo-entrega/horario-entrega-valido.guard';
import { logadoAoFimDaCarga } from '../../sessao/cliente/cliente-carregado';
import { ClienteTokenService } from '../../sessao/cliente/cliente-token.service';
import { ClienteFacade } from '../../sessao/cliente/cliente.facade';
import { CompraEmProcessoFacade } from './compra-em-processo.facade';
import { CompraEmProcessoService } from './compra-em-processo.service';

/**
 * Whether a purchase is in progress must match the route's `compraEmProcesso` (absent: none). A visitor has
 * none and is answered at once. A stored customer still loading (a reload, a bookmark, a new tab) is not a
 * visitor: the guard waits for that load to end, then for the server's answer on the purchase in progress.
 * A failed answer is no "none": the route is refused and the shopper may try again.
 */
@Injectable({ providedIn: 'root' })
export class CompraEmProcessoGuard implements CanActivate {
  private readonly router = inject(Router);
  private readonly compraFacade = inject(CompraEmProcessoFacade);
  private readonly compraService = inject(CompraEmProcessoService);
  private readonly clienteFacade = inject(ClienteFacade);
  private readonly clienteToken = inject(ClienteTokenService);

  canActivate(
    route: ActivatedRouteSnapshot,
    state?: RouterStateSnapshot,
  ): Observable<boolean | UrlTree> {
    const esperada = !!route.data?.['compraEmProcesso'];
    const decidir = (existe: boolean) => {
      if (existe && !esperada) this.compraService.askFinalizarCompraEmProcesso();
      return existe === esperada ? true : recusar(this.router);
    };
    return logadoAoFimDaCarga(this.clienteFacade, this.clienteToken).pipe(
      switchMap((logado) =>
        !logado
          ? of(decidir(false))
          : this.compraFacade.respondida$.pipe(
              filter(Boolean),
              first(),
              switchMap(() =>
                combineLatest([
                  this.compraFacade.compraEmProcesso$,
                  this.compraFacade.cargaFalhou$,
                ]).pipe(first()),
              ),
              map(([compra, falhou]) => {
                if (!falhou || compra) return decidir(!!compra);
                this.compraService.avisarFalhaCarga(state?.url ?? this.router.url);
                return recusar(this.router);
              }),
            ),
      ),
      catchError(() => of(recusar(this.router))),
    );
  }
}
