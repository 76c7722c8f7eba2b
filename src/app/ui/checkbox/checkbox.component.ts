/*
 * Draws a checkbox as three sibling click targets, the box, the label and the projected text, each
 * toggling through the inherited checkOption; as siblings they do not pass clicks to one another,
 * so one click toggles once. Only the label span takes the focus and the checkbox role; box and
 * native input are hidden from assistive technology and just show the state. The accessible name
 * joins the label and the projected text through ids built from a per-instance prefix.
 */
import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';

import { RippleDirective } from '../ripple/ripple.directive';
import { CheckboxBaseDirective } from './checkbox-base.directive';

/**
 * Shared by all instances in the module and only ever counted up, so a destroyed checkbox's id is
 * not handed out again.
 */
let nextCheckboxId = 0;

/** A square checkbox with its label and an optional projected rich text (`checkboxText`). */
@Component({
  selector: 'qel-checkbox',
  imports: [RippleDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => CheckboxComponent), multi: true },
  ],
  template: `
    <input
      type="checkbox"
      class="native"
      tabindex="-1"
      aria-hidden="true"
      [class.size-sm]="size() === 'sm'"
      [checked]="value()"
      [disabled]="isDisabled()"
      [value]="'' + value()"
    />
    <div class="qel-checkbox-row">
      <span
        class="check-wrapper"
        aria-hidden="true"
        [class]="labelSize()"
        [class.with-label]="!!label()"
        [class.outline]="outline()"
        [class.size-sm]="size() === 'sm'"
        [class.checked]="value()"
        [class.disabled]="isDisabled()"
        (click)="checkOption(value())"
      ></span>
      <span
        class="checkbox-label"
        role="checkbox"
        qelRipple
        rippleColor="color-primary-main"
        rippleBorderRadius="5px"
        [rippleDisabled]="isDisabled()"
        [id]="id + '-label'"
        [attr.aria-labelledby]="id + '-label ' + id + '-text'"
        [attr.aria-checked]="value()"
        [attr.aria-disabled]="isDisabled() || null"
        [class]="'label-size__' + labelSize()"
        [class.size-sm]="size() === 'sm'"
        [class.with-label]="!!label()"
        [class.outline]="outline()"
        [tabindex]="isDisabled() ? -1 : 0"
        (click)="checkOption(value())"
        (keydown.space)="handleKey($event)"
        (keydown.enter)="handleKey($event)"
        >{{ label() }}</span
      >
      <!-- eslint-disable-next-line @angular-eslint/template/click-events-have-key-events, @angular-eslint/template/interactive-supports-focus -->
      <span
        class="checkbox-text"
        qelRipple
        rippleColor="color-primary-main"
        rippleBorderRadius="5px"
        [rippleDisabled]="isDisabled()"
        [id]="id + '-text'"
        (click)="checkOption(value())"
        ><ng-content select="[checkboxText]"
      /></span>
    </div>
  `,
  styleUrl: './checkbox.component.scss',
})
export class CheckboxComponent extends CheckboxBaseDirective {
  /**
   * The first checkbox gets qel-checkbox-0, hence the element ids qel-checkbox-0-label and
   * qel-checkbox-0-text. They must be unique in the page, because aria-labelledby finds its texts
   * by id and a duplicate could name this checkbox after another.
   */
  protected readonly id = `qel-checkbox-${nextCheckboxId++}`;
}
