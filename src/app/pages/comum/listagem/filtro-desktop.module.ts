import { NgModule } from '@angular/core';

import { FiltroDesktopItemComponent } from './filtro-desktop-item.component';
import { FiltroDesktopComponent } from './filtro-desktop.component';

/** The desktop filter sidebar and its boxes, for the desktop listings. */
@NgModule({
  imports: [FiltroDesktopComponent, FiltroDesktopItemComponent],
  exports: [FiltroDesktopComponent, FiltroDesktopItemComponent],
})
export class FiltroDesktopModule {}
