import { importProvidersFrom } from '@angular/core';
import { Routes } from '@angular/router';

import { IngredientesReceitaStateModule } from '../../state/catalogo/receita-ingredientes/ingredientes-receita-state.module';
import { CarrinhoFacilContainerComponent } from './carrinho-facil-container.component';

// The page has no module of its own: the addition's state comes with the route, not at the root.
export const carrinhoFacilRoutes: Routes = [
  {
    path: '',
    providers: [importProvidersFrom(IngredientesReceitaStateModule)],
    component: CarrinhoFacilContainerComponent,
  },
];
