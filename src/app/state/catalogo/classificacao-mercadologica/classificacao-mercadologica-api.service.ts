/*
 * Builds the request for the department tree of one branch and centre;
 * ClassificacaoMercadologicaEffects calls it and turns the answer into an action.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiService, RespostaApi } from '../../../core/requests/api/api.service';
import { Id, segmento } from '../../../core/requests/api/caminho';
import { ClassificacaoMercadologica } from './classificacao-mercadologica.model';

@Injectable({ providedIn: 'root' })
export class ClassificacaoMercadologicaApiService {
  private readonly api = inject(ApiService);

  loadArvore(filialId: Id, cdId: Id): Observable<RespostaApi<ClassificacaoMercadologica[]>> {
    // The first argument is the request's tag, which the endpoint tests check along with the path.
    return this.api.get(
      'loadArvore',
      `/filial/${segmento(filialId)}/centro_distribuicao/${segmento(cdId)}/loja/classificacoes_mercadologicas/departamentos/arvore`,
    );
  }
}
