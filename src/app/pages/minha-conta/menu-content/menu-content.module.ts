import { NgModule } from '@angular/core';

import { PipesModule } from '../../../core/shared/pipes/pipes.module';
import { BreadcrumbModule } from '../../../ui/breadcrumb/breadcrumb.module';
import { MenuModule } from '../../../ui/menu/menu.module';
import { CashbackHiddenDirective } from './cashback-hidden.directive';
import { MenuContentComponent } from './menu-content.component';

/** The side-menu frame of the account and institutional areas. */
@NgModule({
  imports: [
    BreadcrumbModule,
    MenuModule,
    PipesModule,
    MenuContentComponent,
    CashbackHiddenDirective,
  ],
  exports: [MenuContentComponent, CashbackHiddenDirective],
})
export class MenuContentModule {}
