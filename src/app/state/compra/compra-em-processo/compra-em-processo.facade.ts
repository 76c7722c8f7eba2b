import { Injectable, inject } from '@angular/core';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { filter, ignoreElements, merge, share, tap } from 'rxjs';

import { DadosCartaoHolder } from '../cartao/dados-cartao.holder';
import { CompraEmProcessoActions as A, FinalizarCompraRequest } from './compra-em-processo.actions';
import { CompraEmProcessoSelectors as S } from './compra-em-processo.selectors';

@Injectable({ providedIn: 'root' })
export class CompraEmProcessoFacade {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly cartao = inject(DadosCartaoHolder);

  /**
   * The purchase in progress, or null. While the feature is "pending" (never asked, or just reset,
   * also by a logout) reading it asks for it: the first reader starts the load.
   */
  readonly compraEmProcesso$ = merge(
    // Shared, so that many readers ask once per "pending".
    this.store.select(S.isPending()).pipe(
      filter(Boolean),
      tap(() => this.store.dispatch(A.getCompraEmProcesso())),
      ignoreElements(),
      share(),
    ),
    this.store.select(S.getCompraEmProcesso),
  );
  readonly hasPortadorValido$ = this.store.select(S.hasPortadorValido);
  readonly cashbackUtilizado$ = this.store.select(S.getCashbackUtilizadoCompraEmProcesso);
  readonly taxaServico$ = this.store.select(S.taxaServico);
  readonly loading$ = this.store.select(S.isLoading());
  readonly isLoaded$ = this.store.select(S.isLoaded());
  /** True once the server has said, for the logged-in customer, whether a purchase is in progress. */
  readonly respondida$ = this.store.select(S.respondida);
  /** True while the last load of the purchase in progress failed: whether one exists is not known. */
  readonly cargaFalhou$ = this.store.select(S.cargaFalhou);
  /** Why the last payment did not go through, until the next try; null when nothing was refused. */
  readonly recusa$ = this.store.select(S.recusa);
  /** True while the purchase in progress is being given back to the cart (until the server answers). */
  readonly devolvendo$ = this.store.select(S.devolvendo);
  /** Every end of a load of the purchase in progress: found, none, or failed. */
  readonly cargaRespondida$ = this.actions$.pipe(
    ofType(A.getCompraEmProcessoSuccess, A.getCompraEmProcessoEmpty, A.getCompraEmProcessoFailure),
  );
  readonly error$ = this.store.select(S.getError());
  readonly currentDate$ = this.store.select(S.currentDate);
  readonly gAdWords$ = this.store.select(S.gAdWords);

  // Events, not state: each publishes only the actions dispatched after subscription.
  readonly pagamentoDigitalEfetuado$ = this.actions$.pipe(ofType(A.pagamentoDigitalEfetuado));
  readonly pagamentoDigitalCancelado$ = this.actions$.pipe(ofType(A.pagamentoDigitalCancelado));
  /** A check that found the payment made: dispatched before the order is opened. */
  readonly pagamentoDigitalConfirmado$ = this.actions$.pipe(
    ofType(A.verificarPagamentoDigitalSuccess),
    filter(({ success }) => success),
  );
  readonly cancelarPagamentoDigitalResposta$ = this.actions$.pipe(
    ofType(A.cancelarPagamentoDigitalSuccess, A.cancelarPagamentoDigitalFailure),
  );
  readonly finalizarCompraResposta$ = this.actions$.pipe(
    ofType(A.finalizarCompraEmProcessoSuccess, A.finalizarCompraEmProcessoFailure),
  );
  readonly criarCompraResponse$ = this.actions$.pipe(
    ofType(A.criarCompraSuccess, A.criarCompraFailure),
  );

  compraEmProcessoById(id: number) {
    return this.store.select(S.getCompraEmProcessoById(id));
  }

  init(): void {
    this.store.dispatch(A.getCompraEmProcesso());
  }

  getCompraEmProcesso(): void {
    this.store.dispatch(A.getCompraEmProcesso());
  }

  /** The card's number, code, expiry, name and CPF stay in memory; the state names the card only. */
  setPortador(portador?: Record<string, unknown>): void {
    if (!portador) this.cartao.limpar();
    this.store.dispatch(
      A.setPortadorCompraEmProcesso({
        portador: portador ? (this.cartao.separar(portador) as Record<string, unknown>) : undefined,
      }),
    );
  }

  setFrete(frete: number): void {
    this.store.dispatch(A.setFreteCompraEmProcesso({ frete }));
  }

  setTipoEntrega(tipoEntrega: Record<string, unknown>, horarioSelecionado: unknown): void {
    this.store.dispatch(
      A.setTipoEntregaCompraEmProcesso({ tipo_entrega: tipoEntrega, horarioSelecionado }),
    );
  }

  updateParcelas(parcelas: number): void {
    this.store.dispatch(A.updateParcelasCompraEmProcesso({ parcelas }));
  }

  /** The code joins the card held now; with no card set it is dropped by the effect. */
  updateCvv(cvv: string): void {
    this.cartao.guardar({ cc_cvv: cvv });
    this.store.dispatch(A.updateCVVCompraEmProcesso());
  }

  getTaxaServico(): void {
    this.store.dispatch(A.getTaxaServico());
  }

  setCashback(valorCashback: number): void {
    this.store.dispatch(A.setCashbackCompraEmProcesso({ valorCashback }));
  }

  setCashbackSuccess(valorCashback: number): void {
    this.store.dispatch(A.setCashbackCompraEmProcessoSuccess({ valorCashback }));
  }

  criarCompra(): void {
    this.store.dispatch(A.criarCompra());
  }

  recriarCarrinhoContinuarComprando(compraId: number, filialId: number, cdId: number): void {
    this.store.dispatch(A.recriarCarrinhoContinuarComprando({ compraId, filialId, cdId }));
  }

  finalizarCompra(filialId: number, payload: FinalizarCompraRequest): void {
    this.store.dispatch(A.finalizarCompraEmProcesso({ filialId, payload }));
  }

  cancelarPagamentoDigital(filialId: number, compraId: number, compraPagamentoId: number): void {
    this.store.dispatch(A.cancelarPagamentoDigital({ filialId, compraId, compraPagamentoId }));
  }

  verificarPagamentoDigital(filialId: number, compraId: number, compraPagamentoId: number): void {
    this.store.dispatch(A.verificarPagamentoDigital({ filialId, compraId, compraPagamentoId }));
  }

  resetCompraEmProcesso(): void {
    this.store.dispatch(A.resetCompraEmProcesso());
  }

  getcompraView(compraId: number): void {
    this.store.dispatch(A.getCompraView({ compraId }));
  }
}
