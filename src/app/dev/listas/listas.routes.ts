import { Routes } from '@angular/router';

import { ProdutoFacade } from '../../state/catalogo/produtos/produto.facade';
import { ProdutosDepartamentoStore } from '../../state/catalogo/produtos/produtos-listagens.store';

export const listasRoutes: Routes = [
  {
    path: '',
    providers: [ProdutoFacade, ProdutosDepartamentoStore],
    loadComponent: () => import('./listas.page').then((m) => m.ListasPage),
  },
];
