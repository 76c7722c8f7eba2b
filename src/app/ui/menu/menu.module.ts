/*
 * Bundles the menu container and its rows for a single import.
 */
import { NgModule } from '@angular/core';

import { MenuComponent, MenuItemComponent } from './menu.component';

@NgModule({
  imports: [MenuComponent, MenuItemComponent],
  exports: [MenuComponent, MenuItemComponent],
})
export class MenuModule {}
