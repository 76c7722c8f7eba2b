/*
 * Fetches the iframe records of a branch and centre, as a list per device kind or one by id, and
 * passes on only the data of each answer.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ApiService, RespostaApi } from '../../../core/requests/api/api.service';
import { Dispositivo } from '../../../core/shared/enums/cliente.enums';
import { IframeInjetado } from './injecao-iframe.model';

type Id = number | string;
/**
 * Keeps a value within one path segment: 'a/b' becomes 'a%2Fb', and the number 12 becomes '12'.
 */
const seg = (v: Id) => encodeURIComponent(String(v));

@Injectable({ providedIn: 'root' })
export class IframesApiService {
  private readonly api = inject(ApiService);

  getAll(
    filialId: Id,
    cdId: Id,
    dispositivo: Dispositivo = Dispositivo.APLICATIVO,
  ): Observable<unknown> {
    // The unknown result leaves it to the caller to check that a list came back.
    return this.api
      .get<RespostaApi>(
        'getAll',
        `${this.api.filialAndCdUrl(seg(filialId), seg(cdId))}/injecao_iframe/${seg(dispositivo)}/listar`,
      )
      .pipe(map((r) => r.data));
  }

  getIframeById(filialId: Id, cdId: Id, iframeId: Id): Observable<IframeInjetado> {
    return this.api
      .get<RespostaApi<IframeInjetado>>(
        'getIframeById',
        `${this.api.filialAndCdUrl(seg(filialId), seg(cdId))}/injecao_iframe/${seg(iframeId)}`,
      )
      .pipe(map((r) => r.data));
  }
}
