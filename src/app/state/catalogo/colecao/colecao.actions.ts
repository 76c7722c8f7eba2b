import { createAction, props } from '@ngrx/store';

import { Colecao } from './colecao.model';

// A failed single collection is reported with the list's failure type.
export const ColecaoActions = {
  getColecoes: createAction('[Colecao/API] Get Colecoes'),
  getColecoesSuccess: createAction(
    '[Colecoes/API] Get Colecoes Success',
    props<{ colecoes: Colecao[] }>(),
  ),
  getColecoesFailure: createAction(
    '[Colecoes/API] Get Colecoes Failure',
    props<{ error: unknown }>(),
  ),
  getColecao: createAction('[Colecao/API] Get Colecao', props<{ colecaoId: number | string }>()),
  getColecaoSuccess: createAction(
    '[Colecao/API] Get Colecao Success',
    props<{ colecao: Colecao }>(),
  ),
  selectColecao: createAction(
    '[Select Effects] Select Colecao',
    props<{ colecaoSelecionadaId: number | null }>(),
  ),
};
