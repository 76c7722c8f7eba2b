import { NgModule } from '@angular/core';

import { StepComponent } from './step.component';
import { StepperDesktopComponent } from './stepper-desktop.component';
import { StepperVerticalComponent } from './stepper-vertical.component';

@NgModule({
  imports: [StepperDesktopComponent, StepComponent, StepperVerticalComponent],
  exports: [StepperDesktopComponent, StepComponent, StepperVerticalComponent],
})
export class StepperDesktopModule {}
