import { createAction, props } from '@ngrx/store';

import { PaginaInstitucional } from './institucional.model';

export const InstitucionalActions = {
  // The request's type ends in "Success" with no blank before it; it is not the success action.
  getPaginasInstitucionais: createAction('[Instituição/Page] get Paginas InstitucionaisSuccess'),
  getPaginasInstitucionaisSuccess: createAction(
    '[Instituição/Page] get Paginas Institucionais Success',
    props<{ paginas: PaginaInstitucional[] }>(),
  ),
  getPaginasInstitucionaisFailure: createAction(
    '[Instituição/Page] get Paginas Institucionais Failure',
    props<{ error: unknown }>(),
  ),
};
