import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { NotificacaoStateModule } from '../../state/sessao/notificacao/notificacao-state.module';
import { NotificacoesContainerComponent } from './notificacoes-container.component';
import { NotificacoesViewModule } from './notificacoes.component';

/** Route module of "notifications" (also mounted in the account area). */
@NgModule({
  imports: [
    NotificacaoStateModule,
    NotificacoesViewModule,
    RouterModule.forChild([{ path: '', component: NotificacoesContainerComponent }]),
  ],
})
export class NotificacoesContainerModule {}
