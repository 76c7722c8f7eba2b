import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { FilialStateModule } from '../filial/filial-state.module';
import { AplicativoEffects } from './aplicativo.effects';
import { aplicativoFeatureKey, aplicativoReducer } from './aplicativo.reducer';

@NgModule({
  imports: [
    StoreModule.forFeature(aplicativoFeatureKey, aplicativoReducer),
    EffectsModule.forFeature([AplicativoEffects]),
    FilialStateModule,
  ],
})
export class AplicativoStateModule {}
