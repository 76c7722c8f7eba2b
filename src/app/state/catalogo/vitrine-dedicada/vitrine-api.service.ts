/*
 * Reads the dedicated showcases of one branch and centre and hands on only the data field of the
 * answer. That field is not checked here: a missing list goes through as it is, and the effect
 * turns it into an empty one.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { conteudoDeFundo } from '../../../core/requests/api/api-context';
import { ApiService, RespostaApi } from '../../../core/requests/api/api.service';
import { Id, segmento } from '../../../core/requests/api/caminho';
import { VitrineDedicada } from './vitrine-dedicada.model';

@Injectable({ providedIn: 'root' })
export class VitrineApiService {
  private readonly api = inject(ApiService);

  /** Asked by the homes only: a 404 leaves them without dedicated showcases, on the page. */
  getVitrines(filialId: Id, cdId: Id): Observable<VitrineDedicada[]> {
    return this.api
      .get<RespostaApi<VitrineDedicada[]>>(
        'getVitrines',
        `${this.api.filialAndCdUrl(segmento(filialId), segmento(cdId))}/vitrines/dedicadas`,
        undefined,
        conteudoDeFundo(),
      )
      .pipe(map((r) => r.data));
  }
}
