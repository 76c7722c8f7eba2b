/*
 * Puts the terms-of-use slice behind one injectable: streams read it and methods dispatch actions.
 * The methods return nothing, so a caller learns the outcome from the streams.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { filter, switchMap } from 'rxjs';

import { TermosUsoActions } from './termos-de-uso.actions';
import { TermosUsoSelectors } from './termos-de-uso.selectors';

@Injectable({ providedIn: 'root' })
export class TermosUsoFacade {
  private readonly store = inject(Store);

  readonly termosUso$ = this.store.select(TermosUsoSelectors.getData());
  readonly aprovacaoPendente$ = this.store.select(TermosUsoSelectors.getAprovacaoPendente);
  /** The pending flag once the server has answered it; nothing before. */
  readonly aprovacaoPendenteVerificada$ = this.store
    .select(TermosUsoSelectors.getAprovacaoVerificada)
    .pipe(
      filter((v) => v),
      switchMap(() => this.aprovacaoPendente$),
    );
  /**
   * Follows the slice's single status, so both loading the terms and approving them turn it on;
   * asking for the pending flag does not.
   */
  readonly loading$ = this.store.select(TermosUsoSelectors.isLoading());
  readonly error$ = this.store.select(TermosUsoSelectors.getError());

  getTermosUso(): void {
    this.store.dispatch(TermosUsoActions.getTermosUso());
  }

  getAprovacaoPendente(): void {
    this.store.dispatch(TermosUsoActions.getAprovacaoPendente());
  }

  /**
   * Takes no id: the terms must have been loaded first, or no request is sent.
   */
  aprovarTermosUso(): void {
    this.store.dispatch(TermosUsoActions.aprovarTermosUso());
  }
}
