/*
 * Bundles the three standalone components of the bottom bar, so that a module importing this one
 * can use all their tags; it declares nothing itself.
 */
import { NgModule } from '@angular/core';

import { BottomNavigationComponent } from './bottom-navigation.component';
import { NavigationBarItemComponent } from './navigation-bar-item.component';
import { NavigationBarComponent } from './navigation-bar.component';

@NgModule({
  imports: [BottomNavigationComponent, NavigationBarComponent, NavigationBarItemComponent],
  exports: [BottomNavigationComponent, NavigationBarComponent, NavigationBarItemComponent],
})
export class BottomNavigationModule {}
