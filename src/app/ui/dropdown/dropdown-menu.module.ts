/*
 * Offers the list and its entries through one import; both are standalone, so they are imported
 * rather than declared.
 */
import { NgModule } from '@angular/core';

import { DropdownItemComponent } from './dropdown-item.component';
import { DropdownMenuComponent } from './dropdown-menu.component';

export { DropdownItemEvent } from './dropdown-item-event';

@NgModule({
  imports: [DropdownMenuComponent, DropdownItemComponent],
  exports: [DropdownMenuComponent, DropdownItemComponent],
})
export class DropdownMenuModule {}
