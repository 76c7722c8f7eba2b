/*
 * Maps the zoom page and the gesture page to lazily loaded components, each with the product store
 * and cart services.
 */
import { Routes } from '@angular/router';

import { ProdutoDetalhesStore } from '../../state/catalogo/produtos/produto-detalhes.store';
import { AtualizarCarrinhoService } from '../../state/compra/carrinho-itens/atualizar-carrinho.service';
import { provideCarrinhoDosProdutos } from '../../state/compra/carrinho-itens/carrinho-dos-produtos.providers';

/**
 * One array serves both routes, yet each route builds its own injector from it, so they do not
 * share instances.
 */
const providers = [ProdutoDetalhesStore, AtualizarCarrinhoService, provideCarrinhoDosProdutos()];

export const produtoZoomRoutes: Routes = [
  {
    path: '',
    providers,
    loadComponent: () => import('./produto-zoom.page').then((m) => m.ProdutoZoomPage),
  },
  {
    path: 'gestos',
    providers,
    loadComponent: () => import('./zoom-gestos.page').then((m) => m.ZoomGestosPage),
  },
];
