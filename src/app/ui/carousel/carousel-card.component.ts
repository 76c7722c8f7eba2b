/*
 * Lays projected cards out in a horizontal strip that can end with a show-more block. Mouse events
 * on the strip go to handlers inherited from the base directive, which pass them to the shared
 * scroll service. The strip must keep its contentHeader reference: the base looks it up by that
 * name to set the drag target and to swallow the click that ends a drag. That swallowing also
 * covers the show-more buttons, because they sit inside the strip.
 */
import { ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';

import { CarouselBaseDirective } from './carousel-base.directive';

export type CardSize = 'xs' | 'sm' | 'md' | 'lg';

/** A strip of projected cards (elements marked `card`) that the finger or a mouse drag scrolls. */
@Component({
  selector: 'qel-carousel-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[class.xsmall]': "size() === 'xs'",
    '[class.small]': "size() === 'sm'",
    '[class.medium]': "size() === 'md'",
    '[class.large]': "size() === 'lg'",
  },
  template: `
    <div class="qel-carousel-card-container">
      <div
        #contentHeader
        class="qel-carousel-card-header"
        [class.justify-center]="hasCenter()"
        [class.has-show-more]="!!showMoreBtnLabel()"
        (mousedown)="onMouseDown($event)"
        (mousemove)="onMouseMove($event)"
        (mouseup)="disableIsDown()"
        (mouseleave)="disableIsDown()"
      >
        <ng-content select="[card]" />
        @if (showMoreBtnLabel()) {
          <div class="qel-show-more" data-cy="qel-carousel-show-more-btn">
            <button
              type="button"
              class="qel-show-more-btn"
              aria-label="Mostrar mais"
              (click)="showMoreClick.emit($event)"
            >
              <span class="icon-chevron_right" aria-hidden="true"></span>
            </button>
            <button
              type="button"
              class="qel-show-more-label qel-color-first-default"
              (click)="showMoreClick.emit($event)"
            >
              {{ showMoreBtnLabel() }}
            </button>
          </div>
        }
      </div>
    </div>
  `,
  styleUrl: './carousel-card.component.scss',
})
export class CarouselCardComponent extends CarouselBaseDirective {
  /**
   * A value outside the four sizes is accepted but sets no size class on the host.
   */
  readonly size = input<CardSize | string>('md');
  /**
   * Null, undefined or empty text leaves out the whole show-more block, its arrow button included.
   */
  readonly showMoreBtnLabel = input<string | null | undefined>();
  readonly hasCenter = input(false, { transform: booleanAttribute });

  readonly showMoreClick = output<MouseEvent>();
}
