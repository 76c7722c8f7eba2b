/*
 * Lets NgModule-based code import the standalone mobile card, and supplies `CurrencyPipe` and the
 * currency mask configuration as providers alongside it.
 */
import { CurrencyPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { NgxMaskDirective } from 'ngx-mask';

import { provideMascaraMoeda } from '../../../../core/shared/validators/input-masks';
import { CardCashbackComponent } from './card-cashback.component';

@NgModule({
  imports: [CardCashbackComponent, NgxMaskDirective],
  exports: [CardCashbackComponent],
  providers: [CurrencyPipe, provideMascaraMoeda()],
})
export class CardCashbackModule {}
