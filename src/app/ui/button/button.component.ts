import { ChangeDetectionStrategy, Component, computed } from '@angular/core';

import { ButtonBaseDirective } from './button-base.directive';
import { RippleDirective } from '../ripple/ripple.directive';

/** The text button: a native button around the projected label (and icon). */
@Component({
  selector: 'qel-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RippleDirective],
  template: `
    <button
      qelRipple
      [attr.type]="submit() ? 'submit' : 'button'"
      [rippleColor]="rippleColor"
      [rippleBorderRadius]="rippleBorderRadius"
      [attr.class]="classes()"
      [attr.style]="customRounded() ?? null"
      [disabled]="disabled()"
      [attr.aria-disabled]="disabled() ? 'true' : 'false'"
      [attr.aria-label]="ariaLabel() || 'Botão'"
      [attr.title]="ariaLabel() || null"
      [attr.aria-expanded]="ariaExpanded() ? 'true' : 'false'"
      [attr.aria-haspopup]="ariaHaspopup() ? 'true' : 'false'"
      [attr.aria-controls]="ariaControls() ?? ''"
      [attr.aria-describedby]="ariaDescribedBy() || null"
      (click)="handleClick($event)"
    >
      <ng-content />
    </button>
  `,
  styleUrl: './button.component.scss',
})
export class ButtonComponent extends ButtonBaseDirective {
  // One attribute write rather than a class each: a page draws many buttons while it is being built.
  protected readonly classes = computed(() =>
    [
      'qel-button',
      'qel-button-' + this.size(),
      'qel-button-' + this.type(),
      this.disabled() && 'qel-button-disabled',
      this.hasIcon() && 'qel-button-icon',
      this.rounded() && 'rounded',
      this.noPadding() && 'p-0',
      this.customSize() && 'qel-button-custom-size',
      this.isDesktop() && 'qel-button-custom-desktop',
      this.btnBordNoneDesktop() && 'qel-button-none-border-desktop',
      this.hasComboResume() && 'combo-color-button',
      this.verCombo() && 'ver-combo-button',
      this.bgOutlineNone() && 'qel-button-outline-bg-none',
    ]
      .filter(Boolean)
      .join(' '),
  );
}
