/*
 * Keeps the customer token through a `StoredValue` over the injected storage, with one instance
 * for the whole application.
 */
import { Injectable, inject } from '@angular/core';

import { StorageKeys } from '../../../core/shared/constants/storage-keys';
import { Storage } from '../../../core/shared/constants/tokens';
import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { StoredValue } from './stored-value';

/** The customer token under "cliente-token": its presence is what makes a visitor a customer. */
@Injectable({ providedIn: 'root' })
export class ClienteTokenService {
  readonly defaultExpirationTime = StoredValue.defaultExpirationTime;
  /**
   * Must stay above `valor`: field initialisers run in order, and `valor` reads it while being
   * built.
   */
  readonly isSite = inject(LayoutUtilsService).isDesktopWithoutScreenWidth();
  private readonly valor = new StoredValue(inject(Storage), StorageKeys.clienteToken, this.isSite);

  getToken(): string {
    return this.valor.get();
  }

  setToken(token: string): void {
    this.valor.set(token);
  }

  clearToken(): void {
    this.valor.clear();
  }
}
