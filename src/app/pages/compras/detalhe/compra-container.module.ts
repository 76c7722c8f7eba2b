import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { provideCarrinhoDosProdutos } from '../../../state/compra/carrinho-itens/carrinho-dos-produtos.providers';
import { AtualizarCarrinhoService } from '../../../state/compra/carrinho-itens/atualizar-carrinho.service';
import { CompraStateModule } from '../../../state/compra/compra/compra-state.module';
import { PerguntasStateModule } from '../../../state/compra/perguntas/perguntas-state.module';
import { provideAddToList } from '../../comum/add-to-list/add-to-list-container.service';
import { CompraContainerComponent } from './compra-container.component';
import { CompraItensContainerComponent } from './compra-itens-container.component';

/** Route module of "minha-conta/detalhes-compra/:compra" and its "itens"; mountable under the account area. */
@NgModule({
  imports: [
    CompraStateModule,
    PerguntasStateModule,
    RouterModule.forChild([
      { path: '', component: CompraContainerComponent },
      {
        path: 'itens',
        component: CompraItensContainerComponent,
        data: { bottomNavigationIsVisible: false },
      },
    ]),
  ],
  providers: [AtualizarCarrinhoService, provideCarrinhoDosProdutos(), provideAddToList()],
})
export class CompraContainerModule {}
