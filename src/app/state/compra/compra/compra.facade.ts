/*
 * Gives pages one entry point to the orders slice: streams to read from and methods that ask for a
 * change. A method dispatches an action and returns nothing; results come back through the store
 * into the selected streams, or as passing events from the action streams. Purchases, exchanges
 * and returns sit in one collection, so the list streams are filters over the same data and one
 * load can change several of them. The class names no root scope, so an injector must list it
 * among its providers.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';

import { CompraActions as A } from './compra.actions';
import { CompraSelectors as S } from './compra.selectors';

@Injectable()
export class CompraFacade {
  /**
   * Stands before the streams because field initialisers run in order and they read it at once.
   */
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);

  readonly loading$ = this.store.select(S.isLoading());
  readonly hasError$ = this.store.select(S.hasError());
  readonly error$ = this.store.select(S.getError());
  readonly compras$ = this.store.select(S.getCompras);
  readonly trocaDevolucao$ = this.store.select(S.getTrocaDevolucao);
  readonly comprasEmAberto$ = this.store.select(S.getComprasEmAberto);
  /**
   * Emits every order held, plain purchases included, since its selector applies no filter.
   */
  readonly comprasTrocasDevolucao$ = this.store.select(S.getComprasTrocasDevolucao);
  readonly compra$ = this.store.select(S.getCompraSelecionada);
  readonly compraSelecionadaId$ = this.store.select(S.getCompraSelecionadaId);
  readonly produtosCompraSelecionada$ = this.store.select(
    S.getProdutosCompraSelecionadaAgrupadosPorDepartamento,
  );
  readonly perguntas$ = this.store.select(S.getPerguntasCompra);
  readonly temRespostas$ = this.store.select(S.temRespostas);
  readonly prazoTroca$ = this.store.select(S.getPrazoTroca);
  readonly prazoDevolucao$ = this.store.select(S.getPrazoDevolucao);
  readonly taxaServico$ = this.store.select(S.getTaxaServico);
  readonly paginator$ = this.store.select(S.getPaginator);
  /** The history's pages: not asked, loading the first page, answered or failed (a next page's failure too). */
  readonly statusCompras$ = this.store.select(S.statusCompras);
  /** The exchange and return list: not asked, loading, answered or failed. */
  readonly statusTrocaDevolucao$ = this.store.select(S.statusTrocaDevolucao);
  /** One order's load (`getCompra`): not asked, loading, answered or failed. */
  readonly statusDetalheCompra$ = this.store.select(S.statusDetalheCompra);

  // Events, one per answer as it passes: a page that must know whether a load failed reads its status above.
  readonly getComprasSuccess$ = this.actions$.pipe(ofType(A.getComprasSuccess));
  /**
   * Passes failures of the history list, despite the singular name; a failed `getCompra` shows in
   * `statusDetalheCompra$`.
   */
  readonly getCompraError$ = this.actions$.pipe(ofType(A.getComprasFailure));
  readonly getTrocaDevolucaoSuccess$ = this.actions$.pipe(ofType(A.getTrocaDevolucaoSuccess));
  readonly getTrocaDevolucaoFailure$ = this.actions$.pipe(ofType(A.getTrocaDevolucaoFailure));

  getCompras(): void {
    this.store.dispatch(A.getCompras());
  }

  nextPage(): void {
    this.store.dispatch(A.nextPage());
  }

  getComprasEmAberto(): void {
    this.store.dispatch(A.getComprasEmAberto());
  }

  getTrocaDevolucao(): void {
    this.store.dispatch(A.getTrocaDevolucao());
  }

  getComprasTrocasDevolucao(): void {
    this.store.dispatch(A.getComprasTrocasDevolucao());
  }

  getPrazoTrocaDevolucao(): void {
    this.store.dispatch(A.getPrazoTrocaDevolucao());
  }

  getCompra(compraId: number): void {
    this.store.dispatch(A.getCompra({ compraId }));
  }

  getPerguntasCompraComResposta(compraId: number): void {
    this.store.dispatch(A.getPerguntasCompraComResposta({ compraId }));
  }

  /**
   * Stores the id without loading anything: `compra$` gives undefined until that order is held,
   * and null clears the choice.
   */
  selectCompra(compraSelecionadaId: number | null): void {
    this.store.dispatch(A.select({ compraSelecionadaId }));
  }

  cancelarCompra(compraId: number, compra_status_id: number, observacao: string): void {
    this.store.dispatch(A.cancelarCompra({ compraId, compra_status_id, observacao }));
  }

  repetirCompra(compraId: number): void {
    this.store.dispatch(A.repetirCompra({ compraId }));
  }

  /**
   * Announces a finished repeat without asking the server, so the effects that follow a success
   * run from here too.
   */
  repetirCompraSuccess(): void {
    this.store.dispatch(A.repetirCompraSuccess());
  }
}
