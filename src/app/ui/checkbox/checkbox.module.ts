/*
 * Bundles the two standalone checkbox components so that one import makes both usable in a
 * template.
 */
import { NgModule } from '@angular/core';

import { CheckboxComponent } from './checkbox.component';
import { CheckboxPillComponent } from './checkbox-pill.component';

@NgModule({
  imports: [CheckboxComponent, CheckboxPillComponent],
  exports: [CheckboxComponent, CheckboxPillComponent],
})
export class CheckboxModule {}
