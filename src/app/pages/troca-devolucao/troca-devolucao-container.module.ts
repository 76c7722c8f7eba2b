import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { provideCarrinhoDosProdutos } from '../../state/compra/carrinho-itens/carrinho-dos-produtos.providers';
import { TrocaDevolucaoStateModule } from '../../state/compra/troca-devolucao/troca-devolucao-state.module';
import { TrocaDevolucaoContainerComponent } from './troca-devolucao-container.component';

/** Route module of "minha-conta/pedidos/solicitar-troca-ou-devolucao/:id"; mountable under the account area. */
@NgModule({
  imports: [
    TrocaDevolucaoStateModule,
    RouterModule.forChild([{ path: '', component: TrocaDevolucaoContainerComponent }]),
  ],
  // The reason modal's quantity control follows the purchase in progress.
  providers: [provideCarrinhoDosProdutos()],
})
export class TrocaDevolucaoContainerModule {}
