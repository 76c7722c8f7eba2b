/*
 * Registers the billing option's reducer under its feature key together with its effects, which
 * the selectors and the load request depend on.
 */
import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { OpcaoFaturamentoEffects } from './opcao-faturamento.effects';
import { opcaoFaturamentoFeatureKey, opcaoFaturamentoReducer } from './opcao-faturamento.reducer';

@NgModule({
  imports: [
    StoreModule.forFeature(opcaoFaturamentoFeatureKey, opcaoFaturamentoReducer),
    EffectsModule.forFeature([OpcaoFaturamentoEffects]),
  ],
})
export class OpcaoFaturamentoStateModule {}
