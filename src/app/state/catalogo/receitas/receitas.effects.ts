/*
 * Turns recipe actions into API calls, result actions and one navigation. A single recipe and the
 * first page wait for a non-empty file base, because the picture addresses are written into the
 * recipes before they are stored. Further pages depend on the paging kept in the store, so the
 * reducer must have saved one page before the next can be asked for.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { combineLatest, filter, map, of, tap, withLatestFrom } from 'rxjs';

import { requisicao } from '../../../core/requests/api/requisicao.operator';
import { BucketsFacade } from '../../sessao/filial/buckets.facade';
import { Paginacao } from '../produtos/produto.model';
import { ReceitasActions as A } from './receitas.actions';
import { ReceitasService } from './receitas-api.service';
import { addBucket } from './receita.model';
import { ReceitasSelectors as S } from './receitas.selectors';

@Injectable()
export class ReceitasEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly api = inject(ReceitasService);
  private readonly router = inject(Router);
  /**
   * Holds back empty and missing bases, so no picture address is built on one.
   */
  private readonly base$ = inject(BucketsFacade).bucketS3$.pipe(filter((b): b is string => !!b));

  // A new file base repeats the last request with the new picture addresses.
  readonly getReceita$ = createEffect(() =>
    combineLatest([this.actions$.pipe(ofType(A.getReceita)), this.base$]).pipe(
      requisicao({
        // The combined pair arrives as two arguments, the action first and then the base.
        run: ({ receitaId }, base: string) =>
          this.api
            .getReceita(receitaId)
            .pipe(map((r) => A.getReceitaSuccess({ receita: addBucket(r.data, base) }))),
        onError: (_a, error) => A.getReceitaFailure({ error }),
      }),
    ),
  );

  /**
   * Without dispatch: false the action passed on by tap would be dispatched again and trigger this
   * effect without end.
   */
  readonly visualizarReceita$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.visualizarReceita),
        tap(({ receita }) => void this.router.navigate(['/receita', receita.id])),
      ),
    { dispatch: false },
  );

  /**
   * A changed base asks for page 1, whose success replaces the whole list, including pages
   * appended since.
   */
  readonly getReceitas$ = createEffect(() =>
    combineLatest([this.actions$.pipe(ofType(A.getReceitas)), this.base$]).pipe(
      requisicao({
        // Missing data becomes an empty list; missing paging becomes an empty object, which makes
        // a later buscarMais cancel.
        run: (_a, base: string) =>
          this.api.getReceitas(1).pipe(
            map((r) =>
              A.getReceitasSuccess({
                receitas: (r.data ?? []).map((x) => addBucket(x, base)),
                pagina: r.paginator ?? {},
              }),
            ),
          ),
        onError: (_a, error) => A.getReceitasFailure({ error }),
      }),
    ),
  );

  readonly buscarMais$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.buscarMais),
      withLatestFrom(this.store.select(S.getPagina)),
      requisicao({
        run: (_a, pagina) => {
          const { page, total_pages } = pagina as Partial<Paginacao>;
          // Both numbers must be known and a page must remain: page 2 of 3 asks for 3, while page
          // 3 of 3 or an empty object cancels.
          if (!(
            typeof page === 'number' &&
            typeof total_pages === 'number' &&
            page < total_pages
          )) {
            // An action is still needed here, because the reducer went to LOADING on buscarMais
            // and leaves it on this one.
            return of(A.buscarMaisCancel());
          }
          // The base is read when the answer arrives; a later change of base does not repeat this
          // page.
          return this.api.getReceitas(page + 1).pipe(
            withLatestFrom(this.base$),
            map(([r, base]) =>
              A.buscarMaisSuccess({
                receitas: (r.data ?? []).map((x) => addBucket(x, base)),
                // Without paging the answer is taken as the page asked for and the last one.
                pagina: r.paginator ?? { page: page + 1, total_pages: page + 1 },
              }),
            ),
          );
        },
        // Sharing the list's failure action keeps the recipes and paging already loaded, so the
        // same page can be asked for again.
        onError: (_a, error) => A.getReceitasFailure({ error }),
      }),
    ),
  );
}
