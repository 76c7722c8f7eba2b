/*
 * Draws a checkbox as a chip and plugs it into Angular forms as a value accessor. The span is the
 * real control: it takes the focus and carries the checkbox role, while the invisible native input
 * only mirrors the value and disabled state. Click, space and Enter all end in the inherited
 * checkOption, which does nothing when disabled and otherwise flips the value, then informs the
 * form and the outputs. Values written by the form reach the same signal, so the chip follows both
 * sources.
 */
import { ChangeDetectionStrategy, Component, forwardRef, input } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';

import { RippleDirective } from '../ripple/ripple.directive';
import { CheckboxBaseDirective } from './checkbox-base.directive';

/**
 * The names are shifted by one step: sm gives text-xs, and lg gives text-md.
 */
const TEXT_SIZE = { sm: 'text-xs', md: 'text-sm', lg: 'text-md' } as const;

/** The checkbox drawn as a pill-shaped chip. */
@Component({
  selector: 'qel-checkbox-pill',
  imports: [RippleDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => CheckboxPillComponent),
      multi: true,
    },
  ],
  template: `
    <input
      type="checkbox"
      class="native"
      tabindex="-1"
      aria-hidden="true"
      [checked]="value()"
      [disabled]="isDisabled()"
      [value]="'' + value()"
    />
    <span
      class="qel-checkbox-pill"
      role="checkbox"
      qelRipple
      rippleColor="color-primary-main"
      [class]="textSize()"
      [class.rounded]="rounded()"
      [class.checked]="value()"
      [class.disabled]="isDisabled()"
      [attr.aria-checked]="value()"
      [attr.aria-disabled]="isDisabled() || null"
      [tabindex]="isDisabled() ? -1 : 0"
      (click)="checkOption(value())"
      (keydown.space)="handleKey($event)"
      (keydown.enter)="handleKey($event)"
      >{{ label() }}</span
    >
  `,
  styles: `
    :host {
      display: inline-block;
      position: relative;
    }
    .native {
      position: absolute;
      appearance: none;
      opacity: 0;
      width: 0;
      height: 0;
      margin: 0;
    }
    .qel-checkbox-pill {
      display: inline-flex;
      align-items: center;
      height: 34px;
      padding: 0 0.75rem;
      border: 1px solid var(--qel-color-third-default-main);
      border-radius: 3px;
      color: var(--qel-color-secondary-default-main);
      cursor: pointer;
      user-select: none;
      &.rounded {
        border-radius: 1.5rem;
      }
      &.checked {
        border-color: transparent;
        background: var(--qel-color-complementary-second-main);
        color: var(--qel-color-primary-main);
      }
    }
  `,
})
export class CheckboxPillComponent extends CheckboxBaseDirective {
  /**
   * Replaces the inherited input only to change its default from md to sm, so a chip without the
   * input gets text-xs.
   */
  override readonly labelSize = input<'sm' | 'md' | 'lg'>('sm');
  protected textSize(): string {
    // The fallback covers a value outside the three keys at run time, such as an undefined
    // binding, which would otherwise leave the chip with no size class.
    return TEXT_SIZE[this.labelSize()] ?? TEXT_SIZE.sm;
  }
}
