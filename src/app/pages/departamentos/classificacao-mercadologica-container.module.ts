import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AnalyticsModule } from '../../core/services/analytics/analytics.module';
import { FiltroStateModule } from '../../state/catalogo/filtro/filtro-state.module';
import { ProdutoFacade } from '../../state/catalogo/produtos/produto.facade';
import {
  ProdutosIndisponiveisService,
  ProdutosIndisponiveisStore,
} from '../../state/catalogo/produtos/produtos-indisponiveis.store';
import {
  ProdutosDepartamentoStore,
  ProdutosSecaoStore,
} from '../../state/catalogo/produtos/produtos-listagens.store';
import { AtualizarCarrinhoService } from '../../state/compra/carrinho-itens/atualizar-carrinho.service';
import { provideCarrinhoDosProdutos } from '../../state/compra/carrinho-itens/carrinho-dos-produtos.providers';
import { BannerStateModule } from '../../state/sessao/banner/banner-state.module';
import { provideAddToList } from '../comum/add-to-list/add-to-list-container.service';
import { ClassificacaoMercadologicaContainerComponent } from './classificacao-mercadologica-container.component';

/**
 * Route module of the three paths below "departamentos". Its stores outlive one visit: the next activation
 * of a department resets the one it uses. Its pages share one set of notify-me marks.
 */
@NgModule({
  imports: [
    AnalyticsModule,
    BannerStateModule,
    FiltroStateModule,
    RouterModule.forChild(
      ['', ':departamento', ':departamento/:secao'].map((path) => ({
        path,
        component: ClassificacaoMercadologicaContainerComponent,
        data: { bottomNavigationIsVisible: true },
      })),
    ),
  ],
  providers: [
    ProdutoFacade,
    ProdutosDepartamentoStore,
    ProdutosSecaoStore,
    ProdutosIndisponiveisStore,
    ProdutosIndisponiveisService,
    AtualizarCarrinhoService,
    provideCarrinhoDosProdutos(),
    provideAddToList(),
  ],
})
export class ClassificacaoMercadologicaContainerModule {}
