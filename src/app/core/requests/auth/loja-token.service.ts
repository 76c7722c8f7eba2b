import { Injectable, inject } from '@angular/core';

import { StorageKeys } from '../../shared/constants/storage-keys';
import { Storage } from '../../shared/constants/tokens';

/** Keeper of the anonymous store token: a memory copy over "qel-token". */
@Injectable({ providedIn: 'root' })
export class LojaTokenService {
  private readonly storage = inject(Storage);
  private token = '';

  /** An empty read is not final: the next call looks at the storage again. */
  getToken(): string {
    if (!this.token) this.token = this.storage.getItem(StorageKeys.lojaToken) ?? '';
    return this.token;
  }

  setToken(token: string): void {
    this.token = token;
    this.storage.setItem(StorageKeys.lojaToken, token);
  }
}
