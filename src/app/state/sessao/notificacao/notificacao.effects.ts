/*
 * Turns notification requests into service calls and their answers into actions for the reducer. A
 * load pairs the request with the current branch, so nothing is asked until both exist. Marking as
 * read needs no branch; its error is caught inside the inner stream of that one id, so a refusal
 * does not end the effect and later ids are still served.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { combineLatest, concatMap, map, catchError, of } from 'rxjs';

import { requisicao } from '../../../core/requests/api/requisicao.operator';
import { NotificationUtilsService } from '../../../core/native/push/notification-utils.service';
import { NotificacaoWsService } from '../../../core/requests/ws/ws-endpoints';
import { FilialFacade } from '../filial/filial.facade';
import { Filial } from '../filial/filial.model';
import { NotificacaoActions } from './notificacao.actions';
import { Notificacao } from './notificacao.model';

@Injectable()
export class NotificacaoEffects {
  private readonly actions$ = inject(Actions);
  private readonly ws = inject(NotificacaoWsService);
  private readonly utils = inject(NotificationUtilsService);
  private readonly filialFacade = inject(FilialFacade);

  // Loaded again for every request and, after the first one, for every new branch record.
  readonly getNotificacoesEffect$ = createEffect(() =>
    combineLatest([
      this.actions$.pipe(ofType(NotificacaoActions.getNotificacoes)),
      this.filialFacade.filial$,
    ]).pipe(
      requisicao({
        // The arguments are the combineLatest pair, the request action and the branch; only the
        // branch id goes into the call.
        run: (_a, filial: Filial) =>
          this.ws.getNotificacoes(filial.id).pipe(
            map((r) => {
              const lista = r['notificacoes'];
              // A reply such as { success: true } must not reach the reducer, whose setAll needs
              // an array; the throw sends it to onError, and the load ends as a failure.
              if (!Array.isArray(lista)) throw new Error('Resposta sem notificações.');
              return NotificacaoActions.getNotificacoesSuccess({
                notificacoes: lista as Notificacao[],
              });
            }),
          ),
        onError: (_a, error) => NotificacaoActions.getNotificacoesFailure({ error }),
      }),
    ),
  );

  // In their own order, apart from the loads; a refusal leaves the notification unread.
  readonly registrarNotificacaoVisualizada$ = createEffect(() =>
    this.actions$.pipe(
      ofType(NotificacaoActions.setNotificationRead),
      concatMap(({ id }) =>
        this.utils.setNotificationRead(id).pipe(
          map(() => NotificacaoActions.setNotificationReadSuccess({ id })),
          catchError((error: unknown) =>
            of(NotificacaoActions.setNotificationReadFailure({ error })),
          ),
        ),
      ),
    ),
  );
}
