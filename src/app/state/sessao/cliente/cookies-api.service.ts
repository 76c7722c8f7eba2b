/*
 * Stores the cookie consent as text and sends it to the server when a customer token exists. An
 * answer held in memory is preferred over the stored one.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiService, RespostaApi } from '../../../core/requests/api/api.service';
import { StorageKeys } from '../../../core/shared/constants/storage-keys';
import { Storage } from '../../../core/shared/constants/tokens';
import { ClienteTokenService } from './cliente-token.service';

/** The visitor's cookie consent: kept on the device, reported to the store for the logged customer. */
@Injectable({ providedIn: 'root' })
export class CookiesApiService {
  private readonly api = inject(ApiService);
  private readonly storage = inject(Storage);
  private readonly clienteTokenService = inject(ClienteTokenService);
  autorizadoUsarCookie?: boolean;

  /**
   * Without a token no request is made and the result is undefined, so a caller must check it
   * before subscribing.
   */
  aceitarUsoCookie(): Observable<RespostaApi> | undefined {
    if (!this.logged()) return undefined;
    return this.api.put('aceitarUsoCookie', '/loja/clientes/aceite_cookies', '', null);
  }

  salvarAutorizacaoUsoCookie(valor = true): void {
    this.storage.setItem(StorageKeys.aceiteCookie, String(valor));
  }

  buscarAceiteUsoCookie(): Observable<RespostaApi> {
    return this.api.get('buscarAceiteUsoCookie', '/loja/clientes/aceite_cookies');
  }

  setAutorizadoUsarCookie(): void {
    // Fixes the stored answer in memory, with false for no answer; the getter then no longer reads
    // the storage.
    this.autorizadoUsarCookie = this.armazenado() ?? false;
  }

  getAutorizadoUsarCookieLocal(): boolean {
    return this.autorizadoUsarCookie ?? this.armazenado() ?? false;
  }

  logged(): boolean {
    return !!this.clienteTokenService.getToken();
  }

  private armazenado(): boolean | undefined {
    const v = this.storage.getItem(StorageKeys.aceiteCookie);
    // Keeps "never answered" (undefined) apart from a stored refusal (false).
    return v == null ? undefined : v === 'true';
  }
}
