/*
 * Events of the notification list in two request groups: loading it and marking one entry as read.
 * The effects answer a request action with its success or its failure. The reducer changes an
 * entry only on the mark-read success, which therefore carries the id again.
 */
import { createAction, props } from '@ngrx/store';

import { Notificacao } from './notificacao.model';

export const NotificacaoActions = {
  getNotificacoes: createAction('[Notificações/API] Get Notificações'),
  getNotificacoesSuccess: createAction(
    '[Notificações/API] Get Notificações Success',
    props<{ notificacoes: Notificacao[] }>(),
  ),
  getNotificacoesFailure: createAction(
    '[Notificações/API] Get Notificações Failure',
    props<{ error: unknown }>(),
  ),
  setNotificationRead: createAction(
    '[Notificações/API] Set Notification Read',
    props<{ id: number }>(),
  ),
  setNotificationReadSuccess: createAction(
    '[Notificações/API] Set Notification Read Success',
    props<{ id: number }>(),
  ),
  setNotificationReadFailure: createAction(
    '[Notificações/API] Set Notification Read Failure',
    props<{ error: unknown }>(),
  ),
};
