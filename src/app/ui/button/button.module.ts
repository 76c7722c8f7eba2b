import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { SkeletonModule } from '../skeleton/skeleton.module';
import { ButtonIconRoundedComponent } from './button-icon-rounded.component';
import { ButtonComponent } from './button.component';
import { RippleDirective } from '../ripple/ripple.directive';

@NgModule({
  imports: [CommonModule, ButtonComponent, RippleDirective],
  exports: [ButtonComponent, RippleDirective],
})
export class ButtonModule {}

/** The round icon button, passing on the text button so screens import this module alone. */
@NgModule({
  imports: [CommonModule, ButtonModule, SkeletonModule, ButtonIconRoundedComponent],
  exports: [ButtonIconRoundedComponent, ButtonModule],
})
export class ButtonIconRoundedModule {}
