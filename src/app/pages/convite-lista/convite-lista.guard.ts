import { EnvironmentInjector, Injectable, inject } from '@angular/core';
import {
  ActivatedRouteSnapshot,
  CanActivate,
  CanMatch,
  Params,
  Route,
  Router,
  UrlSegment,
  UrlTree,
} from '@angular/router';

import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { ClienteTokenService } from '../../state/sessao/cliente/cliente-token.service';
import { CodigoCompartilhamentoService } from '../../state/sessao/cliente/codigo-compartilhamento.service';

/**
 * A shared-list invitation: the app opens its page; the site shows it in a modal over the home, and for a
 * visitor keeps the slug so the login (which the customer guard leads to) can bring the invitation back.
 */
@Injectable({ providedIn: 'root' })
export class ConviteListaGuard implements CanActivate, CanMatch {
  private readonly router = inject(Router);
  private readonly layout = inject(LayoutUtilsService);
  private readonly clienteToken = inject(ClienteTokenService);
  private readonly codigo = inject(CodigoCompartilhamentoService);
  private readonly injector = inject(EnvironmentInjector);

  /**
   * Keeps a visitor's code when the route is matched: the customer guard that runs first redirects to the login,
   * and the router then starts no later guard of the route.
   */
  canMatch(_route: Route, segmentos: UrlSegment[]): boolean {
    if (this.noSite() && !this.clienteToken.getToken())
      this.codigo.setCodigo(segmentos[1]?.path ?? '');
    return true;
  }

  canActivate(route: ActivatedRouteSnapshot): boolean | UrlTree {
    if (!this.noSite()) return true;
    if (!this.clienteToken.getToken()) {
      this.codigo.setCodigo(route.paramMap.get('slug') ?? '');
      return true;
    }
    void this.abrirConvite({ ...route.params });
    return this.router.parseUrl('/');
  }

  private noSite(): boolean {
    return this.layout.isDesktop() || this.layout.isDesktopWithoutScreenWidth();
  }

  // Loaded on demand: the invitation's code and list state stay out of the first download.
  private async abrirConvite(params: Params): Promise<void> {
    const { abrirConviteLista } = await import('./convite-lista-modal');
    abrirConviteLista(this.injector, params);
  }
}
