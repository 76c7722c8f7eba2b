import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ProdutoUtilsService } from '../../core/services/produto/produto-utils.service';
import { AnalyticsModule } from '../../core/services/analytics/analytics.module';
import { ComboStateModule } from '../../state/catalogo/combo/combo-state.module';
import { FiltroStateModule } from '../../state/catalogo/filtro/filtro-state.module';
import { AtualizarCarrinhoService } from '../../state/compra/carrinho-itens/atualizar-carrinho.service';
import { provideCarrinhoDosProdutos } from '../../state/compra/carrinho-itens/carrinho-dos-produtos.providers';
import { ComboContainerComponent } from './combo-container.component';

/** Route module of "combos". */
@NgModule({
  imports: [
    AnalyticsModule,
    ComboStateModule,
    FiltroStateModule,
    RouterModule.forChild([{ path: '', component: ComboContainerComponent }]),
  ],
  providers: [AtualizarCarrinhoService, ProdutoUtilsService, provideCarrinhoDosProdutos()],
})
export class ComboContainerModule {}
