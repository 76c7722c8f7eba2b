/*
 * Turns load and delete actions for saved cards into web service calls and reports the result as a
 * success or failure action. Loading first combines the action with the branch and centre, the
 * purchase and the bucket base; deleting needs only the card id. Neither effect writes state
 * itself: the emitted actions carry the outcome.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { filter, map } from 'rxjs';

import { comFilialCarregada } from '../../../core/state/com-filial-carregada';
import { requisicao } from '../../../core/requests/api/requisicao.operator';
import { CartoesWsService } from '../../../core/requests/ws/ws-endpoints';
import { CdFacade } from '../../entrega/cd/cd.facade';
import { BucketsFacade } from '../../sessao/filial/buckets.facade';
import { BucketsService } from '../../sessao/filial/buckets.service';
import { CompraEmProcessoFacade } from '../compra-em-processo/compra-em-processo.facade';
import { CartaoActions as A } from './cartao.actions';
import { CartaoSalvo } from './cartao.model';

@Injectable()
export class CartaoEffects {
  private readonly actions$ = inject(Actions);
  private readonly ws = inject(CartoesWsService);
  private readonly cdFacade = inject(CdFacade);
  private readonly compraFacade = inject(CompraEmProcessoFacade);
  private readonly bucketsFacade = inject(BucketsFacade);
  private readonly bucketsService = inject(BucketsService);

  // Without a purchase in progress there is no delivery type to ask for: nothing is requested.
  readonly getCartoes$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getCartoes),
      comFilialCarregada(
        this.cdFacade.filialECdSelecionado$,
        this.compraFacade.compraEmProcesso$,
        this.bucketsFacade.bucketS3$,
      ),
      filter(([, , compra]) => !!compra),
      requisicao({
        // Arguments follow the order of the sources given to comFilialCarregada, so reordering
        // those means changing this list and the filter position too. A purchase without a
        // delivery type id sends 0, and a reply without cartoes still succeeds with an empty list.
        run: (_a, [filial, cd], compra, base) =>
          this.ws
            .getCartoesSalvos(filial.id, cd.id, (compra?.tipo_entrega?.['id'] as number) ?? 0)
            .pipe(
              map((r) =>
                A.getCartoesSuccess({
                  cartoes: ((r['cartoes'] ?? []) as CartaoSalvo[]).map((c) =>
                    this.bucketsService.addBucketCartao(c, base ?? ''),
                  ) as CartaoSalvo[],
                }),
              ),
            ),
        onError: (_a, error) => A.getCartoesFailure({ error }),
      }),
    ),
  );

  readonly deletarCartao$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.deletarCartao),
      requisicao({
        // The id comes from the request action, not the reply, so the success action names the
        // card whatever the service returns.
        run: ({ id }) => this.ws.deletarCartao(id).pipe(map(() => A.deletarCartaoSuccess({ id }))),
        onError: (_a, error) => A.deletarCartaoFailure({ error }),
      }),
    ),
  );
}
