import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { FidelidadeEffects } from './fidelidade.effects';
import { fidelidadeFeatureKey, fidelidadeReducer } from './fidelidade.reducer';

@NgModule({
  imports: [
    StoreModule.forFeature(fidelidadeFeatureKey, fidelidadeReducer),
    EffectsModule.forFeature([FidelidadeEffects]),
  ],
})
export class FidelidadeStateModule {}
