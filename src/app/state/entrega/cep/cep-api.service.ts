import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ApiService, RespostaApi } from '../../../core/requests/api/api.service';
import { cepDigitos, segmento } from '../../../core/requests/api/segmento';
import { CepAtendido } from './cep.model';

/** Postcode questions of the store interface; postcodes go as their 8 digits. */
@Injectable({ providedIn: 'root' })
export class CepApiService {
  private readonly api = inject(ApiService);

  validarCepAtendidoPelaFilial(cep: string, filialId: number): Observable<CepAtendido> {
    return this.api
      .get<RespostaApi<CepAtendido>>(
        'validarCepAtendidoPelaFilial',
        `/filial/${segmento(filialId)}/loja/consultar/cep/${segmento(cepDigitos(cep))}`,
      )
      .pipe(map((r) => r.data));
  }

  addSolicitacaoCep(filialId: number, cep: string, email: string): Observable<unknown> {
    return this.api
      .post('addSolicitacaoCep', '/loja/solicitacao_ceps', {
        cep: cepDigitos(cep),
        email,
        filial_id: filialId,
      })
      .pipe(map((r) => r.data));
  }
}
