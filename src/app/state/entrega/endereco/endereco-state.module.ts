import { NgModule } from '@angular/core';
import { StoreModule } from '@ngrx/store';

import { EfeitosModule } from '../../../core/state/efeitos-em-tarefas';
import { CentroDistribuicaoStateModule } from '../cd/cd-state.module';
import { CepStateModule } from '../cep/cep-state.module';
import { EnderecoDoClienteEffects } from './endereco-do-cliente.effects';
import { EnderecoEffects } from './endereco.effects';
import { enderecoFeatureKey, enderecoReducer } from './endereco.reducer';

@NgModule({
  imports: [
    StoreModule.forFeature(enderecoFeatureKey, enderecoReducer),
    EfeitosModule.forFeature([EnderecoEffects, EnderecoDoClienteEffects]),
    CepStateModule,
    CentroDistribuicaoStateModule,
  ],
})
export class EnderecoStateModule {}
