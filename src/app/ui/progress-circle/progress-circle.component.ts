import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  input,
  OnChanges,
  signal,
  SimpleChanges,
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
export class ProgressCircleComponent implements OnChanges, AfterViewInit {
  readonly size = input('large');
  readonly maxValue = input(100);
  readonly currentValue = input(0);
  readonly showIconCompleted = input(false);
  readonly colorScheme = input('default');
  readonly circleProgressIsDesktop = input(false);

  protected readonly geometry = computed(() => ringGeometry(this.size()));
  protected readonly finished = signal(false);
  /** Set once, when the drawing exists; the arc keeps the pattern of the first size. */
  protected readonly circumference = signal(1);
  protected readonly dashOffset = signal<number | null>(null);
  private drawn = false;

  ngOnChanges(changes: SimpleChanges): void {
    // Only a new value moves the arc; a new maximum waits for the next value.
    if (changes['currentValue']) this.updateArc();
  }

  ngAfterViewInit(): void {
    this.circumference.set(2 * Math.PI * ringGeometry(this.size()).radius);
    this.drawn = true;
    this.updateArc();
  }

  private updateArc(): void {
    const value = this.currentValue();
    const max = this.maxValue();
    if (this.drawn) {
      const c = this.circumference();
      this.dashOffset.set(c - (progressPercent(value, max) / 100) * c);
    }
    this.finished.set(value > max);
  }
}
