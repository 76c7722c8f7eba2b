/*
 * Lets NgModule-based code use the standalone product carousel by importing one module.
 */
import { NgModule } from '@angular/core';

import { CarouselProductComponent } from './carousel-product.component';

@NgModule({ imports: [CarouselProductComponent], exports: [CarouselProductComponent] })
export class CarouselProductModule {}
