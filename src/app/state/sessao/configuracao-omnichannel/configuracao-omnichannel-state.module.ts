import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { ConfiguracaoOmnichannelEffects } from './configuracao-omnichannel.effects';
import {
  configuracaoOmnichannelFeatureKey,
  configuracaoOmnichannelReducer,
} from './configuracao-omnichannel.reducer';

/** The guard of "home" (pages/home-omnichannel) and the facade are root services. */
@NgModule({
  imports: [
    StoreModule.forFeature(configuracaoOmnichannelFeatureKey, configuracaoOmnichannelReducer),
    EffectsModule.forFeature([ConfiguracaoOmnichannelEffects]),
  ],
})
export class ConfiguracaoOmnichannelStateModule {}
