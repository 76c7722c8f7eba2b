/*
 * Keeps the active step in two places that must agree: the status inside each caller-owned step
 * object and a local index signal. Initialisation derives the index from the statuses, and later
 * jumps go through select and activate, which write both. Next and final merely report to the
 * caller; they neither complete a step nor move the index.
 */
import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  contentChildren,
  input,
  OnInit,
  output,
  signal,
} from '@angular/core';

import { GoBackDirective } from '../../core/services/navigation/go-back.directive';
import { ButtonComponent } from '../button/button.component';
import { StatusEtapa, StepItem } from './step-item.model';
import { StepComponent } from './step.component';

/** A desktop wizard as a vertical list; only the active step opens with its form and buttons. */
@Component({
  selector: 'qel-stepper-vertical',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet, GoBackDirective, ButtonComponent],
  templateUrl: './stepper-vertical.component.html',
  styleUrl: './stepper-vertical.component.scss',
})
export class StepperVerticalComponent implements OnInit {
  readonly title = input<string>();
  /**
   * The items are modified in place, so the caller's own objects change status.
   */
  readonly steps = input<StepItem[]>([]);
  readonly selectStep = input(false);
  readonly showBtnCancel = input(true);
  readonly showBtnPrev = input(true);
  readonly showBtnNext = input(true);
  readonly disableBtnNext = input(false);
  readonly lastBtnLabel = input<string>();

  readonly goBack = output<MouseEvent>();
  readonly goNext = output<MouseEvent>();
  readonly goFinal = output<MouseEvent>();
  readonly goStep = output<number>();

  protected readonly stepElements = contentChildren(StepComponent);
  /**
   * Statuses are plain fields that Angular cannot track; setting this signal is what notifies the
   * view of a move.
   */
  protected readonly activeIndex = signal(0);
  // A getter, not a field: in the whole unit-test bundle a field can be set before the enum's module ran.
  protected get StatusEtapa(): typeof StatusEtapa {
    return StatusEtapa;
  }

  ngOnInit(): void {
    const steps = this.steps();
    const active = steps.findIndex((s) => s.status === StatusEtapa.ACTIVE);
    if (active >= 0) {
      this.activeIndex.set(active);
    } else if (steps.length) {
      // Replaces whatever status the first entry had, even completed. An empty list skips this and
      // leaves the index at 0.
      steps[0].status = StatusEtapa.ACTIVE;
      this.activeIndex.set(0);
    }
  }

  /** A click on a circle; with `selectStep` the user may go back freely but never skip an unfinished step. */
  protected select(index: number): void {
    // Emitted before any check, so the caller also hears of clicks that are refused or that land
    // on another step.
    this.goStep.emit(index);
    if (!this.selectStep()) return;
    const steps = this.steps();
    const current = this.activeIndex();
    if (index > current) {
      // Includes the current step but not the target: from 1 to 3 it checks entries 1 and 2.
      const skipped = steps.slice(current, index);
      if (skipped.every((s) => s.status === StatusEtapa.COMPLETED)) {
        this.activate(index);
        return;
      }
      const earliest = steps.findIndex((s) => s.status !== StatusEtapa.COMPLETED);
      // When the current step is itself the earliest unfinished one, the click changes nothing.
      if (earliest < 0 || earliest === current) return;
      steps[current].status = StatusEtapa.PENDING;
      this.activate(earliest);
    } else if (index < current) {
      // Covers the old active step and everything after the target, so completed steps there must
      // be done again.
      steps.slice(index + 1).forEach((s) => (s.status = StatusEtapa.PENDING));
      this.activate(index);
    }
  }

  protected next(event: Event): void {
    if (!this.disableBtnNext()) this.goNext.emit(event as MouseEvent);
  }

  protected final(event: Event): void {
    if (!this.disableBtnNext()) this.goFinal.emit(event as MouseEvent);
  }

  /**
   * Does not demote the previous active step; select calls it once that step is completed or has
   * been set to pending.
   */
  private activate(index: number): void {
    this.steps()[index].status = StatusEtapa.ACTIVE;
    this.activeIndex.set(index);
  }
}
