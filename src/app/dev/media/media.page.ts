/*
 * Puts the media components on one page with fixed sample data and keeps what they report in
 * signals. The slides are drawn in memory as data URLs, so no picture has to be fetched. Banner
 * activity arrives by two ways: click actions from the global action stream are added to a list,
 * while dialog and iframe requests overwrite a single notice.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { RouterOutlet } from '@angular/router';
import { Actions, ofType } from '@ngrx/effects';

import { PipesModule } from '../../core/shared/pipes/pipes.module';
import { BannerActions } from '../../state/sessao/banner/banner.actions';
import type { Banner } from '../../state/sessao/banner/banner.model';
import { BANNER_DESTINOS, BannerDestinos } from '../../ui/banner-image/banner-destinos';
import { CarouselModule } from '../../ui/carousel/carousel.module';
import { ImageModule } from '../../ui/image/image.module';
import { VideoModule } from '../../ui/video/video.module';
import { InfiniteScrollModule } from '../../ui/visibility/infinite-scroll.module';
import { videoDaAmostra } from '../video-local';

/** A picture for the sample slides, drawn in the page itself. */
function slideImage(text: string, color: string): string {
  // Both values enter the markup as they are, so they must hold no characters special to XML; the
  // callers pass only "Banner n" and a hex colour.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="300"><rect width="1200" height="300" fill="${color}"/><text x="600" y="170" font-size="64" text-anchor="middle" fill="#fff" font-family="sans-serif">${text}</text></svg>`;
  // The encoding is needed because a raw # in the colours would start the URL's fragment and cut
  // the picture short.
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

const CORES = ['#0E3E86', '#387722', '#b30e00', '#3A318B'];

/**
 * The colour follows from the id modulo four: slide 1 takes the second colour, and slide 4 wraps
 * round to the first.
 */
function slide(id: number, seconds?: number): Banner {
  return {
    id,
    src: slideImage(`Banner ${id}`, CORES[id % CORES.length]),
    description: `Banner ${id}`,
    model: 'Link',
    seconds,
    details: { link: `/__dev/media/destino/${id}` },
  };
}

/** The design system's media components on one page, for the browser tests. */
@Component({
  selector: 'qel-media-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    RouterOutlet,
    ImageModule,
    CarouselModule,
    VideoModule,
    PipesModule,
    InfiniteScrollModule,
  ],
  providers: [
    videoDaAmostra,
    {
      // The dialog and iframe services come from other parts of the shop: here they only say what was asked.
      provide: BANNER_DESTINOS,
      // The provider sits on the component, so a child asking for the destinations can inject the
      // page around it. The page must not inject this token while it is being constructed, as the
      // factory needs the finished page.
      useFactory: (): BannerDestinos => {
        const page = inject(MediaPage);
        return {
          openDialog: (config) => page.aviso.set(`${config.title}: ${config.subTitle}`),
          openIframe: (url) => page.aviso.set(`Abrir fora da página: ${url}`),
          getLinkInterno: (key) => key,
        };
      },
    },
  ],
  templateUrl: './media.page.html',
  styleUrl: './media.page.scss',
})
export class MediaPage {
  protected readonly banners = [slide(1, 2), slide(2, 2), slide(3)];
  /**
   * The spread comes first so that model and details replace those of slide(), leaving a banner
   * without a link.
   */
  protected readonly semDestino: Banner[] = [{ ...slide(4), model: 'Receita', details: null }];
  protected readonly cards = Array.from({ length: 12 }, (_, i) => i + 1);
  protected readonly vistos = signal<string[]>([]);
  protected readonly cartoesClicados = signal<number[]>([]);
  protected readonly cliques = signal<string[]>([]);
  protected readonly paginas = signal(1);
  /**
   * Public, unlike the signals around it, because the provider's factory writes it from outside
   * the class.
   */
  readonly aviso = signal('');

  protected readonly ofertas = [
    { nome: 'Oferta', classe_oferta: 'preco-qel', tag: 'hortifruti' },
    { nome: 'Atacarejo', classe_oferta: 'oferta-atacarejo', tag: 'atacarejo' },
    { nome: 'Vermelho', classe_oferta: 'oferta-vermelho', tag: 'vermelho' },
  ];
  protected readonly colecoes = [{ descricao_resumida: 'Natal', id: 3, slug: 'natal' }];

  /**
   * The action stream outlives the page, so takeUntilDestroyed must end the subscription; without
   * an argument it works only in an injection context such as this constructor.
   */
  constructor() {
    inject(Actions)
      .pipe(ofType(BannerActions.addClique, BannerActions.addCliqueHomeOmni), takeUntilDestroyed())
      .subscribe((action) => this.cliques.update((l) => [...l, `${action.type} ${action.id}`]));
  }

  /**
   * Repeats are kept, so a name reported twice is listed twice.
   */
  protected visto(nome: string): void {
    this.vistos.update((l) => [...l, nome]);
  }

  protected cartaoClicado(n: number): void {
    this.cartoesClicados.update((l) => [...l, n]);
  }
}
