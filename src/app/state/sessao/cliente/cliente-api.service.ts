import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiService, RespostaApi } from '../../../core/api/api.service';
import { loginErrorCodes } from '../../../core/errors/api-messages';
import { Cliente } from './cliente.model';

/** The customer's side of the store interface. */
@Injectable({ providedIn: 'root' })
export class ClienteApiService {
  private readonly api = inject(ApiService);

  constructor() {
    this.api.setMessages(loginErrorCodes);
  }

  /** The customer a token stands for; the token goes in the request's own Authorization. */
  getInformacoesCliente(token: string): Observable<RespostaApi<Cliente>> {
    return this.api.get('getInformacoesCliente', '/loja/cliente/index', {
      Authorization: `Bearer ${token}`,
    });
  }
}
