/*
 * Lets NgModule-based code use the standalone category carousel through a module import; the tile
 * module is not re-exported.
 */
import { NgModule } from '@angular/core';

import { CategoriaItemModule } from '../../../ui/categoria-item/categoria-item.module';
import { CarouselCategoryComponent } from './carousel-category.component';

@NgModule({
  imports: [CategoriaItemModule, CarouselCategoryComponent],
  exports: [CarouselCategoryComponent],
})
export class CarouselCategoryModule {}
