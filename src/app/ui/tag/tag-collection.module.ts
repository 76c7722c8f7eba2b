/*
 * Exports the collection tag for NgModule-based code; ImageModule is imported but not passed on.
 */
import { NgModule } from '@angular/core';

import { ImageModule } from '../image/image.module';
import { TagCollectionComponent } from './tag-collection.component';

@NgModule({
  imports: [ImageModule, TagCollectionComponent],
  exports: [TagCollectionComponent],
})
export class TagCollectionModule {}
