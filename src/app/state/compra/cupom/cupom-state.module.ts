/*
 * Registers the coupon slice, its reducer and its effects with the NgRx store as soon as this
 * module is imported.
 */
import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { CupomEffects } from './cupom.effects';
import { cupomFeatureKey, cupomReducer } from './cupom.reducer';

@NgModule({
  imports: [
    StoreModule.forFeature(cupomFeatureKey, cupomReducer),
    EffectsModule.forFeature([CupomEffects]),
  ],
})
export class CupomStateModule {}
