import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { TipoEntregaEffects } from './tipo-entrega.effects';
import { tipoEntregaFeatureKey, tipoEntregaReducer } from './tipo-entrega.reducer';

@NgModule({
  imports: [
    StoreModule.forFeature(tipoEntregaFeatureKey, tipoEntregaReducer),
    EffectsModule.forFeature([TipoEntregaEffects]),
  ],
})
export class TipoEntregaStateModule {}
