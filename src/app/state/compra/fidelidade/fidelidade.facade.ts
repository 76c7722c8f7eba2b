/*
 * Offers the loyalty state as streams and turns calls into actions. The loyalty effects read the
 * active flag from here too, so they depend on this class as other callers do.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';

import { FidelidadeActions as A } from './fidelidade.actions';
import { FidelidadeSelectors as S } from './fidelidade.selectors';

@Injectable({ providedIn: 'root' })
export class FidelidadeFacade {
  private readonly store = inject(Store);

  readonly loading$ = this.store.select(S.isLoading());
  readonly isLoaded$ = this.store.select(S.isLoaded());
  readonly error$ = this.store.select(S.getError());
  readonly isFidelidadeAtivo$ = this.store.select(S.getIsFidelidadeAtivo);
  readonly descontoFidelidade$ = this.store.select(S.getDescontosFidelidade);
  readonly produtosDescontoFidelidade$ = this.store.select(
    S.getProdutosDescontosFidelidadeAsProdutoCompra,
  );
  readonly totalDescontoFidelidade$ = this.store.select(S.getTotalDescontosFidelidade);
  readonly fidelidadeConfiguracoes$ = this.store.select(S.getFidelidadeConfiguracoes);

  /**
   * The result arrives in `descontoFidelidade$`; the effect asks the server only when the
   * programme is active.
   */
  getDescontosFidelidadeCompra(compraId: number): void {
    this.store.dispatch(A.getDescontosFidelidadeCompra({ compraId }));
  }
  /**
   * The branch's settings survive this, so `isFidelidadeAtivo$` keeps its value.
   */
  resetDescontosFidelidadeCompra(): void {
    this.store.dispatch(A.resetDescontosFidelidadeCompra());
  }
}
