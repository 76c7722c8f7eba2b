import { NgModule } from '@angular/core';

import { EfeitosModule } from '../../state/efeitos-em-tarefas';
import { AnalyticsEffects } from './analytics.effects';

/** Registers the analytics effects once; importing it again adds no second set of events. */
@NgModule({ imports: [EfeitosModule.forFeature([AnalyticsEffects])] })
export class AnalyticsModule {}
