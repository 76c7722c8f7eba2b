/*
 * Gives components the questions state as observables and turns their calls into actions, holding
 * no data of its own. The methods return nothing: a caller follows the result in the state
 * streams, or in the action streams when it needs the event itself.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';

import { PerguntasActions as A } from './perguntas.actions';
import { RespostasFormulario } from './perguntas.model';
import { PerguntasSelectors as S } from './perguntas.selectors';

@Injectable({ providedIn: 'root' })
export class PerguntasFacade {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);

  readonly error$ = this.store.select(S.getError());
  readonly loading$ = this.store.select(S.isLoading());
  readonly perguntas$ = this.store.select(S.getPerguntasArray);
  readonly perguntasDoPagamento$ = this.store.select(S.getPerguntasDoPagamentoArray);
  readonly perguntasDoResumo$ = this.store.select(S.getPerguntasDoResumoArray);
  readonly temRespostas$ = this.store.select(S.temRespostas);
  readonly temRespostasResumo$ = this.store.select(S.temRespostasResumo);
  readonly temPerguntaObrigatoriaSemResposta$ = this.store.select(
    S.temPerguntaObrigatoriaSemResposta,
  );
  readonly pulouPerguntas$ = this.store.select(S.getPulouPerguntas);
  /**
   * The action streams replay nothing, so subscribe before calling the method whose outcome is
   * awaited.
   */
  readonly responderPerguntasDispatched$ = this.actions$.pipe(ofType(A.responderPerguntas));
  readonly fechouPerguntas$ = this.actions$.pipe(ofType(A.fechouPerguntas));
  readonly perguntasRespondidasSuccess$ = this.actions$.pipe(
    ofType(A.salvarRespostasResumoSuccess),
  );
  readonly perguntasRespondidasFailure$ = this.actions$.pipe(
    ofType(A.salvarRespostasResumoFailure),
  );

  getPerguntas(): void {
    this.store.dispatch(A.getPerguntas());
  }
  responderPerguntas(respostas: RespostasFormulario): void {
    this.store.dispatch(A.responderPerguntas({ respostas }));
  }
  responderPerguntasResumo(respostas: RespostasFormulario, idCompra: number): void {
    this.store.dispatch(A.responderPerguntasResumo({ respostas, idCompra }));
  }
  /**
   * Changes the store exactly as responderPerguntas does, but shows no 'Respostas salvas' message
   * and does not emit on responderPerguntasDispatched$.
   */
  popularRespostasPerguntasCompra(respostas: RespostasFormulario): void {
    this.store.dispatch(A.popularRespostasPerguntasCompra({ respostas }));
  }
  /**
   * Called without an argument it stores false, which clears the flag.
   */
  pularPerguntas(pulouPerguntas = false): void {
    this.store.dispatch(A.pulouPerguntas({ pulouPerguntas }));
  }
  fechouPerguntas(): void {
    this.store.dispatch(A.fechouPerguntas());
  }
  limparRespostas(): void {
    this.store.dispatch(A.limparRespostas());
  }
  /**
   * Sends what the store already holds, so the answers must be given first. Once the server
   * accepts them the reducer removes them from the questions.
   */
  salvarRespostas(compraId: number): void {
    this.store.dispatch(A.salvarRespostas({ compraId }));
  }
}
