import { createAction, props } from '@ngrx/store';

import { Dispositivo } from '../../../core/shared/enums/cliente.enums';
import { ConfiguracaoOmnichannel } from './configuracao-omnichannel.model';

export const init = createAction('[Omnichannel Page] Init', props<{ dispositivo: Dispositivo }>());

export const loadConfiguracaoOmnichannelSuccess = createAction(
  '[Omnichannel/API] Load Configuracao Omnichannel Success',
  props<{ configuracaoOmnichannel: ConfiguracaoOmnichannel[] }>(),
);

export const loadConfiguracaoOmnichannelFailure = createAction(
  '[Omnichannel/API] Load Configuracao Omnichannel Failure',
  props<{ error: unknown }>(),
);
