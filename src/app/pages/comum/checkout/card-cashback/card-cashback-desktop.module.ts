/*
 * Lets NgModule-based code import the standalone desktop card, and supplies `CurrencyPipe` and the
 * currency mask configuration as providers alongside it.
 */
import { CurrencyPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { NgxMaskDirective } from 'ngx-mask';

import { provideMascaraMoeda } from '../../../../core/shared/validators/input-masks';
import { CardCashbackDesktopComponent } from './card-cashback-desktop.component';

@NgModule({
  imports: [CardCashbackDesktopComponent, NgxMaskDirective],
  exports: [CardCashbackDesktopComponent],
  providers: [CurrencyPipe, provideMascaraMoeda()],
})
export class CardCashbackDesktopModule {}
