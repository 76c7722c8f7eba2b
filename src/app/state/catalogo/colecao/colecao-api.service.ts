import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ApiService, RespostaApi } from '../../../core/requests/api/api.service';
import { Id, seg } from '../../../core/requests/api/caminho';
import { Colecao } from './colecao.model';

@Injectable({ providedIn: 'root' })
export class ColecaoApiService {
  private readonly api = inject(ApiService);

  getColecoes(filialId: Id, cdId: Id): Observable<Colecao[]> {
    return this.api
      .get<RespostaApi<Colecao[]>>(
        'getColecoes',
        `${this.api.filialAndCdUrl(seg(filialId), seg(cdId))}/colecoes/vigentes`,
      )
      .pipe(map((r) => r.data));
  }

  getColecao(colecaoId: Id): Observable<Colecao> {
    return this.api
      .get<RespostaApi<Colecao>>('getColecao', `/loja/colecoes/${seg(colecaoId)}`)
      .pipe(map((r) => r.data));
  }
}
