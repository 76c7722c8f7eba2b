import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AtualizarCarrinhoService } from '../../state/compra/carrinho-itens/atualizar-carrinho.service';
import { provideCarrinhoDosProdutos } from '../../state/compra/carrinho-itens/carrinho-dos-produtos.providers';
import { provideAddToList } from '../comum/add-to-list/add-to-list-container.service';
import { BreadcrumbModule } from '../../ui/breadcrumb/breadcrumb.module';
import { ProdutoContainerComponent } from './produto-container.component';
import { ProdutoModule } from './produto.module';
import { AnalyticsCompraModule } from '../../core/services/analytics/analytics-compra.module';

/**
 * Route module of "produto/:id" and "produto/:id/:slug". The department tree is already registered at the
 * root (start-up loads the tree); the page's own analytics event (the product seen) comes with it.
 */
@NgModule({
  imports: [
    AnalyticsCompraModule,
    ProdutoModule,
    BreadcrumbModule,
    RouterModule.forChild([
      {
        path: '',
        component: ProdutoContainerComponent,
        data: { noReuse: true },
        providers: [AtualizarCarrinhoService, provideCarrinhoDosProdutos(), provideAddToList()],
      },
    ]),
  ],
})
export class ProdutoContainerModule {}
