/*
 * Groups the payment card and the change modal for pages built on NgModules, with the providers
 * they share.
 */
import { CurrencyPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { NgxMaskDirective } from 'ngx-mask';

import { PagamentoTextoPipe } from '../../../../core/shared/pipes/pagamento-texto.pipe';
import { ParcelasTextoPipe } from '../../../../core/shared/pipes/parcelas-texto.pipe';
import { provideMascaraMoeda } from '../../../../core/shared/validators/input-masks';
import { ModalTrocoComponent } from '../modal-troco/modal-troco.component';
import { CardPagamentoComponent } from './card-pagamento.component';

/**
 * Importing a standalone pipe serves templates alone; listing the pipes as providers is what lets
 * classes inject them.
 */
@NgModule({
  imports: [CardPagamentoComponent, ModalTrocoComponent, NgxMaskDirective],
  exports: [CardPagamentoComponent, ModalTrocoComponent],
  providers: [PagamentoTextoPipe, ParcelasTextoPipe, CurrencyPipe, provideMascaraMoeda()],
})
export class CardPagamentoModule {}
