/*
 * Lists the child pages of the delivery and pickup area, with the entry page imported directly and
 * the others fetched on navigation.
 */
import { Routes } from '@angular/router';

import { EntregaRetiradaContainerComponent } from './entrega-retirada-container.component';

/** The pages below "entrega-retirada"; none has route data, so the bottom navigation stays hidden. */
export const entregaRetiradaRoutes: Routes = [
  { path: '', component: EntregaRetiradaContainerComponent },
  {
    path: 'alterar-entrega-retirada',
    // The import runs when the router first needs this page, so a static import of the component
    // elsewhere would undo the split.
    loadComponent: () =>
      import('./alterar-entrega-retirada-container.component').then(
        (m) => m.AlterarEntregaRetiradaContainerComponent,
      ),
  },
  {
    path: 'alterar-horario',
    loadComponent: () =>
      import('./alterar-horario-container.component').then(
        (m) => m.AlterarHorarioContainerComponent,
      ),
  },
  {
    path: 'endereco/:acao',
    loadComponent: () =>
      import('./alterar-endereco-container.component').then(
        (m) => m.AlterarEnderecoContainerComponent,
      ),
  },
];
