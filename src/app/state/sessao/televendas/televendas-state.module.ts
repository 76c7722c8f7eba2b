/*
 * Registers the telesales slice of the store under the reducer's own key and starts the effects
 * that listen to its actions.
 */
import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { TelevendasEffects } from './televendas.effects';
import { televendasFeatureKey, televendasReducer } from './televendas.reducer';

@NgModule({
  imports: [
    StoreModule.forFeature(televendasFeatureKey, televendasReducer),
    EffectsModule.forFeature([TelevendasEffects]),
  ],
})
export class TelevendasStateModule {}
