/*
 * Wraps the standalone title bar in an NgModule, so module-based screens can use it by importing
 * this; the component is the sole export, and the other imports are not passed on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { GoBackDirective } from '../../core/services/navigation/go-back.directive';
import { ButtonIconRoundedModule } from '../button/button.module';
import { SkeletonModule } from '../skeleton/skeleton.module';
import { ScreenTitleComponent } from './screen-title.component';

@NgModule({
  imports: [
    CommonModule,
    ButtonIconRoundedModule,
    SkeletonModule,
    GoBackDirective,
    ScreenTitleComponent,
  ],
  exports: [ScreenTitleComponent],
})
export class ScreenTitleModule {}
