/*
 * Keeps the operator's token and record both in the Storage and in a field in memory. A read takes
 * the field first and turns to the Storage while the field is empty; writes and clears change
 * both, so the next read gives no stale value.
 */
import { Injectable, inject } from '@angular/core';

import { StorageKeys } from '../../../core/shared/constants/storage-keys';
import { Storage } from '../../../core/shared/constants/tokens';

export type Operador = Record<string, unknown>;

/** The operator's token and record: while both are stored, the shop runs in telesales mode. */
@Injectable({ providedIn: 'root' })
export class TelevendasTokenService {
  private readonly storage = inject(Storage);
  private token = '';
  private operador: Operador | null = null;

  getToken(): string {
    if (!this.token) this.token = this.storage.getItem(StorageKeys.operadorToken) ?? '';
    return this.token;
  }

  getOperador(): Operador | null {
    // A missing record is not remembered: the Storage is asked again on each call until it holds
    // one.
    if (!this.operador) this.operador = lerOperador(this.storage.getItem(StorageKeys.operador));
    return this.operador;
  }

  setToken(token: string): void {
    this.storage.setItem(StorageKeys.operadorToken, token, 365, '/');
    this.token = token;
  }

  setOperador(operador: Operador): void {
    this.storage.setItem(StorageKeys.operador, JSON.stringify(operador), 365, '/');
    // Parsing the text again keeps a copy apart from the caller's object, and turns an empty `{}`
    // into null at once.
    this.operador = lerOperador(JSON.stringify(operador));
  }

  clearToken(): void {
    this.token = '';
    this.storage.removeItem(StorageKeys.operadorToken, '/');
  }

  clearOperador(): void {
    this.operador = null;
    this.storage.removeItem(StorageKeys.operador, '/');
  }
}

/** An absent, unreadable or empty record ("{}") is no operator. */
function lerOperador(texto: string | null | undefined): Operador | null {
  if (!texto) return null;
  try {
    const v: unknown = JSON.parse(texto);
    return v && typeof v === 'object' && Object.keys(v).length ? (v as Operador) : null;
  } catch {
    return null;
  }
}
