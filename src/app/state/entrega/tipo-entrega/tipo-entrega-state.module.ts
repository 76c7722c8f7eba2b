import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { CompraEmProcessoProviderModule } from '../../compra/compra-em-processo/compra-em-processo-provider.module';
import { ParametrosStateModule } from '../../sessao/filial/filial-state.module';
import { CepStateModule } from '../cep/cep-state.module';
import { EnderecoStateModule } from '../endereco/endereco-state.module';
import { TipoEntregaEffects } from './tipo-entrega.effects';
import { tipoEntregaFeatureKey, tipoEntregaReducer } from './tipo-entrega.reducer';

@NgModule({
  imports: [
    StoreModule.forFeature(tipoEntregaFeatureKey, tipoEntregaReducer),
    EffectsModule.forFeature([TipoEntregaEffects]),
    ParametrosStateModule,
    EnderecoStateModule,
    CepStateModule,
    CompraEmProcessoProviderModule,
  ],
})
export class TipoEntregaStateModule {}
