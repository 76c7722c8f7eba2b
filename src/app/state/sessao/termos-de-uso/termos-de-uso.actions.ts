/*
 * Defines the actions for fetching the terms of use, checking for a pending approval and
 * approving.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { createAction, props } from '@ngrx/store';

import { TermosUso } from './termos-de-uso.model';

/**
 * Both members are optional because two successes share this creator: the check fills
 * `aprovacaoPendente`, the approval `aprovarTermosUso`. With one type for both, a listener can
 * tell them apart only by the member present.
 */
const aprovacaoSuccess = createAction(
  '[TermosUso/API] Get Aprovacao Termos Uso Success',
  props<{ aprovacaoPendente?: boolean; aprovarTermosUso?: unknown }>(),
);
const failure = createAction(
  '[TermosUso/API] Get Termos Uso Failure',
  props<{ error: HttpErrorResponse }>(),
);

// The approval's success and failure travel under the pending check's and the terms' types.
export const TermosUsoActions = {
  getTermosUso: createAction('[TermosUso/API] Get Termos Uso'),
  getTermosUsoSuccess: createAction(
    '[TermosUso/API] Get Termos Uso Success',
    props<{ termosUso: TermosUso }>(),
  ),
  getAprovacaoPendente: createAction('[TermosUso/API] Get Aprovacao Pendente'),
  getAprovacaoPendenteSuccess: aprovacaoSuccess,
  getTermosUsoFailure: failure,
  aprovarTermosUso: createAction('[TermosUso/API] Aprovar termos de uso'),
  aprovarTermosUsoSuccess: aprovacaoSuccess,
  aprovarTermosUsoFailure: failure,
};
