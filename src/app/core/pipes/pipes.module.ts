import { NgModule } from '@angular/core';

import { DetectScrollbarDirective } from '../../ui/visibility/detect-scrollbar.directive';
import { ObserveVisibilityDirective } from '../../ui/visibility/observe-visibility.directive';
import { ValidationMessagesPipe } from './validation-messages.pipe';

/** The formatters screens of most pages share. */
@NgModule({
  imports: [ValidationMessagesPipe, ObserveVisibilityDirective, DetectScrollbarDirective],
  exports: [ValidationMessagesPipe, ObserveVisibilityDirective, DetectScrollbarDirective],
})
export class PipesModule {}
