import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CodeScannerService } from '../../core/native/scanner/code-scanner.service';
import { LoadingStateModule } from '../../core/state/loading/loading-state.module';
import { CompraEmProcessoStateModule } from '../../state/compra/compra-em-processo/compra-em-processo-state.module';
import { PerguntasStateModule } from '../../state/compra/perguntas/perguntas-state.module';
import { CentroDistribuicaoStateModule } from '../../state/entrega/cd/cd-state.module';
import { EnderecoStateModule } from '../../state/entrega/endereco/endereco-state.module';
import { TipoEntregaStateModule } from '../../state/entrega/tipo-entrega/tipo-entrega-state.module';
import { TelevendasStateModule } from '../../state/sessao/televendas/televendas-state.module';
import { ValidarCepModule } from '../validar-cep/validar-cep.module';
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
      {
        path: 'alterar-entrega-retirada',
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
    ]),
    EnderecoStateModule,
    CompraEmProcessoStateModule,
    CentroDistribuicaoStateModule,
    TipoEntregaStateModule,
    LoadingStateModule,
    PerguntasStateModule,
    TelevendasStateModule,
    ValidarCepModule,
  ],
  providers: [CodeScannerService],
})
export class EntregaRetiradaContainerModule {}
