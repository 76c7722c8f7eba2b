import { Routes } from '@angular/router';

import { ChromeShellStandIn } from './chrome-shell.stand-in';
import { ChromePage } from './chrome.page';
import { StandInPage } from './stand-in.page';

const page = (path: string, title: string, bottomNavigationIsVisible = true, extra = {}) => ({
  path,
  component: StandInPage,
  data: { title, bottomNavigationIsVisible, ...extra },
});

/** "/__dev/chrome": the development page inside the shell stand-in. */
export const chromeRoutes: Routes = [
  {
    path: '',
    component: ChromeShellStandIn,
    children: [{ path: '', component: ChromePage, data: { bottomNavigationIsVisible: true } }],
  },
];

/**
 * The shell's paths the bar leads to, for the development build until the route table provides them
 * (its routes come first and take over).
 */
export const chromeShellRoutes: Routes = [
  {
    path: '',
    component: ChromeShellStandIn,
    children: [
      page('home', 'Início'),
      page('loja', 'Loja'),
      page('carrinho', 'Carrinho'),
      page('menu', 'Menu'),
      page('combos', 'Combos'),
      page('produto/:id/:slug', 'Produto', true, { noReuse: true }),
      page('minhas-listas/:id', 'Lista', false),
      page('departamentos/:departamento/:secao', 'Seção', true, { breadcrumb: {} }),
    ],
  },
];
