/*
 * Defines the messages that request and answer the application record and the store configuration.
 * Both init actions end in the same loadAplicativo success or failure, so listeners react alike
 * whichever one started the load. A success may also carry a stored copy, recognisable by
 * fromCache on the record.
 */
import { createAction, props } from '@ngrx/store';

import { FalhaRequisicao } from '../../../core/requests/errors/falha-requisicao';
import { Aplicativo, StoreConfig } from './aplicativo.model';

export const AplicativoActions = {
  init: createAction('[Aplicativo Page] Init'),
  initFromOrvalenFilialId: createAction(
    '[Aplicativo Page] Init from orvalen filial id',
    props<{ filialId: number | string }>(),
  ),
  loadAplicativoSuccess: createAction(
    '[Aplicativo/API] Load Aplicativo Success',
    props<{ aplicativo: Aplicativo }>(),
  ),
  loadAplicativoFailure: createAction(
    '[Aplicativo/API] Load Aplicativo Failure',
    props<{ error: FalhaRequisicao }>(),
  ),
  getStoreConfig: createAction('[Aplicativo Page] Get Store Config'),
  getStoreConfigSuccess: createAction(
    '[Aplicativo/API] Get Store Config Success',
    props<{ storeConfig: StoreConfig }>(),
  ),
  getStoreConfigFailure: createAction(
    '[Aplicativo/API] Get Store Config Failure',
    props<{ error: FalhaRequisicao }>(),
  ),
};
