import { createAction, props } from '@ngrx/store';

import { FalhaRequisicao } from '../filial/filial.model';
import { Aplicativo, StoreConfig } from './aplicativo.model';

export const init = createAction('[Aplicativo Page] Init');
export const initFromOrvalenFilialId = createAction(
  '[Aplicativo Page] Init from orvalen filial id',
  props<{ filialId: number | string }>(),
);
export const loadAplicativoSuccess = createAction(
  '[Aplicativo/API] Load Aplicativo Success',
  props<{ aplicativo: Aplicativo }>(),
);
export const loadAplicativoFailure = createAction(
  '[Aplicativo/API] Load Aplicativo Failure',
  props<{ error: FalhaRequisicao }>(),
);
export const getStoreConfig = createAction('[Aplicativo Page] Get Store Config');
export const getStoreConfigSuccess = createAction(
  '[Aplicativo/API] Get Store Config Success',
  props<{ storeConfig: StoreConfig }>(),
);
export const getStoreConfigFailure = createAction(
  '[Aplicativo/API] Get Store Config Failure',
  props<{ error: FalhaRequisicao }>(),
);
