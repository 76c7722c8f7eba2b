import { NgModule } from '@angular/core';

import { ValidationMessagesPipe } from './validation-messages.pipe';

/** The formatters screens of most pages share. */
@NgModule({
  imports: [ValidationMessagesPipe],
  exports: [ValidationMessagesPipe],
})
export class PipesModule {}
