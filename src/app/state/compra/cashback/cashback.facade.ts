/*
 * Gives callers the cashback state as streams and dispatches the requests that fill it. Balance,
 * statement and password change are started by methods that return nothing; their results and
 * errors arrive through the matching streams. The password is the exception to plain dispatching:
 * it goes into a holder shared with the effects.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';

import { CashbackActions as A } from './cashback.actions';
import { CashbackSelectors as S } from './cashback.selectors';
import { CHAVE_SENHA_CASHBACK, SENHA_CASHBACK } from './senha-cashback.holder';

@Injectable({ providedIn: 'root' })
export class CashbackFacade {
  private readonly store = inject(Store);
  private readonly senha = inject(SENHA_CASHBACK);

  readonly saldoCashback$ = this.store.select(S.saldoCashback);
  readonly extratoCashback$ = this.store.select(S.extrato);
  /**
   * Follows the status shared by balance, statement and password change; `statusExtrato$` is the
   * one for the statement alone.
   */
  readonly loading$ = this.store.select(S.loading);
  readonly loaded$ = this.store.select(S.loaded);
  readonly saldoCashbackError$ = this.store.select(S.saldoError);
  readonly extratoCashbackError$ = this.store.select(S.extratoError);
  /** The statement: not asked, loading its last window, answered or failed (loading again on a retry). */
  readonly statusExtrato$ = this.store.select(S.statusExtrato);
  readonly ultimaAtualizacaoSaldo$ = this.store.select(S.ultimaAtualizacao);
  readonly exibeCashback$ = this.store.select(S.exibeCashback);
  readonly extratoCompleto$ = this.store.select(S.extratoCompleto);
  readonly inicioExtrato$ = this.store.select(S.inicioExtrato);
  readonly isAlterarSenhaAtivo$ = this.store.select(S.alterarSenhaAtivo);
  readonly valorMinimo$ = this.store.select(S.valorMinimo);

  getSaldoCashback(): void {
    this.store.dispatch(A.getSaldoCashback());
  }
  getExtratoCashback(dataInicial: string, dataFinal: string): void {
    this.store.dispatch(A.getExtratoCashback({ dataInicial, dataFinal }));
  }
  /**
   * The dates mark the first older window to try; the answer may come from a window further back.
   */
  carregarMaisExtratoCashback(dataInicial: string, dataFinal: string): void {
    this.store.dispatch(A.carregarMaisExtratoCashback({ dataInicial, dataFinal }));
  }
  alterarSenhaCashback(novaSenha: string): void {
    // Must come before the dispatch, since the effect may take the password while the dispatch is
    // still running.
    this.senha.guardar(CHAVE_SENHA_CASHBACK, novaSenha);
    this.store.dispatch(A.alterarSenhaCashback());
  }
}
