/*
 * Shows one list of categories in one of three forms: skeletons while loading, a drag strip, or a
 * slider. The choice between the last two rests on one signal, measured at construction and again
 * on each window resize from the layout service and the window width. Both forms send a tile's
 * click through the same output with its category, so the parent need not know which is on screen.
 */
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  inject,
  input,
  output,
  signal,
} from '@angular/core';

import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import type { ClassificacaoMercadologica } from '../../../state/catalogo/classificacao-mercadologica/classificacao-mercadologica.model';
import { CarouselCardComponent } from '../../../ui/carousel/carousel-card.component';
import type { SliderSettings } from '../../../ui/carousel/carousel-settings';
import { SlideDirective, SliderComponent } from '../../../ui/carousel/slider.component';
import {
  CategoriaItemComponent,
  CategoriaItemSkeletonComponent,
} from '../../../ui/categoria-item/categoria-item.component';

/** Under this width the drag strip replaces the slider even where the layout service says desktop. */
export const LARGURA_DO_SLIDER = 800;

/**
 * One object shared by all instances, so it must not be changed in place. Touch dragging is off
 * here, which leaves the arrows to move the row; 'auto' lets each tile keep the width its `.slide`
 * rule gives it.
 */
const SLIDER: SliderSettings = {
  slidesPerView: 'auto',
  spaceBetween: 10,
  slidesOffsetBefore: 15,
  slidesOffsetAfter: 15,
  allowTouchMove: false,
  navigation: true,
};

/** The row of department tiles: a drag strip on phones and narrow windows, a slider with arrows elsewhere. */
@Component({
  selector: 'qel-carousel-category',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    CarouselCardComponent,
    CategoriaItemComponent,
    CategoriaItemSkeletonComponent,
    SliderComponent,
    SlideDirective,
  ],
  host: { '(window:resize)': 'medir()' },
  template: `
    @if (isLoading()) {
      <qel-categoria-item-skeleton class="skeletons" [quantity]="5" />
    } @else if (isMobile()) {
      <qel-carousel-card size="xs" data-cy="qel-carousel-category-strip">
        @for (item of categoriaItens() ?? []; track item.classificacao_mercadologica_id) {
          <qel-categoria-item
            card
            [item]="item"
            (categoriaItemClick)="categoriaItemClick.emit($event)"
          />
        }
      </qel-carousel-card>
    } @else {
      <qel-slider data-cy="qel-carousel-category-slider" [settings]="slider">
        @for (item of categoriaItens() ?? []; track item.classificacao_mercadologica_id) {
          <div qelSlide class="slide">
            <qel-categoria-item
              [item]="item"
              (categoriaItemClick)="categoriaItemClick.emit($event)"
            />
          </div>
        }
      </qel-slider>
    }
  `,
  styles: `
    :host {
      display: block;
      padding: 8px 0;
    }
    .skeletons {
      padding: 0 15px;
    }
    .slide {
      width: auto;
      max-width: 12.5rem;
    }
    @media (min-width: 800px) {
      :host ::ng-deep .qel-categoria-item {
        width: 6.8rem;
        height: 7.5rem;
      }
      :host ::ng-deep .qel-categoria-item .imagem {
        width: 2.5rem;
        height: 2.5rem;
      }
    }
  `,
})
export class CarouselCategoryComponent {
  private readonly layout = inject(LayoutUtilsService);

  /**
   * Takes precedence over the list: while true, the skeletons show even if categories are already
   * there.
   */
  readonly isLoading = input(false, { transform: booleanAttribute });
  /**
   * Null and undefined draw an empty row. Tiles are tracked by `classificacao_mercadologica_id`,
   * so that id must be unique within the list.
   */
  readonly categoriaItens = input<ClassificacaoMercadologica[] | null | undefined>([]);
  readonly categoriaItemClick = output<ClassificacaoMercadologica>();

  /**
   * A first value from the layout service alone; the constructor corrects it with the window width
   * before the first render.
   */
  readonly isMobile = signal(this.layout.isMobile());
  protected readonly slider = SLIDER;

  constructor() {
    // A resize event comes only when the window changes, so the first measurement has to be made
    // by hand.
    this.medir();
  }

  /** The layout service measures on the same resize first (it listens from its creation). */
  medir(): void {
    // Where there is no window width to read, 0 falls under the limit and selects the strip.
    const largura = globalThis.innerWidth ?? 0;
    // Either condition is enough. On a desktop layout 799 gives the strip and 800 the slider; a
    // layout reported as mobile keeps the strip at any width.
    this.isMobile.set(this.layout.isMobile() || largura < LARGURA_DO_SLIDER);
  }
}
