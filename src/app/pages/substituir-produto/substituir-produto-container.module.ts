import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ProdutoUtilsService } from '../../core/services/produto/produto-utils.service';
import { AtualizarCarrinhoService } from '../../state/compra/carrinho-itens/atualizar-carrinho.service';
import { provideCarrinhoDosProdutos } from '../../state/compra/carrinho-itens/carrinho-dos-produtos.providers';
import { SubstituirProdutoStateModule } from '../../state/compra/substituir-produto/substituir-produto-state.module';
import { SubstituirProdutoContainerComponent } from './substituir-produto-container.component';

/** Route module of "substituir-produto"; the desktop modal host builds it too, for its providers. */
@NgModule({
  imports: [
    SubstituirProdutoStateModule,
    RouterModule.forChild([{ path: '', component: SubstituirProdutoContainerComponent }]),
  ],
  providers: [AtualizarCarrinhoService, provideCarrinhoDosProdutos(), ProdutoUtilsService],
})
export class SubstituirProdutoContainerModule {}
