import { DOCUMENT, Location } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { Router, UrlTree } from '@angular/router';

import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { ScrollableService } from '../../core/services/view/scrollable.service';
import { StringUtilsService } from '../../core/services/view/string-utils.service';
import { BannerFacade } from '../../state/sessao/banner/banner.facade';
import type { Banner } from '../../state/sessao/banner/banner.model';
import { ImageComponent } from '../image/image.component';
import { BANNER_AMBIENTE, BANNER_DESTINOS } from './banner-destinos';
import { isSafeLink, linkAsRead } from '../../core/shared/links/safe-link';
import { isAbsoluteLink, isOwnHost, splitLink, splitRest } from './banner-link';

const INTERNAL_MODELS = new Set(['Receita', 'Colecao', 'Pagina', 'Produto', 'Oferta']);

/** One banner as a clickable image: opens what the banner points to and counts the click. */
@Component({
  selector: 'qel-banner-imagem',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ImageComponent],
  host: { '[class.pendente]': 'pendente()' },
  template: `
    @if (banner(); as b) {
      <button
        type="button"
        class="qel-banner-button"
        [attr.aria-label]="b.description || 'Abrir banner'"
        (click)="onClickBanner()"
      >
        <qel-image
          [imageUrl]="b.src"
          [alt]="b.description"
          classNames="rounded w-full cursor-pointer"
          [hiddenOnError]="true"
          [customSize]="true"
          [prioridade]="prioridade()"
          (imageLoaded)="pendente.set(false); loadImage.emit()"
          (notShowingImage)="pendente.set(false)"
        />
      </button>
    }
  `,
  styleUrl: './banner-imagem.component.scss',
})
export class BannerImagemComponent {
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly window = inject(DOCUMENT).defaultView;
  private readonly bannerFacade = inject(BannerFacade);
  private readonly destinos = inject(BANNER_DESTINOS);
  private readonly ambiente = inject(BANNER_AMBIENTE);
  private readonly scrollable = inject(ScrollableService);
  private readonly layout = inject(LayoutUtilsService);
  private readonly isDesktop = this.layout.isDesktop();
  private readonly isResponsive = this.layout.isDesktopResponsive();

  readonly banner = input<Banner | null | undefined>();
  /** Accepted from the screens; nothing depends on it. */
  readonly clienteLogado = input(false, { transform: booleanAttribute });
  readonly isHomeOmni = input(false, { transform: booleanAttribute });
  readonly prioridade = input(false, { transform: booleanAttribute });

  readonly redirectInternal = output<void>();
  readonly loadImage = output<void>();

  /** Until its picture arrives (or is given up): a carousel can hold the banner's place meanwhile. */
  protected readonly pendente = signal(true);

  protected onClickBanner(): void {
    const banner = this.banner();
    // The click that ends a drag of the strip is not a click on the banner.
    if (!banner || this.scrollable.disableClick) return;
    // Counted first: the target may replace the page, and the count must not be lost with it.
    this.countClick(banner);
    const details = banner.details;
    if (!details) {
      this.destinos.openDialog({
        open: true,
        disabled: false,
        title: `${banner.model} Indisponível`,
        subTitle: `Infelizmente essa ${banner.model} não está mais disponível no sistema!`,
      });
      return;
    }
    switch (banner.model) {
      case 'Manual':
        this.abrirLink(details.link ?? '', !!banner.nova_janela);
        return;
      case 'InjecaoIframe':
        void this.destinos.openIframe(details.url ?? '', {
          isLoginRequired: !!details.necessita_login,
          iframeId: details.id,
        });
        return;
      case 'Link': {
        const link = linkAsRead(this.destinos.getLinkInterno(details.link ?? '', this.isDesktop));
        if (isAbsoluteLink(link)) this.abrirLink(link, !!banner.nova_janela);
        else if (link && isSafeLink(link)) this.openRoute(this.router.parseUrl(link), banner);
        return;
      }
    }
    const target = this.internalTarget(banner);
    if (!target) return;
    this.redirectInternal.emit();
    this.openRoute(target, banner);
  }

  private countClick(banner: Banner): void {
    if (this.isHomeOmni()) this.bannerFacade.addCliqueHomeOmni(banner.id);
    else this.bannerFacade.addClique(banner.id);
  }

  /** The shop route of a recipe, collection, page, product or offer banner; segments are encoded. */
  private internalTarget({ model, details }: Banner): UrlTree | undefined {
    if (!details || !INTERNAL_MODELS.has(model)) return undefined;
    const seg = (v: unknown) => String(v ?? '');
    const commands: Record<string, unknown[]> = {
      Receita: ['/receita', seg(details.id), seg(details.slug)],
      Colecao: ['/colecoes', seg(details.id), seg(details.slug)],
      Pagina: ['/institucional/pagina', seg(details.slug)],
      Produto: [
        '/produto',
        seg(details.produto_id),
        StringUtilsService.slugify(details.descricao ?? ''),
      ],
      Oferta: ['/ofertas-detalhes', seg(details.id)],
    };
    return this.router.createUrlTree(commands[model]);
  }

  /** A shop route: navigated to, or with "new window" opened in a new tab of the shop on the site. */
  private openRoute(target: UrlTree, banner: Banner): void {
    if (banner.nova_janela && !this.ambiente.isApp) {
      const path = this.location.prepareExternalUrl(this.router.serializeUrl(target));
      const origin = this.window?.location.origin ?? '';
      this.window?.open(`${origin}${path}`, '_blank', 'noopener');
      return;
    }
    void this.router.navigateByUrl(target);
  }

  /** Opens an address typed into a banner: inside the app when it is the shop's, else outside. */
  private abrirLink(texto: string, novaJanela: boolean): void {
    // Checked and followed as the browser reads it: a tab inside "javascript:" is no longer there.
    const link = linkAsRead(texto);
    if (!isSafeLink(link)) return;
    const ownInApp = this.ambiente.isApp && isOwnHost(link, this.ambiente.domainKey);
    if (/^https?:\/\//i.test(link) && !ownInApp) {
      if (this.ambiente.isApp) this.openInAppBrowser(link);
      else this.openOnSite(link, novaJanela);
      return;
    }
    const { protocol, first, rest } = splitLink(link);
    // "loja.com.br/x" is an address without its scheme: complete it rather than treat it as a route.
    const address = `${protocol || (first.includes('.') ? 'https://' : '')}${first}${rest}`;
    if (rest) {
      const { path, query } = splitRest(rest);
      if ('cd' in query) {
        void this.router.navigate(path.replace(/\/$/, '').split('/'), { queryParams: query });
      } else if (this.isDesktop) {
        this.openOnSite(address, novaJanela);
      } else {
        this.openInAppBrowser(address);
      }
      return;
    }
    if (!this.isDesktop && !novaJanela) this.openInAppBrowser(address);
  }

  private openOnSite(address: string, novaJanela: boolean): void {
    this.window?.open(address, novaJanela ? '_blank' : '_self', 'noopener');
  }

  private openInAppBrowser(address: string): void {
    void this.destinos.openIframe(address, { navigateHomeOnClose: false });
  }
}
