/*
 * Draws a scrollable gallery of images and videos and keeps track of the slide in view. After the
 * first render the base directive calls onViewReady, which listens for scrolling on the strip.
 * Each horizontal move is turned into a slide index, and the two signals set from it drive the
 * counter and the video styling. The overlay buttons bypass the strip and go through one helper
 * that emits the matching output. Offers and collections are cut to two before they choose the
 * height class and reach the tags.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  booleanAttribute,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { DOCUMENT } from '@angular/common';

import type { Banner } from '../../state/sessao/banner/banner.model';
import { ImageComponent } from '../image/image.component';
import { VideoModule } from '../video/video.module';
import { CarouselBaseDirective } from './carousel-base.directive';
import { CarouselTagsComponent, TagColecao, TagOferta } from './carousel-tags.component';

/** A gallery slide is a video only when its details say so; anything else is drawn as an image. */
export const ehVideo = (slide: Banner | null | undefined): boolean =>
  (slide?.details as { is_video?: unknown } | null | undefined)?.is_video === true;

/**
 * The slide a strip shows at a scroll offset: the nearest one. An exact match of the offset with a
 * slide's start misses when the slides are a fractional number of pixels wide.
 */
export function slideMaisProximo(scrollLeft: number, larguraTotal: number, n: number): number {
  // Without slides or a measured width there is nothing to divide by, so the first index is
  // returned.
  if (n <= 0 || larguraTotal <= 0) return 0;
  const largura = larguraTotal / n;
  // With 4 slides in 1502 px each is 375.5 px wide: offset 560 gives 1.49 and slide 1, 570 gives
  // 1.52 and slide 2. The clamp keeps an offset outside the strip on a real slide, so 2000 rounds
  // to 5 and becomes 3.
  return Math.min(n - 1, Math.max(0, Math.round(scrollLeft / largura)));
}

/** The height class of the slides by the tags under them: none, one of each, or more. */
function alturaPorTags(ofertas: number, colecoes: number): string {
  if (ofertas === 0 && colecoes === 0) return 'sem-tags';
  // Two of either kind decide the class whatever the other count is: 2 offers and 1 collection
  // give 'tags-duplas'.
  if (ofertas > 1 || colecoes > 1) return 'tags-duplas';
  if (ofertas === 1 && colecoes === 1) return 'tags-simples';
  // What is left is a single tag, either one offer or one collection, and it gets no height class.
  return '';
}

/** The product page's gallery: one full-width slide per image or video, with its counter and actions. */
@Component({
  selector: 'qel-carousel-multimedia',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ImageComponent, VideoModule, CarouselTagsComponent],
  host: { '[class.desktop]': 'isDesktop()' },
  template: `
    <div class="qel-carousel-multimedia" [class.video]="slideAtualEhVideo()">
      @if (!isDesktop()) {
        <div class="acoes">
          <button
            type="button"
            class="acao voltar"
            aria-label="Voltar"
            data-cy="qel-carousel-multimedia-voltar"
            (click)="acionar($event, arrowBackBtnClick)"
          >
            <span class="icon-arrow_back" aria-hidden="true"></span>
          </button>
          <div class="acoes-direita">
            <button
              type="button"
              class="acao"
              aria-label="Compartilhar"
              data-cy="qel-carousel-multimedia-compartilhar"
              (click)="acionar($event, sharedBtnClick)"
            >
              <span class="icon-share" aria-hidden="true"></span>
            </button>
            <button
              type="button"
              class="acao"
              aria-label="Adicionar à lista"
              data-cy="qel-carousel-multimedia-lista"
              (click)="acionar($event, addToListBtnClick)"
            >
              <span class="icon-format_list_bulleted" aria-hidden="true"></span>
            </button>
          </div>
        </div>
        @if (quantidade() > 0) {
          <span class="contador" data-cy="qel-carousel-multimedia-contador"
            >{{ currentIndex() + 1 }}/{{ quantidade() }}</span
          >
        }
      }
      <div
        #contentHeader
        class="faixa"
        data-cy="qel-carousel-multimedia-faixa"
        [class]="alturaSlides()"
      >
        @for (slide of slidesDaGaleria(); track $index) {
          <div class="slide">
            @if (ehVideo(slide)) {
              <qel-video-player [link_video]="slide.src" [rate]="0" iframeOpenMode="flat" />
            } @else {
              <button
                type="button"
                class="imagem"
                [attr.aria-label]="
                  slide.description ? 'Ampliar ' + slide.description : 'Ampliar imagem'
                "
                (click)="openImage.emit()"
              >
                <qel-image
                  size="lg"
                  [attr.id]="'slide-' + $index"
                  [imageUrl]="slide.src"
                  [alt]="slide.description"
                />
              </button>
            }
          </div>
        } @empty {
          <div class="slide">
            <qel-image class="imagem" size="lg" imageUrl="" alt="" />
          </div>
        }
      </div>
      @if (!isDesktop()) {
        <qel-carousel-tags [offers]="ofertasExibidas()" [collections]="colecoesExibidas()" />
      }
    </div>
  `,
  styleUrl: './carousel-multimedia.component.scss',
})
export class CarouselMultimediaComponent extends CarouselBaseDirective {
  private readonly cdr = inject(ChangeDetectorRef);
  /**
   * The base directive keeps its own DestroyRef local to its constructor, so the scroll listener
   * needs this one.
   */
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Null when the document has no window, hence the optional access where the width is read.
   */
  private readonly window = inject(DOCUMENT).defaultView;

