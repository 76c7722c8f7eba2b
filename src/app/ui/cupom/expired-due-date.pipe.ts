import { Pipe, PipeTransform } from '@angular/core';

import { DueDate, toInstant } from './due-date';

/** Whether a due date has passed; asked again at every redraw, since the answer changes with time alone. */
@Pipe({ name: 'expiredDueDate', pure: false })
export class ExpiredDueDatePipe implements PipeTransform {
  transform(value: DueDate): boolean {
    const time = toInstant(value).getTime();
    return !isNaN(time) && time < Date.now();
  }
}
