import { Pipe, PipeTransform } from '@angular/core';

import { calendarDate, DueDate, toInstant } from './due-date';

const DAY_SECONDS = 86400;

/**
 * How long is left until a moment: "3h20min", or the end date once a day or more is left, on every layout: the
 * date fits the desktop's one line and reads as the other dates of the shop ("87d19h" did not).
 */
@Pipe({ name: 'timeToEnd' })
export class TimeToEndPipe implements PipeTransform {
  transform(value: DueDate): string {
    const end = toInstant(value);
    if (isNaN(end.getTime())) return '--h--min';
    const seconds = Math.round((end.getTime() - Date.now()) / 1000);
    if (seconds >= DAY_SECONDS) return calendarDate(value);
    const hours = Math.floor(seconds / 3600);
    const minutes = Math.floor((seconds % 3600) / 60);
    return `${hours}h${minutes}min`;
  }
}
