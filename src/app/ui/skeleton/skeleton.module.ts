/*
 * Exports the directive and the repeating list; the single block stays internal, because the
 * directive creates it from its class.
 */
import { NgModule } from '@angular/core';

import { BaseComponentSkeletonComponent } from './base-component-skeleton.component';
import { BaseSkeletonComponent } from './base-skeleton.component';
import { SkeletonDirective } from './skeleton.directive';

@NgModule({
  imports: [BaseSkeletonComponent, SkeletonDirective, BaseComponentSkeletonComponent],
  exports: [SkeletonDirective, BaseComponentSkeletonComponent],
})
export class SkeletonModule {}
