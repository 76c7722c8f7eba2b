import { Injectable, inject } from '@angular/core';

import { StorageKeys } from '../../../core/shared/constants/storage-keys';
import { Storage } from '../../../core/shared/constants/tokens';

/**
 * The id of the purchase whose payment left without its outcome being seen yet (a finalisation on its way, a
 * wallet payment waiting). Kept across a reload, so the next start can tell the shopper how it ended.
 */
@Injectable({ providedIn: 'root' })
export class CompraEmFinalizacao {
  private readonly storage = inject(Storage);

  get id(): number | null {
    const id = Number(this.storage.getItem(StorageKeys.compraEmFinalizacao));
    return Number.isInteger(id) && id > 0 ? id : null;
  }

  marcar(id: number | null | undefined): void {
    if (id) this.storage.setItem(StorageKeys.compraEmFinalizacao, String(id));
  }

  esquecer(): void {
    this.storage.removeItem(StorageKeys.compraEmFinalizacao);
  }
}
