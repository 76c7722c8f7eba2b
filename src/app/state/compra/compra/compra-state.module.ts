import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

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
  ],
  providers: [CompraFacade],
})
export class CompraStateModule {}
