import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { IframeEffects } from './iframe.effects';
import { iframeFeatureKey, iframeReducer } from './iframe.reducer';
import { IframeStore } from './iframe.store';

/** The iframe page's route module provides its own IframeStore, which then serves every visit. */
@NgModule({
  imports: [
    StoreModule.forFeature(iframeFeatureKey, iframeReducer),
    EffectsModule.forFeature([IframeEffects]),
  ],
  providers: [IframeStore],
})
export class IframeStateModule {}
