/*
 * Lets NgModule-based code use the standalone pagination bar.
 */
import { NgModule } from '@angular/core';

import { PaginationComponent } from './pagination.component';

@NgModule({ imports: [PaginationComponent], exports: [PaginationComponent] })
export class PaginationModule {}
