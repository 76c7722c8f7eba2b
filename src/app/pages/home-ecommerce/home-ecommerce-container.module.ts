import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScrollableService } from '../../core/services/view/scrollable.service';
import { PipesModule } from '../../core/shared/pipes/pipes.module';
import { ClassificacaoMercadologicaStateModule } from '../../state/catalogo/classificacao-mercadologica/classificacao-mercadologica-state.module';
import { provideListasDeFundo } from '../../state/catalogo/produtos/produto-api.service';
import { ProdutosStoreModule } from '../../state/catalogo/produtos/produtos-store.module';
import { VitrineDedicadaStateModule } from '../../state/catalogo/vitrine-dedicada/vitrine-dedicada-state.module';
import { AtualizarCarrinhoService } from '../../state/compra/carrinho-itens/atualizar-carrinho.service';
import { provideCarrinhoDosProdutos } from '../../state/compra/carrinho-itens/carrinho-dos-produtos.providers';
import { CentroDistribuicaoStateModule } from '../../state/entrega/cd/cd-state.module';
import { EnderecoStateModule } from '../../state/entrega/endereco/endereco-state.module';
import { BannerStateModule } from '../../state/sessao/banner/banner-state.module';
import { AddToListSobDemanda } from '../comum/add-to-list/add-to-list-sob-demanda';
import { HomeEcommerceContainerComponent } from './home-ecommerce-container.component';
import { HomeEcommerceModule } from './home-ecommerce.module';

export { SiteLojaGuard } from './site-loja.guard';

/** Route module of "loja"; the page provides its own list stores, so each visit starts empty. */
@NgModule({
  imports: [
    HomeEcommerceModule,
    PipesModule,
    ClassificacaoMercadologicaStateModule,
    EnderecoStateModule,
    BannerStateModule,
    CentroDistribuicaoStateModule,
    VitrineDedicadaStateModule,
    ProdutosStoreModule,
    RouterModule.forChild([{ path: '', component: HomeEcommerceContainerComponent }]),
  ],
  providers: [
    AtualizarCarrinhoService,
    // The page's strips share one drag (the carousel module is not imported: its other carousels would come too).
    ScrollableService,
    provideCarrinhoDosProdutos(),
    // The list button's flow comes on its first tap.
    AddToListSobDemanda,
    // One list answering 404 empties that list, not the page.
    provideListasDeFundo(),
  ],
})
export class HomeEcommerceContainerModule {}
