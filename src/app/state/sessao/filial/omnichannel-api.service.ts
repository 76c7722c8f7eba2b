/*
 * Builds the GET requests that read a branch: its omnichannel record, its home configuration, its
 * scripts and its own record. Each method hands ApiService a label equal to the method's name and
 * a path; the omnichannel lookups add a request context. Nothing is kept here, and answers are
 * passed on in their RespostaApi envelope, so callers open it themselves.
 */
import { HttpContext } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import {
  RepetirComoVisitante,
  SemRedirecionamento404,
  conteudoDeFundo,
} from '../../../core/requests/api/api-context';
import { ApiService, RespostaApi } from '../../../core/requests/api/api.service';
import { FilialOmnichannel } from './filial.model';
import { segmento } from '../../../core/requests/api/segmento';

export type Dispositivo = 'A' | 'S' | 'R';

@Injectable({ providedIn: 'root' })
export class OmnichannelApiService {
  private readonly api = inject(ApiService);

  getFilialPorOrvalenFilialId(
    orvalenFilialId: number | string,
  ): Observable<RespostaApi<FilialOmnichannel>> {
    // The id may be a string, so it goes through segmento before it enters the path; the methods
    // that accept only numbers write them in directly.
    return this.api.get<RespostaApi<FilialOmnichannel>>(
      'getFilialPorOrvalenFilialId',
      `/loja/omnichannel/${segmento(orvalenFilialId)}`,
      undefined,
      // A branch that does not exist ends on the maintenance page, not on the not-found page; a refused
      // customer token does not keep the visitor from the shop.
      new HttpContext().set(SemRedirecionamento404, true).set(RepetirComoVisitante, true),
    );
  }

  getConfiguracoesPorFilialIdECdId(
    filialId: number,
    cdId: number,
    dispositivo: Dispositivo,
  ): Observable<RespostaApi<unknown[]>> {
    // The undefined only holds the third place, so that the context can be passed fourth. With
    // dispositivo 'S' the path ends in /omnichannel/home/dispositivo/S.
    return this.api.get<RespostaApi<unknown[]>>(
      'getConfiguracoesPorFilialIdECdId',
      `${this.api.filialAndCdUrl(filialId, cdId)}/omnichannel/home/dispositivo/${dispositivo}`,
      undefined,
      conteudoDeFundo(),
    );
  }
}

@Injectable({ providedIn: 'root' })
export class FilialApiService {
  private readonly api = inject(ApiService);

  getFilialScripts(filialId: number): Observable<RespostaApi<unknown[]>> {
    return this.api.get<RespostaApi<unknown[]>>(
      'getFilialScripts',
      `/loja/filiais/${filialId}/scripts`,
    );
  }

  getFilial(filialId: number): Observable<RespostaApi> {
    return this.api.get('getFilial', `/loja/filiais/${filialId}`);
  }
}
