/*
 * Makes the standalone empty state available to code built on NgModules.
 */
import { NgModule } from '@angular/core';

import { EmptyComponent } from './empty.component';

@NgModule({
  imports: [EmptyComponent],
  exports: [EmptyComponent],
})
export class EmptyModule {}
