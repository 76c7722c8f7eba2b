/*
 * Shows a placeholder while loading, then a full-width slider of banners, or nothing when the list
 * is empty. The inputs feed a computed settings object, and every slide also carries its own
 * delay. Once the slider reports that it is ready, autoplay is started through the handle that
 * comes with the event. The template has no contentHeader element, so the strip setup in the base
 * directive returns early and onViewReady does not run here.
 */
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
  output,
} from '@angular/core';

import { BannerImagemComponent } from '../banner-image/banner-imagem.component';
import { SkeletonDirective } from '../skeleton/skeleton.directive';
import { CarouselBaseDirective } from './carousel-base.directive';
import { SliderSettings, getSlideTime } from './carousel-settings';
import { SlideDirective, SliderComponent, SliderHandle } from './slider.component';

/** The full-width banner block of the omnichannel home: a slider that runs by itself. */
@Component({
  selector: 'qel-carousel-fullscreen',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BannerImagemComponent, SliderComponent, SlideDirective, SkeletonDirective],
  template: `
    @if (isLoading()) {
      <ng-container *qelSkeleton="true; radius: '0px'; width: '100vw'; height: '525px'" />
      <div class="qel-fullscreen-marks" aria-hidden="true">
        <span></span><span></span><span></span>
      </div>
    } @else if (slides()?.length) {
      <qel-slider
        [class.desktop]="isDesktop()"
        [settings]="sliderSettings()"
        (ready)="onSliderReady($event)"
      >
        @for (slide of slides(); track $index) {
          <div qelSlide [delay]="slideTime(slide)">
            <qel-banner-imagem
              [id]="'' + $index"
              [class.desktop]="isDesktop()"
              [banner]="slide"
              [isHomeOmni]="true"
              (loadImage)="loadImages.emit()"
            />
          </div>
        }
      </qel-slider>
    }
  `,
  styleUrl: './carousel-fullscreen.component.scss',
})
export class CarouselFullscreenComponent extends CarouselBaseDirective {
  readonly isDesktop = input(false, { transform: booleanAttribute });
  /**
   * Fires for every load a banner reports, so several slides can cause several events.
   */
  readonly loadImages = output<void>();

  /**
   * Looping needs two slides or more; a null list counts as 0 and gives loop false.
   */
  protected readonly sliderSettings = computed<SliderSettings>(() => ({
    pagination: true,
    slidesPerView: 'auto',
    autoplayDelay: 5000,
    loop: (this.slides()?.length ?? 0) > 1,
    navigation: this.isDesktop(),
  }));
  /**
   * A slide of 8 seconds gets '8000', while 1, 0 or null gives '5000'.
   */
  protected readonly slideTime = getSlideTime;

  protected onSliderReady(slider: SliderHandle): void {
    slider.startAutoplay();
  }
}
