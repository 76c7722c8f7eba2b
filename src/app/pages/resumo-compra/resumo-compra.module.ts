/*
 * Groups the review screen and the products modal for a single import and provides pt-BR as the
 * locale for both.
 */
import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { LOCALE_ID, NgModule } from '@angular/core';

import { ModalResumoProdutosComponent } from './modal-resumo-produtos.component';
import { ResumoCompraComponent } from './resumo-compra.component';

// Runs when the module is loaded, before any pipe formats with pt-BR.
registerLocaleData(localePt, 'pt-BR');

/** The order review and the products modal, shown in Brazilian Portuguese. */
@NgModule({
  imports: [ResumoCompraComponent, ModalResumoProdutosComponent],
  exports: [ResumoCompraComponent, ModalResumoProdutosComponent],
  providers: [{ provide: LOCALE_ID, useValue: 'pt-BR' }],
})
export class ResumoCompraModule {}
