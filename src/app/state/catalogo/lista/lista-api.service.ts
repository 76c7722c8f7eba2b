/*
 * Builds the addresses and bodies of the personalised list requests and hands them to the shared
 * request client. Reading and editing go through an address with branch and distribution centre,
 * while creating, joining and deleting use the branch alone. Each call passes its own method name
 * as the client's first argument. Nothing is kept here, so the caller supplies the branch and,
 * where the signature asks for it, the centre on every call.
 */
import { HttpContext } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiService, RespostaApi } from '../../../core/requests/api/api.service';
import { SemAvisoDeErro } from '../../../core/requests/api/api-context';
import { exigirAceite } from '../../../core/requests/api/resposta-recusada';
import { segmento } from '../../../core/requests/api/segmento';
import { Lista, NovaLista } from './lista.model';

@Injectable({ providedIn: 'root' })
export class ListaApiService {
  private readonly api = inject(ApiService);

  /**
   * Ids pass through `segmento` before they join an address; a new endpoint should do the same.
   */
  private prefixo(filialId: number, cdId: number): string {
    return this.api.filialAndCdUrl(segmento(filialId), segmento(cdId));
  }

  getMinhasListas(filialId: number, cdId: number): Observable<RespostaApi<Lista[]>> {
    return this.api.get(
      'getMinhasListas',
      `${this.prefixo(filialId, cdId)}/listas/personalizadas/minhas_listas`,
    );
  }

  /**
   * Same reply shape as the customer's own lists, which lets the effect treat both loads alike.
   */
  getListasCompartilhadas(filialId: number, cdId: number): Observable<RespostaApi<Lista[]>> {
    return this.api.get(
      'getListasCompartilhadas',
      `${this.prefixo(filialId, cdId)}/listas/personalizadas/compartilhadas`,
    );
  }

  getMinhaLista(filialId: number, cdId: number, listaId: number): Observable<RespostaApi<Lista>> {
    return this.api.get(
      'getMinhaLista',
      `${this.prefixo(filialId, cdId)}/listas/personalizadas/${segmento(listaId)}`,
    );
  }

  // The list belongs to the branch: the centre is not part of the address.
  criarLista(
    filialId: number,
    _cdId: number,
    novaLista: NovaLista,
  ): Observable<RespostaApi<Lista>> {
    // `_cdId` stays in the signature but is not read.
    return this.api.post('criarLista', `/filial/${segmento(filialId)}/loja/listas/add`, novaLista);
  }

  /**
   * Only the name is sent as the change; the other fields of `lista` are ignored, apart from the
   * id that tells which list to edit.
   */
  editarLista(filialId: number, cdId: number, lista: Lista): Observable<RespostaApi<Lista>> {
    return this.api.put(
      'editarLista',
      `${this.prefixo(filialId, cdId)}/listas/edit`,
      segmento(lista.lista_id),
      { nome: lista.nome },
    );
  }

  /**
   * Joins by the slug of the invitation, not by a list id.
   */
  participarLista(filialId: number, body: { slug: string }): Observable<RespostaApi> {
    return this.api.post(
      'participarLista',
      `/filial/${segmento(filialId)}/loja/listas/personalizadas/aceitar_convite`,
      body,
    );
  }

  excluirLista(filialId: number, listaId: number): Observable<RespostaApi> {
    // Its failure is told by the list's own message: no second toast of the request client.
    return this.api
      .delete(
        'excluirLista',
        `/filial/${segmento(filialId)}/loja/listas/delete/${segmento(listaId)}`,
        undefined,
        new HttpContext().set(SemAvisoDeErro, true),
      )
      .pipe(exigirAceite(() => true, 'Não foi possível excluir a lista. Tente novamente.'));
  }
}
