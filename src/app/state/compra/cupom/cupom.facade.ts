/*
 * Lets the rest of the app read and change the coupon slice without touching actions or selectors.
 * Methods only dispatch; results come back through the streams.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';

import { CupomActions as A } from './cupom.actions';
import { Cupom } from './cupom.model';
import { CupomSelectors as S } from './cupom.selectors';

@Injectable({ providedIn: 'root' })
export class CupomFacade {
  private readonly store = inject(Store);

  readonly loaded$ = this.store.select(S.isLoaded());
  readonly loading$ = this.store.select(S.isLoading());
  readonly hasError$ = this.store.select(S.hasError());
  /**
   * Holds whichever list was loaded last, since both loads write the same data field: after
   * getCuponsDisponiveis these are the available coupons.
   */
  readonly meusCupons$ = this.store.select(S.getData());
  readonly cuponsSelecionados$ = this.store.select(S.getCuponsSelecionados);
  readonly totalCuponsSelecionados$ = this.store.select(S.getTotalCupons);

  getCupons(): void {
    this.store.dispatch(A.loadCupons());
  }
  getCuponsDisponiveis(): void {
    this.store.dispatch(A.loadCuponsDisponiveis());
  }
  /**
   * Replaces the whole selection, so the caller passes every coupon to keep, not just the one
   * added.
   */
  setCuponsSelecionados(selecionados: Cupom[]): void {
    this.store.dispatch(A.setCuponsSelecionados({ selecionados }));
  }
  removerCupomSelecionado(cupom: Cupom): void {
    this.store.dispatch(A.removeCupomSelecionado({ cupom }));
  }
  resetCupons(): void {
    this.store.dispatch(A.resetCupons());
  }
}
