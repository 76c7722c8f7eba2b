import { CurrencyPipe } from '@angular/common';
import { NgModule } from '@angular/core';

import { PagamentoTextoPipe } from '../../../core/shared/pipes/pagamento-texto.pipe';
import { ParcelasTextoPipe } from '../../../core/shared/pipes/parcelas-texto.pipe';
import { CardDetalhesCompraComponent } from './cards-compra.components';
import { CompraComponent, CompraDesktopComponent } from './compra.component';

/** The order views, for the order pages and the order-completed page. */
@NgModule({
  imports: [CompraComponent, CompraDesktopComponent, CardDetalhesCompraComponent],
  exports: [CompraComponent, CompraDesktopComponent],
  providers: [PagamentoTextoPipe, ParcelasTextoPipe, CurrencyPipe],
})
export class CompraModule {}
