/*
 * Bundles the standalone table component with the gram pipe, re-exporting both so one import
 * serves a template.
 */
import { NgModule } from '@angular/core';

import { GramaToMiligramaPipe } from './grama-to-miligrama.pipe';
import { TabelaNutricionalComponent } from './tabela-nutricional.component';

@NgModule({
  imports: [TabelaNutricionalComponent, GramaToMiligramaPipe],
  exports: [TabelaNutricionalComponent, GramaToMiligramaPipe],
})
export class TabelaNutricionalModule {}
