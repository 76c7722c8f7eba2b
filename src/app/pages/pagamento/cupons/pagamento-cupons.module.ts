import { CurrencyPipe } from '@angular/common';
import { NgModule } from '@angular/core';

import { CodigoPromocionalOpcaoPagamentoComponent } from './codigo-promocional-opcao-pagamento.component';
import { PagamentoCuponsContainerComponent } from './pagamento-cupons-container.component';
import { PagamentoCuponsComponent } from './pagamento-cupons.component';

const views = [
  PagamentoCuponsComponent,
  PagamentoCuponsContainerComponent,
  CodigoPromocionalOpcaoPagamentoComponent,
];

/** The coupons page of the phone and the code-and-coupons block of the desktop payment tabs. */
@NgModule({ imports: views, exports: views, providers: [CurrencyPipe] })
export class PagamentoCuponsModule {}
