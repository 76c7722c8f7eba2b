/*
 * Checks that CopiaGuardadaService writes a record with its expiry, reads it back regardless of
 * age and does nothing where the document has no window. Each test builds the service over its own
 * in-memory storage, with a validity of 1000 ms.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';

import { ChaveCache } from '../../shared/constants/storage-keys';
import { Storage } from '../../shared/constants/tokens';
import { MemoryStorage } from '../../shared/testing/memory-storage';
import { CACHE_VALIDADE_MS } from './cache-entry';
import { CopiaGuardadaService } from './copia-guardada.service';

describe('CopiaGuardadaService', () => {
  // Passing documento replaces the document the service looks at; without it the test
  // environment's own document counts as a browser.
  function montar(storage: MemoryStorage, documento?: object) {
    TestBed.configureTestingModule({
      providers: [
        { provide: Storage, useValue: storage },
        { provide: CACHE_VALIDADE_MS, useValue: 1000 },
        ...(documento ? [{ provide: DOCUMENT, useValue: documento }] : []),
      ],
    });
    return TestBed.inject(CopiaGuardadaService);
  }

  it('reads back what it kept, however old, and nothing for a missing or broken copy', () => {
    // Freezes the clock so the expiry is exact: 10:00:00 plus 1000 ms is 10:00:01.000Z.
    vi.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
    const storage = new MemoryStorage({ [ChaveCache.APLICATIVO_ID]: '{quebrado' });
    const copias = montar(storage);
    expect(copias.ler(ChaveCache.APLICATIVO_ID)).toBeUndefined();
    expect(copias.ler(ChaveCache.FILIAL_ID)).toBeUndefined();

    copias.guardar(ChaveCache.FILIAL_ID, { filial: { id: 7 } });
    expect(JSON.parse(storage.getItem(ChaveCache.FILIAL_ID) ?? '')).toEqual({
      value: { filial: { id: 7 } },
      timestamp: '2026-03-01T10:00:01.000Z',
    });
    // A year past the expiry the record still comes back, because ler does not look at the
    // timestamp.
    vi.setSystemTime(new Date('2027-03-01T10:00:00Z'));
    expect(copias.ler(ChaveCache.FILIAL_ID)).toEqual({ filial: { id: 7 } });
    vi.useRealTimers();
  });

  it('outside a browser neither keeps nor reads a copy', () => {
    // A readable copy is already stored, so the undefined below can come only from the missing
    // window.
    const guardada = JSON.stringify({ value: { id: 1 }, timestamp: '2030-01-01T00:00:00Z' });
    const storage = new MemoryStorage({ [ChaveCache.APLICATIVO_ID]: guardada });
    const copias = montar(storage, { defaultView: null });
    copias.guardar(ChaveCache.FILIAL_ID, { filial: { id: 7 } });
    expect(storage.getItem(ChaveCache.FILIAL_ID)).toBeNull();
    expect(copias.ler(ChaveCache.APLICATIVO_ID)).toBeUndefined();
  });
});
