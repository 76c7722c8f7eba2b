import { Pipe, PipeTransform } from '@angular/core';

import { calendarDate, DueDate, toInstant } from './due-date';

const DAY_SECONDS = 86400;

/** How long is left until a moment: "3h20min", or the end date once a day or more is left ("2d3h" when forced). */
@Pipe({ name: 'timeToEnd' })
export class TimeToEndPipe implements PipeTransform {
  transform(value: DueDate, forceHoursMinutes = false): string {
    const end = toInstant(value);
    if (isNaN(end.getTime())) return '--h--min';
    const seconds = Math.round((end.getTime() - Date.now()) / 1000);
    if (!forceHoursMinutes && seconds >= DAY_SECONDS) return calendarDate(value);
    // Forced with a day or more left, days and hours: short and true ("90d18h", never "2178h…").
    if (seconds >= DAY_SECONDS) {
      const days = Math.floor(seconds / DAY_SECONDS);
      return `${days}d${Math.floor((seconds % DAY_SECONDS) / 3600)}h`;
    }
    const hours = Math.floor(seconds / 3600);
    const minutes = Math.floor((seconds % 3600) / 60);
    return `${hours}h${minutes}min`;
  }
}
