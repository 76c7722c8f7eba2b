/*
 * Reads the injected iframes of one branch and centre, either as the list for a device kind or as
 * a single record by id. Both paths start from ApiService's branch-and-centre prefix, with each
 * variable part passed through segmento, and callers receive only the data of the envelope.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ApiService, RespostaApi } from '../../../core/requests/api/api.service';
import { Dispositivo } from '../../../core/shared/enums/cliente.enums';
import { IframeInjetado } from './injecao-iframe.model';
import { segmento } from '../../../core/requests/api/segmento';

type Id = number | string;

@Injectable({ providedIn: 'root' })
export class IframesApiService {
  private readonly api = inject(ApiService);

  getAll(
    filialId: Id,
    cdId: Id,
    dispositivo: Dispositivo = Dispositivo.APLICATIVO,
  ): Observable<unknown> {
    // Typed unknown because the shape is not checked here: IframeEffects tests for an array before
    // using it.
    return this.api
      .get<RespostaApi>(
        'getAll',
        `${this.api.filialAndCdUrl(segmento(filialId), segmento(cdId))}/injecao_iframe/${segmento(dispositivo)}/listar`,
      )
      .pipe(map((r) => r.data));
  }

  getIframeById(filialId: Id, cdId: Id, iframeId: Id): Observable<IframeInjetado> {
    // The record type is only asserted; IframeStore checks the url before it keeps the record.
    return this.api
      .get<RespostaApi<IframeInjetado>>(
        'getIframeById',
        `${this.api.filialAndCdUrl(segmento(filialId), segmento(cdId))}/injecao_iframe/${segmento(iframeId)}`,
      )
      .pipe(map((r) => r.data));
  }
}
