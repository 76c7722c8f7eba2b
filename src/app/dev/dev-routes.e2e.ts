/*
 * Gathers the development pages under one "__dev" parent whose guard sets the theme before a child
 * page is created. That order matters because a page such as ChromePage reads its theme entry
 * once, in a field initialiser. Each child is loaded on demand, either as a single component or as
 * a route list of its own when it needs further routes or providers. Guards and providers that
 * only some pages need sit on their own entries, so the others open without them.
 */
import { inject } from '@angular/core';
import { RouterStateSnapshot, Routes } from '@angular/router';

import { clienteLogadoGuard } from '../core/requests/auth/cliente-logado.guard';
import { ThemeService } from '../core/services/theme/theme.service';
import { provideCarrinhoDosProdutos } from '../state/compra/carrinho-itens/carrinho-dos-produtos.providers';

// The pages stand alone, without the start-up that loads the shop's theme: show them in the default one.
const defaultTheme = () => (inject(ThemeService).setupTheme(), true);

// Pages that show the design-system components on their own, for the browser tests.
// Only the development and browser-test builds include this file.
export const devRoutes: Routes = [
  {
    path: '__dev',
    canActivate: [defaultTheme],
    children: [
      {
        path: 'chrome',
        // ChromePage is imported directly by that route file, so the page and its routes arrive
        // together in this one lazy load.
        loadChildren: () => import('./chrome/chrome.routes').then((m) => m.chromeRoutes),
      },
      {
        path: 'conteudo',
        // The route list brings the state providers along, which keeps them out of this file and
        // out of the first load.
        loadChildren: () => import('./conteudo/conteudo.routes').then((m) => m.conteudoRoutes),
      },
      {
        path: 'carrinho',
        loadComponent: () => import('./carrinho/carrinho.page').then((m) => m.CarrinhoPage),
      },
      {
        path: 'carrinho-linhas',
        providers: [provideCarrinhoDosProdutos()],
        // The cart providers belong to this route's injector, so the page and the components below
        // it can inject them. The "resumo-compra" entry registers them again because sibling
        // routes do not share an injector.
        loadComponent: () =>
          import('./carrinho-linhas/carrinho-linhas.page').then((m) => m.CarrinhoLinhasPage),
      },
      {
        path: 'resumo-compra',
        providers: [provideCarrinhoDosProdutos()],
        loadComponent: () =>
          import('./resumo-compra/resumo-compra.page').then((m) => m.ResumoCompraPage),
      },
      {
        path: 'checkout',
        // The loaded list registers its card and cashback states itself, so no providers are
        // needed here.
        loadChildren: () => import('./checkout/checkout.routes').then((m) => m.checkoutRoutes),
      },
      {
        path: 'pagamento/forma-pagamento',
        // The saved cards are the logged-in customer's: a visitor logs in first.
        canActivate: [clienteLogadoGuard],
        // The view's way on to the payment pages is shown by the page, not followed.
        canDeactivate: [
          (_c: unknown, _a: unknown, _s: unknown, proximo: RouterStateSnapshot) =>
            !proximo.url.startsWith('/pagamento'),
        ],
        // The leaving guard tests the start of the next URL: "/pagamento/pix" is refused and the
        // page stays, while "/__dev/pagamento/mobile" begins with "/__dev" and is let through.
        loadComponent: () =>
          import('./pagamento/forma-pagamento.page').then((m) => m.FormaPagamentoPage),
      },
      {
        path: 'pagamento/mobile',
        canDeactivate: [(pagina: { podeSair(): boolean }) => pagina.podeSair()],
        // The router passes the page instance to the leaving guard, so PagamentoPage must offer a
        // public podeSair(). The parameter type here does not tie the guard to that class; a
        // rename there has to be repeated here.
        loadComponent: () => import('./pagamento/pagamento.page').then((m) => m.PagamentoPage),
      },
      {
        path: 'pagamento/desktop',
        canActivate: [clienteLogadoGuard],
        // Needs a login like the "forma-pagamento" entry, but has no leaving guard, so navigation
        // away is not held back here.
        loadComponent: () =>
          import('./pagamento/pagamento-desktop.page').then((m) => m.PagamentoDesktopPage),
      },
      {
        path: 'validacao-celular',
        loadComponent: () =>
          import('./validacao-celular/validacao-celular.page').then((m) => m.ValidacaoCelularPage),
      },
      {
        path: 'dados-cliente',
        loadComponent: () =>
          import('./dados-cliente/dados-cliente.page').then((m) => m.DadosClientePage),
      },
      {
        path: 'antifraude',
        loadComponent: () => import('./antifraude/antifraude.page').then((m) => m.AntifraudePage),
      },
      {
        path: 'catalogo',
        loadChildren: () => import('./catalogo/catalogo.routes').then((m) => m.catalogoRoutes),
      },
      {
        path: 'produtos',
        loadChildren: () => import('./produtos/produtos.routes').then((m) => m.produtosRoutes),
      },
      {
        path: 'produto-zoom',
        loadChildren: () =>
          import('./produto-zoom/produto-zoom.routes').then((m) => m.produtoZoomRoutes),
      },
      {
        path: 'listas',
        loadChildren: () => import('./listas/listas.routes').then((m) => m.listasRoutes),
      },
      {
        path: 'controls',
        loadComponent: () => import('./controls/controls.page').then((m) => m.ControlsPage),
      },
      { path: 'more', loadComponent: () => import('./more/more.page').then((m) => m.MorePage) },
      {
        path: 'overlays',
        loadComponent: () => import('./overlays/overlays.page').then((m) => m.OverlaysPage),
      },
      {
        path: 'media',
        // The page stays in place while its child route is shown, and the child needs a router
        // outlet inside MediaPage to appear.
        loadComponent: () => import('./media/media.page').then((m) => m.MediaPage),
        children: [
          {
            path: 'destino/:banner',
            // The last segment reaches the page as the string parameter "banner":
            // "/__dev/media/destino/7" gives "7".
            loadComponent: () =>
              import('./media/media-destino.page').then((m) => m.MediaDestinoPage),
          },
        ],
      },
    ],
  },
];