  readonly isDesktop = input(false, { transform: booleanAttribute });
  /** Accepted; the gallery does not use it. */
  readonly imagemId = input<number | string | null | undefined>();
  readonly offers = input<TagOferta[] | null | undefined>([]);
  readonly collections = input<TagColecao[] | null | undefined>([]);

  /**
   * Carries no slide; a parent that needs to know which one was pressed has to get it elsewhere,
   * for example from currentIndex.
   */
  readonly openImage = output<void>();
  readonly arrowBackBtnClick = output<void>();
  readonly sharedBtnClick = output<void>();
  readonly addToListBtnClick = output<void>();

  /**
   * Counts from 0; the counter in the template adds 1.
   */
  readonly currentIndex = signal(0);
  /** Known once the strip has been scrolled. */
  readonly currentSlide = signal<Banner | undefined>(undefined);
  /**
   * Starts at 0, the offset of an unscrolled strip, so a scroll event before any sideways move is
   * ignored.
   */
  private ultimaPosicao = 0;

  /**
   * Templates reach only members of the class, so the module's function is exposed as a field.
   */
  protected readonly ehVideo = ehVideo;
  protected readonly slidesDaGaleria = computed(() => this.slides() ?? []);
  protected readonly quantidade = computed(() => this.slidesDaGaleria().length);
  protected readonly slideAtualEhVideo = computed(() => ehVideo(this.currentSlide()));
  /**
   * Cut here as well as in the tags component, so that the height class counts the tags really
   * drawn: 3 offers count as 2.
   */
  protected readonly ofertasExibidas = computed(() => (this.offers() ?? []).slice(0, 2));
  protected readonly colecoesExibidas = computed(() => (this.collections() ?? []).slice(0, 2));
  protected readonly alturaSlides = computed(() =>
    alturaPorTags(this.ofertasExibidas().length, this.colecoesExibidas().length),
  );

  /**
   * The listener is attached by hand and must be removed with the same function reference, which
   * is why aoRolar is kept in a constant.
   */
  protected override onViewReady(): void {
    const faixa = this.contentHeader()?.nativeElement;
    if (!faixa) return;
    const aoRolar = () => this.acompanharRolagem(faixa);
    // Passive tells the browser that the handler will not cancel scrolling, so it need not wait
    // for it.
    faixa.addEventListener('scroll', aoRolar, { passive: true });
    this.destroyRef.onDestroy(() => faixa.removeEventListener('scroll', aoRolar));
  }

  private acompanharRolagem(faixa: HTMLElement): void {
    const posicao = faixa.scrollLeft;
    // Vertical scrolling fires the same event with an unchanged scrollLeft and must not touch the
    // current slide.
    if (posicao === this.ultimaPosicao) return;
    this.ultimaPosicao = posicao;
    const slides = this.slidesDaGaleria();
    // With an empty list there is no slide to store, and the index stays as it was.
    if (!slides.length) return;
    // A strip that reports no width falls back to the window's, then to 0, for which
    // slideMaisProximo answers 0.
    const total = faixa.scrollWidth || this.window?.innerWidth || 0;
    const i = slideMaisProximo(posicao, total, slides.length);
    this.currentIndex.set(i);
    this.currentSlide.set(slides[i]);
    // Updates the counter and the video class at once, within the scroll event.
    this.cdr.detectChanges();
  }

  /** The overlay buttons lie on the gallery: their press is theirs alone. */
  protected acionar(event: Event, saida: { emit: () => void }): void {
    // Stopped before emitting, so a click handler on an ancestor does not also react to the
    // button.
    event.stopPropagation();
    saida.emit();
  }
}
