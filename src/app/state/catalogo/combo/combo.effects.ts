/*
 * Turns combo requests into API calls for the selected branch and centre, and their answers into
 * success or failure actions. Two effects fetch lists of ids with their filters, and the third
 * fetches the products of given ids and adds the image base. An action sent before a branch and
 * centre are known waits for them.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { combineLatest, filter, map } from 'rxjs';

import { requisicao } from '../../../core/requests/api/requisicao.operator';
import { CdFacade } from '../../entrega/cd/cd.facade';
import { BucketsFacade } from '../../sessao/filial/buckets.facade';
import { BucketsService } from '../../sessao/filial/buckets.service';
import { ParFilialCd } from '../produtos/par-selecionado';
import { Combo } from '../produtos/produto.model';
import { ComboActions as A } from './combo.actions';
import { CombosApiService } from './combos-api.service';

@Injectable()
export class ComboEffects {
  private readonly actions$ = inject(Actions);
  private readonly api = inject(CombosApiService);
  private readonly cdFacade = inject(CdFacade);
  private readonly bucketsFacade = inject(BucketsFacade);
  private readonly bucketsService = inject(BucketsService);

  // Each effect sends its last request again for a new branch or centre.
  readonly getCombos$ = createEffect(() =>
    combineLatest([
      this.actions$.pipe(ofType(A.getCombo)),
      this.cdFacade.filialECdSelecionado$,
    ]).pipe(
      requisicao({
        // This answer still has its wrapper, so the lists are read through `data`. An absent body,
        // `data` or list becomes an empty array and counts as success.
        run: ({ queryParams }, [f, c]: ParFilialCd) =>
          this.api.getCombos(f.id, c.id, queryParams).pipe(
            map((r) =>
              A.getComboSuccess({
                combos: r?.data?.combos ?? [],
                filtro: r?.data?.filtros ?? [],
              }),
            ),
          ),
        onError: (_a, error) => A.getComboFailure({ error }),
      }),
    ),
  );

  /**
   * Ends in the same success action as the general list, so what follows treats both alike.
   */
  readonly getCombosDepartamentos$ = createEffect(() =>
    combineLatest([
      this.actions$.pipe(ofType(A.getCombosDepartamentos)),
      this.cdFacade.filialECdSelecionado$,
    ]).pipe(
      requisicao({
        // Here `combos` and `filtros` sit directly on the value, one level higher than in the
        // general list.
        run: ({ queryParams }, [f, c]: ParFilialCd) =>
          this.api
            .getCombosDepartamento(f.id, c.id, queryParams)
            .pipe(
              map((d) => A.getComboSuccess({ combos: d?.combos ?? [], filtro: d?.filtros ?? [] })),
            ),
        // Unlike the success, the failure keeps its own type.
        onError: (_a, error) => A.getCombosDepartamentosFailure({ error }),
      }),
    ),
  );

  /**
   * Null or empty id lists stop at the filter, before they are combined with anything; the facade
   * answers those itself. A new pair or a new base repeats the request with the last ids that
   * passed.
   */
  readonly getCombosProdutos$ = createEffect(() =>
    combineLatest([
      this.actions$.pipe(
        ofType(A.getCombosProdutosByArray),
        filter(({ combosId }) => Array.isArray(combosId) && combosId.length > 0),
      ),
      this.cdFacade.filialECdSelecionado$,
      this.bucketsFacade.bucketProduto$,
    ]).pipe(
      requisicao({
        // Each id gets its own branch and centre: ids 7 and 9 with branch 12 and centre 31 become
        // two entries that differ only in `comboId`. The base may be undefined, in which case the
        // products are not held back and an empty text is passed in its place.
        run: ({ combosId, queryParams }, [f, c]: ParFilialCd, base: string | undefined) =>
          this.api
            .getCombosProdutosByArray(
              combosId.map((comboId) => ({ filialId: f.id, cdId: c.id, comboId })),
              queryParams,
            )
            .pipe(
              map((lista) =>
                A.getComboProdutosSuccess({
                  produtos: this.bucketsService.addBucketCombo<Combo>(lista, base ?? ''),
                }),
              ),
            ),
        onError: (_a, error) => A.getComboProdutosFailure({ error }),
      }),
    ),
  );
}
