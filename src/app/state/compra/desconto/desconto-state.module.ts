/*
 * Registers the discount slice with its reducer and effects. The payment-form state is imported
 * too, because the discount effects read the selected payment form when they ask for a purchase's
 * discounts.
 */
import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { FormaPagamentosStateModule } from '../forma-pagamentos/forma-pagamentos-state.module';
import { DescontoEffects } from './desconto.effects';
import { descontoFeatureKey, descontoReducer } from './desconto.reducer';

@NgModule({
  imports: [
    StoreModule.forFeature(descontoFeatureKey, descontoReducer),
    EffectsModule.forFeature([DescontoEffects]),
    FormaPagamentosStateModule,
  ],
})
export class DescontoStateModule {}
