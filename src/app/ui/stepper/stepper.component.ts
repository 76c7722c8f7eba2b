/*
 * Draws the progress ring from the same two numbers that form its text, next to two projection
 * slots picked by the title and sub-title attributes. It holds no state, so the caller decides the
 * step and the total.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { ProgressCircleComponent } from '../progress-circle/progress-circle.component';

/** Header of a mobile wizard: the ring with "step de steps" beside the projected title and subtitle. */
@Component({
  selector: 'qel-stepper',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ProgressCircleComponent],
  template: `
    <div class="qel-stepper" [class]="style() ?? ''">
      @if (showProgress()) {
        <qel-progress-circle
          size="large"
          [showIconCompleted]="true"
          [maxValue]="steps()"
          [currentValue]="step()"
          >{{ step() }} de {{ steps() }}</qel-progress-circle
        >
      }
      <div class="qel-stepper-texts ml-2">
        <ng-content select="[title]" />
        <ng-content select="[sub-title]" />
      </div>
    </div>
  `,
  styles: `
    .qel-stepper {
      display: flex;
      flex-direction: row;
      align-items: center;
    }
    .ml-2 {
      margin-left: 0.5rem;
    }
    .qel-stepper-texts {
      display: flex;
      flex-direction: column;
    }
    .qel-stepper.qel-stepper-validacao-celular {
      justify-content: center;
      .qel-stepper-texts {
        margin-left: 0;
      }
    }
  `,
})
export class StepperComponent {
  readonly steps = input(3);
  /**
   * Counts from 1 and may pass the total: with 3 steps, a value of 4 brings up the completed icon.
   */
  readonly step = input(1);
  readonly showProgress = input(true);
  /**
   * Added to the header's classes; the styles above centre it for one such class.
   */
  readonly style = input<string>();
}
