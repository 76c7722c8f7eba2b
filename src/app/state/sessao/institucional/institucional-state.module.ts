/*
 * Registers the institutional pages' reducer under its feature key together with the effect that
 * loads them, so one import brings both.
 */
import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { InstitucionalEffects } from './institucional.effects';
import { institucionalFeatureKey, institucionalReducer } from './institucional.reducer';

@NgModule({
  imports: [
    StoreModule.forFeature(institucionalFeatureKey, institucionalReducer),
    EffectsModule.forFeature([InstitucionalEffects]),
  ],
})
export class InstitucionalStateModule {}
