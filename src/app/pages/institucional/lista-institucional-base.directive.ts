import { Directive, inject } from '@angular/core';
import { Router } from '@angular/router';

import { IframeService } from '../../core/native/iframe/iframe.service';
import { IsApp } from '../../core/shared/constants/tokens';
import { PaginaInstitucional } from '../../state/sessao/institucional/institucional.model';
import { destinoPaginaInstitucional } from '../../state/sessao/institucional/pagina-institucional.link';

/** Where a page leads: an address of the shop ("/…"), an outside http(s) address, or none. */
export function redirectToPage(pagina: PaginaInstitucional): string | undefined {
  const destino = destinoPaginaInstitucional(pagina);
  return destino?.rota ?? destino?.href;
}

/** Opens an institutional page: the shop's own addresses in place, any other outside the shop. */
@Directive()
export abstract class ListaInstitucionalBaseDirective {
  protected readonly router = inject(Router);
  private readonly iframeService = inject(IframeService);
  private readonly isApp = inject(IsApp, { optional: true }) ?? false;

  redirectToPage(pagina: PaginaInstitucional): string | undefined {
    return redirectToPage(pagina);
  }

  onCardClick(pagina: PaginaInstitucional): void {
    const alvo = this.redirectToPage(pagina);
    if (!alvo) return;
    if (alvo.startsWith('/')) {
      void this.router.navigateByUrl(alvo);
      return;
    }
    this.abrirFora(alvo);
  }

  protected abrirFora(alvo: string): void {
    // On the site a new window that cannot reach back into the shop; in the app the in-app browser.
    if (this.isApp) void this.iframeService.open(alvo, { navigateHomeOnClose: false });
    else globalThis.open?.(alvo, '_blank', 'noopener');
  }
}
