import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { CampanhaIndicacaoEffects } from './campanha-indicacao.effects';
import {
  campanhaIndicacaoFeatureKey,
  campanhaIndicacaoReducer,
} from './campanha-indicacao.reducer';

/** Registered by the invite-friends page; the branch and customer features are the root's. */
@NgModule({
  imports: [
    StoreModule.forFeature(campanhaIndicacaoFeatureKey, campanhaIndicacaoReducer),
    EffectsModule.forFeature([CampanhaIndicacaoEffects]),
  ],
})
export class CampanhaIndicacaoStateModule {}
