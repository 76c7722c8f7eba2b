/*
 * Offers the standalone text form to code that imports NgModules.
 */
import { NgModule } from '@angular/core';

import { SimpleTextFormComponent } from './simple-text-form.component';

@NgModule({
  imports: [SimpleTextFormComponent],
  exports: [SimpleTextFormComponent],
})
export class SimpleTextFormModule {}
