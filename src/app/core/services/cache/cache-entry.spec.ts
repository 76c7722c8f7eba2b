/*
 * Checks the stored-copy helpers against an in-memory storage: what gets written, when a copy
 * still counts as fresh and how unusable text is read. The tests pass a fixed moment in as the
 * current time wherever the expiry matters, so the clock of the machine does not decide the
 * result.
 */
import { MemoryStorage } from '../../shared/testing/memory-storage';
import { isCacheEntryValid, readCacheEntry, writeCacheEntry } from './cache-entry';

describe('stored copies', () => {
  const agora = Date.parse('2026-12-26T12:00:00.000Z');

  it('writes the expiry as an ISO date one period ahead and reads it back', () => {
    const storage = new MemoryStorage();
    writeCacheEntry(storage, 'qel-filial', { a: 1 }, 60_000, agora);
    expect(JSON.parse(storage.getItem('qel-filial') ?? '')).toEqual({
      value: { a: 1 },
      timestamp: '2026-12-26T12:01:00.000Z',
    });
    expect(readCacheEntry(storage, 'qel-filial')?.value).toEqual({ a: 1 });
  });

  // One millisecond decides: an expiry of 12:00:00.001Z is later than now, while one equal to now
  // has already ended. "ontem" parses to NaN and counts as expired.
  it.each([
    ['in the future', '2026-12-26T12:00:00.001Z', true],
    ['exactly now', '2026-12-26T12:00:00.000Z', false],
    ['past', '2026-12-25T12:00:00.000Z', false],
    ['unreadable', 'ontem', false],
  ])('an expiry %s is valid: %s', (_n, timestamp, valido) => {
    expect(isCacheEntryValid({ value: 1, timestamp }, agora)).toBe(valido);
  });

  // The quoted text is valid JSON but parses to a string, so it fails the object check rather than
  // the parse.
  it.each([[null], ['{quebrado'], ['"texto"']])(
    'nothing usable stored (%s) reads as no copy',
    (texto) => {
      const storage = new MemoryStorage(texto === null ? {} : { k: texto });
      expect(readCacheEntry(storage, 'k')).toBeUndefined();
      expect(isCacheEntryValid(readCacheEntry(storage, 'k'))).toBe(false);
    },
  );
});
