import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { CentroDistribuicaoEffects } from './cd.effects';
import { centroDistribuicaoFeatureKey, centroDistribuicaoReducer } from './cd.reducer';

/** The centre state; imported at the root and by the features whose effects read it. */
@NgModule({
  imports: [
    StoreModule.forFeature(centroDistribuicaoFeatureKey, centroDistribuicaoReducer),
    EffectsModule.forFeature([CentroDistribuicaoEffects]),
  ],
})
export class CentroDistribuicaoStateModule {}
