import { createAction, props } from '@ngrx/store';

import { Notificacao } from './notificacao.model';

export const getNotificacoes = createAction('[Notificações/API] Get Notificações');
export const getNotificacoesSuccess = createAction(
  '[Notificações/API] Get Notificações Success',
  props<{ notificacoes: Notificacao[] }>(),
);
export const getNotificacoesFailure = createAction(
  '[Notificações/API] Get Notificações Failure',
  props<{ error: unknown }>(),
);
export const setNotificationRead = createAction(
  '[Notificações/API] Set Notification Read',
  props<{ id: number }>(),
);
export const setNotificationReadSuccess = createAction(
  '[Notificações/API] Set Notification Read Success',
  props<{ id: number }>(),
);
export const setNotificationReadFailure = createAction(
  '[Notificações/API] Set Notification Read Failure',
  props<{ error: unknown }>(),
);
