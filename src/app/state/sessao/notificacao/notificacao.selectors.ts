import { createSelector } from '@ngrx/store';

import { GenericSelectors } from '../../../core/state/generic-selectors';
import { GenericState } from '../../../core/state/generic-state';
import { Notificacao } from './notificacao.model';
import { NotificacaoState, notificacaoAdapter, notificacaoFeatureKey } from './notificacao.reducer';

/** Unread: it has a reading record and the first one is not read. An empty list counts as read. */
export const naoLida = (n: Notificacao): boolean =>
  !!n.cliente_notificacoes?.length && n.cliente_notificacoes[0].visualizada !== true;

class NotificacaoSelectorsBase extends GenericSelectors<NotificacaoState & GenericState<unknown>> {
  private readonly adapter = notificacaoAdapter.getSelectors(this.createFeatureSelector);
  readonly getNotificacoesArray = this.adapter.selectAll;
  readonly getQuantidadeNaoLidas = createSelector(
    this.getNotificacoesArray,
    (lista) => lista.filter(naoLida).length,
  );
}

export const NotificacaoSelectors = new NotificacaoSelectorsBase(notificacaoFeatureKey);
