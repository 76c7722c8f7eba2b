/*
 * Reads the participants slice by its feature key and turns the entity state into a plain array.
 */
import { createSelector } from '@ngrx/store';

import { GenericSelectors } from '../../../core/state/generic-selectors';
import {
  ListaParticipantesState,
  listaParticipantesFeatureKey,
  participantesAdapter,
} from './lista-participantes.reducer';

const entidades = participantesAdapter.getSelectors();

class ListaParticipantesSelectorsBase extends GenericSelectors<ListaParticipantesState> {
  /**
   * Memoised on the data alone: a change of status or error keeps the same array reference, so
   * subscribers do not emit again.
   */
  readonly getParticipantesMinhaListaArray = createSelector(this.getData(), (d) =>
    entidades.selectAll(d),
  );
}

export const ListaParticipantesSelectors = new ListaParticipantesSelectorsBase(
  listaParticipantesFeatureKey,
);
