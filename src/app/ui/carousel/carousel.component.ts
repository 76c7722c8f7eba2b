/*
 * Renders banners in one of three ways within the same strip: placeholders while loading, plain
 * banners when mobile, and a slider otherwise. The type input selects the slider settings, the
 * number of placeholders and a CSS class. The window width is first read when the base directive
 * reports that the strip is rendered, and again on every resize, which also decides anew between
 * strip and slider. Settings reach the slider as a computed value, and its ready event is where
 * autoplay may start.
 */
import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  inject,
  input,
  linkedSignal,
  signal,
} from '@angular/core';

import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { BannerImagemSkeletonComponent } from '../banner-image/banner-imagem-skeleton.component';
import { BannerImagemComponent } from '../banner-image/banner-imagem.component';
import { CarouselBaseDirective } from './carousel-base.directive';
import {
  CarouselType,
  SliderSettings,
  getSlideTime,
  settingsForType,
  slidesPerViewForSkeleton,
} from './carousel-settings';
import { SlideDirective, SliderComponent, SliderHandle } from './slider.component';

/**
 * Applied only outside mobile mode; a type not listed here adds no class.
 */
const TYPE_CLASS: Record<string, string> = {
  xs: 'site-xsmall',
  sm: 'site-small',
  md: 'site-medium',
  lg: 'site-large',
  vt: 'site-vertical',
};

/** The banner carousel: a strip of banners on mobile, a touch slider with arrows elsewhere. */
@Component({
  selector: 'qel-carousel',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BannerImagemComponent, BannerImagemSkeletonComponent, SliderComponent, SlideDirective],
  host: { '(window:resize)': 'onResize()' },
  template: `
    <div class="qel-carousel" [class.remove-block-margins]="removeBlockMargins()">
      <div
        #contentHeader
        class="qel-carousel-header space-items scrollable"
        [class]="stripClasses()"
        data-cy="qel-carousel-strip"
        (mousedown)="onMouseDown($event)"
        (mousemove)="onMouseMove($event)"
        (mouseup)="disableIsDown()"
        (mouseleave)="disableIsDown()"
      >
        @if (isLoading()) {
          <qel-banner-imagem-skeleton [quantity]="skeletons()" />
        } @else if (mobile()) {
          @for (slide of slides(); track $index) {
            <qel-banner-imagem
              class="rounded qel-carousel-img"
              [style.width]="bannerWidth()"
              [banner]="slide"
              [isHomeOmni]="isHomeOmni()"
              [prioridade]="prioridade() && $first"
            />
          }
        } @else {
          <qel-slider [settings]="sliderSettings()" (ready)="onSliderReady($event)">
            @for (slide of slides(); track $index) {
              <div qelSlide [delay]="slideTime(slide)">
                <qel-banner-imagem
                  class="rounded qel-carousel-img"
                  [banner]="slide"
                  [isHomeOmni]="isHomeOmni()"
                  [prioridade]="prioridade() && $first"
                />
              </div>
            }
          </qel-slider>
        }
      </div>
    </div>
  `,
  styleUrl: './carousel.component.scss',
})
export class CarouselComponent extends CarouselBaseDirective {
  /**
   * Must be declared before isMobile, whose default value reads it while the fields are being
   * initialised.
   */
  private readonly layout = inject(LayoutUtilsService);
  private readonly window = inject(DOCUMENT).defaultView;

  readonly type = input<CarouselType | string>('sm');
  readonly isHomeOmni = input(false, { transform: booleanAttribute });
  readonly removeBlockMargins = input(false, { transform: booleanAttribute });
  /**
   * The default is the device state when the component is created; a value bound by the parent
   * replaces it.
   */
  readonly isMobile = input(this.layout.isMobile());
  readonly wide = input(false, { transform: booleanAttribute });
  /** The page's first screen opens with this carousel: its first banner is the largest picture there. */
  readonly prioridade = input(false, { transform: booleanAttribute });

  /** Strip or slider: the input's value until the next window resize recomputes it. */
  protected readonly mobile = linkedSignal(() => this.isMobile());
  /**
   * Undefined until the first render is done; until then touch dragging depends on the layout
   * service alone.
   */
  protected readonly getScreenWidth = signal<number | undefined>(undefined);

  protected readonly skeletons = computed(() => slidesPerViewForSkeleton(this.type()));
  /**
   * Four banners per page give '25%'. Zero, null or text that is not a number gives null, which
   * leaves the width unset.
   */
  protected readonly bannerWidth = computed(() => {
    const perPage = Number(this.bannersPerPage());
    return perPage > 0 ? `${100 / perPage}%` : null;
  });
  /**
   * A single banner is centred. The two 'reserva' classes apply only while a wide carousel is
   * loading, one for each mode.
   */
  protected readonly stripClasses = computed(() =>
    [
      'qel-carousel-header space-items scrollable',
      this.slides()?.length === 1 ? 'flex justify-center' : '',
      this.mobile() ? '' : (TYPE_CLASS[this.type()] ?? ''),
      this.wide() ? 'site-wide' : '',
      this.wide() && this.isLoading() ? (this.mobile() ? 'reserva' : 'reserva-slider') : '',
    ]
      .join(' ')
      .trim(),
  );
  /** The type's settings; touch dragging only on mobile devices or narrow windows. */
  protected readonly sliderSettings = computed<SliderSettings>(
    () => {
      const width = this.getScreenWidth();
      // Keys after the spread win, so 'auto' replaces any slidesPerView of the type, while the
      // 'xs' breakpoints pass through. On a device that is not mobile, going from 1000 to 900 px
      // yields equal settings and keeps the old object, but 790 turns allowTouchMove on and yields
      // a new one.
      return {
        ...settingsForType(this.type()),
        navigation: true,
        allowTouchMove: this.layout.isMobile() || (width !== undefined && width < 800),
        slidesPerView: 'auto',
      };
    },
    // A resize that changes nothing must not rebuild the running slider.
    { equal: (a, b) => JSON.stringify(a) === JSON.stringify(b) },
  );
  protected readonly slideTime = getSlideTime;

  protected override onViewReady(): void {
    this.getScreenWidth.set(this.window?.innerWidth);
  }

  protected onResize(): void {
    this.getScreenWidth.set(this.window?.innerWidth);
    // Overrides the value from the isMobile input; a later change of that input takes over again.
    this.mobile.set(this.layout.isMobile());
  }

  protected onSliderReady(slider: SliderHandle): void {
    // 'lg' and 'md' have a delay of 5000 and start moving; 'sm', 'vt', 'xs' and unknown types have
    // none and stay still.
    if (this.sliderSettings().autoplayDelay) slider.startAutoplay();
  }
}
