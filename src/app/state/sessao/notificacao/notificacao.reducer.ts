/*
 * Holds the notifications as an entity collection beside the status and error of their load.
 * Starting a load or failing one keeps the entries already held; a success replaces them all. A
 * mark-read changes its entry only once the success has come.
 */
import { EntityState, createEntityAdapter } from '@ngrx/entity';
import { createReducer, on } from '@ngrx/store';

import { RequestStatus } from '../../../core/state/request-status';
import { NotificacaoActions } from './notificacao.actions';
import { Notificacao } from './notificacao.model';

export const notificacaoFeatureKey = 'notificacao';

export interface NotificacaoState extends EntityState<Notificacao> {
  status: RequestStatus;
  error: unknown;
}

/**
 * No sort function is given, so the entries keep the order in which the list arrived.
 */
export const notificacaoAdapter = createEntityAdapter<Notificacao>();

export const initialState: NotificacaoState = notificacaoAdapter.getInitialState({
  status: RequestStatus.PENDING,
  error: null,
});

export const notificacaoReducer = createReducer(
  initialState,
  on(NotificacaoActions.getNotificacoes, (s): NotificacaoState => ({
    ...s,
    status: RequestStatus.LOADING,
    error: null,
  })),
  on(NotificacaoActions.getNotificacoesSuccess, (s, { notificacoes }): NotificacaoState =>
    notificacaoAdapter.setAll(notificacoes, { ...s, status: RequestStatus.SUCCESS, error: null }),
  ),
  on(NotificacaoActions.getNotificacoesFailure, (s, { error }): NotificacaoState => ({
    ...s,
    status: RequestStatus.ERROR,
    error,
  })),
  on(NotificacaoActions.setNotificationReadSuccess, (s, { id }): NotificacaoState => {
    const n = s.entities[id];
    if (!n) return { ...s, status: RequestStatus.SUCCESS, error: null };
    // One record is left, because the unread test looks at the first alone: readings false, false,
    // true become the first record with visualizada true. Its other fields are kept; with no
    // record at all a new one is made.
    const primeiro = n.cliente_notificacoes?.[0] ?? {};
    return notificacaoAdapter.updateOne(
      { id, changes: { cliente_notificacoes: [{ ...primeiro, visualizada: true }] } },
      s,
    );
  }),
);
