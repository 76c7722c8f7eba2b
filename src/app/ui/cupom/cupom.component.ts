import {
  ChangeDetectionStrategy,
  Component,
  inject,
  input,
  OnChanges,
  output,
  signal,
  SimpleChanges,
} from '@angular/core';

import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { CheckboxComponent } from '../checkbox/checkbox.component';
import { RippleDirective } from '../ripple/ripple.directive';
import { DueDate, toInstant } from './due-date';
import { ExpiredDueDatePipe } from './expired-due-date.pipe';
import { ProgressBarComponent } from './progress-bar.component';
import { TimeToEndPipe } from './time-to-end.pipe';

/** Share of the validity already gone; a date that cannot be read counts the validity as spent. */
export function elapsedShare(created: DueDate, validade: DueDate, now = Date.now()): number {
  const start = toInstant(created).getTime();
  const end = toInstant(validade).getTime();
  if (isNaN(start) || isNaN(end)) return 100;
  return (now - start) / (end - start);
}

/** One credit coupon or reward: its text, the once-only note, when it ends and how much of its time is gone. */
@Component({
  selector: 'qel-cupom',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ProgressBarComponent,
    TimeToEndPipe,
    ExpiredDueDatePipe,
    RippleDirective,
    CheckboxComponent,
  ],
  templateUrl: './cupom.component.html',
  styleUrl: './cupom.component.scss',
  host: {
    '[class.is-clickable]': 'clickable()',
    '[class.is-checked]': 'chosen() && clickable()',
    '[class.is-disabled]': 'disabled()',
    '[attr.role]': 'clickable() ? "checkbox" : null',
    '[attr.aria-checked]': 'clickable() ? chosen() : null',
    '[attr.aria-disabled]': 'clickable() && disabled() ? "true" : null',
    '[attr.tabindex]': 'clickable() && !disabled() ? 0 : null',
    '(click)': 'toggle()',
    '(keydown.enter)': 'toggle()',
    '(keydown.space)': 'toggle(); $event.preventDefault()',
  },
})
export class CupomComponent implements OnChanges {
  private readonly layoutUtilsService = inject(LayoutUtilsService);
  private readonly madeAt = new Date();

  readonly checked = input(false);
  readonly clickable = input(false);
  readonly disabled = input(false);
  readonly eUnico = input(true);
  readonly showCheckIcon = input(true);
  readonly created = input<DueDate>(this.madeAt);
  readonly validade = input<DueDate>(this.madeAt);
  readonly showProgressBar = input(true);
  // The lists still say whether they want the date; with a day or more left every form reads the date now.
  readonly exibirData = input(false);

  readonly changed = output<boolean>();

  protected readonly chosen = signal(false);

  ngOnChanges(changes: SimpleChanges): void {
    const checked = changes['checked'];
    if (checked) this.apply(checked.currentValue, !checked.firstChange);
  }

  protected toggle(): void {
    this.apply(!this.chosen(), true);
  }

  protected isDesktop(): boolean {
    return this.layoutUtilsService.isDesktop();
  }

  protected share(): number {
    return elapsedShare(this.created(), this.validade());
  }

  private apply(value: boolean, announce: boolean): void {
    if (value === this.chosen() || this.disabled()) return;
    this.chosen.set(value);
    if (announce) this.changed.emit(value);
  }
}
