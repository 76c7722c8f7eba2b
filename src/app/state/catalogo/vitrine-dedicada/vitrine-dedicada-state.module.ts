/*
 * Registers the showcase reducer under its feature key together with its effects, and provides the
 * facade; as a feature, it relies on the root store and root effects.
 */
import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { VitrineDedicadaEffects } from './vitrine-dedicada.effects';
import { VitrineDedicadaFacade } from './vitrine-dedicada.facade';
import { vitrineDedicadaFeatureKey, vitrineDedicadaReducer } from './vitrine-dedicada.reducer';

@NgModule({
  imports: [
    StoreModule.forFeature(vitrineDedicadaFeatureKey, vitrineDedicadaReducer),
    EffectsModule.forFeature([VitrineDedicadaEffects]),
  ],
  providers: [VitrineDedicadaFacade],
})
export class VitrineDedicadaStateModule {}
