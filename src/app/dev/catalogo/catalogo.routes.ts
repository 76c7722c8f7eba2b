import { Routes } from '@angular/router';

import { ProdutoFacade } from '../../state/catalogo/produtos/produto.facade';
import { ProdutosDepartamentoStore } from '../../state/catalogo/produtos/produtos-listagens.store';

export const catalogoRoutes: Routes = [
  {
    path: '',
    providers: [ProdutoFacade, ProdutosDepartamentoStore],
    loadComponent: () => import('./catalogo.page').then((m) => m.CatalogoPage),
  },
];
