/*
 * Turns a request for a list's participants into a web service call for the current branch, and
 * the reply into a success or failure action for the reducer.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { combineLatest, map } from 'rxjs';

import { requisicao } from '../../../core/requests/api/requisicao.operator';
import { ListaWsService } from '../../../core/requests/ws/ws-endpoints';
import { FilialFacade } from '../../sessao/filial/filial.facade';
import { Filial } from '../../sessao/filial/filial.model';
import { ListaParticipantesActions as A } from './lista-participantes.actions';
import { ParticipanteLista } from './lista-participantes.model';

@Injectable()
export class ListaParticipantesEffects {
  private readonly actions$ = inject(Actions);
  private readonly ws = inject(ListaWsService);
  private readonly filialFacade = inject(FilialFacade);

  // Waits for a branch; a new branch record asks again for the last list.
  readonly getParticipantesLista$ = createEffect(() =>
    combineLatest([this.actions$.pipe(ofType(A.getParticipantes)), this.filialFacade.filial$]).pipe(
      requisicao({
        // The branch id comes from the facade, not from the action, so callers pass only the list.
        // A reply that is not an array counts as an empty list, because the reducer's `setAll`
        // needs something to iterate.
        run: ({ listaId }, filial: Filial) =>
          this.ws.getParticipantesMinhaLista(filial.id, listaId).pipe(
            map((users) =>
              A.getParticipantesSuccess({
                itens: Array.isArray(users) ? (users as ParticipanteLista[]) : [],
              }),
            ),
          ),
        // The error goes on untouched; the reducer takes the reply body out of it.
        onError: (_a, error) => A.getParticipantesFailure({ error }),
      }),
    ),
  );
}
