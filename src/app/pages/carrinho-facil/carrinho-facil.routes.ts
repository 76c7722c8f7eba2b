import { importProvidersFrom } from '@angular/core';
import { Routes } from '@angular/router';

import { AnalyticsModule } from '../../core/services/analytics/analytics.module';
import { ProdutoFacade } from '../../state/catalogo/produtos/produto.facade';
import { IngredientesReceitaStateModule } from '../../state/catalogo/ingredientes-receita/ingredientes-receita-state.module';
import { CarrinhoFacilContainerComponent } from './carrinho-facil-container.component';

// The page has no module of its own: the addition's state comes with the route, not at the root.
export const carrinhoFacilRoutes: Routes = [
  {
    path: '',
    providers: [
      ProdutoFacade,
      importProvidersFrom(AnalyticsModule, IngredientesReceitaStateModule),
    ],
    component: CarrinhoFacilContainerComponent,
  },
];
