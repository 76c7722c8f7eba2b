import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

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
import { provideAddToList } from '../comum/add-to-list/add-to-list-container.service';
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
    provideCarrinhoDosProdutos(),
    provideAddToList(),
    // One list answering 404 empties that list, not the page.
    provideListasDeFundo(),
  ],
})
export class HomeEcommerceContainerModule {}
