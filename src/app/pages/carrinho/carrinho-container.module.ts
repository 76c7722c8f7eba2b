import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AnalyticsModule } from '../../core/services/analytics/analytics.module';
import { ProdutoFacade } from '../../state/catalogo/produtos/produto.facade';
import { AtualizarCarrinhoService } from '../../state/compra/carrinho-itens/atualizar-carrinho.service';
import { provideCarrinhoDosProdutos } from '../../state/compra/carrinho-itens/carrinho-dos-produtos.providers';
import { provideAddToList } from '../comum/add-to-list/add-to-list-container.service';
import { CarrinhoContainerComponent } from './carrinho-container.component';
import { AnalyticsCompraModule } from '../../core/services/analytics/analytics-compra.module';

/** Route module of "carrinho"; the cart, its lines, the customer and the parameters are at the root. */
@NgModule({
  imports: [
    AnalyticsCompraModule,
    AnalyticsModule,
    RouterModule.forChild([{ path: '', component: CarrinhoContainerComponent }]),
  ],
  providers: [
    ProdutoFacade,
    AtualizarCarrinhoService,
    provideCarrinhoDosProdutos(),
    provideAddToList(),
  ],
})
export class CarrinhoContainerModule {}
