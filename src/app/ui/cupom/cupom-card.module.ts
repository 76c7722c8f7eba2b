/*
 * Re-exports the coupon card and its expiry pipe, so one import gives a template both.
 */
import { NgModule } from '@angular/core';

import { CupomComponent } from './cupom.component';
import { ExpiredDueDatePipe } from './expired-due-date.pipe';

@NgModule({
  imports: [CupomComponent, ExpiredDueDatePipe],
  exports: [CupomComponent, ExpiredDueDatePipe],
})
export class CupomCardModule {}
