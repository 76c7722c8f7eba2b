/*
 * Registers the banner reducer under its feature key together with the banner effects, so that
 * importing this module activates both.
 */
import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { BannerEffects } from './banner.effects';
import { bannerFeatureKey, bannerReducer } from './banner.reducer';

@NgModule({
  imports: [
    StoreModule.forFeature(bannerFeatureKey, bannerReducer),
    EffectsModule.forFeature([BannerEffects]),
  ],
})
export class BannerStateModule {}
