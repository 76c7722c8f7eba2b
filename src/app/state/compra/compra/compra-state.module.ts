import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { SelecaoCdAdicoesStateModule } from '../../entrega/selecao-cd/selecao-cd-adicoes-state.module';
import { SubstituirProdutoStateModule } from '../substituir-produto/substituir-produto-state.module';
import { CompraEffects } from './compra.effects';
import { CompraFacade } from './compra.facade';
import { compraFeatureKey, compraReducer } from './compra.reducer';

// The centre, cart, cart lines and purchase in progress are registered at the application root.
@NgModule({
  imports: [
    StoreModule.forFeature(compraFeatureKey, compraReducer),
    EffectsModule.forFeature([CompraEffects]),
    SubstituirProdutoStateModule,
    SelecaoCdAdicoesStateModule,
  ],
  providers: [CompraFacade],
})
export class CompraStateModule {}
