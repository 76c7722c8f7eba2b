/*
 * Lets code built on NgModules use the standalone card component through one import.
 */
import { NgModule } from '@angular/core';

import { CardBasicoComponent } from './card-basico.component';

@NgModule({
  imports: [CardBasicoComponent],
  exports: [CardBasicoComponent],
})
export class CardBasicoModule {}
