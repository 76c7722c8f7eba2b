/*
 * Lets code that imports NgModules use the standalone infinite scroll component.
 */
import { NgModule } from '@angular/core';

import { InfiniteScrollComponent } from './infinite-scroll.component';

@NgModule({
  imports: [InfiniteScrollComponent],
  exports: [InfiniteScrollComponent],
})
export class InfiniteScrollModule {}
