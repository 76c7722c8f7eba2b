/*
 * Builds the option list from separate inputs and marks the segment whose object is the chosen
 * one. The choice starts from the caller's value and is overridden locally by a click, which also
 * emits the option. The caller need not bind the choice back, but a later change of its value
 * replaces the local one.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  input,
  linkedSignal,
  output,
} from '@angular/core';

import { IsOnlyOneEnablePipe } from '../../core/shared/pipes/is-only-one-enable.pipe';
import { RippleDirective } from '../ripple/ripple.directive';
import { SwitchOption } from './switch-option';

/**
 * A unique default that no caller value can equal, so an explicit undefined or null stays distinct
 * from an input left unbound.
 */
const NOT_GIVEN = Symbol('not given');

/** A segmented control of two or three options, one of them chosen. */
@Component({
  selector: 'qel-switch',
  imports: [IsOnlyOneEnablePipe, RippleDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div
      class="qel-switch"
      role="group"
      [class.disabled]="options() | isOnlyOneEnable"
      [style.grid-template-columns]="'repeat(' + options().length + ', 1fr)'"
    >
      @for (option of options(); track $index) {
        <button
          type="button"
          class="segment"
          qelRipple
          rippleColor="color-primary-main"
          rippleBorderRadius="100px"
          [rippleDisabled]="option.disabled"
          [attr.data-cy]="testIds[$index]"
          [attr.aria-pressed]="option === chosen()"
          [attr.aria-disabled]="option.disabled || null"
          [class.active]="option === chosen()"
          [class.inactive]="option !== chosen()"
          [class.disabled]="option.disabled"
          (click)="select(option, $event)"
        >
          <i class="text-sm" [class]="option.icon" aria-hidden="true"></i>
          <span class="segment-label" [class.with-icon]="!!option.icon">{{ option.label }}</span>
        </button>
      }
    </div>
  `,
  styleUrl: './switch.component.scss',
})
export class SwitchComponent {
  readonly firstOption = input.required<SwitchOption>();
  readonly secondOption = input.required<SwitchOption>();
  readonly thirdOption = input<SwitchOption>();
  readonly optionChecked = input<SwitchOption | null | undefined | typeof NOT_GIVEN>(NOT_GIVEN);
  readonly changedItemActive = output<SwitchOption>();

  /**
   * Matched to options by position, so the order of both lists must agree.
   */
  protected readonly testIds = ['qel-first-option', 'qel-second-option', 'qel-third-option'];
  protected readonly options = computed(() => {
    const third = this.thirdOption();
    return third
      ? [this.firstOption(), this.secondOption(), third]
      : [this.firstOption(), this.secondOption()];
  });
  // No value from the caller chooses the first option; an empty value from the caller chooses none.
  protected readonly chosen = linkedSignal<SwitchOption | null | undefined>(() => {
    const given = this.optionChecked();
    // The first option is read only when nothing was given. In that case replacing firstOption
    // recomputes the choice and discards an earlier click; with a given value it does not.
    return given === NOT_GIVEN ? this.firstOption() : given;
  });

  protected select(option: SwitchOption, event: Event): void {
    // Disabled segments carry aria-disabled rather than the native attribute, so their clicks
    // still arrive and must be stopped here.
    if (option.disabled) {
      event.preventDefault();
      return;
    }
    // Set before emitting, so a handler runs with the choice already updated. Choosing the current
    // option again still emits.
    this.chosen.set(option);
    this.changedItemActive.emit(option);
  }
}
