/*
 * Gives pages the participants and the last error as streams, and the one call that loads them.
 * The call returns nothing: its result arrives through the two streams once the effect has
 * answered.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';

import { ListaParticipantesActions as A } from './lista-participantes.actions';
import { ListaParticipantesSelectors as S } from './lista-participantes.selectors';

@Injectable()
export class ListaParticipantesFacade {
  private readonly store = inject(Store);

  readonly participantesDaLista$ = this.store.select(S.getParticipantesMinhaListaArray);
  readonly error$ = this.store.select(S.getError());

  getParticipatesMinhaLista(listaId: number): void {
    this.store.dispatch(A.getParticipantes({ listaId }));
  }
}
