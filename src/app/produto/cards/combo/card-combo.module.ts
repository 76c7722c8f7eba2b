import { NgModule } from '@angular/core';

import { CardComboDesktopComponent } from './card-combo-desktop.component';
import { CardComboMiniComponent } from './card-combo-mini.component';
import { CardComboMobileComponent } from './card-combo-mobile.component';
import { CardComboComponent } from './card-combo.component';

const componentes = [
  CardComboComponent,
  CardComboMobileComponent,
  CardComboDesktopComponent,
  CardComboMiniComponent,
];

/** The combo card, its phone and desktop arrangements and its product tiles. */
@NgModule({
  imports: componentes,
  exports: componentes,
})
export class CardComboModule {}
