/*
 * Registers the payment methods' reducer under its feature key, together with the effects that
 * load the methods and look up card brands. Until this module is loaded the slice is absent from
 * the store, and `selectFormaPagamentosSeRegistrado` gives null.
 */
import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { LoadingStateModule } from '../../../core/state/loading/loading-state.module';
import { CompraEmProcessoProviderModule } from '../compra-em-processo/compra-em-processo-provider.module';
import { FormaPagamentosEffects } from './forma-pagamentos.effects';
import { formaPagamentosFeatureKey } from './forma-pagamentos.feature';
import { formaPagamentosReducer } from './forma-pagamentos.reducer';

@NgModule({
  imports: [
    StoreModule.forFeature(formaPagamentosFeatureKey, formaPagamentosReducer),
    EffectsModule.forFeature([FormaPagamentosEffects]),
    LoadingStateModule,
    CompraEmProcessoProviderModule,
  ],
})
export class FormaPagamentosStateModule {}
