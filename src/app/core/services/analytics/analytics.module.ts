import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';

import { AnalyticsEffects } from './analytics.effects';

/** Registers the analytics effects once; importing it again adds no second set of events. */
@NgModule({ imports: [EffectsModule.forFeature([AnalyticsEffects])] })
export class AnalyticsModule {}
