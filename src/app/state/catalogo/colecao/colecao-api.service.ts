import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ApiService, RespostaApi } from '../../../core/requests/api/api.service';
import { Id, segmento } from '../../../core/requests/api/caminho';
import { Colecao } from './colecao.model';

@Injectable({ providedIn: 'root' })
export class ColecaoApiService {
  private readonly api = inject(ApiService);

  getColecoes(filialId: Id, cdId: Id): Observable<Colecao[]> {
    return this.api
      .get<RespostaApi<Colecao[]>>(
        'getColecoes',
        `${this.api.filialAndCdUrl(segmento(filialId), segmento(cdId))}/colecoes/vigentes`,
      )
      .pipe(map((r) => r.data));
  }

  getColecao(colecaoId: Id): Observable<Colecao> {
    return this.api
      .get<RespostaApi<Colecao>>('getColecao', `/loja/colecoes/${segmento(colecaoId)}`)
      .pipe(map((r) => r.data));
  }
}
