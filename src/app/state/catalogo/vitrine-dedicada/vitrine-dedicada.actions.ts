/*
 * Declares the three steps of loading showcases: the request without data, the success with the
 * list and the failure with the raw error.
 */
import { createAction, props } from '@ngrx/store';

import { VitrineDedicada } from './vitrine-dedicada.model';

export const VitrineDedicadaActions = {
  loadVitrine: createAction('[Vitrine Dedicada/API] Load Vitrine Dedicada'),
  loadVitrineSuccess: createAction(
    '[Vitrine Dedicada/API] Load Vitrine Dedicada Success',
    props<{ vitrines: VitrineDedicada[] }>(),
  ),
  loadVitrineError: createAction(
    '[Vitrine Dedicada/API] Load Vitrine Dedicada Failure',
    props<{ error: unknown }>(),
  ),
};
