/*
 * Importing this module registers the cashback reducer under its feature key and starts the
 * effects that answer its actions.
 */
import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { CashbackEffects } from './cashback.effects';
import { cashbackFeatureKey, cashbackReducer } from './cashback.reducer';

@NgModule({
  imports: [
    StoreModule.forFeature(cashbackFeatureKey, cashbackReducer),
    EffectsModule.forFeature([CashbackEffects]),
  ],
})
export class CashbackStateModule {}
