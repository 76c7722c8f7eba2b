/*
 * Brings SwitchComponent to the modules that import it and registers IsOnlyOneEnablePipe as a
 * provider, so it can be injected.
 */
import { NgModule } from '@angular/core';

import { IsOnlyOneEnablePipe } from '../../core/shared/pipes/is-only-one-enable.pipe';
import { SwitchComponent } from './switch.component';

export type { SwitchOption } from './switch-option';

@NgModule({
  imports: [SwitchComponent],
  exports: [SwitchComponent],
  providers: [IsOnlyOneEnablePipe],
})
export class SwitchModule {}
