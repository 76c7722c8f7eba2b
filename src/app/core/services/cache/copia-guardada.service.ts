import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

import { ChaveCache } from '../../shared/constants/storage-keys';
import { Storage } from '../../shared/constants/tokens';
import { CACHE_VALIDADE_MS, readCacheEntry, writeCacheEntry } from './cache-entry';

/**
 * The stored copies of the branch and application records, which stand in for the server when it
 * cannot be reached. Only a browser keeps them: elsewhere there is no customer storage to trust.
 */
@Injectable({ providedIn: 'root' })
export class CopiaGuardadaService {
  private readonly storage = inject(Storage);
  private readonly validadeMs = inject(CACHE_VALIDADE_MS);
  private readonly emNavegador = !!inject(DOCUMENT, { optional: true })?.defaultView;

  /** Keeps the record as it came, fresh for the shop's cache period. */
  guardar<T>(chave: ChaveCache, valor: T): void {
    if (this.emNavegador) writeCacheEntry(this.storage, chave, valor, this.validadeMs);
  }

  /** The stored record, however old it is; nothing when missing or unreadable. */
  ler<T>(chave: ChaveCache): T | undefined {
    return this.emNavegador ? readCacheEntry<T>(this.storage, chave)?.value : undefined;
  }
}
