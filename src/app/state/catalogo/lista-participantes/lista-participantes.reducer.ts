/*
 * Holds the participants of one list at a time, with the status and error of the last request. A
 * request or a failure leaves the held participants in place; a success replaces them.
 */
import { EntityState, createEntityAdapter } from '@ngrx/entity';
import { createReducer, on } from '@ngrx/store';

import { GenericState } from '../../../core/state/generic-state';
import { RequestStatus } from '../../../core/state/request-status';
import { ListaParticipantesActions as A } from './lista-participantes.actions';
import { ParticipanteLista } from './lista-participantes.model';

export const listaParticipantesFeatureKey = 'lista-participantes';

/**
 * With no options given, entities are keyed by their `id` and keep the order in which the service
 * sent them.
 */
export const participantesAdapter = createEntityAdapter<ParticipanteLista>();

export type ListaParticipantesState = GenericState<EntityState<ParticipanteLista>, unknown>;

export const initialState: ListaParticipantesState = {
  data: participantesAdapter.getInitialState(),
  status: RequestStatus.PENDING,
  error: null,
};

/** The body of a failed reply, which is what the page could show. */
function corpoDaFalha(error: unknown): unknown {
  // `{ status: 500, error: { error: 'Fora' } }` gives `{ error: 'Fora' }`; a value with no inner
  // `error`, such as `{ status: 500 }` or null, is kept whole.
  return (error as { error?: unknown } | null)?.error ?? error;
}

export const listaParticipantesReducer = createReducer(
  initialState,
  on(A.getParticipantes, (s): ListaParticipantesState => ({
    ...s,
    status: RequestStatus.LOADING,
    error: null,
  })),
  // One list's participants replace another's whole: none of the previous list may stay.
  on(A.getParticipantesSuccess, (s, { itens }): ListaParticipantesState => ({
    ...s,
    data: participantesAdapter.setAll(itens, s.data),
    status: RequestStatus.SUCCESS,
    error: null,
  })),
  on(A.getParticipantesFailure, (s, { error }): ListaParticipantesState => ({
    ...s,
    status: RequestStatus.ERROR,
    error: corpoDaFalha(error),
  })),
);
