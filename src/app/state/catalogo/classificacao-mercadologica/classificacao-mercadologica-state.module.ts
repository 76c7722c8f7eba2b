import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { ClassificacaoMercadologicaEffects } from './classificacao-mercadologica.effects';
import {
  classificacaoMercadologicaFeatureKey,
  classificacaoMercadologicaReducer,
} from './classificacao-mercadologica.reducer';

@NgModule({
  imports: [
    StoreModule.forFeature(classificacaoMercadologicaFeatureKey, classificacaoMercadologicaReducer),
    EffectsModule.forFeature([ClassificacaoMercadologicaEffects]),
  ],
})
export class ClassificacaoMercadologicaStateModule {}
