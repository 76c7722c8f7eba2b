import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { provideListasDeFundo } from '../../state/catalogo/produtos/produto-api.service';
import { ProdutosStoreModule } from '../../state/catalogo/produtos/produtos-store.module';
import { VitrineDedicadaStateModule } from '../../state/catalogo/vitrine-dedicada/vitrine-dedicada-state.module';
import { CashbackStateModule } from '../../state/compra/cashback/cashback-state.module';
import { AtualizarCarrinhoService } from '../../state/compra/carrinho-itens/atualizar-carrinho.service';
import { provideCarrinhoDosProdutos } from '../../state/compra/carrinho-itens/carrinho-dos-produtos.providers';
import { BannerStateModule } from '../../state/sessao/banner/banner-state.module';
import { ConfiguracaoOmnichannelStateModule } from '../../state/sessao/configuracao-omnichannel/configuracao-omnichannel-state.module';
import { IframeStateModule } from '../../state/sessao/injecao-iframe/injecao-iframe-state.module';
import { AddToListSobDemanda } from '../comum/add-to-list/add-to-list-sob-demanda';
import { HomeOmnichannelContainerComponent } from './home-omnichannel-container.component';
import { HomeOmnichannelModule } from './home-omnichannel.module';

/** Route module of "home": the page's own cart service, showcase stores and content state. */
@NgModule({
  imports: [
    HomeOmnichannelModule,
    ConfiguracaoOmnichannelStateModule,
    BannerStateModule,
    IframeStateModule,
    CashbackStateModule,
    VitrineDedicadaStateModule,
    ProdutosStoreModule,
    RouterModule.forChild([{ path: '', component: HomeOmnichannelContainerComponent }]),
  ],
  providers: [
    AtualizarCarrinhoService,
    provideCarrinhoDosProdutos(),
    // The list button's flow comes on its first tap.
    AddToListSobDemanda,
    // One list answering 404 empties that list, not the page.
    provideListasDeFundo(),
  ],
})
export class HomeOmnichannelContainerModule {}
