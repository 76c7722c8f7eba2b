import { Component, input, OnChanges, output, signal, SimpleChanges } from '@angular/core';

import { RangeValue } from './range-value';
import { VisualizarRangerValueComponent } from './visualizar-ranger-value.component';

/** Chooses a lower and an upper value inside fixed bounds (the price filter); passes every change on. */
@Component({
  selector: 'qel-ranger-value',
  imports: [VisualizarRangerValueComponent],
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
export class RangerValueComponent implements OnChanges {
  readonly minRange = input(0);
  readonly maxRange = input(100);
  readonly selectedMin = input<number | null>();
  readonly selectedMax = input<number | null>();

  readonly rangeChange = output<RangeValue>();
  readonly pointerUp = output<Event>();

  protected readonly lower = signal(0);
  protected readonly upper = signal(100);

  ngOnChanges(changes: SimpleChanges): void {
    const first = Object.values(changes).some((change) => change.firstChange);
    const min = this.selectedMin();
    const max = this.selectedMax();
    if (first) {
      this.lower.set(min ?? this.minRange());
      this.upper.set(max ?? this.maxRange());
      return;
    }
    if (changes['selectedMin'] && min !== null && min !== undefined) this.lower.set(min);
    if (changes['selectedMax'] && max !== null && max !== undefined) this.upper.set(max);
  }

  protected changed(range: RangeValue): void {
    this.lower.set(range.min);
    this.upper.set(range.max);
    this.rangeChange.emit(range);
  }
}
