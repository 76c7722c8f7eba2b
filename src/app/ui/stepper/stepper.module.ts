/*
 * Lets a consumer get both standalone mobile stepper components through one import.
 */
import { NgModule } from '@angular/core';

import { StepperPageComponent } from './stepper-page.component';
import { StepperComponent } from './stepper.component';

@NgModule({
  imports: [StepperComponent, StepperPageComponent],
  exports: [StepperComponent, StepperPageComponent],
})
export class StepperModule {}
