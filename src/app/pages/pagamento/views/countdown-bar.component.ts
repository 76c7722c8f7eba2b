/*
 * Shows the time left as text and as a bar, and reports the passing seconds and the end of the
 * count. The inputs are copied into plain fields, which a chain of one-second timeouts lowers.
 * progress() is the hub: it measures the track, sets the width and then either plans the next
 * second or announces the end. Blur notes the count and the clock, and focus uses that note to
 * correct the count before progress() runs again.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  OnDestroy,
  booleanAttribute,
  effect,
  inject,
  input,
  output,
  untracked,
  viewChild,
} from '@angular/core';

/** "2min 5seg": whole minutes and seconds, no leading zeros. */
export function tempoRestanteTexto(segundos: number): string {
  // Fractions are cut and negatives become 0: 125.9 turns into 125, read as "2min 5seg".
  const total = Math.max(0, Math.trunc(segundos));
  return `${Math.floor(total / 60)}min ${total % 60}seg`;
}

/**
 * A shrinking bar over a time limit, one step a second. Timers held back in a background window are
 * made good on focus with the real time elapsed; the correction only ever lowers the time left.
 */
@Component({
  selector: 'qel-countdown-bar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(window:focus)': 'onFocus()', '(window:blur)': 'onBlur()' },
  styles: `
    :host {
      display: block;
    }
    .texto {
      font-size: 14px;
      margin-bottom: 6px;
    }
    .trilho {
      height: 8px;
      border-radius: 4px;
      background: var(--color-grey-200, #e0e0e0);
      overflow: hidden;
    }
    .barra {
      height: 100%;
      background: var(--color-primary-main, #1565c0);
      transition: width 1s ease;
    }
  `,
  template: `
    @if (showText()) {
      <p class="texto" data-cy="countdown-texto" role="timer">
        {{ timeLeft > 0 ? 'Termina em ' + getRemainingTime() : 'Tempo de espera esgotado' }}
      </p>
    }
    <div
      #trilho
      class="trilho"
      role="progressbar"
      aria-label="Tempo restante"
      [attr.aria-valuemax]="total"
      aria-valuemin="0"
      [attr.aria-valuenow]="timeLeft > 0 ? timeLeft : 0"
    >
      <div class="barra" [style.width.px]="width"></div>
    </div>
  `,
})
export class CountdownBarComponent implements AfterViewInit, OnDestroy {
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly trilho = viewChild<ElementRef<HTMLElement>>('trilho');

  readonly timeTotal = input(600);
  readonly timeLeftInput = input(0, { alias: 'timeLeft' });
  readonly showText = input(true, { transform: booleanAttribute });
  readonly decreased = output<void>();
  readonly finished = output<void>();

  timeLeft = 0;
  total = 600;
  width = 0;
  private tick?: ReturnType<typeof setTimeout>;
  private renderizado = false;
  private bluredTimeLeft = 0;
  private bluredLatestDate?: number;

  constructor() {
    // The ticks lower a field because an input signal cannot be written here. A new value from the
    // parent replaces whatever has been counted down.
    effect(() => {
      this.timeLeft = this.timeLeftInput();
    });
    effect(() => {
      const total = this.timeTotal();
      // progress() reads the track's view query; untracked keeps that read from becoming a second
      // trigger of this effect.
      untracked(() => {
        this.total = total;
        this.progress();
      });
    });
  }

  ngAfterViewInit(): void {
    // Before this flag is set progress() does nothing, since the track has no element to measure.
    // The first second is therefore planned here.
    this.renderizado = true;
    globalThis.window?.focus();
    this.progress();
  }

  ngOnDestroy(): void {
    // A tick left pending would go on counting and emit from a destroyed component.
    clearTimeout(this.tick);
  }

  progress(): void {
    // The effect, a focus and a tick can all lead here. Without dropping the pending timeout two
    // chains would run side by side and take off two seconds per second.
    clearTimeout(this.tick);
    if (!this.renderizado) return;
    const largura = this.trilho()?.nativeElement.clientWidth ?? 0;
    // With 300 of 600 seconds left on a track 400 px wide the bar is 200 px. A total of 0 gives
    // width 0 instead of a division by zero.
    this.width = this.total > 0 ? (Math.max(0, this.timeLeft) * largura) / this.total : 0;
    // The fields are not signals and the view is OnPush, so a tick has to mark it for the new text
    // and width to show.
    this.cdr.markForCheck();
    if (this.timeLeft > 0) {
      this.tick = setTimeout(() => {
        this.timeLeft -= 1;
        this.decreased.emit();
        this.progress();
      }, 1000);
    } else this.finished.emit();
  }

  getRemainingTime(): string {
    return tempoRestanteTexto(this.timeLeft);
  }

  onBlur(): void {
    this.bluredTimeLeft = this.timeLeft;
    this.bluredLatestDate = Date.now();
  }

  onFocus(): void {
    // A focus with no earlier blur has no note to correct from.
    if (this.bluredLatestDate === undefined) return;
    const passados = Math.trunc((Date.now() - this.bluredLatestDate) / 1000);
    // Left at 590 and back after 30 seconds gives 560. If ticks had already brought the count to
    // 555, that lower value stays.
    if (this.bluredTimeLeft - passados < this.timeLeft)
      this.timeLeft = this.bluredTimeLeft - passados;
    // Redraws at once and starts a fresh second. When the absence outlasted the count, this call
    // announces the end.
    this.progress();
  }
}
