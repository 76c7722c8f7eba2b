/*
 * Wraps a native checkbox whose shown state lives in a signal seeded from the checked input. A
 * press arrives as a change event, after the browser has already flipped the box. Normally the
 * signal flips and the new state is emitted; in controlled mode the box is put back and only the
 * wish is emitted, leaving the owner to change the input.
 */
import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  input,
  linkedSignal,
  output,
  signal,
  viewChild,
  AfterContentChecked,
} from '@angular/core';

import { RippleDirective } from '../ripple/ripple.directive';

/** An on/off switch with its label; keeps its own state and reports each change of the user. */
@Component({
  selector: 'qel-toggle',
  imports: [RippleDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <label
      class="qel-toggle"
      qelRipple
      rippleColor="color-primary-main"
      rippleBorderRadius="100px"
      [rippleDisabled]="disabled()"
    >
      <span class="switch" [class.desktop-switch]="isDesktopView()" [class.mr-2]="hasLabel()">
        <input
          type="checkbox"
          [class.disabled]="disabled()"
          [disabled]="disabled()"
          [checked]="on()"
          [attr.aria-label]="ariaLabel() || null"
          (change)="handleChange($event)"
        />
        <span
          class="slider round"
          [class.disabled]="disabled()"
          [class.desktop-slider]="isDesktopView()"
        ></span>
      </span>
      <span #labelText class="toggle-label"><ng-content /></span>
    </label>
  `,
  styleUrl: './toggle.component.scss',
})
export class ToggleComponent implements AfterContentChecked {
  readonly checked = input(false, { transform: booleanAttribute });
  readonly disabled = input(false, { transform: booleanAttribute });
  readonly isDesktopView = input(false, { transform: booleanAttribute });
  /** The owner decides: a press reports the wanted state and the switch keeps showing `checked`. */
  readonly controlled = input(false, { transform: booleanAttribute });
  /** The switch's name when it has no text. */
  readonly ariaLabel = input<string>();
  readonly toggleOn = output<boolean>();

  /**
   * Writable, yet reset whenever the checked input changes. An owner that binds the same value
   * again does not undo the user's flips.
   */
  protected readonly on = linkedSignal(() => this.checked());
  protected readonly hasLabel = signal(false);
  private readonly labelText = viewChild<ElementRef<HTMLElement>>('labelText');

  /**
   * Projected text is no input and gives no signal when it changes, so it is measured on each
   * content check. This hook runs before the toggle's own view is refreshed, so the margin class
   * follows in the same pass.
   */
  ngAfterContentChecked(): void {
    // Trimmed, so that whitespace between the tags does not count as a label.
    const text = this.labelText()?.nativeElement.textContent?.trim();
    this.hasLabel.set(!!text);
  }

  protected handleChange(event: Event): void {
    const box = event.target as HTMLInputElement;
    if (this.disabled()) {
      // The checked binding writes to the DOM only when on() changes, so a box flipped by the
      // browser has to be put back by hand.
      box.checked = this.on();
      return;
    }
    if (this.controlled()) {
      // Taken from the signal, not from the box, which the browser has already flipped: with on()
      // false the owner is asked for true.
      const wanted = !this.on();
      // If the owner refuses, on() does not change and the binding writes nothing; without this
      // line the box would stay flipped.
      box.checked = this.on();
      this.toggleOn.emit(wanted);
      return;
    }
    // The signal is updated before the emit, so the value reported is the new state: false becomes
    // true, and true is emitted.
    this.on.set(!this.on());
    box.checked = this.on();
    this.toggleOn.emit(this.on());
  }
}
