/*
 * Exports the standalone offer tag for code built on NgModules.
 */
import { NgModule } from '@angular/core';

import { TagComponent } from './tag.component';

@NgModule({
  imports: [TagComponent],
  exports: [TagComponent],
})
export class TagModule {}
