import { Routes } from '@angular/router';

import { ProdutoFacade } from '../../state/catalogo/produtos/produto.facade';
import { ProdutosDepartamentoStore } from '../../state/catalogo/produtos/produtos-listagens.store';

export const produtosRoutes: Routes = [
  {
    path: '',
    providers: [ProdutoFacade, ProdutosDepartamentoStore],
    loadComponent: () => import('./produtos.page').then((m) => m.ProdutosPage),
  },
];
