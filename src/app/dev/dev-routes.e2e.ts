import { inject } from '@angular/core';
import { Routes } from '@angular/router';

import { ThemeService } from '../core/theme/theme.service';

// Pages that show the design-system components on their own, for the browser tests.
// Only the development and browser-test builds include this file.
export const devRoutes: Routes = [
  {
    path: '__dev',
    // The pages stand alone, without the start-up that loads the shop's theme: show them in the default one.
    canActivate: [() => (inject(ThemeService).setupTheme(), true)],
    children: [
      {
        path: 'conteudo',
        loadChildren: () => import('./conteudo/conteudo.routes').then((m) => m.conteudoRoutes),
      },
    ],
  },
];
