import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AtualizarCarrinhoService } from '../../state/compra/carrinho-itens/atualizar-carrinho.service';
import { provideCarrinhoDosProdutos } from '../../state/compra/carrinho-itens/carrinho-dos-produtos.providers';
import { ProdutoZoomContainerComponent } from './produto-zoom-container.component';
import { ProdutoZoomModule } from './produto-zoom.module';

/** Route module of "produtoImagem": the app's zoom page. */
@NgModule({
  imports: [
    ProdutoZoomModule,
    RouterModule.forChild([{ path: '', component: ProdutoZoomContainerComponent }]),
  ],
  providers: [AtualizarCarrinhoService, provideCarrinhoDosProdutos()],
})
export class ProdutoZoomContainerModule {}
