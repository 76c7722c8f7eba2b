/*
 * Declares the request for one list's participants and its two outcomes: the request carries the
 * list id, and the effect answers with the items or the raw error.
 */
import { createAction, props } from '@ngrx/store';

import { ParticipanteLista } from './lista-participantes.model';

export const ListaParticipantesActions = {
  getParticipantes: createAction(
    '[Lista Participantes/Page] Get Intens Lista',
    props<{ listaId: number }>(),
  ),
  getParticipantesSuccess: createAction(
    '[ListaParticipantes/API] Get Intens Lista Success',
    props<{ itens: ParticipanteLista[] }>(),
  ),
  getParticipantesFailure: createAction(
    '[ListaParticipantes/API] Get Intens Lista Failure',
    props<{ error: unknown }>(),
  ),
};
