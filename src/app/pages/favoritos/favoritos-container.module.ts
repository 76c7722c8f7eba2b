import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AnalyticsModule } from '../../core/services/analytics/analytics.module';
import { FiltroStateModule } from '../../state/catalogo/filtro/filtro-state.module';
import { ProdutoFacade } from '../../state/catalogo/produtos/produto.facade';
import { AtualizarCarrinhoService } from '../../state/compra/carrinho-itens/atualizar-carrinho.service';
import { provideCarrinhoDosProdutos } from '../../state/compra/carrinho-itens/carrinho-dos-produtos.providers';
import { provideAddToList } from '../comum/add-to-list/add-to-list-container.service';
import { FavoritosContainerComponent } from './favoritos-container.component';

/** Route module of "favoritos"; the page brings its own stores, so each visit starts empty. */
@NgModule({
  imports: [
    AnalyticsModule,
    FiltroStateModule,
    RouterModule.forChild([{ path: '', component: FavoritosContainerComponent }]),
  ],
  providers: [
    ProdutoFacade,
    AtualizarCarrinhoService,
    provideCarrinhoDosProdutos(),
    provideAddToList(),
  ],
})
export class FavoritosContainerModule {}
