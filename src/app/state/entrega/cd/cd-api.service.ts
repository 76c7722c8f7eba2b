import { HttpContext } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { SemAvisoDeErro, SemRedirecionamento404 } from '../../../core/requests/api/api-context';
import { ApiService, RespostaApi } from '../../../core/requests/api/api.service';
import { cepDigitos, seg } from '../../../core/requests/api/falha-requisicao';
import { CentroDistribuicao, ValidacaoLojaAutonoma } from './cd.model';

/** The distribution-centre endpoints of the store interface. */
@Injectable({ providedIn: 'root' })
export class CentroDistribuicaoService {
  private readonly api = inject(ApiService);

  getCdsRetirada(filialId: number, cep?: string): Observable<RespostaApi<CentroDistribuicao[]>> {
    const query = cep ? `?cep=${seg(cepDigitos(cep))}` : '';
    return this.api.get(
      'getCdsRetirada',
      `/filial/${seg(filialId)}/loja/centros_distribuicoes/retiradas${query}`,
    );
  }

  getCdsEntrega(filialId: number, cep: string): Observable<CentroDistribuicao[]> {
    return this.api
      .get<RespostaApi<CentroDistribuicao[]>>(
        'getCdsEntrega',
        `/filial/${seg(filialId)}/loja/centros_distribuicoes/cep/${seg(cepDigitos(cep))}/entrega`,
      )
      .pipe(map((r) => r.data));
  }

  /** `silencioso`: the caller falls back by itself, so a refusal shows no toast and no not-found page. */
  getCentroDistribuicaoById(
    cdId: number,
    silencioso = false,
  ): Observable<RespostaApi<CentroDistribuicao>> {
    const context = silencioso
      ? new HttpContext().set(SemRedirecionamento404, true).set(SemAvisoDeErro, true)
      : undefined;
    return this.api.get(
      'getCentroDistribuicaoById',
      `/loja/centros_distribuicoes/${seg(cdId)}`,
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
        `/filial/${seg(filialId)}/centro_distribuicao/${seg(cdId)}/loja/validar_loja_autonoma`,
      )
      .pipe(map((r) => r.data));
  }
}
