/*
 * Lets NgModule-based code get the image component through a module import.
 */
import { NgModule } from '@angular/core';

import { ImageComponent } from './image.component';

@NgModule({
  imports: [ImageComponent],
  exports: [ImageComponent],
})
export class ImageModule {}
