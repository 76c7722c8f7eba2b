import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { AplicativoEffects } from './aplicativo.effects';
import { aplicativoFeatureKey, aplicativoReducer } from './aplicativo.reducer';

@NgModule({
  imports: [
    StoreModule.forFeature(aplicativoFeatureKey, aplicativoReducer),
    EffectsModule.forFeature([AplicativoEffects]),
  ],
})
export class AplicativoStateModule {}
