import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AnalyticsModule } from '../../core/services/analytics/analytics.module';
import { ColecaoStateModule } from '../../state/catalogo/colecao/colecao-state.module';
import { FiltroStateModule } from '../../state/catalogo/filtro/filtro-state.module';
import { ProdutoFacade } from '../../state/catalogo/produtos/produto.facade';
import { AtualizarCarrinhoService } from '../../state/compra/carrinho-itens/atualizar-carrinho.service';
import { provideCarrinhoDosProdutos } from '../../state/compra/carrinho-itens/carrinho-dos-produtos.providers';
import { BannerStateModule } from '../../state/sessao/banner/banner-state.module';
import { provideAddToList } from '../comum/add-to-list/add-to-list-container.service';
import { ColecaoContainerComponent } from './colecao-container.component';

/** Route module of "colecoes/:id/:slug". */
@NgModule({
  imports: [
    AnalyticsModule,
    BannerStateModule,
    ColecaoStateModule,
    FiltroStateModule,
    RouterModule.forChild([{ path: '', component: ColecaoContainerComponent }]),
  ],
  providers: [
    ProdutoFacade,
    AtualizarCarrinhoService,
    provideCarrinhoDosProdutos(),
    provideAddToList(),
  ],
})
export class ColecaoContainerModule {}
