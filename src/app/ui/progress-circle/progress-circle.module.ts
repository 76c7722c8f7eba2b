/*
 * Lets modules and components import the progress ring through an NgModule.
 */
import { NgModule } from '@angular/core';

import { ProgressCircleComponent } from './progress-circle.component';

@NgModule({
  imports: [ProgressCircleComponent],
  exports: [ProgressCircleComponent],
})
export class ProgressCircleModule {}
