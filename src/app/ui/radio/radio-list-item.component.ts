/*
 * Draws a radio as one text row and leaves its chosen state, clicks and keys to
 * RadioBaseDirective. The component provides itself under that class, so a query or injection for
 * RadioBaseDirective finds the row. Role, tab stop and the Enter and Space handlers sit on the
 * host, while a click is taken by the inner div. An invisible row stays in the DOM: host and div
 * are collapsed and the tab stop becomes -1.
 */
import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  forwardRef,
  input,
} from '@angular/core';

import { RippleDirective } from '../ripple/ripple.directive';
import { RadioBaseDirective } from './radio-base.directive';

/** A radio drawn as a text row: the single-choice options of the desktop filter sidebar. */
@Component({
  selector: 'qel-radio-list-item',
  imports: [RippleDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    { provide: RadioBaseDirective, useExisting: forwardRef(() => RadioListItemComponent) },
  ],
  host: {
    role: 'radio',
    '[attr.aria-checked]': 'isChecked()',
    '[attr.tabindex]': 'invisible() || isDisabled() ? -1 : 0',
    '[attr.aria-disabled]': 'isDisabled() || null',
    '[class.invisible]': 'invisible()',
    '(keydown.enter)': 'handleKey($event)',
    '(keydown.space)': 'handleKey($event)',
  },
  template: `
    <!-- eslint-disable-next-line @angular-eslint/template/click-events-have-key-events, @angular-eslint/template/interactive-supports-focus -->
    <div
      class="qel-radio-list-item"
      qelRipple
      rippleBorderRadius="12px"
      rippleColor="color-complementary-second-main"
      [class.checked]="isChecked()"
      [class.invisible]="invisible()"
      [class.max-h-0]="invisible()"
      (click)="onClick()"
    >
      <span class="label" [class]="fontSize()">{{ label() }}</span>
    </div>
  `,
  styles: `
    :host {
      display: block;
      border-top-right-radius: 12px;
      border-bottom-right-radius: 12px;
    }
    :host(.invisible) {
      visibility: hidden;
      max-height: 0;
      overflow: hidden;
    }
    :host(:focus-visible) {
      outline: 2px solid var(--qel-color-primary-main);
      outline-offset: -2px;
    }
    .qel-radio-list-item {
      padding: 0.5rem 0.75rem;
      border-top-right-radius: 12px;
      border-bottom-right-radius: 12px;
      color: var(--qel-color-secondary-default-main);
      font-weight: 400;
      &.checked {
        background: var(--qel-color-complementary-second-main);
        .label {
          font-weight: 700;
          color: var(--qel-color-secondary-main);
        }
      }
      &.invisible {
        visibility: hidden;
      }
      &.max-h-0 {
        max-height: 0;
        padding-top: 0;
        padding-bottom: 0;
        overflow: hidden;
      }
    }
    .label {
      cursor: pointer;
    }
    .text-base {
      font-size: 1rem;
    }
  `,
})
export class RadioListItemComponent<T = unknown> extends RadioBaseDirective<T> {
  readonly label = input<string>();
  /**
   * A CSS class name put on the label span, not a length.
   */
  readonly fontSize = input('text-xs');
  /**
   * The bare attribute counts as true and the string "false" as false. Hiding a row changes
   * neither its value nor aria-checked, so it can still be the chosen one.
   */
  readonly invisible = input(false, { transform: booleanAttribute });
  // Accepted like the other radios; a list row shows none of them.
  readonly icon = input('');
  readonly count = input<string | number>('');

  /**
   * Answers from the row's own input, so code that holds the radio as a RadioBaseDirective learns
   * that it is hidden.
   */
  override isHidden(): boolean {
    return this.invisible();
  }
}
