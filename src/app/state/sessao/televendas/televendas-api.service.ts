/*
 * Sends the operator's login, the branch list and the customer login on an operator's behalf to
 * the store through ApiService. Both logins unwrap the answer's `data`, while the branch list
 * comes back as the whole envelope, so its caller has to look at `success`.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ApiService, RespostaApi } from '../../../core/requests/api/api.service';
import { Operador, TelevendasTokenService } from './televendas-token.service';

export interface FilialTelevendas {
  id: number;
  orvalen_filial_id: number;
  nome: string;
}

export interface ClienteTelevendas {
  id: number;
  nome: string;
  sobrenome?: string;
  cpf_formatado?: string;
  filiais?: { _joinData?: { filial_id: number } }[];
}

/** The store requests of the operator; every one but the login carries the operator's own bearer. */
@Injectable({ providedIn: 'root' })
export class TelevendasApiService {
  private readonly api = inject(ApiService);
  private readonly tokenService = inject(TelevendasTokenService);

  /**
   * A getter, so the token is read anew for each request: one stored a moment ago is already in
   * the next header.
   */
  private get operador() {
    return { Authorization: `Bearer ${this.tokenService.getToken()}` };
  }

  /** The operator's password is only ever a call argument, never stored or dispatched. */
  logar(id: string, password: string): Observable<{ token: string; operador: Operador }> {
    return this.api
      .post<RespostaApi<{ token: string; operador: Operador }>>(
        'logar',
        '/loja/televendas/operador/logar',
        { id, password },
      )
      .pipe(map((r) => r.data));
  }

  /**
   * Customer 5017 at branch 12 posts `{ cliente_id: 5017 }` to
   * `/loja/televendas/operador/filial/12/cliente/logar`; the branch is only in the path.
   */
  logarTelevendas(clienteId: number, filialId: number): Observable<string> {
    return this.api
      .post<RespostaApi<string>>(
        'logarTelevendas',
        `/loja/televendas/operador/filial/${filialId}/cliente/logar`,
        { cliente_id: clienteId },
        this.operador,
      )
      .pipe(map((r) => String(r.data)));
  }

  getFilialTelevendas(): Observable<RespostaApi<FilialTelevendas[]>> {
    return this.api.get('getFilialTelevendas', '/loja/televendas/filiais', this.operador);
  }
}
