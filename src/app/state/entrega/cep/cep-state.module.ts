import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { CepEffects } from './cep.effects';
import { cepFeatureKey, cepReducer } from './cep.reducer';

@NgModule({
  imports: [
    StoreModule.forFeature(cepFeatureKey, cepReducer),
    EffectsModule.forFeature([CepEffects]),
  ],
})
export class CepStateModule {}
