/*
 * Gives components the billing option as streams and two commands, so they need not know the
 * store. The commands only dispatch; results come back through the streams.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';

import { OpcaoFaturamentoActions as A } from './opcao-faturamento.actions';
import { TipoDocumentoFiscal } from './opcao-faturamento.model';
import { OpcaoFaturamentoSelectors as S } from './opcao-faturamento.selectors';

@Injectable({ providedIn: 'root' })
export class OpcaoFaturamentoFacade {
  private readonly store = inject(Store);

  /**
   * Unlike the selectors below, this one is created by a call.
   */
  readonly error$ = this.store.select(S.getError());
  readonly formaFaturamento$ = this.store.select(S.getFormaFaturamento);
  readonly faturamentoPadrao$ = this.store.select(S.getFaturamentoPadrao);
  readonly opcaoFaturamentoSelecionada$ = this.store.select(S.getOpcaoFaturamentoSelecionada);

  getOpcaoFaturamento(): void {
    this.store.dispatch(A.getOpcaoFaturamento());
  }
  /**
   * Null drops the choice, which lets the next loaded record fill it again.
   */
  selectOpcaoFaturamento(valor: TipoDocumentoFiscal | null): void {
    this.store.dispatch(A.selectOpcaoFaturamento({ opcaoFaturamentoSelecionada: valor }));
  }
}
