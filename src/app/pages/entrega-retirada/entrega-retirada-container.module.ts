import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CodeScannerService } from '../../core/native/scanner/code-scanner.service';
import { EntregaRetiradaViewsModule } from './views/entrega-retirada-views.module';

/**
 * Route module of "entrega-retirada". Its pages read an autonomous store's QR code with a scanner of
 * their own. The choice page itself is still being built.
 */
@NgModule({
  imports: [
    EntregaRetiradaViewsModule,
    RouterModule.forChild([
      {
        path: '',
        loadComponent: () =>
          import('../em-construcao/em-construcao.page').then((m) => m.EmConstrucaoPage),
      },
    ]),
  ],
  providers: [CodeScannerService],
})
export class EntregaRetiradaContainerModule {}
