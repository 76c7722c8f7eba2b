import { NgModule } from '@angular/core';
import { StoreModule } from '@ngrx/store';

import { EfeitosModule } from '../../../core/state/efeitos-em-tarefas';
import { CentroDistribuicaoEffects } from './cd.effects';
import { centroDistribuicaoFeatureKey, centroDistribuicaoReducer } from './cd.reducer';

/** The centre state; imported at the root and by the features whose effects read it. */
@NgModule({
  imports: [
    StoreModule.forFeature(centroDistribuicaoFeatureKey, centroDistribuicaoReducer),
    EfeitosModule.forFeature([CentroDistribuicaoEffects]),
  ],
})
export class CentroDistribuicaoStateModule {}
