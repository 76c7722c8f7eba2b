/*
 * Turns the two load actions into requests for the current branch, and their answers into success
 * or failure actions. Each stream takes the branch from its facade and calls the service with the
 * branch id; the campaign stream also joins in the current customer. The effects keep no state:
 * the reducer stores what the resulting actions carry.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { map, withLatestFrom } from 'rxjs';

import { requisicao } from '../../../core/requests/api/requisicao.operator';
import { ClienteFacade } from '../cliente/cliente.facade';
import { comFilialCarregada } from '../../../core/state/com-filial-carregada';
import { FilialFacade } from '../filial/filial.facade';
import { Filial } from '../filial/filial.model';
import { CampanhaIndicacaoActions as A } from './campanha-indicacao.actions';
import { CampanhaIndicacao } from './campanha-indicacao.model';
import { CampanhaIndicacaoService } from './campanha-indicacao.service';

@Injectable()
export class CampanhaIndicacaoEffects {
  private readonly actions$ = inject(Actions);
  private readonly service = inject(CampanhaIndicacaoService);
  private readonly filialFacade = inject(FilialFacade);
  private readonly clienteFacade = inject(ClienteFacade);

  /** The campaign with the customer's own code and link over whatever the server sent in them. */
  readonly getCampanhaIndicacao$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getCampanhaIndicacao),
      comFilialCarregada(this.filialFacade.filial$),
      requisicao({
        // withLatestFrom reads the customer when the response arrives, not when the load began,
        // and drops the response if cliente$ has not emitted by then.
        run: (_a, filial: Filial) =>
          this.service.getCampanhaIndicacao(filial.id).pipe(
            withLatestFrom(this.clienteFacade.cliente$),
            map(([resposta, cliente]) => {
              const data = resposta?.data;
              // An answer such as { success: true } has no record to show; throwing here makes it
              // end in the same failure action as a failed request.
              if (!data || typeof data !== 'object') throw new Error('Campanha sem registro.');
              // The two customer fields come after the spread, so they win even when undefined: a
              // server codigo of 'DO-SERVIDOR' becomes 'MARIA10' for a customer with that code,
              // and undefined without a customer.
              const campanhaIndicacao: CampanhaIndicacao = {
                ...data,
                codigo: cliente?.['codigo'] as string | undefined,
                url_codigo: cliente?.['url_codigo'] as string | undefined,
              };
              return A.getCampanhaIndicacaoSuccess({ campanhaIndicacao });
            }),
          ),
        onError: (_a, error) => A.getCampanhaIndicacaoFailure({ error }),
      }),
    ),
  );

  readonly getDescontosIndicacao$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getDescontosIndicacao),
      comFilialCarregada(this.filialFacade.filial$),
      requisicao({
        run: (_a, filial: Filial) =>
          this.service
            .getDescontosIndicacao(filial.id)
            .pipe(map((r) => A.getDescontosIndicacaoSuccess({ cuponsDesconto: r.data ?? [] }))),
        onError: (_a, error) => A.getDescontosIndicacaoFailure({ error }),
      }),
    ),
  );
}
