import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';

import { AnalyticsCompraEffects } from './analytics-compra.effects';

/** The product page's and the purchase steps' analytics, registered by those pages' modules. */
@NgModule({ imports: [EffectsModule.forFeature([AnalyticsCompraEffects])] })
export class AnalyticsCompraModule {}
