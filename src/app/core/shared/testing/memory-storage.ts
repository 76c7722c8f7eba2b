/*
 * Keeps key-value pairs in memory and logs writes and removals with their full argument lists, so
 * a test can check both the contents and the calls.
 */
import { KeyValueStorage } from '../constants/tokens';

/** A storage stand-in for tests: a map, with every call recorded. */
export class MemoryStorage implements KeyValueStorage {
  readonly values = new Map<string, string>();
  readonly calls: unknown[][] = [];

  constructor(initial: Record<string, string> = {}) {
    // Fills the map directly, so initial values leave no entry in `calls`.
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  getItem(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  setItem(key: string, value: string, ...rest: unknown[]): void {
    this.calls.push(['setItem', key, value, ...rest]);
    this.values.set(key, value);
  }

  removeItem(key: string, ...rest: unknown[]): void {
    this.calls.push(['removeItem', key, ...rest]);
    this.values.delete(key);
  }
}
