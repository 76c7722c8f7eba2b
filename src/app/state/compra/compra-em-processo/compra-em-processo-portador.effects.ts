/*
 * Keeps the card data in `DadosCartaoHolder` and the `portador` of the purchase in progress in
 * step. Three effects pair an action with the latest purchase and branch on whether it has a
 * `portador`. New instalments are merged into an existing one, so `parcelas` 3 changes just
 * `installments`; without one, nothing is dispatched.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { filter, map, tap, withLatestFrom } from 'rxjs';
import { DadosCartaoHolder } from '../cartao/dados-cartao.holder';
import { FormaPagamentosActions } from '../forma-pagamentos/forma-pagamentos.actions';
import { CompraEmProcessoActions as A } from './compra-em-processo.actions';
import { CompraEmProcessoFacade } from './compra-em-processo.facade';

/** The card holder: instalments and code apply to the card set now; a cleared card is not brought back. */
@Injectable()
export class CompraEmProcessoPortadorEffects {
  private readonly actions$ = inject(Actions);
  private readonly compraFacade = inject(CompraEmProcessoFacade);
  private readonly cartao = inject(DadosCartaoHolder);

  // The card holder: changes apply to the card set now; a cleared card is not brought back.
  readonly updateParcelas$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.updateParcelasCompraEmProcesso),
      withLatestFrom(this.compraFacade.compraEmProcesso$),
      filter(([, compra]) => !!compra?.portador),
      map(([{ parcelas }, compra]) =>
        A.setPortadorCompraEmProcesso({
          portador: { ...compra?.portador, installments: parcelas },
        }),
      ),
    ),
  );

  /**
   * Runs just when the purchase has no `portador`: `cc_cvv` is then set to undefined in the
   * holder, so a code arriving after the card was cleared does not stay. Dispatches nothing.
   */
  readonly updateCVV$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.updateCVVCompraEmProcesso),
        withLatestFrom(this.compraFacade.compraEmProcesso$),
        filter(([, compra]) => !compra?.portador),
        tap(() => this.cartao.guardar({ cc_cvv: undefined })),
      ),
    { dispatch: false },
  );

  /**
   * The holder is cleared before the filter, so this happens even when the purchase has no
   * `portador`; the filter spares only the needless action.
   */
  readonly resetPortador$ = createEffect(() =>
    this.actions$.pipe(
      ofType(FormaPagamentosActions.resetFormaPagamentoSelecionada),
      tap(() => this.cartao.limpar()),
      withLatestFrom(this.compraFacade.compraEmProcesso$),
      filter(([, compra]) => !!compra?.portador),
      map(() => A.setPortadorCompraEmProcesso({ portador: undefined })),
    ),
  );
}
