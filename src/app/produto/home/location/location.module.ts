/*
 * Offers the standalone delivery line to code that imports modules.
 */
import { NgModule } from '@angular/core';

import { LocationComponent } from './location.component';

@NgModule({ imports: [LocationComponent], exports: [LocationComponent] })
export class LocationModule {}
