/*
 * Declares the overlay's on and off actions; the text is optional.
 */
import { createAction, props } from '@ngrx/store';

export const LoadingActions = {
  setLoading: createAction('[loading/API] Set Loading', props<{ textLoading?: string }>()),
  disableLoading: createAction('[loading/API] Disable Loading'),
};
