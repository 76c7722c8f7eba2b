/*
 * Holds the blocks of the omnichannel home together with the status and error of their last load.
 * The three actions of the load move it from pending to loading and then to success or error.
 */
import { createReducer, on } from '@ngrx/store';

import { GenericState } from '../../../core/state/generic-state';
import { RequestStatus } from '../../../core/state/request-status';
import { erroDoCorpoOuFalha } from '../../../core/requests/errors/erro-do-corpo';
import { ConfiguracaoOmnichannelActions } from './configuracao-omnichannel.actions';
import { ConfiguracaoOmnichannel } from './configuracao-omnichannel.model';

export const configuracaoOmnichannelFeatureKey = 'configuracao-omnichannel';

export type ConfiguracaoOmnichannelState = GenericState<ConfiguracaoOmnichannel[] | null, unknown>;

export const initialState: ConfiguracaoOmnichannelState = {
  data: null,
  status: RequestStatus.PENDING,
  error: null,
};

/**
 * A new load keeps the old list, so a page can go on showing it, but drops the old error. Success
 * replaces the list with a shallow copy; failure sets it to null, so blocks from an earlier load
 * do not outlive a failed one.
 */
export const configuracaoOmnichannelReducer = createReducer(
  initialState,
  on(ConfiguracaoOmnichannelActions.init, (s): ConfiguracaoOmnichannelState => ({
    ...s,
    status: RequestStatus.LOADING,
    error: null,
  })),
  on(
    ConfiguracaoOmnichannelActions.loadConfiguracaoOmnichannelSuccess,
    (_s, { configuracaoOmnichannel }): ConfiguracaoOmnichannelState => ({
      data: [...configuracaoOmnichannel],
      status: RequestStatus.SUCCESS,
      error: null,
    }),
  ),
  on(
    ConfiguracaoOmnichannelActions.loadConfiguracaoOmnichannelFailure,
    (_s, { error }): ConfiguracaoOmnichannelState => ({
      data: null,
      status: RequestStatus.ERROR,
      error: erroDoCorpoOuFalha(error),
    }),
  ),
);
