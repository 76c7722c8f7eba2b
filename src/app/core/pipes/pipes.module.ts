import { NgModule } from '@angular/core';

import { IsOnlyOneEnablePipe } from './is-only-one-enable.pipe';
import { ValidationMessagesPipe } from './validation-messages.pipe';

/** The formatters screens of most pages share. */
@NgModule({
  imports: [ValidationMessagesPipe, IsOnlyOneEnablePipe],
  exports: [ValidationMessagesPipe, IsOnlyOneEnablePipe],
})
export class PipesModule {}
