import {
  ChangeDetectionStrategy,
  Component,
  Directive,
  ElementRef,
  NgZone,
  OnDestroy,
  ViewEncapsulation,
  afterRenderEffect,
  contentChildren,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import type { Swiper } from 'swiper';
import type { SwiperOptions } from 'swiper/types';

import type { SliderSettings } from './carousel-settings';

/** One slide of a `qel-slider`, with its own autoplay time in ms. */
@Directive({
  selector: '[qelSlide]',
  host: { class: 'swiper-slide', '[attr.data-swiper-autoplay]': 'delay() || null' },
})
export class SlideDirective {
  readonly delay = input<string | number | undefined>();
}

/** What a carousel may do to its running slider. */
export interface SliderHandle {
  startAutoplay(): void;
}

// Loaded on the first slider shown: the slider code stays out of the pages that have none.
type SliderLibrary = typeof import('./slider-library');
let library: Promise<SliderLibrary> | undefined;
function loadLibrary() {
  library ??= import('./slider-library');
  return library;
}

/** The touch slider. The one place that knows the slider library; carousels give it `SliderSettings`. */
@Component({
  selector: 'qel-slider',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The slider library writes its own elements and classes (bullets, states): its rules cannot be scoped.
  encapsulation: ViewEncapsulation.None,
  template: `
    <div
      #root
      class="swiper qel-slider"
      [style.--qel-slider-espaco]="(settings().spaceBetween ?? 0) + 'px'"
    >
      <div class="swiper-wrapper"><ng-content /></div>
      @if (settings().pagination) {
        <div #pagination class="swiper-pagination"></div>
      }
      @if (settings().navigation) {
        <button
          #prev
          type="button"
          class="qel-slider-arrow qel-slider-prev"
          aria-label="Anterior"
        ></button>
        <button
          #next
          type="button"
          class="qel-slider-arrow qel-slider-next"
          aria-label="Próximo"
        ></button>
      }
    </div>
  `,
  styleUrl: './slider.component.scss',
})
export class SliderComponent implements OnDestroy {
  private readonly zone = inject(NgZone);
  private readonly root = viewChild.required<ElementRef<HTMLElement>>('root');
  private readonly pagination = viewChild<ElementRef<HTMLElement>>('pagination');
  private readonly prev = viewChild<ElementRef<HTMLElement>>('prev');
  private readonly next = viewChild<ElementRef<HTMLElement>>('next');
  private readonly slides = contentChildren(SlideDirective);

  readonly settings = input.required<SliderSettings>();
  readonly ready = output<SliderHandle>();

  private swiper?: Swiper;
  private build = 0;

  constructor() {
    afterRenderEffect(() => {
      const settings = this.settings();
      const count = this.slides().length;
      void this.rebuild(settings, count);
    });
  }

  ngOnDestroy(): void {
    this.build++;
    this.destroySwiper();
  }

  private async rebuild(settings: SliderSettings, count: number): Promise<void> {
    const build = ++this.build;
    const lib = await loadLibrary();
    // A newer build or a destroy came while the library loaded.
    if (build !== this.build) return;
    this.destroySwiper();
    if (!count) return;
    const options = this.toOptions(settings, lib, count);
    this.zone.runOutsideAngular(() => {
      this.swiper = new lib.Swiper(this.root().nativeElement, options);
    });
    const swiper = this.swiper;
    this.ready.emit({ startAutoplay: () => swiper?.autoplay?.start() });
  }

  private toOptions(s: SliderSettings, lib: SliderLibrary, count: number): SwiperOptions {
    const { Autoplay, Navigation, Pagination } = lib;
    return {
      modules: [Autoplay, Navigation, Pagination],
      spaceBetween: s.spaceBetween ?? 0,
      slidesPerView: s.slidesPerView ?? 'auto',
      slidesOffsetBefore: s.slidesOffsetBefore ?? 0,
      slidesOffsetAfter: s.slidesOffsetAfter ?? 0,
      centerInsufficientSlides: !!s.centerInsufficientSlides,
      breakpoints: s.breakpoints,
      // One slide has nothing to loop over (and the library warns about it).
      loop: !!s.loop && count > 1,
      allowTouchMove: s.allowTouchMove ?? true,
      autoplay: s.autoplayDelay ? { delay: s.autoplayDelay, disableOnInteraction: false } : false,
      pagination: s.pagination ? { el: this.pagination()?.nativeElement, clickable: true } : false,
      navigation:
        s.navigation && this.prev() && this.next()
          ? { prevEl: this.prev()?.nativeElement, nextEl: this.next()?.nativeElement }
          : false,
    };
  }

  private destroySwiper(): void {
    this.swiper?.destroy(true, true);
    this.swiper = undefined;
  }
}
