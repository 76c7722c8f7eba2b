import { Routes } from '@angular/router';

import { devRoutes } from './dev/dev-routes';

export const routes: Routes = [
  {
    path: '',
    pathMatch: 'full',
    loadComponent: () =>
      import('./pages/em-construcao/em-construcao.page').then((m) => m.EmConstrucaoPage),
  },
  {
    path: 'pagina-nao-encontrada',
    loadChildren: () =>
      import('./pages/pagina-nao-encontrada/pagina-nao-encontrada.module').then(
        (m) => m.PaginaNaoEncontradaModule,
      ),
  },
  ...devRoutes,
];
