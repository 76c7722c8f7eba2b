import { Injectable, inject } from '@angular/core';

import { StorageKeys } from '../../../core/shared/constants/storage-keys';
import { Storage } from '../../../core/shared/constants/tokens';

/** The session id under "sessao-id", with a memory copy once a non-empty id has been read. */
@Injectable({ providedIn: 'root' })
export class SessaoService {
  private readonly storage = inject(Storage);
  private sessaoId = '';

  getSessaoId(): string {
    if (!this.sessaoId) this.sessaoId = this.storage.getItem(StorageKeys.sessaoId) ?? '';
    return this.sessaoId;
  }

  setSessaoId(id: string): void {
    this.storage.setItem(StorageKeys.sessaoId, id);
    this.sessaoId = id;
  }

  clearSessaoId(): void {
    this.sessaoId = '';
    this.storage.removeItem(StorageKeys.sessaoId);
  }
}
