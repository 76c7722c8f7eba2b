/*
 * Gives components one place to read the payment state and to ask for changes to it. Reads are
 * store selections, plus two streams taken straight from the actions. Commands only dispatch,
 * apart from the brand lookup, which first stores the typed number in the card holder.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { filter } from 'rxjs';

import { DadosCartaoHolder } from '../cartao/dados-cartao.holder';
import { FormaPagamentosActions as A } from './forma-pagamentos.actions';
import { emptyPagamentosViewModel } from './forma-pagamentos.model';
import { FormaPagamentosSelectors as S } from './forma-pagamentos.selectors';

@Injectable({ providedIn: 'root' })
export class FormaPagamentosFacade {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly cartao = inject(DadosCartaoHolder);

  readonly emptyPagamentosViewModel = emptyPagamentosViewModel;

  readonly error$ = this.store.select(S.getError());
  readonly formaPagamentos$ = this.store.select(S.getFormaPagamentos);
  readonly removerPrePagos$ = this.store.select(S.getRemoverPrePagos);
  /**
   * Undefined means the chosen id is not among the loaded methods, so that state is held back
   * until they arrive. Null passes, since it means nothing is chosen.
   */
  readonly formaPagamentosSelecionadas$ = this.store
    .select(S.getFormaPagamentoSelecionada)
    .pipe(filter((f) => f !== undefined));
  readonly valorTroco$ = this.store.select(S.getValorTroco);
  /** The method the way back to the delivery dropped, until one is chosen again; null otherwise. */
  readonly formaRemovida$ = this.store.select(S.getFormaRemovida);
  readonly permiteSelecaoManual$ = this.store.select(S.getPermiteSelecaoManual);
  /**
   * The stored flag, which a late subscriber still gets; the stream below emits only when a
   * failure happens, to whoever is listening then.
   */
  readonly bandeiraNaoAtendida$ = this.store.select(S.getBandeiraNaoAtendida);
  readonly bandeiraNaoAtendidaDispatched$ = this.actions$.pipe(
    ofType(A.buscarBandeiraCartaoFailure),
  );
  /**
   * Also emits when a lookup fails or times out, because that ends in a success action that allows
   * manual choice.
   */
  readonly buscarBandeiraDispatched$ = this.actions$.pipe(ofType(A.buscarBandeiraCartaoSuccess));
  readonly pagamentosOnline$ = this.store.select(S.getPagamentosOnline);
  readonly pagamentosEntrega$ = this.store.select(S.getPagamentosEntrega);
  readonly pagamentos$ = this.store.select(S.getPagamentos);
  /**
   * Follows `status`, which the brand lookup moves too, so it does not speak for the methods' load
   * alone.
   */
  readonly isLoaded$ = this.store.select(S.getIsLoaded);
  /** The last load of the methods failed: false again once they are asked anew or answered. */
  readonly falhaFormaPagamentos$ = this.store.select(S.falhaFormaPagamentos);

  getFormaPagamentos(): void {
    this.store.dispatch(A.getFormaPagamentos());
  }

  /**
   * Null clears the choice but leaves the change value and the dropped method's name as they are.
   */
  selectFormaPagamento(formaPagamentoId: number | null): void {
    this.store.dispatch(A.selectFormaPagamento({ formaPagamentoId }));
  }

  /**
   * Unlike selecting null, this also sets the change back to 0.
   */
  resetFormaPagamentoSelecionada(): void {
    this.store.dispatch(A.resetFormaPagamentoSelecionada());
  }

  formaDesmarcadaAoVoltar(descricao: string): void {
    this.store.dispatch(A.formaDesmarcadaAoVoltar({ descricao }));
  }

  setValorTroco(valorTroco: number): void {
    this.store.dispatch(A.setValorTroco({ valorTroco }));
  }

  /** The typed digits stay in memory; the action names only the first six (the card's brand range). */
  buscarBandeiraCartao(
    cardNumber: string,
    tipoCartao: string,
    makeRequestAgain?: boolean,
    dontChangeStateStatus?: boolean,
  ): void {
    // The number must be stored before the dispatch, because the effect reads the holder as soon
    // as the action arrives. Of the digits 1234567890, the action carries 123456.
    const digitos = this.cartao.guardarNumero(cardNumber);
    this.store.dispatch(
      A.buscarBandeiraCartao({
        cardNumber: digitos.slice(0, 6),
        tipoCartao,
        makeRequestAgain,
        dontChangeStateStatus,
      }),
    );
  }

  /**
   * Removes the refusal flag only; the stored error message and status stay.
   */
  resetBandeiraNaoAtendidaCartao(): void {
    this.store.dispatch(A.resetBandeiraNaoAtendidaCartao());
  }

  resetPermiteSelecaoManual(): void {
    this.store.dispatch(A.resetPermiteSelecaoManual());
  }

  /**
   * Ends a lookup in flight; neither a success nor a failure follows it.
   */
  cancelarRequestBuscarBandeiraCartao(): void {
    this.store.dispatch(A.cancelarRequestBuscarBandeira());
  }
}
