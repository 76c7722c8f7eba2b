import { Injectable, inject } from '@angular/core';

import { StorageKeys } from '../../../core/shared/constants/storage-keys';
import { Storage } from '../../../core/shared/constants/tokens';

/**
 * The id of the purchase whose payment left without its outcome being seen yet (a finalisation on its way, a
 * wallet payment waiting), with the moment it left. Kept across a reload, so the next start can tell the
 * shopper how it ended.
 */
@Injectable({ providedIn: 'root' })
export class CompraEmFinalizacao {
  private readonly storage = inject(Storage);

  private get partes(): [number | null, number | null] {
    const [id, em] = String(this.storage.getItem(StorageKeys.compraEmFinalizacao) ?? '')
      .split('@')
      .map(Number);
    return [Number.isInteger(id) && id > 0 ? id : null, Number.isFinite(em) && em > 0 ? em : null];
  }

  get id(): number | null {
    return this.partes[0];
  }

  /** When the payment left (ms since the epoch); null for a mark without it. */
  get marcadaEm(): number | null {
    return this.partes[1];
  }

  marcar(id: number | null | undefined): void {
    if (id) this.storage.setItem(StorageKeys.compraEmFinalizacao, `${id}@${Date.now()}`);
  }

  esquecer(): void {
    this.storage.removeItem(StorageKeys.compraEmFinalizacao);
  }
}
