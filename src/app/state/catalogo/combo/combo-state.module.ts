/*
 * Registers the combo slice and its effects, and provides ComboFacade, which declares no root
 * provider and so must be listed here.
 */
import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { ComboEffects } from './combo.effects';
import { ComboFacade } from './combo.facade';
import { comboFeatureKey, comboReducer } from './combo.reducer';

@NgModule({
  imports: [
    StoreModule.forFeature(comboFeatureKey, comboReducer),
    EffectsModule.forFeature([ComboEffects]),
  ],
  providers: [ComboFacade],
})
export class ComboStateModule {}
