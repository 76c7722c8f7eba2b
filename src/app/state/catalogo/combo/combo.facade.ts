/*
 * Offers the combo slice as streams and turns component calls into actions. It also remembers the
 * filters of the last combos request, so a page can repeat that request without knowing them.
 * Results come through the streams, and `getComboSuccess$` alone comes from the actions and not
 * from the store, so late subscribers miss earlier answers.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';

import { FiltroPagina } from '../../../core/shared/enums/catalogo.enums';
import { grupoOrdenacao } from '../filtro/filtro.facade';
import { Filtro } from '../filtro/filtro.model';
import { ComboActions as A, QueryCombo } from './combo.actions';
import { ComboSelectors as sel } from './combo.selectors';

@Injectable()
export class ComboFacade {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);

  /**
   * Each pair is a label and a sort value made of field and direction, as in `produto.preco:asc`
   * for the lowest price first.
   */
  filtroOrdenacao: Filtro = grupoOrdenacao([
    ['Menor Preço', 'produto.preco:asc'],
    ['Maior Preço', 'produto.preco:desc'],
  ]);

  readonly loading$ = this.store.select(sel.isLoading());
  readonly getCombos$ = this.store.select(sel.getCombos);
  readonly getCombosDepartamentos$ = this.store.select(sel.getCombosDepartamentos);
  readonly getCombosProdutos$ = this.store.select(sel.getCombosProdutos);
  readonly filtros$ = this.store.select(sel.getFiltros);
  /** Every combos answer as it is dispatched; an event, not state. */
  readonly getComboSuccess$ = this.actions$.pipe(ofType(A.getComboSuccess));

  /** The last of the combos, their centres' lists or their products failed. */
  readonly erro$ = this.store.select(sel.isErro);
  /**
   * Lives in the facade, not in the store. Only `getCombos` writes it, so a retry does not repeat
   * a department request.
   */
  private ultimaConsulta?: QueryCombo;

  getCombos(queryParams?: QueryCombo): void {
    // Kept before dispatching, so the filters are there to retry with even if the request fails.
    this.ultimaConsulta = queryParams;
    this.store.dispatch(A.getCombo({ queryParams }));
  }

  /** The combos asked for again with the filters of the last request. */
  tentarCombosDeNovo(): void {
    // Before any request this is undefined, and the combos are asked for without filters.
    this.getCombos(this.ultimaConsulta);
  }

  /** No ids: an empty answer at once, nothing sent. */
  getProdutosCombosByArray(combosId?: number[] | null, queryParams?: QueryCombo) {
    // Null, undefined and `[]` all take the second branch, which reports success with no products;
    // `[4]` takes the first and leads to a request.
    this.store.dispatch(
      combosId?.length
        ? A.getCombosProdutosByArray({ combosId, queryParams })
        : A.getComboProdutosSuccess({ produtos: [] }),
    );
    // The shared stream, not a private answer to this call: a subscriber first gets what the store
    // holds now, then each change, including those caused by other callers.
    return this.getCombosProdutos$;
  }

  getCombosDepartamentos(queryParams?: QueryCombo): void {
    this.store.dispatch(A.getCombosDepartamentos({ queryParams }));
  }

  aplicarFiltro(filtros: Filtro[], paginaFiltro: FiltroPagina | string): void {
    this.store.dispatch(A.aplicarFiltro({ filtros, paginaFiltro }));
  }

  atualizarFiltroCombo(filtroOrdenacao: Filtro): void {
    this.store.dispatch(A.atualizarFiltroCombo({ filtroOrdenacao }));
  }

  /**
   * The key is required here although the action allows it to be left out.
   */
  resetFaixaPreco(filterObjKey: string): void {
    this.store.dispatch(A.resetFaixaPreco({ filterObjKey }));
  }
}
