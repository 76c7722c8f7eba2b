import { InjectionToken } from '@angular/core';

import { KeyValueStorage } from '../../shared/constants/tokens';

/** A stored copy of a record: the record and the moment the copy stops counting as fresh. */
export interface CacheEntry<T> {
  value: T;
  timestamp: string;
}

/** How long a stored branch or application copy counts as fresh; one period for both. */
export const CACHE_VALIDADE_MS = new InjectionToken<number>('CacheValidadeMs', {
  providedIn: 'root',
  factory: () => 24 * 60 * 60 * 1000,
});

export function writeCacheEntry<T>(
  storage: KeyValueStorage,
  key: string,
  value: T,
  validadeMs: number,
  agora = Date.now(),
): void {
  const entry: CacheEntry<T> = { value, timestamp: new Date(agora + validadeMs).toISOString() };
  storage.setItem(key, JSON.stringify(entry));
}

/** The stored copy, whatever its age; nothing when missing or unreadable. */
export function readCacheEntry<T>(
  storage: KeyValueStorage,
  key: string,
): CacheEntry<T> | undefined {
  const text = storage.getItem(key);
  if (!text) return undefined;
  try {
    const entry = JSON.parse(text) as CacheEntry<T>;
    return entry && typeof entry === 'object' && 'value' in entry ? entry : undefined;
  } catch {
    return undefined;
  }
}

/** Fresh only while the expiry lies strictly in the future. */
export function isCacheEntryValid(
  entry: CacheEntry<unknown> | undefined,
  agora = Date.now(),
): boolean {
  if (!entry) return false;
  const expira = new Date(entry.timestamp).getTime();
  return !Number.isNaN(expira) && expira > agora;
}
