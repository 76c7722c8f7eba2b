import { createReducer, on } from '@ngrx/store';

import { GenericState } from '../../../core/state/generic-state';
import { RequestStatus } from '../../../core/state/request-status';
import * as OmnichannelActions from './configuracao-omnichannel.actions';
import { ConfiguracaoOmnichannel } from './configuracao-omnichannel.model';

export const configuracaoOmnichannelFeatureKey = 'configuracao-omnichannel';

export type ConfiguracaoOmnichannelState = GenericState<ConfiguracaoOmnichannel[] | null, unknown>;

export const initialState: ConfiguracaoOmnichannelState = {
  data: null,
  status: RequestStatus.PENDING,
  error: null,
};

/** The `error` of the failure's body when it has one, else the failure itself. */
const erroDe = (failure: unknown) => {
  const corpo = (failure as { error?: unknown } | null)?.error;
  if (corpo === undefined || corpo === null) return failure;
  return (corpo as { error?: unknown })?.error;
};

export const configuracaoOmnichannelReducer = createReducer(
  initialState,
  on(OmnichannelActions.init, (s): ConfiguracaoOmnichannelState => ({
    ...s,
    status: RequestStatus.LOADING,
    error: null,
  })),
  on(
    OmnichannelActions.loadConfiguracaoOmnichannelSuccess,
    (_s, { configuracaoOmnichannel }): ConfiguracaoOmnichannelState => ({
      data: [...configuracaoOmnichannel],
      status: RequestStatus.SUCCESS,
      error: null,
    }),
  ),
  on(
    OmnichannelActions.loadConfiguracaoOmnichannelFailure,
    (_s, { error }): ConfiguracaoOmnichannelState => ({
      data: null,
      status: RequestStatus.ERROR,
      error: erroDe(error),
    }),
  ),
);
