import { NgModule } from '@angular/core';

import { FiltroOptionIsHiddenPipe } from './filtro-option-is-hidden.pipe';
import { FiltroComponent } from './filtro.component';

/** The filter panel with its formatter, for the screens that show it. */
@NgModule({
  imports: [FiltroComponent, FiltroOptionIsHiddenPipe],
  exports: [FiltroComponent, FiltroOptionIsHiddenPipe],
})
export class FiltroModule {}
