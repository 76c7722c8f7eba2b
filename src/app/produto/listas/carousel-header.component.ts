import { ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';

import { SkeletonDirective } from '../../ui/skeleton/skeleton.directive';

/** The title row of a product strip, with the way to the full list. */
@Component({
  selector: 'qel-carousel-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SkeletonDirective],
  host: {
    '[class.margens]': 'applySideMargins()',
    '[class.mobile]': 'isMobile()',
  },
  template: `
    @if (isLoading()) {
      <ng-container *qelSkeleton="true; width: '190px'; height: '20px'" />
      <ng-container *qelSkeleton="true; width: '50px'; height: '20px'" />
    } @else {
      <h2 class="titulo" data-cy="qel-carousel-header-title" [class.home-omni]="isHomeOmni()">
        {{ title() }}
      </h2>
      @if (isMobile()) {
        <button type="button" class="acao" (click)="showMoreClick.emit($event)">
          @if (quantity() && !showAll()) {
            <span data-cy="qel-carousel-header-quantity">
              mais <strong>{{ quantity() }}</strong>
              <span class="icon-chevron_right" aria-hidden="true"></span>
            </span>
          } @else {
            <span class="visually-hidden">Ver lista de {{ title() }}</span>
          }
        </button>
      }
      @if (showAll()) {
        <button
          type="button"
          class="acao"
          data-cy="qel-carousel-header-show-all"
          (click)="showMoreClick.emit($event)"
        >
          ver todos <span class="icon-chevron_right" aria-hidden="true"></span>
        </button>
      }
    }
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 8px;
      margin-bottom: 8px;
    }
    :host(.mobile) {
      margin-bottom: 12px;
    }
    :host(.margens) {
      margin-left: 16px;
      margin-right: 16px;
    }
    .titulo {
      margin: 0;
      font-size: 1rem;
      font-weight: 700;
    }
    .titulo.home-omni {
      font-size: 1.25rem;
    }
    .acao {
      display: inline-flex;
      align-items: center;
      gap: 2px;
      border: 0;
      background: none;
      color: var(--qel-color-primary-main);
      font: inherit;
      cursor: pointer;
    }
    .visually-hidden {
      position: absolute;
      width: 1px;
      height: 1px;
      overflow: hidden;
      clip: rect(0 0 0 0);
    }
  `,
})
export class CarouselHeaderComponent {
  readonly title = input<string | null | undefined>();
  /**
   * With 0 or null the mobile button remains but shows no count; it then holds a visually hidden
   * "Ver lista de" text with the title, so screen readers still have a name for it.
   */
  readonly quantity = input<number | null | undefined>(0);
  readonly showAll = input(false, { transform: booleanAttribute });
  readonly isLoading = input(false, { transform: booleanAttribute });
  /**
   * Adds 16px on either side; switch it off where the container already sets its own margins.
   */
  readonly applySideMargins = input(true, { transform: booleanAttribute });
  /**
   * True unless told otherwise, so a desktop parent has to pass false to drop the count button and
   * the larger bottom margin.
   */
  readonly isMobile = input(true, { transform: booleanAttribute });
  readonly isHomeOmni = input(false, { transform: booleanAttribute });

  /**
   * Passes on the original mouse event, so the parent can stop its propagation or default action.
   */
  readonly showMoreClick = output<MouseEvent>();
}
