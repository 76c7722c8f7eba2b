/*
 * Decides whether a page may open before a centre is confirmed, from the token, the branch's
 * parameters and the layout. It either lets the navigation go on, with or without a modal, or
 * replaces it with the choice page.
 */
import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { Observable, combineLatest, map, of, take } from 'rxjs';

import { CacheUtilsService } from '../../../core/services/cache/cache-utils.service';
import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { ClienteTokenService } from '../../sessao/cliente/cliente-token.service';
import { ParametrosFacade } from '../../sessao/filial/parametros.facade';
import { CdFacade } from '../cd/cd.facade';
import { EntregaRetiradaUtilsService } from './entrega-retirada-utils.service';

/**
 * A visitor of a branch with several centres that requires the choice must confirm one first: on a phone
 * they are sent to "/entrega-retirada"; on the site the postcode modal is asked for over the page.
 */
@Injectable({ providedIn: 'root' })
export class SelecaoCdGuard implements CanActivate {
  private readonly router = inject(Router);
  private readonly clienteTokenService = inject(ClienteTokenService);
  private readonly parametrosFacade = inject(ParametrosFacade);
  private readonly cdFacade = inject(CdFacade);
  private readonly layoutUtilsService = inject(LayoutUtilsService);
  private readonly cacheUtilsService = inject(CacheUtilsService);
  private readonly entregaRetiradaUtilsService = inject(EntregaRetiradaUtilsService);

  canActivate(): Observable<boolean | UrlTree> {
    // A customer with a token passes at once, without waiting for the parameters to load.
    if (this.clienteTokenService.getToken()) return of(true);
    // Nothing is decided until all four streams have emitted; take(1) then settles this navigation
    // on those values, so later changes do not affect it.
    return combineLatest([
      this.parametrosFacade.multiplosCds$,
      this.parametrosFacade.selecaoCdObrigatorio$,
      this.cdFacade.cdConfirmado$,
      this.layoutUtilsService.isDesktop$,
    ]).pipe(
      take(1),
      map(([multiplosCds, obrigatorio, confirmado, isDesktop]) => {
        // One missing condition is enough to pass: several centres with an optional choice open
        // the page without a question.
        if (!multiplosCds || !obrigatorio || confirmado) return true;
        // Not awaited, so the navigation does not depend on its result.
        void this.cacheUtilsService.checkAplicativoFilialCache();
        if (isDesktop || this.layoutUtilsService.isDesktopResponsive()) {
          this.entregaRetiradaUtilsService.openModalSolicitarCep();
          return true;
        }
        return this.router.parseUrl('/entrega-retirada');
      }),
    );
  }
}
