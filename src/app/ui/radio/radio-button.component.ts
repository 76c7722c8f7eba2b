/*
 * Draws a radio around a visually separate native input and sends every click through the base
 * class's onClick exactly once. A click on the row runs the rule directly; a click on the label is
 * left to the browser, which clicks the linked input. The component also provides itself as
 * RadioBaseDirective, which is how a surrounding group's content query finds it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  forwardRef,
  viewChild,
} from '@angular/core';

import { RippleDirective } from '../ripple/ripple.directive';
import { RadioBaseDirective } from './radio-base.directive';

/**
 * Gives each radio its own input id, so that a label reaches only its own input.
 */
let nextRadioId = 0;

/** One circular radio with its projected label. */
@Component({
  selector: 'qel-radio-button',
  imports: [RippleDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: RadioBaseDirective, useExisting: forwardRef(() => RadioButtonComponent) }],
  template: `
    <!-- eslint-disable-next-line @angular-eslint/template/click-events-have-key-events, @angular-eslint/template/interactive-supports-focus -->
    <div
      class="qel-radio-row"
      qelRipple
      rippleColor="color-primary-main"
      rippleBorderRadius="100px"
      [class.opacity-50]="isDisabled()"
      [class.pointer-events-none]="isDisabled()"
      (click)="handleRowClick($event)"
    >
      <span
        class="qel-radio-ring"
        aria-hidden="true"
        [class]="isChecked() ? currentColor() : ''"
        [class.qel-radio-checked]="isChecked()"
      >
        <span
          class="qel-radio-dot"
          [class]="isChecked() ? currentColor() : ''"
          [class.qel-radio-checked]="isChecked()"
        ></span>
      </span>
      <input
        #native
        type="radio"
        class="qel-radio-native"
        [id]="inputId"
        [checked]="isChecked()"
        [disabled]="isDisabled()"
        [value]="value()"
        [tabIndex]="isDisabled() ? -1 : 0"
        (click)="handleInputClick($event)"
        (keydown.enter)="handleKey($event)"
      />
      <label #labelEl class="qel-radio-label" [for]="inputId"><ng-content /></label>
    </div>
  `,
  styleUrl: './radio-button.component.scss',
})
export class RadioButtonComponent<T = unknown> extends RadioBaseDirective<T> {
  protected readonly inputId = `qel-radio-${nextRadioId++}`;
  private readonly native = viewChild.required<ElementRef<HTMLInputElement>>('native');
  private readonly labelEl = viewChild.required<ElementRef<HTMLLabelElement>>('labelEl');

  /**
   * The host element is not focusable; the native input takes the focus.
   */
  override focus(): void {
    this.native().nativeElement.focus();
  }

  protected handleRowClick(event: MouseEvent): void {
    // A click on the label reaches the native input, which runs the rule itself.
    const target = event.target as Node;
    if (this.labelEl().nativeElement.contains(target) || target === this.native().nativeElement)
      return;
    // Reached from the ring or the space around the label, where the browser would not click the
    // input.
    this.onClick();
  }

  protected handleInputClick(event: MouseEvent): void {
    // Without this the click would bubble on to the row's handler.
    event.stopPropagation();
    // The binding alone would not correct the input when the rule changes nothing, since Angular
    // writes a property only when its bound value changes. Clicking a chosen radio that may be
    // cleared shows the other case: the browser leaves it ticked, the rule clears it, and the
    // input must follow.
    this.onClick();
    // The browser has already ticked the native input; keep it in step with the rule's outcome.
    this.native().nativeElement.checked = this.isChecked();
  }
}
