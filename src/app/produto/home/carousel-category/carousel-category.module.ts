import { NgModule } from '@angular/core';

import { CarouselModule } from '../../../ui/carousel/carousel.module';
import { CategoriaItemModule } from '../../../ui/categoria-item/categoria-item.module';
import { CarouselCategoryComponent } from './carousel-category.component';

// The strip's drag service comes with the carousel module.
@NgModule({
  imports: [CarouselModule, CategoriaItemModule, CarouselCategoryComponent],
  exports: [CarouselCategoryComponent],
})
export class CarouselCategoryModule {}
