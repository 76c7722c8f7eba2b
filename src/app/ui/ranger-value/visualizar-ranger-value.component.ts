/*
 * Holds the slider's two handle positions and derives from them the band between the handles. A
 * move is clamped against the other handle and its bound, written back to the input, stored, then
 * emitted as a full pair.
 */
import { CurrencyPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  input,
  linkedSignal,
  output,
} from '@angular/core';

import { clampLower, clampUpper, RangeValue } from './range-value';

/** Draws the two-handle slider and keeps the handles from crossing. */
@Component({
  selector: 'qel-visualizar-ranger-value',
  imports: [CurrencyPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './visualizar-ranger-value.component.html',
  styleUrl: './visualizar-ranger-value.component.scss',
})
export class VisualizarRangerValueComponent {
  readonly minRange = input.required<number>();
  readonly maxRange = input.required<number>();
  readonly minVal = input(0);
  readonly maxVal = input(100);

  readonly rangeChange = output<RangeValue>();
  readonly pointerUp = output<Event>();

  /**
   * Local copies that a handle can overwrite at once; a new input value replaces them.
   */
  protected readonly lower = linkedSignal(() => this.minVal());
  protected readonly upper = linkedSignal(() => this.maxVal());

  /**
   * Percent of the track: with bounds 10 and 50, handles at 20 and 30 give a left of 25 and a
   * width of 25.
   */
  protected readonly bandLeft = computed(
    () => ((this.lower() - this.minRange()) / this.span()) * 100,
  );
  protected readonly bandWidth = computed(
    () => ((this.upper() - this.lower()) / this.span()) * 100,
  );

  protected moveLower(event: Event): void {
    const handle = event.target as HTMLInputElement;
    const v = clampLower(Number(handle.value), this.upper(), this.minRange());
    // When clamping yields the value already stored, the signal does not change and no binding
    // would pull the native handle back, so it is set here.
    handle.value = String(v);
    this.lower.set(v);
    this.rangeChange.emit({ min: v, max: this.upper() });
  }

  protected moveUpper(event: Event): void {
    const handle = event.target as HTMLInputElement;
    const v = clampUpper(Number(handle.value), this.lower(), this.maxRange());
    handle.value = String(v);
    this.upper.set(v);
    this.rangeChange.emit({ min: this.lower(), max: v });
  }

  protected release(event: Event): void {
    this.pointerUp.emit(event);
  }

  /** With equal bounds the band stays at the start with no width. */
  private span(): number {
    // A difference of 0 becomes Infinity, so the divisions give 0 instead of NaN.
    return this.maxRange() - this.minRange() || Infinity;
  }
}
