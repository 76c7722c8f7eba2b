import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';

import { NotificationUtilsService } from '../../../core/native/push/notification-utils.service';
import { PushNotificationData } from '../../../core/native/push/push-notification.model';
import { NotificacaoActions } from './notificacao.actions';
import { notificacaoSelectors } from './notificacao.selectors';

@Injectable({ providedIn: 'root' })
export class NotificacaoFacade {
  private readonly store = inject(Store);
  private readonly utils = inject(NotificationUtilsService);

  readonly notificacoes$ = this.store.select(notificacaoSelectors.getNotificacoesArray);
  readonly loading$ = this.store.select(notificacaoSelectors.isLoading());
  readonly quantidadeNaoLidas$ = this.store.select(notificacaoSelectors.getQuantidadeNaoLidas);

  getNotificacoes(): void {
    this.store.dispatch(NotificacaoActions.getNotificacoes());
  }

  registrarNotificacaoVisualizada(id: number): void {
    this.store.dispatch(NotificacaoActions.setNotificationRead({ id }));
  }

  abrirPaginaNotificacao(data: PushNotificationData): void {
    this.utils.performAction(data);
  }
}
