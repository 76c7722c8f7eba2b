/*
 * Declares the single lazily loaded route of the product listing and provides the store it
 * injects, along with the product facade and cart providers.
 */
import { Routes } from '@angular/router';

import { ProdutoFacade } from '../../state/catalogo/produtos/produto.facade';
import { provideCarrinhoDosProdutos } from '../../state/compra/carrinho-itens/carrinho-dos-produtos.providers';
import { ProdutosDepartamentoStore } from '../../state/catalogo/produtos/produtos-listagens.store';

export const produtosRoutes: Routes = [
  {
    path: '',
    providers: [ProdutoFacade, ProdutosDepartamentoStore, provideCarrinhoDosProdutos()],
    loadComponent: () => import('./produtos.page').then((m) => m.ProdutosPage),
  },
];
