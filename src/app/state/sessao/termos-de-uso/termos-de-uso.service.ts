/*
 * Sends the terms-of-use requests and unwraps the data field of each reply. A separate service
 * carries the signal that asks for the terms modal.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, Subject, map } from 'rxjs';

import { ApiService, RespostaApi } from '../../../core/requests/api/api.service';
import { TermosUso } from './termos-de-uso.model';

/** The terms of use on the store interface. */
@Injectable({ providedIn: 'root' })
export class TermosUsoService {
  private readonly api = inject(ApiService);
  private readonly base = 'loja/termos_uso';

  getTermosUso(filialId: number): Observable<TermosUso> {
    return this.api
      .get<RespostaApi<TermosUso>>('getTermosUso', `/filial/${filialId}/${this.base}/vigente`)
      .pipe(map((r) => r.data));
  }

  getAprovacaoPendente(filialId: number): Observable<boolean> {
    return this.api
      .get<RespostaApi<boolean>>(
        'getAprovacaoPendente',
        `/filial/${filialId}/${this.base}/aprovacao_pendente`,
      )
      .pipe(map((r) => r.data));
  }

  /**
   * The path carries the id of the terms and no branch, unlike the two reads; the body is empty.
   */
  aprovarTermosUso(id: number): Observable<unknown> {
    return this.api
      .post('aprovarTermosUso', `/${this.base}/${id}/aprovar`, {})
      .pipe(map((r) => r.data));
  }
}

/** The signal to show the terms in a modal on desktop layouts. */
@Injectable({ providedIn: 'root' })
export class TermosUsoModalService {
  /**
   * A plain Subject replays nothing: a signal raised while no one is subscribed is lost, so the
   * listener must subscribe first.
   */
  private readonly sinal = new Subject<void>();
  readonly openModalTermosUso$ = this.sinal.asObservable();

  openModalTermosUso(): void {
    this.sinal.next();
  }
}
