import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AnalyticsModule } from '../../core/services/analytics/analytics.module';
import { IngredientesReceitaStateModule } from '../../state/catalogo/ingredientes-receita/ingredientes-receita-state.module';
import { ProdutoFacade } from '../../state/catalogo/produtos/produto.facade';
import { AtualizarCarrinhoService } from '../../state/compra/carrinho-itens/atualizar-carrinho.service';
import { provideCarrinhoDosProdutos } from '../../state/compra/carrinho-itens/carrinho-dos-produtos.providers';
import { SubstituirProdutoStateModule } from '../../state/compra/substituir-produto/substituir-produto-state.module';
import { provideAddToList } from '../comum/add-to-list/add-to-list-container.service';
import { CompraIngredientesService } from './compra-ingredientes.service';
import { IngredientesReceitaContainerComponent } from './ingredientes-receita-container.component';

/** Route module of a recipe's ingredient list. */
@NgModule({
  imports: [
    AnalyticsModule,
    IngredientesReceitaStateModule,
    SubstituirProdutoStateModule,
    RouterModule.forChild([{ path: '', component: IngredientesReceitaContainerComponent }]),
  ],
  providers: [
    ProdutoFacade,
    AtualizarCarrinhoService,
    CompraIngredientesService,
    provideCarrinhoDosProdutos(),
    provideAddToList(),
  ],
})
export class IngredientesReceitaContainerModule {}
