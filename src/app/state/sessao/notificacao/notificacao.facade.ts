/*
 * The way for screens to read the notification slice and ask for changes to it. Reads are store
 * selections; a load or a mark-read is only dispatched here, and its result comes back through the
 * streams.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';

import { NotificationUtilsService } from '../../../core/native/push/notification-utils.service';
import { PushNotificationData } from '../../../core/native/push/push-notification.model';
import { NotificacaoActions } from './notificacao.actions';
import { NotificacaoSelectors } from './notificacao.selectors';

@Injectable({ providedIn: 'root' })
export class NotificacaoFacade {
  private readonly store = inject(Store);
  private readonly utils = inject(NotificationUtilsService);

  readonly notificacoes$ = this.store.select(NotificacaoSelectors.getNotificacoesArray);
  readonly loading$ = this.store.select(NotificacaoSelectors.isLoading());
  /** The list's load: not asked, loading, answered or failed (loading again on a retry). */
  readonly status$ = this.store.select(NotificacaoSelectors.getStatus());
  readonly quantidadeNaoLidas$ = this.store.select(NotificacaoSelectors.getQuantidadeNaoLidas);

  /**
   * With no branch known yet the request waits in the effect. A later change of branch loads the
   * list again without another call.
   */
  getNotificacoes(): void {
    this.store.dispatch(NotificacaoActions.getNotificacoes());
  }

  /**
   * The unread count falls when the success action arrives, not at this call.
   */
  registrarNotificacaoVisualizada(id: number): void {
    this.store.dispatch(NotificacaoActions.setNotificationRead({ id }));
  }

  abrirPaginaNotificacao(data: PushNotificationData): void {
    this.utils.performAction(data);
  }
}
