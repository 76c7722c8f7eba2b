/*
 * Draws the waiting animation with CSS alone; one input picks the ring or the bars. The bars lie
 * on top of each other and are spread by rotation: their shared origin is 56.35 + 1.15 = 57.5px
 * from the left and 27.6 + 29.9 = 57.5px from the top, the centre of the 115px box. A change of
 * box or bar size has to keep those sums at half the box.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** Endless spinner for content still loading: a solid ring, or twelve fading bars like a clock face. */
@Component({
  selector: 'qel-loading-spinner',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (solidSpinner()) {
      <div class="custom-spinner" role="presentation"><div class="circle"></div></div>
    } @else {
      <div class="qel-loading-spinner" role="presentation">
        <div class="loading-spinner">
          @for (bar of bars; track bar) {
            <div
              class="bar"
              [style.transform]="'rotate(' + bar * 30 + 'deg)'"
              [style.animation-delay]="delay(bar)"
            ></div>
          }
        </div>
      </div>
    }
  `,
  styles: `
    :host {
      display: inline-block;
    }
    .custom-spinner {
      width: 40px;
      height: 40px;
    }
    .circle {
      box-sizing: border-box;
      width: 100%;
      height: 100%;
      border-radius: 50%;
      border: 3px solid var(--qel-color-primary-main);
      border-top-color: transparent;
      animation: qel-spin 1s linear infinite;
    }
    .qel-loading-spinner {
      display: inline-block;
      width: 115px;
      height: 115px;
      overflow: hidden;
    }
    .loading-spinner {
      position: relative;
      width: 115px;
      height: 115px;
    }
    .bar {
      position: absolute;
      left: 56.35px;
      top: 27.6px;
      width: 2.3px;
      height: 13.8px;
      border-radius: 1.15px / 2.346px;
      background: var(--qel-color-secondary-main);
      transform-origin: 1.15px 29.9px;
      animation: qel-fade 1s linear infinite;
    }
    @keyframes qel-spin {
      to {
        transform: rotate(360deg);
      }
    }
    @keyframes qel-fade {
      from {
        opacity: 1;
      }
      to {
        opacity: 0;
      }
    }
  `,
})
export class LoadingSpinnerComponent {
  /**
   * The bars are the default, and the loading backdrop relies on it by setting no input.
   */
  readonly solidSpinner = input(false);
  /** Bar k is turned (k − 1) × 30° and starts (12 − k)/12 s early, so the brightest bar goes round once a second. */
  protected readonly bars = Array.from({ length: 12 }, (_, k) => k);

  /**
   * A negative delay starts the fade partway through. Here bars count from 0: bar 0 gets -11/12 s
   * and is nearly faded, bar 11 gets 0s and begins at full opacity.
   */
  protected delay(bar: number): string {
    return `${-(11 - bar) / 12}s`;
  }
}
