/*
 * Gives callers one entry point to the discount state: the streams are store selections, and each
 * method only dispatches an action, so results come back through the streams and never as return
 * values.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';

import { DescontoActions as A } from './desconto.actions';
import { CodigoPromocional } from './desconto.model';
import { DescontoSelectors as S } from './desconto.selectors';

@Injectable({ providedIn: 'root' })
export class DescontoFacade {
  private readonly store = inject(Store);

  /**
   * `isLoading` and `getError` have to be called to obtain a selector; the four below are
   * selectors already and are passed as they are.
   */
  readonly loading$ = this.store.select(S.isLoading());
  readonly error$ = this.store.select(S.getError());
  readonly descontos$ = this.store.select(S.getDescontos);
  readonly totalDesconto$ = this.store.select(S.getTotalDesconto);
  readonly codigoPromocional$ = this.store.select(S.getCodigoPromocional);
  readonly codigoRecusado$ = this.store.select(S.getCodigoRecusado);

  getDescontos(): void {
    this.store.dispatch(A.getDescontos());
  }
  validarCodigo(codigo: string): void {
    this.store.dispatch(A.validarCodigo({ codigo }));
  }
  removerCodigo(codigo: string): void {
    this.store.dispatch(A.removerCodigo({ codigo }));
  }
  /**
   * The reducer replaces the code record alone here, so the discount lines stay as they were.
   */
  setarCodigo(codigoPromocional: CodigoPromocional): void {
    this.store.dispatch(A.setarSomenteCodigoPromocional({ codigoPromocional }));
  }
  getDescontosCompra(compraId: number): void {
    this.store.dispatch(A.getDescontosCompra({ compraId }));
  }
  resetDescontos(): void {
    this.store.dispatch(A.resetDescontos());
  }
}
