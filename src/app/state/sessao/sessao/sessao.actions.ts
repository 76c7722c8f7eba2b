/*
 * Events of fetching a session id: a request, then either the id or the error from which the
 * reducer takes its text.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { createAction, props } from '@ngrx/store';

export const SessaoActions = {
  init: createAction('[Sessao Page] Init'),
  loadSessaoSuccess: createAction(
    '[Sessao/API] Load Sessao Success',
    props<{ sessaoId: string }>(),
  ),
  loadSessaoFailure: createAction(
    '[Sessao/API] Load Sessao Failure',
    props<{ error: HttpErrorResponse | { error?: unknown } }>(),
  ),
};
