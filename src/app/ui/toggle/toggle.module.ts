/*
 * Exports the standalone toggle for code built on NgModules.
 */
import { NgModule } from '@angular/core';

import { ToggleComponent } from './toggle.component';

@NgModule({ imports: [ToggleComponent], exports: [ToggleComponent] })
export class ToggleModule {}
