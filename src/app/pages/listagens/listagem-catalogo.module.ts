import { NgModule } from '@angular/core';

import { AnalyticsModule } from '../../core/services/analytics/analytics.module';
import { FiltroStateModule } from '../../state/catalogo/filtro/filtro-state.module';
import { ProdutoFacade } from '../../state/catalogo/produtos/produto.facade';
import { AtualizarCarrinhoService } from '../../state/compra/carrinho-itens/atualizar-carrinho.service';
import { provideCarrinhoDosProdutos } from '../../state/compra/carrinho-itens/carrinho-dos-produtos.providers';
import { provideAddToList } from '../comum/add-to-list/add-to-list-container.service';

/** What the simple listings' route modules share: the filter state, the cart and the lists. */
@NgModule({
  imports: [AnalyticsModule, FiltroStateModule],
  providers: [
    ProdutoFacade,
    AtualizarCarrinhoService,
    provideCarrinhoDosProdutos(),
    provideAddToList(),
  ],
})
export class ListagemCatalogoModule {}
