import { ChangeDetectionStrategy, Component } from '@angular/core';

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
      [rippleColor]="rippleColor"
      [rippleBorderRadius]="rippleBorderRadius"
      class="qel-button"
      [class]="['qel-button-' + size(), 'qel-button-' + type()]"
      [class.qel-button-disabled]="disabled()"
      [class.qel-button-icon]="hasIcon()"
      [class.rounded]="rounded()"
      [class.p-0]="noPadding()"
      [class.qel-button-custom-size]="customSize()"
      [class.qel-button-custom-desktop]="isDesktop()"
      [class.qel-button-none-border-desktop]="btnBordNoneDesktop()"
      [class.combo-color-button]="hasComboResume()"
      [class.ver-combo-button]="verCombo()"
      [class.qel-button-outline-bg-none]="bgOutlineNone()"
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
export class ButtonComponent extends ButtonBaseDirective {}
