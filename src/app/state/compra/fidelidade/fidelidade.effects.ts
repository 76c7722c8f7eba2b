/*
 * Loads the loyalty discounts of a purchase and switches the programme on or off from the branch's
 * settings. The two are linked through the store: the branch load sets the flag, and a purchase
 * request reads it back through the facade, so no request is sent while it is false.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { filter, map } from 'rxjs';

import { comFilialCarregada } from '../../../core/state/com-filial-carregada';
import { requisicao } from '../../../core/requests/api/requisicao.operator';
import { FidelidadeWsService } from '../../../core/requests/ws/ws-endpoints-raiz';
import { BucketsFacade } from '../../sessao/filial/buckets.facade';
import { BucketsService } from '../../sessao/filial/buckets.service';
import { FilialActions } from '../../sessao/filial/filial.actions';
import { FilialFacade } from '../../sessao/filial/filial.facade';
import { FidelidadeActions as A } from './fidelidade.actions';
import { FidelidadeFacade } from './fidelidade.facade';
import { DescontoFidelidade } from './fidelidade.model';

@Injectable()
export class FidelidadeEffects {
  private readonly actions$ = inject(Actions);
  private readonly ws = inject(FidelidadeWsService);
  private readonly filialFacade = inject(FilialFacade);
  private readonly bucketsFacade = inject(BucketsFacade);
  private readonly bucketsService = inject(BucketsService);
  private readonly fidelidadeFacade = inject(FidelidadeFacade);

  readonly getDescontoFidelidadeCompra$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getDescontosFidelidadeCompra),
      comFilialCarregada(
        this.filialFacade.filial$,
        this.bucketsFacade.bucketProduto$,
        this.fidelidadeFacade.isFidelidadeAtivo$,
      ),
      filter(([, , , ativo]) => ativo),
      requisicao({
        // The values arrive in the order in which the streams are listed above; changing one list
        // means changing the other, and the filter's position as well.
        run: ({ compraId }, filial, bucket, _ativo: boolean) =>
          this.ws.getOfertasFidelidade(filial.id, compraId).pipe(
            map((r) => {
              // An answer without `desconto` still ends in a success, with an empty product list.
              const desconto = (r['desconto'] ?? {}) as DescontoFidelidade;
              // The other fields of the discount pass through unchanged; only the products are
              // rebuilt.
              return A.getDescontosFidelidadeCompraSuccess({
                descontoFidelidade: {
                  ...desconto,
                  produtos: (desconto.produtos ?? []).map((p) =>
                    this.bucketsService.addBucketProduto(p, bucket ?? ''),
                  ),
                },
              });
            }),
          ),
        // The error is passed on whole; the reducer unwraps it.
        onError: (_a, error) => A.getDescontosFidelidadeCompraFailure({ error }),
      }),
    ),
  );

  /**
   * A missing provider, configuration or flag counts as off, so moving to a branch without the
   * setting also clears what the previous branch had switched on.
   */
  readonly setIsFidelidadeAtivo$ = createEffect(() =>
    this.actions$.pipe(
      ofType(FilialActions.getFilialPorOrvalenFilialIdSuccess),
      map(({ fidelidade }) =>
        A.setFidelidadeAtivo({ isFidelidadeAtivo: !!fidelidade?.configuracoes?.['propz']?.ativo }),
      ),
    ),
  );
}
