import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AnalyticsModule } from '../../core/services/analytics/analytics.module';
import { ProdutoFacade } from '../../state/catalogo/produtos/produto.facade';
import { AtualizarCarrinhoService } from '../../state/compra/carrinho-itens/atualizar-carrinho.service';
import { provideCarrinhoDosProdutos } from '../../state/compra/carrinho-itens/carrinho-dos-produtos.providers';
import { provideAddToList } from '../comum/add-to-list/add-to-list-container.service';
import { ListaContainerComponent } from './lista-container.component';
import { MinhaListaContainerService } from './minhas-listas-detalhes-container.module';

/** Route module of "minhas-listas": the customer's own and shared lists. */
@NgModule({
  imports: [
    AnalyticsModule,
    RouterModule.forChild([{ path: '', component: ListaContainerComponent }]),
  ],
  providers: [
    MinhaListaContainerService,
    ProdutoFacade,
    AtualizarCarrinhoService,
    provideCarrinhoDosProdutos(),
    provideAddToList(),
  ],
})
export class MinhasListasContainerModule {}
