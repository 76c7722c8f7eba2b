import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  input,
  signal,
  untracked,
} from '@angular/core';

/** Radius and centre of the ring per size; any size but "large" draws the small ring. */
export function ringGeometry(size: string): { radius: number; centre: number; box: number } {
  return size === 'large'
    ? { radius: 27, centre: 29, box: 58 }
    : { radius: 23, centre: 25, box: 50 };
}

/**
 * Share of the ring (0 to 100) for a value out of a maximum. The ring counts from the value 1, so the first
 * step shows an empty ring; only a value above the maximum fills it.
 */
export function progressPercent(value: number, max: number): number {
  if (value > max) return 100;
  if (value > 1) return (100 * (value - 1)) / max;
  return 0;
}

@Component({
  selector: 'qel-progress-circle',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './progress-circle.component.html',
  styleUrl: './progress-circle.component.scss',
})
export class ProgressCircleComponent implements AfterViewInit {
  readonly size = input('large');
  readonly maxValue = input(100);
  readonly currentValue = input(0);
  readonly showIconCompleted = input(false);
  readonly colorScheme = input('default');
  readonly circleProgressIsDesktop = input(false);

  protected readonly geometry = computed(() => ringGeometry(this.size()));
  /** Set once, when the drawing exists; the arc keeps the pattern of the first size. */
  protected readonly circumference = signal(1);
  private readonly drawn = signal(false);
  // Only a new value moves the arc; a new maximum waits for the next value.
  protected readonly finished = computed(() => this.currentValue() > untracked(this.maxValue));
  protected readonly dashOffset = computed(() => {
    const value = this.currentValue();
    if (!this.drawn()) return null;
    const c = untracked(this.circumference);
    return c - (progressPercent(value, untracked(this.maxValue)) / 100) * c;
  });

  ngAfterViewInit(): void {
    this.circumference.set(2 * Math.PI * ringGeometry(this.size()).radius);
    this.drawn.set(true);
  }
}
