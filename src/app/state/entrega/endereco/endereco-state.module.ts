import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { CentroDistribuicaoStateModule } from '../cd/cd-state.module';
import { CepStateModule } from '../cep/cep-state.module';
import { EnderecoEffects } from './endereco.effects';
import { enderecoFeatureKey, enderecoReducer } from './endereco.reducer';

@NgModule({
  imports: [
    StoreModule.forFeature(enderecoFeatureKey, enderecoReducer),
    EffectsModule.forFeature([EnderecoEffects]),
    CepStateModule,
    CentroDistribuicaoStateModule,
  ],
})
export class EnderecoStateModule {}
