import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AnalyticsModule } from '../../core/services/analytics/analytics.module';
import { IngredientesReceitaStateModule } from '../../state/catalogo/ingredientes-receita/ingredientes-receita-state.module';
import { ProdutoFacade } from '../../state/catalogo/produtos/produto.facade';
import { ReceitasStateModule } from '../../state/catalogo/receitas/receitas-state.module';
import { AtualizarCarrinhoService } from '../../state/compra/carrinho-itens/atualizar-carrinho.service';
import { provideCarrinhoDosProdutos } from '../../state/compra/carrinho-itens/carrinho-dos-produtos.providers';
import { SubstituirProdutoStateModule } from '../../state/compra/substituir-produto/substituir-produto-state.module';
import { VideoModule } from '../../ui/video/video.module';
import { provideAddToList } from '../comum/add-to-list/add-to-list-container.service';
import { CompraIngredientesService } from './compra-ingredientes.service';
import { ReceitaContainerComponent } from './receita-container.component';

/** Route module of "receita/:id"; a slug behind the id opens the same page. */
@NgModule({
  imports: [
    AnalyticsModule,
    ReceitasStateModule,
    IngredientesReceitaStateModule,
    SubstituirProdutoStateModule,
    VideoModule,
    RouterModule.forChild([
      { path: '', component: ReceitaContainerComponent },
      { path: ':slug', component: ReceitaContainerComponent },
    ]),
  ],
  providers: [
    ProdutoFacade,
    AtualizarCarrinhoService,
    CompraIngredientesService,
    provideCarrinhoDosProdutos(),
    provideAddToList(),
  ],
})
export class ReceitaContainerModule {}
