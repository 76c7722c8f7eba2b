/*
 * Names the events of one load of the omnichannel home: a request for a device type, then either
 * the list of blocks or the error. The effect answers the first with one of the others, and the
 * reducer handles all three.
 */
import { createAction, props } from '@ngrx/store';

import { Dispositivo } from '../../../core/shared/enums/cliente.enums';
import { ConfiguracaoOmnichannel } from './configuracao-omnichannel.model';

export const ConfiguracaoOmnichannelActions = {
  init: createAction('[Omnichannel Page] Init', props<{ dispositivo: Dispositivo }>()),
  loadConfiguracaoOmnichannelSuccess: createAction(
    '[Omnichannel/API] Load Configuracao Omnichannel Success',
    props<{ configuracaoOmnichannel: ConfiguracaoOmnichannel[] }>(),
  ),
  loadConfiguracaoOmnichannelFailure: createAction(
    '[Omnichannel/API] Load Configuracao Omnichannel Failure',
    props<{ error: unknown }>(),
  ),
};
