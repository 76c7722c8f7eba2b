/*
 * Fetches a session id at start-up and after a logout, stores it and reports the outcome to the
 * reducer. Requests queue up, so with two logouts in a row the id of the later request is the one
 * left in storage. A failed request yields a failure action, and the next one in the queue still
 * runs.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { map } from 'rxjs';

import { requisicao } from '../../../core/requests/api/requisicao.operator';
import { falhaHttp } from '../../../core/requests/errors/falha-requisicao';
import { ClienteActions } from '../cliente/cliente.actions';
import { SessaoActions } from './sessao.actions';
import { SessaoApiService } from './sessao-api.service';
import { SessaoService } from './sessao.service';

@Injectable()
export class SessaoEffects {
  private readonly actions$ = inject(Actions);
  private readonly sessaoApiService = inject(SessaoApiService);
  private readonly sessaoService = inject(SessaoService);

  /** A first start and every logout ask for a session, one request at a time. */
  readonly init$ = createEffect(() =>
    this.actions$.pipe(
      ofType(SessaoActions.init, ClienteActions.logoutSuccess),
      requisicao({
        run: () =>
          this.sessaoApiService.getSessaoId().pipe(
            map((resposta) => {
              // A missing body, missing data or an empty id all end in the throw below, which
              // reaches onError like a failed call.
              const sessaoId = resposta?.data?.sessao_id;
              // An answer without an id is a failed request, not an empty session.
              if (!sessaoId) throw new HttpErrorResponse({ status: 200, error: resposta });
              // Stored before the success action is emitted, so whatever reacts to that action
              // already finds the new id in SessaoService.
              this.sessaoService.setSessaoId(sessaoId);
              return SessaoActions.loadSessaoSuccess({ sessaoId });
            }),
          ),
        onError: (_a, error) => SessaoActions.loadSessaoFailure({ error: falhaHttp(error) }),
      }),
    ),
  );
}
