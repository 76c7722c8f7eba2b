/*
 * Bundles the table with its head and body parts for a single import.
 */
import { NgModule } from '@angular/core';

import { TableBodyComponent, TableComponent, TableHeadComponent } from './table.component';

@NgModule({
  imports: [TableComponent, TableHeadComponent, TableBodyComponent],
  exports: [TableComponent, TableHeadComponent, TableBodyComponent],
})
export class TableModule {}
