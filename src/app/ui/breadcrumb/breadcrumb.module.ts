/*
 * Offers the standalone breadcrumb component to screens that import by module.
 */
import { NgModule } from '@angular/core';

import { BreadcrumbComponent } from './breadcrumb.component';

@NgModule({
  imports: [BreadcrumbComponent],
  exports: [BreadcrumbComponent],
})
export class BreadcrumbModule {}
