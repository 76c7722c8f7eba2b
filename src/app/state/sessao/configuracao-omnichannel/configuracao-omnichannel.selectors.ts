/*
 * Binds the generic selectors to the feature key of the omnichannel home, so data, status and
 * error are read from that slice.
 */
import { GenericSelectors } from '../../../core/state/generic-selectors';
import {
  ConfiguracaoOmnichannelState,
  configuracaoOmnichannelFeatureKey,
} from './configuracao-omnichannel.reducer';

class ConfiguracaoOmnichannelSelectorsBase extends GenericSelectors<ConfiguracaoOmnichannelState> {}

export const ConfiguracaoOmnichannelSelectors = new ConfiguracaoOmnichannelSelectorsBase(
  configuracaoOmnichannelFeatureKey,
);
