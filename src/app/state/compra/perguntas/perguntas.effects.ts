/*
 * Carries the question actions to the server and turns the replies into success or failure actions
 * for the reducer. Requests take the branch from filialFacade together with the centre or the
 * stored answers, so answers must be in the store before the action that sends them. With no
 * answers stored, a save stops before the request, and neither success nor failure follows.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { filter, map, tap } from 'rxjs';

import { comFilialCarregada } from '../../../core/state/com-filial-carregada';
import { requisicao } from '../../../core/requests/api/requisicao.operator';
import { MessageService } from '../../../ui/message/message.service';
import { CdFacade } from '../../entrega/cd/cd.facade';
import { FilialFacade } from '../../sessao/filial/filial.facade';
import { PerguntasActions as A } from './perguntas.actions';
import { PerguntasApiService } from './perguntas-api.service';
import { PerguntasSelectors as S } from './perguntas.selectors';

@Injectable()
export class PerguntasEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly api = inject(PerguntasApiService);
  private readonly cdFacade = inject(CdFacade);
  private readonly filialFacade = inject(FilialFacade);
  private readonly messageService = inject(MessageService);

  readonly getPerguntas$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getPerguntas),
      comFilialCarregada(this.filialFacade.filial$, this.cdFacade.cd$),
      requisicao({
        // cd may be null; its id is then undefined and the list is asked for the branch alone.
        run: (_a, filial, cd) =>
          this.api
            .getPerguntas(filial.id, cd?.id)
            .pipe(map((perguntas) => A.getPerguntasSuccess({ perguntas }))),
        onError: (_a, error) => A.getPerguntasFailure({ error }),
      }),
    ),
  );

  /**
   * responderPerguntas is confirmed at once because it only changes the store; answers for a
   * completed purchase are confirmed after the server accepts them. Without dispatch: false the
   * same action would be dispatched again and come back here endlessly.
   */
  readonly responderPerguntas$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.responderPerguntas, A.salvarRespostasResumoSuccess),
        tap(() => this.messageService.openSuccessMessage('Respostas salvas', 1.5)),
      ),
    { dispatch: false },
  );

  readonly salvarRespostas$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.salvarRespostas),
      comFilialCarregada(this.filialFacade.filial$, this.store.select(S.getRespostas)),
      filter(([, , respostas]) => respostas.length > 0),
      requisicao({
        // The id goes on copies, not on the store's objects: the answer 'Portão azul' to question
        // 1 with compraId 900 is sent with compra_id 900 added.
        run: ({ compraId }, filial, respostas) =>
          this.api
            .salvarRespostas(
              filial.id,
              respostas.map((r) => ({ ...r, compra_id: compraId })),
            )
            .pipe(map((success) => A.salvarRespostasSuccess({ success }))),
        onError: (_a, error) => A.salvarRespostasFailure({ error }),
      }),
    ),
  );

  readonly salvarPerguntasResumo$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.responderPerguntasResumo),
      comFilialCarregada(this.filialFacade.filial$, this.store.select(S.getRespostasResumo)),
      filter(([, , respostas]) => respostas.length > 0),
      requisicao({
        // Sends the stored answers to all 'resumo' questions, not just those in the action, and
        // leaves the payment ones out.
        run: ({ idCompra }, filial, respostas) =>
          this.api
            .salvarRespostas(
              filial.id,
              respostas.map((r) => ({ ...r, compra_id: idCompra })),
            )
            .pipe(map((success) => A.salvarRespostasResumoSuccess({ success }))),
        onError: (_a, error) => A.salvarRespostasResumoFailure({ error }),
      }),
    ),
  );
}
