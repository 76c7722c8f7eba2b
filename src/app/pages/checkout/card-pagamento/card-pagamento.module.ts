/*
 * Makes the payment card component importable through an NgModule and registers three pipes as
 * providers, so classes can inject them; importing templates gain only the component.
 */
import { CurrencyPipe } from '@angular/common';
import { NgModule } from '@angular/core';

import { PagamentoTextoPipe } from '../../../core/shared/pipes/pagamento-texto.pipe';
import { ParcelasTextoPipe } from '../../../core/shared/pipes/parcelas-texto.pipe';
import { CardPagamentoComponent } from './card-pagamento.component';

@NgModule({
  imports: [CardPagamentoComponent],
  exports: [CardPagamentoComponent],
  providers: [PagamentoTextoPipe, ParcelasTextoPipe, CurrencyPipe],
})
export class CardPagamentoModule {}
