/*
 * Offers the recipe state as streams and turns calls into dispatched actions. The methods return
 * nothing; results arrive later through the streams, once effects and reducer have run.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';

import { ReceitasActions as A } from './receitas.actions';
import { Receita } from './receita.model';
import { ReceitasSelectors as S } from './receitas.selectors';

@Injectable()
export class ReceitasFacade {
  private readonly store = inject(Store);

  /**
   * One status covers the single recipe, the list and its paging, so these flags do not tell which
   * request is running or failed.
   */
  readonly loading$ = this.store.select(S.isLoading());
  readonly hasError$ = this.store.select(S.hasError());
  /**
   * Gives an empty object while no recipe is stored.
   */
  readonly receita$ = this.store.select(S.getReceita);
  readonly receitas$ = this.store.select(S.getReceitas);

  getReceita(receitaId: number | string): void {
    this.store.dispatch(A.getReceita({ receitaId }));
  }

  visualizarReceita(receita: Receita): void {
    this.store.dispatch(A.visualizarReceita({ receita }));
  }

  getReceitas(): void {
    this.store.dispatch(A.getReceitas());
  }

  buscarMais(): void {
    this.store.dispatch(A.buscarMais());
  }
}
