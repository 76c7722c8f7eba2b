import { NgModule } from '@angular/core';

import { ListagemCarrinhoDesktopComponent } from './listagem-carrinho-desktop.component';

/** The desktop cart list, for the order review and the old-cart page. */
@NgModule({
  imports: [ListagemCarrinhoDesktopComponent],
  exports: [ListagemCarrinhoDesktopComponent],
})
export class ListagemCarrinhoDesktopModule {}
