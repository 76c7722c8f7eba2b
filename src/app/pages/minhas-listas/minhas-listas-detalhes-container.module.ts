import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AnalyticsModule } from '../../core/services/analytics/analytics.module';
import { ListaParticipantesStateModule } from '../../state/catalogo/lista-participantes/lista-participantes-state.module';
import { ProdutoFacade } from '../../state/catalogo/produtos/produto.facade';
import {
  ProdutosIndisponiveisService,
  ProdutosIndisponiveisStore,
} from '../../state/catalogo/produtos/produtos-indisponiveis.store';
import { AtualizarCarrinhoService } from '../../state/compra/carrinho-itens/atualizar-carrinho.service';
import { provideCarrinhoDosProdutos } from '../../state/compra/carrinho-itens/carrinho-dos-produtos.providers';
import { provideAddToList } from '../comum/add-to-list/add-to-list-container.service';
import { MinhaListaDetalhesContainerComponent } from './detalhes/minha-lista-detalhes-container.component';
import { MinhaListaItensAddContainerComponent } from './itens-add/minha-lista-itens-add-container.component';
import { MinhaListaItensContainerComponent } from './itens/minha-lista-itens-container.component';
import { MinhaListaContainerService } from './minha-lista-container.service';

export { MinhaListaContainerService } from './minha-lista-container.service';
export { MinhasListasBaseDirective } from './minhas-listas-base.directive';

/**
 * Route module of "minhas-listas/detalhes" and "detalhes/:id": the list, its items ("itens") and the
 * add-items page ("itens/add"). Mountable below any parent that holds the id, as the account area does.
 * The detail's notify-me marks live with the module, so they outlast one visit of the page.
 */
@NgModule({
  imports: [
    AnalyticsModule,
    ListaParticipantesStateModule,
    RouterModule.forChild([
      { path: '', component: MinhaListaDetalhesContainerComponent },
      { path: 'itens', component: MinhaListaItensContainerComponent },
      { path: 'itens/add', component: MinhaListaItensAddContainerComponent },
    ]),
  ],
  providers: [
    MinhaListaContainerService,
    ProdutoFacade,
    ProdutosIndisponiveisStore,
    ProdutosIndisponiveisService,
    AtualizarCarrinhoService,
    provideCarrinhoDosProdutos(),
    provideAddToList(),
  ],
})
export class MinhasListasDetalhesContainerModule {}
