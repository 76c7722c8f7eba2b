/*
 * Fetches the campaign and the reward coupons of a branch through the shared API service. The
 * campaign passes through as received, while the coupons get real dates in place of text.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ApiService, RespostaApi } from '../../../core/requests/api/api.service';
import { paraData } from '../../../core/requests/ws/ws-endpoints-raiz';
import { CampanhaIndicacao, CupomDescontoIndicacao } from './campanha-indicacao.model';
import { segmento } from '../../../core/requests/api/segmento';

type Id = number | string;

@Injectable({ providedIn: 'root' })
export class CampanhaIndicacaoService {
  private readonly api = inject(ApiService);

  getCampanhaIndicacao(filialId: Id): Observable<RespostaApi<CampanhaIndicacao>> {
    return this.api.get<RespostaApi<CampanhaIndicacao>>(
      'getCampanhaIndicacao',
      `/filial/${segmento(filialId)}/loja/campanha-indicacoes`,
    );
  }

  /**
   * Copies the envelope and each coupon instead of changing them, and overrides just validade and
   * created; other fields and the order of the list stay.
   */
  getDescontosIndicacao(filialId: Id): Observable<RespostaApi<CupomDescontoIndicacao[]>> {
    return this.api
      .get<RespostaApi<Record<string, unknown>[]>>(
        'getDescontosIndicacao',
        `/filial/${segmento(filialId)}/loja/campanha-indicacao-descontos`,
      )
      .pipe(
        map((r) => {
          // Without this check a missing list would fail in the map below with a less telling
          // error. An empty array passes and gives an empty list.
          if (!Array.isArray(r?.data)) throw new Error('Resposta de descontos sem lista.');
          return {
            ...r,
            data: r.data.map(
              (d) =>
                ({
                  ...d,
                  validade: paraData(d['validade']),
                  created: paraData(d['created']),
                }) as CupomDescontoIndicacao,
            ),
          };
        }),
      );
  }
}
