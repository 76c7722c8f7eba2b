import { NgModule } from '@angular/core';

import { ScrollableService } from '../../core/services/view/scrollable.service';
import { TabComponent } from './tab.component';
import { TabGroupComponent } from './tab-group.component';
import { TabGroupDesktopComponent } from './tab-group-desktop.component';
import { TabGroupDesktopSkeletonComponent } from './tab-group-desktop-skeleton.component';
import { TabItemComponent } from './tab-item.component';
import { TabItemHorizontalComponent } from './tab-item-horizontal.component';
import { TabSubItemComponent } from './tab-sub-item.component';

/** The tab components; the tab groups of one importing module share one drag service. */
@NgModule({
  imports: [
    TabComponent,
    TabItemComponent,
    TabItemHorizontalComponent,
    TabSubItemComponent,
    TabGroupComponent,
    TabGroupDesktopComponent,
    TabGroupDesktopSkeletonComponent,
  ],
  exports: [TabComponent, TabItemComponent, TabGroupComponent, TabGroupDesktopComponent],
  providers: [ScrollableService],
})
export class TabsModule {}
