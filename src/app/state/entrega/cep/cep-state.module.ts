import { NgModule } from '@angular/core';
import { StoreModule } from '@ngrx/store';

import { EfeitosModule } from '../../../core/state/efeitos-em-tarefas';
import { CepEffects } from './cep.effects';
import { cepFeatureKey, cepReducer } from './cep.reducer';

@NgModule({
  imports: [
    StoreModule.forFeature(cepFeatureKey, cepReducer),
    EfeitosModule.forFeature([CepEffects]),
  ],
})
export class CepStateModule {}
