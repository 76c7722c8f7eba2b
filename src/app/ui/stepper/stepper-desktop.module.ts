/*
 * Gathers three standalone stepper components behind one import. The image and pipes modules are
 * imported but not exported, so a module importing this one does not receive them through it.
 */
import { NgModule } from '@angular/core';

import { PipesModule } from '../../core/shared/pipes/pipes.module';
import { ImageModule } from '../image/image.module';
import { StepComponent } from './step.component';
import { StepperDesktopComponent } from './stepper-desktop.component';
import { StepperVerticalComponent } from './stepper-vertical.component';

@NgModule({
  imports: [
    ImageModule,
    PipesModule,
    StepperDesktopComponent,
    StepComponent,
    StepperVerticalComponent,
  ],
  exports: [StepperDesktopComponent, StepComponent, StepperVerticalComponent],
})
export class StepperDesktopModule {}
