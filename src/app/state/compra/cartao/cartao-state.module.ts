/*
 * Registers the card reducer under its feature key together with the card effects, so importing
 * this module activates both.
 */
import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { CartaoEffects } from './cartao.effects';
import { cartaoFeatureKey, cartaoReducer } from './cartao.reducer';

@NgModule({
  imports: [
    StoreModule.forFeature(cartaoFeatureKey, cartaoReducer),
    EffectsModule.forFeature([CartaoEffects]),
  ],
})
export class CartaoStateModule {}
