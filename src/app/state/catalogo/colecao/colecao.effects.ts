/*
 * Loads collections, puts the image base on their products, and reacts to the outcome. Two effects
 * turn requests into success or failure actions, and two others listen to those actions without
 * dispatching: one shows a dialog and leaves the page, the other reports product impressions.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { combineLatest, filter, map, take, tap } from 'rxjs';

import { requisicao } from '../../../core/requests/api/requisicao.operator';
import { DialogService } from '../../../ui/dialog/dialog.service';
import { CdFacade } from '../../entrega/cd/cd.facade';
import { BucketsFacade } from '../../sessao/filial/buckets.facade';
import { BucketsService } from '../../sessao/filial/buckets.service';
import { ParFilialCd } from '../produtos/par-selecionado';
import { ProdutoFacade } from '../produtos/produto.facade';
import { ColecaoActions as A } from './colecao.actions';
import { Colecao } from './colecao.model';
import { ColecaoApiService } from './colecao-api.service';

@Injectable()
export class ColecaoEffects {
  private readonly actions$ = inject(Actions);
  private readonly api = inject(ColecaoApiService);
  private readonly cdFacade = inject(CdFacade);
  private readonly bucketsFacade = inject(BucketsFacade);
  private readonly bucketsService = inject(BucketsService);
  private readonly produtoFacade = inject(ProdutoFacade);
  private readonly dialogService = inject(DialogService);
  private readonly router = inject(Router);
  /**
   * An undefined, null or empty base is held back, so both loads wait for a real one. If the base
   * later turns empty, the last real one stays in use.
   */
  private readonly base$ = this.bucketsFacade.bucketProduto$.pipe(filter((b): b is string => !!b));

  /**
   * Returns a new collection and leaves the received one's list alone. A missing `produtos`
   * becomes an empty list; with base `B`, the image `a.png` becomes `B/a.png`.
   */
  private comImagens(colecao: Colecao, base: string): Colecao {
    return {
      ...colecao,
      produtos: (colecao.produtos ?? []).map((p) => this.bucketsService.addBucketProduto(p, base)),
    };
  }

  /**
   * Needs an action, a pair and a base before the first request. After that a new pair or base
   * repeats it without another action.
   */
  readonly getColecoes$ = createEffect(() =>
    combineLatest([
      this.actions$.pipe(ofType(A.getColecoes)),
      this.cdFacade.filialECdSelecionado$,
      this.base$,
    ]).pipe(
      requisicao({
        run: (_a, [f, c]: ParFilialCd, base: string) =>
          this.api.getColecoes(f.id, c.id).pipe(
            map((lista) =>
              A.getColecoesSuccess({
                colecoes: (lista ?? []).map((col) => this.comImagens(col, base)),
              }),
            ),
          ),
        onError: (_a, error) => A.getColecoesFailure({ error }),
      }),
    ),
  );

  /**
   * Combined with the base alone, so a change of centre does not load the open collection again.
   */
  readonly getColecao$ = createEffect(() =>
    combineLatest([this.actions$.pipe(ofType(A.getColecao)), this.base$]).pipe(
      requisicao({
        run: ({ colecaoId }, base: string) =>
          this.api
            .getColecao(colecaoId)
            .pipe(
              map((colecao) => A.getColecaoSuccess({ colecao: this.comImagens(colecao, base) })),
            ),
        // Sharing the list's failure type is what brings a missing collection to `falha$`.
        onError: (_a, error) => A.getColecoesFailure({ error }),
      }),
    ),
  );

  /**
   * The address is read when the failure arrives: `/colecoes/5` passes, while a failure on `/`
   * shows nothing. `dispatch: false` is essential, because the stream still carries the failure
   * action and dispatching it again would loop without end.
   */
  readonly falha$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.getColecoesFailure),
        filter(() => this.router.url.includes('colecoes')),
        tap(() => {
          this.dialogService.openDialog({
            open: true,
            disabled: false,
            title: 'Coleção Indisponível',
            subTitle: 'Infelizmente esta coleção não está disponível no momento.',
          });
          // One close is enough: `take(1)` drops the subscription afterwards, so it does not pile
          // up with each failure that is closed.
          this.dialogService.closeClick
            .pipe(take(1))
            .subscribe(() => void this.dialogService.clearDialog());
          // Leaves at once, without waiting for the dialog to be closed.
          void this.router.navigate(['/']);
        }),
      ),
    { dispatch: false },
  );

  /**
   * Sends one report per collection, and again after each reload of the list. A collection loaded
   * alone is not reported here. Without `dispatch: false` the success action would feed itself.
   */
  readonly impressoes$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.getColecoesSuccess),
        tap(({ colecoes }) =>
          colecoes.forEach((c) => this.produtoFacade.enviaImpressao(c.produtos ?? [])),
        ),
      ),
    { dispatch: false },
  );
}
