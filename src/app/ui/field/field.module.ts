/*
 * Makes the standalone field available to code built on NgModules, and provides the validation
 * messages pipe for injection there as well.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { ValidationMessagesPipe } from '../../core/shared/pipes/validation-messages.pipe';
import { SkeletonModule } from '../skeleton/skeleton.module';
import { FieldComponent } from './field.component';

@NgModule({
  imports: [CommonModule, SkeletonModule, FieldComponent],
  exports: [FieldComponent],
  providers: [ValidationMessagesPipe],
})
export class FieldModule {}
