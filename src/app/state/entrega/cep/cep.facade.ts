import { Injectable, inject } from '@angular/core';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';

import { CepActions as A } from './cep.actions';
import { CepSelectors as S } from './cep.selectors';

/** Whether the branch serves a postcode; the last answer is kept for the whole application. */
@Injectable({ providedIn: 'root' })
export class CepFacade {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);

  readonly loading$ = this.store.select(S.isLoading());
  readonly isLoaded$ = this.store.select(S.isLoaded());
  readonly error$ = this.store.select(S.getError());
  readonly getData$ = this.store.select(S.getData());
  readonly cep$ = this.store.select(S.cep);
  readonly cepAtendido$ = this.store.select(S.cepAtendido);
  readonly apenasRetirada$ = this.store.select(S.apenasRetirada);
  readonly solicitacaoDeCepEnviada$ = this.store.select(S.solicitacaoDeCepEnviada);
  readonly enderecoDoCep$ = this.store.select(S.enderecoDoCep);
  readonly enderecoDoCepFormatado$ = this.store.select(S.enderecoDoCepFormatado);
  /** Each answer as it arrives, not state. */
  readonly cepAtendidoResponseSuccess$ = this.actions$.pipe(
    ofType(A.validarCepAtendidoPelaFilialSuccess),
  );

  validarCepAtendidoPelaFilial(cep: string): void {
    this.store.dispatch(A.validarCepAtendidoPelaFilial({ cep }));
  }

  addSolicitacaoCep(cep: string, email: string): void {
    this.store.dispatch(A.addSolicitacaoCep({ cep, email }));
  }

  cepReset(): void {
    this.store.dispatch(A.cepReset());
  }
}
