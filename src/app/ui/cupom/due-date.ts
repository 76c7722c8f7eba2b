/** The shop's own time zone: end dates are the calendar dates customers read in it. */
export const SHOP_TIME_ZONE = 'America/Sao_Paulo';

export type DueDate = Date | string | number | null | undefined;

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

const shopDate = new Intl.DateTimeFormat('pt-BR', {
  timeZone: SHOP_TIME_ZONE,
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
});

/** The instant a due date stands for; an empty value gives an invalid date. */
export function toInstant(value: DueDate): Date {
  if (value instanceof Date) return value;
  if (value === null || value === undefined || value === '') return new Date(NaN);
  return new Date(value);
}

/**
 * The calendar date shown for a due date, as dd/mm/yyyy. A date without a time ("2025-03-15") is the day it
 * names, never moved a day by reading it as midnight UTC; a moment is shown as the day it falls on in the shop.
 */
export function calendarDate(value: DueDate): string {
  const dateOnly = typeof value === 'string' ? DATE_ONLY.exec(value) : null;
  if (dateOnly) return `${dateOnly[3]}/${dateOnly[2]}/${dateOnly[1]}`;
  return shopDate.format(toInstant(value));
}
