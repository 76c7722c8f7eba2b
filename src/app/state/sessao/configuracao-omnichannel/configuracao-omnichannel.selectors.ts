import { GenericSelectors } from '../../../core/state/generic-selectors';
import {
  ConfiguracaoOmnichannelState,
  configuracaoOmnichannelFeatureKey,
} from './configuracao-omnichannel.reducer';

export const configuracaoOmnichannelSelectors = new GenericSelectors<ConfiguracaoOmnichannelState>(
  configuracaoOmnichannelFeatureKey,
);
