import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PipesModule } from '../../core/shared/pipes/pipes.module';
import { ColecaoStateModule } from '../../state/catalogo/colecao/colecao-state.module';
import { AtualizarCarrinhoService } from '../../state/compra/carrinho-itens/atualizar-carrinho.service';
import { provideCarrinhoDosProdutos } from '../../state/compra/carrinho-itens/carrinho-dos-produtos.providers';
import { BannerStateModule } from '../../state/sessao/banner/banner-state.module';
import { provideAddToList } from '../comum/add-to-list/add-to-list-container.service';
import { ColecoesContainerComponent } from './colecoes-container.component';
import { ColecoesModule } from './colecoes.module';

/** Route module of "colecoes". */
@NgModule({
  imports: [
    PipesModule,
    ColecoesModule,
    BannerStateModule,
    ColecaoStateModule,
    RouterModule.forChild([{ path: '', component: ColecoesContainerComponent }]),
  ],
  providers: [AtualizarCarrinhoService, provideCarrinhoDosProdutos(), provideAddToList()],
})
export class ColecoesContainerModule {}
