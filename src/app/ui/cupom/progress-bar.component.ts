/*
 * Draws a bar whose fill is scaled sideways from its left edge by a share between 0 and 1. The
 * share is clamped as it enters the input, so the template can put it straight into the transform.
 * The is-checked and is-disabled classes on the host element only change the colours.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** Share from 0 to 1; anything outside is held at the nearer end, and a share that is not a number fills it. */
export function clampShare(value: number): number {
  // Math.min and Math.max pass NaN on, which would make the scale invalid CSS; a share worked out
  // as 0 / 0 ends here.
  if (isNaN(value)) return 1;
  // Infinity is held at 1 as well, as 1.7 is, while -0.2 becomes 0.
  return Math.min(1, Math.max(0, value));
}

/** The thin validity bar of a coupon. */
@Component({
  selector: 'qel-progress-bar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div
    class="qel-progress-bar-fill"
    [style.transform]="'scaleX(' + value() + ')'"
  ></div>`,
  styles: `
    :host {
      display: block;
      height: 8px;
      border-radius: 10px;
      overflow: hidden;
      background: var(--qel-color-fourth-default-main);
      transition: background 0s 0.3s;
    }
    .qel-progress-bar-fill {
      width: 100%;
      height: 100%;
      transform-origin: left;
      background: var(--qel-color-secondary-default-main);
      transition:
        transform 0s 0.3s,
        background 0s 0.3s;
    }
    @media (min-width: 1024px) {
      .qel-progress-bar-fill {
        background: var(--qel-color-first-default-main);
      }
    }
    :host(.is-checked) {
      background: var(--qel-component-cupom-color-checked);
      .qel-progress-bar-fill {
        background: var(--qel-color-complementary-main);
      }
      @media (min-width: 1024px) {
        .qel-progress-bar-fill {
          background: var(--qel-color-secondary-contrast);
        }
      }
    }
    :host(.is-disabled) {
      background: var(--qel-color-fourth-default-main);
      .qel-progress-bar-fill {
        background: var(--qel-color-third-default-main);
      }
    }
  `,
})
export class ProgressBarComponent {
  readonly value = input(0, { transform: clampShare });
}
