/*
 * Gives pages one place to start the two loads and to watch the results. The methods only dispatch
 * and return nothing, so the outcome reaches the caller through the streams, which read a feature
 * state that must be registered in the store.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';

import { CampanhaIndicacaoActions as A } from './campanha-indicacao.actions';
import { campanhaIndicacaoSelectors as S } from './campanha-indicacao.selectors';

/** The branch's referral campaign with the customer's code, and the rewards the customer earned. */
@Injectable({ providedIn: 'root' })
export class CampanhaIndicacaoFacade {
  private readonly store = inject(Store);

  readonly loaded$ = this.store.select(S.isLoaded());
  readonly campanhaIndicacao$ = this.store.select(S.getCampanhaIndicacaoSelector);
  readonly cuponsDescontoIndicacao$ = this.store.select(S.getCampanhaIndicacaoDescontosSelector);

  getCampanhaIndicacao(): void {
    this.store.dispatch(A.getCampanhaIndicacao());
  }

  getDescontosIndicacao(): void {
    this.store.dispatch(A.getDescontosIndicacao());
  }
}
