/*
 * Requests for the customer questions of one branch: one call reads the questions, the other posts
 * the answers. Both hand back the data field of the reply.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ApiService, RespostaApi } from '../../../core/requests/api/api.service';
import { segmento } from '../../../core/requests/api/segmento';
import { Pergunta, RespostaPergunta } from './perguntas.model';

@Injectable({ providedIn: 'root' })
export class PerguntasApiService {
  private readonly api = inject(ApiService);

  /**
   * A null, undefined or 0 cdId leaves the path ending at perguntas, while cdId 3 adds /cd/3. A
   * reply without data gives an empty list.
   */
  getPerguntas(filialId: number, cdId?: number | null): Observable<Pergunta[]> {
    const cd = cdId ? `/cd/${segmento(cdId)}` : '';
    return this.api
      .get<RespostaApi<Pergunta[]>>(
        'getPerguntas',
        `/filial/${segmento(filialId)}/loja/clientes/perguntas${cd}`,
      )
      .pipe(map((r) => r.data ?? []));
  }

  salvarRespostas(filialId: number, respostas: RespostaPergunta[]): Observable<unknown> {
    return this.api
      .post<RespostaApi>(
        'salvarRespostas',
        `/filial/${segmento(filialId)}/loja/clientes/perguntas/respostas/adicionar`,
        respostas,
      )
      .pipe(map((r) => r.data));
  }
}
