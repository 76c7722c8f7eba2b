import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { ActivatedRoute, Router } from '@angular/router';
import { filter, switchMap, take, withLatestFrom } from 'rxjs';

import { isWebAddress } from '../../core/shared/links/safe-link';
import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { CarrinhoFacade } from '../../state/compra/carrinho/carrinho.facade';
import { ClienteTokenService } from '../../state/sessao/cliente/cliente-token.service';
import { ClienteFacade } from '../../state/sessao/cliente/cliente.facade';
import { IframeInjetado } from '../../state/sessao/injecao-iframe/injecao-iframe.model';
import { IframeStore } from '../../state/sessao/injecao-iframe/injecao-iframe.store';
import { MessageService } from '../../ui/message/message.service';
import { IframeComponent } from './iframe.component';

export type DestinoIframe =
  { tipo: 'login' } | { tipo: 'quadro'; url: string; titulo: string } | { tipo: 'falha' };

/** What a loaded record leads to: the login, the frame (web addresses only), or the failure. */
export function destinoDoIframe(
  iframe: IframeInjetado | null | undefined,
  logado: boolean,
): DestinoIframe {
  if (iframe?.necessita_login && !logado) return { tipo: 'login' };
  if (iframe?.url && isWebAddress(iframe.url))
    return { tipo: 'quadro', url: iframe.url, titulo: iframe.descricao_botao ?? '' };
  return { tipo: 'falha' };
}

/** Inside the institutional section a failure stays there; elsewhere it leads home. */
export const dentroDoInstitucional = (url: string) =>
  url.split(/[?#]/)[0].split('/').includes('institucional');

/** The iframe page: loads the injected page by its id and shows it, or asks for the login first. */
@Component({
  selector: 'qel-iframe-container',
  imports: [AsyncPipe, IframeComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<main>
    <qel-iframe
      [url]="url()"
      [titulo]="titulo()"
      [loading]="(store.loading$ | async) ?? false"
      [isDesktop]="(isDesktop$ | async) === true"
      [isDesktopResponsive]="isDesktopResponsive"
    />
  </main>`,
})
export class IframeContainerComponent implements OnInit {
  protected readonly store = inject(IframeStore);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly clienteFacade = inject(ClienteFacade);
  private readonly clienteToken = inject(ClienteTokenService);
  private readonly messageService = inject(MessageService);
  private readonly layout = inject(LayoutUtilsService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly carrinhoFacade = inject(CarrinhoFacade);

  protected readonly isDesktop$ = this.layout.isDesktop$;
  readonly isDesktopResponsive = this.layout.isDesktopResponsive();
  readonly url = signal<SafeResourceUrl | null>(null);
  readonly titulo = signal('');

  constructor() {
    // The outside page may have changed the cart.
    this.destroyRef.onDestroy(() => this.carrinhoFacade.getAllCarrinho());
  }

  ngOnInit(): void {
    this.route.paramMap
      .pipe(
        switchMap((p) => {
          this.openIframe(p.get('iframeId') ?? '');
          return this.store.loaded$.pipe(
            filter(Boolean),
            take(1),
            withLatestFrom(this.store.slide$, this.clienteFacade.isLogged$),
          );
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      // Right after a login the customer's record may still be on its way: the token already makes her one.
      .subscribe(([, iframe, logado]) =>
        this.aplicar(destinoDoIframe(iframe, logado || !!this.clienteToken.getToken())),
      );
  }

  openIframe(iframeId: string): void {
    // The previous page's frame never shows while the next one loads.
    this.url.set(null);
    this.store.getIframeById({ iframeId });
  }

  handleError(): void {
    this.messageService.openErrorMessage('Falha ao carregar iframe', 1.5);
    if (!dentroDoInstitucional(this.router.url)) void this.router.navigateByUrl('/');
  }

  private aplicar(destino: DestinoIframe): void {
    if (destino.tipo === 'login') {
      this.store.reset();
      void this.router.navigate(['/login'], { queryParams: { redirectTo: this.router.url } });
      return;
    }
    if (destino.tipo === 'falha') {
      this.handleError();
      return;
    }
    // Checked as a web address above; the frame is sandboxed besides.
    this.url.set(this.sanitizer.bypassSecurityTrustResourceUrl(destino.url));
    this.titulo.set(destino.titulo);
  }
}
