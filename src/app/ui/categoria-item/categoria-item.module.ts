/*
 * Lets NgModule-based code obtain the standalone department tile and its placeholder through one
 * import.
 */
import { NgModule } from '@angular/core';

import { CategoriaItemComponent, CategoriaItemSkeletonComponent } from './categoria-item.component';

@NgModule({
  imports: [CategoriaItemComponent, CategoriaItemSkeletonComponent],
  exports: [CategoriaItemComponent, CategoriaItemSkeletonComponent],
})
export class CategoriaItemModule {}
