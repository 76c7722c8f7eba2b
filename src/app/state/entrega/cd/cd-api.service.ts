/*
 * Turns branch ids, centre ids and postcodes into GET paths and hands them to the shared API
 * client under a request name. Two of the lookups return the whole answer, so their callers read
 * `data` themselves; the delivery lookup and the autonomous-store check unwrap it first.
 */
import { HttpContext } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { SemAvisoDeErro, SemRedirecionamento404 } from '../../../core/requests/api/api-context';
import { ApiService, RespostaApi } from '../../../core/requests/api/api.service';
import { cepDigitos, segmento } from '../../../core/requests/api/segmento';
import { CentroDistribuicao, ValidacaoLojaAutonoma } from './cd.model';

/** The distribution-centre endpoints of the store interface. */
@Injectable({ providedIn: 'root' })
export class CentroDistribuicaoService {
  private readonly api = inject(ApiService);

  getCdsRetirada(filialId: number, cep?: string): Observable<RespostaApi<CentroDistribuicao[]>> {
    // A missing or empty postcode drops the query altogether, so the list is asked for the branch
    // alone.
    const query = cep ? `?cep=${segmento(cepDigitos(cep))}` : '';
    return this.api.get(
      'getCdsRetirada',
      `/filial/${segmento(filialId)}/loja/centros_distribuicoes/retiradas${query}`,
    );
  }

  /**
   * The postcode is part of the path here, not an optional filter, so it is required.
   */
  getCdsEntrega(filialId: number, cep: string): Observable<CentroDistribuicao[]> {
    return this.api
      .get<RespostaApi<CentroDistribuicao[]>>(
        'getCdsEntrega',
        `/filial/${segmento(filialId)}/loja/centros_distribuicoes/cep/${segmento(cepDigitos(cep))}/entrega`,
      )
      .pipe(map((r) => r.data));
  }

  /** `silencioso`: the caller falls back by itself, so a refusal shows no toast and no not-found page. */
  getCentroDistribuicaoById(
    cdId: number,
    silencioso = false,
  ): Observable<RespostaApi<CentroDistribuicao>> {
    // Both flags travel with this one request; a caller that leaves out `silencioso` passes no
    // context.
    const context = silencioso
      ? new HttpContext().set(SemRedirecionamento404, true).set(SemAvisoDeErro, true)
      : undefined;
    // The `undefined` only fills the third parameter, so that the context lands in the fourth.
    return this.api.get(
      'getCentroDistribuicaoById',
      `/loja/centros_distribuicoes/${segmento(cdId)}`,
      undefined,
      context,
    );
  }

  validarCentroDistribuicaoAutonomo(
    filialId: number,
    cdId: number,
  ): Observable<ValidacaoLojaAutonoma> {
    return this.api
      .get<RespostaApi<ValidacaoLojaAutonoma>>(
        'validarCentroDistribuicaoAutonomo',
        `/filial/${segmento(filialId)}/centro_distribuicao/${segmento(cdId)}/loja/validar_loja_autonoma`,
      )
      .pipe(map((r) => r.data));
  }
}
