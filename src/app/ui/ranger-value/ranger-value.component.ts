import {
  ChangeDetectionStrategy,
  Component,
  input,
  linkedSignal,
  output,
  untracked,
} from '@angular/core';

import { RangeValue } from './range-value';
import { VisualizarRangerValueComponent } from './visualizar-ranger-value.component';

/** Chooses a lower and an upper value inside fixed bounds (the price filter); passes every change on. */
@Component({
  selector: 'qel-ranger-value',
  imports: [VisualizarRangerValueComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <qel-visualizar-ranger-value
      [minRange]="minRange()"
      [maxRange]="maxRange()"
      [minVal]="lower()"
      [maxVal]="upper()"
      (rangeChange)="changed($event)"
      (pointerUp)="pointerUp.emit($event)"
    />
  `,
})
export class RangerValueComponent {
  readonly minRange = input(0);
  readonly maxRange = input(100);
  readonly selectedMin = input<number | null>();
  readonly selectedMax = input<number | null>();

  readonly rangeChange = output<RangeValue>();
  readonly pointerUp = output<Event>();

  // The pair starts at the selected values, else at the bounds; later a selected value moves its handle,
  // while a cleared one or new bounds leave the handles where they are.
  protected readonly lower = linkedSignal<number | null | undefined, number>({
    source: this.selectedMin,
    computation: (min, anterior) => min ?? anterior?.value ?? untracked(this.minRange),
  });
  protected readonly upper = linkedSignal<number | null | undefined, number>({
    source: this.selectedMax,
    computation: (max, anterior) => max ?? anterior?.value ?? untracked(this.maxRange),
  });

  protected changed(range: RangeValue): void {
    this.lower.set(range.min);
    this.upper.set(range.max);
    this.rangeChange.emit(range);
  }
}
