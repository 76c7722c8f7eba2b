/*
 * Gathers the payment views and two checkout card modules behind a single NgModule, so a module or
 * component that imports it can use them all in its templates. It declares nothing itself: the
 * listed components are imported directly, which Angular accepts only for standalone ones.
 */
import { NgModule } from '@angular/core';

import { CardCashbackModule } from '../../comum/checkout/card-cashback/card-cashback.module';
import { CardPagamentoModule } from '../../comum/checkout/card-pagamento/card-pagamento.module';
import { CardCuponsCompraComponent } from './card-cupons-compra.component';
import { CardOpcaoFaturamentoComponent } from './card-opcao-faturamento.component';
import { CountdownBarComponent } from './countdown-bar.component';
import { ModalCaptchaComponent } from './modal-captcha.component';
import { ModalCvvComponent } from './modal-cvv.component';
import { ModalNumeroParcelasComponent } from './modal-numero-parcelas.component';
import { PagamentoComponent } from './pagamento.component';

/**
 * Feeds both imports and exports, because an NgModule can re-export only what it imports or
 * declares.
 */
const telas = [
  PagamentoComponent,
  CardCuponsCompraComponent,
  CardOpcaoFaturamentoComponent,
  ModalNumeroParcelasComponent,
  ModalCvvComponent,
  ModalCaptchaComponent,
  CountdownBarComponent,
];

/** The payment views with the cards and sheets they share: the captcha and the wallet countdown too. */
@NgModule({
  imports: [CardPagamentoModule, CardCashbackModule, ...telas],
  exports: [CardPagamentoModule, CardCashbackModule, ...telas],
})
export class PagamentoComponentsModule {}
