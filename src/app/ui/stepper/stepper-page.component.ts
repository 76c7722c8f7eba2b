import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  OnChanges,
  output,
  SimpleChanges,
} from '@angular/core';

import { ButtonComponent } from '../button/button.component';
import { StepperStep } from './step-item.model';
import { StepperComponent } from './stepper.component';

const TERMS_TITLE = 'Aceite os termos de uso';

/** Frame of a mobile wizard: header, the caller's form for the step and its buttons. Steps are the caller's. */
@Component({
  selector: 'qel-stepper-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [StepperComponent, ButtonComponent],
  templateUrl: './stepper-page.component.html',
  styleUrl: './stepper-page.component.scss',
})
export class StepperPageComponent implements OnChanges {
  readonly title = input<string>();
  readonly steps = input<StepperStep[]>();
  readonly step = input(1);
  readonly showProgress = input(true);
  readonly isDesktopResponsive = input(false);
  readonly showBtnCancel = input(true);
  readonly showBtnPrev = input(true);
  readonly showBtnNext = input(true);
  readonly lastBtnLabel = input<string>();
  readonly disableBtnNext = input(false);
  readonly isDesktop = input(false);
  readonly timeToFinal = input(1000);
  readonly style = input<string>();
  readonly pinAtivo = input(false);

  readonly goCancel = output<void>();
  readonly goBack = output<MouseEvent>();
  readonly goNext = output<MouseEvent>();
  readonly goFinal = output<MouseEvent | void>();

  /** Number of records; the last one is the completion screen. */
  protected readonly records = computed(() => this.steps()?.length ?? 0);
  /** The completion record never counts, nor, without a phone-code step, the one before it. */
  protected readonly headerCount = computed(() => this.records() - (this.pinAtivo() ? 1 : 2));
  protected readonly current = computed(() => this.steps()?.[this.step() - 1]);
  protected readonly onLastRecord = computed(() => this.step() > this.records() - 1);
  protected readonly hasLeftButton = computed(() => {
    const step = this.step();
    return (
      (step === 1 && this.showBtnCancel()) || ((step === 2 || step === 3) && this.showBtnPrev())
    );
  });
  protected readonly nextLabel = computed(() => {
    const record = this.current();
    if (record?.title === TERMS_TITLE) return 'Concluir';
    return record?.nextBtnLabel || 'Avançar';
  });

  /** Set by a next press on the record before the last; the final event waits for the caller to move on. */
  private finalArmed = false;
  private finalTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.finalTimer));
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (!changes['step'] || !this.finalArmed) return;
    this.finalArmed = false;
    // Only reaching the last record ends the wizard: a press whose form failed leaves the step where it was.
    if (this.onLastRecord()) {
      this.finalTimer = setTimeout(() => this.goFinal.emit(), this.timeToFinal());
    }
  }

  protected cancel(): void {
    this.goCancel.emit();
  }

  protected back(event: Event): void {
    this.goBack.emit(event as MouseEvent);
  }

  protected next(event: Event): void {
    if (this.disableBtnNext()) return;
    if (this.step() + 1 > this.records() - 1 && this.timeToFinal() > 0) this.finalArmed = true;
    this.goNext.emit(event as MouseEvent);
  }

  protected final(event: Event): void {
    if (this.disableBtnNext()) return;
    this.goFinal.emit(event as MouseEvent);
  }
}
