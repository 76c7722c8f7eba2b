/*
 * Gives pages one entry point for reading a recipe's ingredients and for putting them in the cart.
 * Reading calls the API directly and returns the products to the subscriber without storing them,
 * while buying only dispatches an action whose outcome arrives later through the store streams.
 * The slice holds one outcome at a time, shared by both ways of buying.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable, combineLatest, filter, map, switchMap, tap } from 'rxjs';

import { CdFacade } from '../../entrega/cd/cd.facade';
import { BucketsFacade } from '../../sessao/filial/buckets.facade';
import { BucketsService } from '../../sessao/filial/buckets.service';
import { FilialFacade } from '../../sessao/filial/filial.facade';
import { Produto } from '../produtos/produto.model';
import { ReceitasService } from '../receitas/receitas-api.service';
import { IngredientesReceitaActions as A } from './ingredientes-receita.actions';
import { IngredientesReceitaSelectors as S } from './ingredientes-receita.selectors';

@Injectable({ providedIn: 'root' })
export class IngredientesReceitaFacade {
  private readonly store = inject(Store);
  private readonly api = inject(ReceitasService);
  private readonly filialFacade = inject(FilialFacade);
  private readonly cdFacade = inject(CdFacade);
  private readonly bucketsFacade = inject(BucketsFacade);
  private readonly bucketsService = inject(BucketsService);

  readonly error$ = this.store.select(S.getError());
  /**
   * Both lists are null until an inclusion succeeds, and again after a new request, a failure or a
   * reset.
   */
  readonly itensAtualizadosENaoAtualizados$ = this.store.select(
    S.getItemsAtualizadosENaoAtualizados,
  );

  /** The ingredients for the centre in use; asked again when the branch, centre or file base change. */
  getIngredientes(listaId: number): Observable<Produto[]> {
    // Nothing is requested until branch, centre and a non-empty file base have all arrived. When
    // one changes, switchMap drops the running request, so an answer for the old centre cannot
    // replace the new one. Each subscription makes its own requests and impression reports.
    return combineLatest([
      this.filialFacade.filial$,
      this.cdFacade.cd$,
      this.bucketsFacade.bucketProduto$.pipe(filter((b): b is string => !!b)),
    ]).pipe(
      switchMap(([filial, cd, base]) =>
        this.api.getIngredientes(filial.id, cd.id, listaId).pipe(
          tap((res) => this.store.dispatch(A.enviaImpressao({ res }))),
          map((res) =>
            (res.data ?? []).map((e) => ({
              ...this.bucketsService.addBucketProduto(e.produto, base),
              quantidade: e.quantidade,
            })),
          ),
        ),
      ),
    );
  }

  /**
   * Returns before anything is added; the result shows in the two streams above.
   */
  comprarIngredientes(listaId: number): void {
    this.store.dispatch(A.addIngredientesCarrinho({ listaId }));
  }

  incluirCarrinhoFacil(carrinhoId: number | string): void {
    this.store.dispatch(A.incluirCarrinhoFacil({ carrinhoId }));
  }

  /**
   * Clears the last outcome, so a page opened later does not read it as its own.
   */
  resetIngredientes(): void {
    this.store.dispatch(A.resetIngredientes());
  }
}

/** The same service under its other name. */
export const IngredienteReceitaFacade = IngredientesReceitaFacade;
