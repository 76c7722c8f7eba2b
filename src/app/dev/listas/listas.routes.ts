/*
 * Loads the listing page on demand and provides the store, product, cart and add-to-list services
 * on the route, so they live in the route's injector and are not destroyed together with the page
 * component.
 */
import { Routes } from '@angular/router';

import { provideAddToList } from '../../pages/comum/add-to-list/add-to-list-container.service';

import { ProdutoFacade } from '../../state/catalogo/produtos/produto.facade';
import { ProdutosDepartamentoStore } from '../../state/catalogo/produtos/produtos-listagens.store';
import { provideCarrinhoDosProdutos } from '../../state/compra/carrinho-itens/carrinho-dos-produtos.providers';

export const listasRoutes: Routes = [
  {
    path: '',
    providers: [
      ProdutoFacade,
      ProdutosDepartamentoStore,
      provideCarrinhoDosProdutos(),
      provideAddToList(),
    ],
    loadComponent: () => import('./listas.page').then((m) => m.ListasPage),
  },
];
