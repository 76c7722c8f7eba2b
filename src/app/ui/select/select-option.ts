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
 * Equality of option values: numbers and texts that read as that number are one value, and records or lists
 * with the same fields are one value (a screen rebuilds its options as new objects).
 * The empty text is "no value": it never matches an option 0, so after a reset that option can still be picked.
 */
export function looseEquals(a: unknown, b: unknown): boolean {
  if (isNil(a) || isNil(b)) return isNil(a) && isNil(b);
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'string') return numericText(b) === a;
  if (typeof a === 'string' && typeof b === 'number') return numericText(a) === b;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => looseEquals(item, b[i]));
  }
  if (isRecord(a) && isRecord(b)) {
    const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
    return [...keys].every((key) => looseEquals(a[key], b[key]));
  }
  return false;
}

/** A plain object: class instances (dates and the like) are equal only to themselves. */
function isRecord(v: unknown): v is Record<string, unknown> {
  if (typeof v !== 'object' || v === null) return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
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
