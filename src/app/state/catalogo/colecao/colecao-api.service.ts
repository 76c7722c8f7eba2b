/*
 * Fetches the current collections of a branch and centre, or a single collection by its id, and
 * hands callers the `data` of the answer without its wrapper. Errors are not caught here and reach
 * the subscriber.
 */
import { HttpContext } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { SemRedirecionamento404 } from '../../../core/requests/api/api-context';
import { ApiService, RespostaApi } from '../../../core/requests/api/api.service';
import { Id, segmento } from '../../../core/requests/api/caminho';
import { Colecao } from './colecao.model';

@Injectable({ providedIn: 'root' })
export class ColecaoApiService {
  private readonly api = inject(ApiService);

  /**
   * The list belongs to one branch and centre, so it has to be asked for again when either
   * changes.
   */
  getColecoes(filialId: Id, cdId: Id): Observable<Colecao[]> {
    return this.api
      .get<RespostaApi<Colecao[]>>(
        'getColecoes',
        `${this.api.filialAndCdUrl(segmento(filialId), segmento(cdId))}/colecoes/vigentes`,
      )
      .pipe(map((r) => r.data));
  }

  /** A missing collection has its own dialog and goes home: no not-found page. */
  getColecao(colecaoId: Id): Observable<Colecao> {
    // The path holds no branch or centre. `undefined` fills the third argument so that the context
    // lands in the fourth.
    return this.api
      .get<RespostaApi<Colecao>>(
        'getColecao',
        `/loja/colecoes/${segmento(colecaoId)}`,
        undefined,
        new HttpContext().set(SemRedirecionamento404, true),
      )
      .pipe(map((r) => r.data));
  }
}
