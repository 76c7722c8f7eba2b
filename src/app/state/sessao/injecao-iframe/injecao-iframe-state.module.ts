import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { IframeEffects } from './injecao-iframe.effects';
import { iframeFeatureKey, iframeReducer } from './injecao-iframe.reducer';
import { IframeStore } from './injecao-iframe.store';

/** The iframe page's route module provides its own IframeStore, which then serves every visit. */
@NgModule({
  imports: [
    StoreModule.forFeature(iframeFeatureKey, iframeReducer),
    EffectsModule.forFeature([IframeEffects]),
  ],
  providers: [IframeStore],
})
export class IframeStateModule {}
