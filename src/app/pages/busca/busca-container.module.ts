import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CodeScannerService } from '../../core/native/scanner/code-scanner.service';
import { AnalyticsModule } from '../../core/services/analytics/analytics.module';
import { BuscaStore } from '../../state/catalogo/busca/busca.store';
import { FiltroStateModule } from '../../state/catalogo/filtro/filtro-state.module';
import { ProdutoFacade } from '../../state/catalogo/produtos/produto.facade';
import { AtualizarCarrinhoService } from '../../state/compra/carrinho-itens/atualizar-carrinho.service';
import { provideCarrinhoDosProdutos } from '../../state/compra/carrinho-itens/carrinho-dos-produtos.providers';
import { CarouselModule } from '../../ui/carousel/carousel.module';
import { provideAddToList } from '../comum/add-to-list/add-to-list-container.service';
import { ListaProdutosDesktopModule } from '../comum/listagem/lista-produtos-desktop.module';
import { BuscaContainerComponent } from './busca-container.component';

/** Route module of "busca": one search store for the rest of the application once loaded. */
@NgModule({
  imports: [
    AnalyticsModule,
    CarouselModule,
    FiltroStateModule,
    ListaProdutosDesktopModule,
    RouterModule.forChild([{ path: '', component: BuscaContainerComponent }]),
  ],
  providers: [
    BuscaStore,
    ProdutoFacade,
    AtualizarCarrinhoService,
    CodeScannerService,
    provideCarrinhoDosProdutos(),
    provideAddToList(),
  ],
})
export class BuscaContainerModule {}
