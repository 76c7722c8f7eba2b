import { createAction, props } from '@ngrx/store';

import { PaginaInstitucional } from './institucional.model';

// The request's type ends in "Success" with no blank before it; it is not the success action.
export const getPaginasInstitucionais = createAction(
  '[Instituição/Page] get Paginas InstitucionaisSuccess',
);

export const getPaginasInstitucionaisSuccess = createAction(
  '[Instituição/Page] get Paginas Institucionais Success',
  props<{ paginas: PaginaInstitucional[] }>(),
);

export const getPaginasInstitucionaisFailure = createAction(
  '[Instituição/Page] get Paginas Institucionais Failure',
  props<{ error: unknown }>(),
);
