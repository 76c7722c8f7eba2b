/*
 * Asks the server for a session id and returns the answer unchecked; the caller must handle one
 * that has no id.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiService, RespostaApi } from '../../../core/requests/api/api.service';

@Injectable({ providedIn: 'root' })
export class SessaoApiService {
  private readonly api = inject(ApiService);

  getSessaoId(): Observable<RespostaApi<{ sessao_id: string }>> {
    return this.api.get('getSessaoId', '/loja/sessao_cliente');
  }
}
