/** One choice of a select, written by the screen; further fields are carried and ignored. */
export interface SelectOption<T = unknown> {
  value: T;
  text: string;
  icon?: string;
  disabled?: boolean;
  selected?: boolean;
  [extra: string]: unknown;
}

const isNil = (v: unknown): v is null | undefined => v === null || v === undefined;

/**
 * Equality of option values: numbers and texts that read as that number are one value.
 * The empty text is "no value": it never matches an option 0, so after a reset that option can still be picked.
 */
export function looseEquals(a: unknown, b: unknown): boolean {
  if (isNil(a) || isNil(b)) return isNil(a) && isNil(b);
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'string') return numericText(b) === a;
  if (typeof a === 'string' && typeof b === 'number') return numericText(a) === b;
  return false;
}

function numericText(text: string): number | undefined {
  if (text.trim() === '') return undefined;
  const n = Number(text);
  return Number.isNaN(n) ? undefined : n;
}

/** Absent, null, the empty text, 0 and false show an empty box. */
export function isEmptyValue(v: unknown): boolean {
  return isNil(v) || v === '' || v === 0 || v === false;
}
