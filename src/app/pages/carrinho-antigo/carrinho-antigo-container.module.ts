import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ProdutoFacade } from '../../state/catalogo/produtos/produto.facade';
import { AtualizarCarrinhoService } from '../../state/compra/carrinho-itens/atualizar-carrinho.service';
import { provideCarrinhoDosProdutos } from '../../state/compra/carrinho-itens/carrinho-dos-produtos.providers';
import { ConfirmacaoSaidaGuard } from '../../state/compra/carrinho/confirmacao-saida.guard';
import { CarrinhoAntigoContainerComponent } from './carrinho-antigo-container.component';

/** Route module of "carrinho-antigo"; the cart and centre states are at the root. */
@NgModule({
  imports: [
    RouterModule.forChild([
      {
        path: '',
        component: CarrinhoAntigoContainerComponent,
        canDeactivate: [ConfirmacaoSaidaGuard],
      },
    ]),
  ],
  // The read-only product cards still look up their cart lines and product actions.
  providers: [ProdutoFacade, AtualizarCarrinhoService, provideCarrinhoDosProdutos()],
})
export class CarrinhoAntigoContainerModule {}
