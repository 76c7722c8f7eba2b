/*
 * Sends the three HTTP requests of a shopping list: reading one page of its items, putting the
 * whole list in the cart, and changing one product's quantity. Each method returns the observable
 * that ApiService gives it, unchanged, so unwrapping the answer and handling errors are left to
 * the caller. The URLs share a prefix built from the filial and cd ids, which is why those two are
 * required everywhere.
 */
import { Injectable, inject } from '@angular/core';
import { HttpContext } from '@angular/common/http';
import { Observable } from 'rxjs';

import { SemAvisoDeErro, SemRedirecionamento404 } from '../../../core/requests/api/api-context';
import { ApiService, RespostaApi } from '../../../core/requests/api/api.service';
import { segmento } from '../../../core/requests/api/segmento';
import { InclusaoCarrinhoResposta } from '../../compra/substituir-produto/substituir-produto.model';
import { EntradaLista, RespostaItensLista } from './lista-itens.model';

export interface AtualizacaoItemLista {
  minha_lista_id: number;
  quantidade: number;
  produto_id: number;
  seletor_medida_id?: number | null;
}

@Injectable({ providedIn: 'root' })
export class ListaItensApiService {
  private readonly api = inject(ApiService);

  /**
   * Both ids go through segmento before they enter the path; the methods below do the same with
   * the other values they place in a URL.
   */
  private prefixo(filialId: number, cdId: number): string {
    return this.api.filialAndCdUrl(segmento(filialId), segmento(cdId));
  }

  getItensMinhaLista(
    filialId: number,
    cdId: number,
    listaId: number,
    departamentoId?: number | null,
    page = 1,
  ): Observable<RespostaItensLista> {
    // Null, undefined and 0 all mean no department: 8 gives "&departamento=8", while 0 leaves only
    // "?page=1".
    const departamento = departamentoId ? `&departamento=${segmento(departamentoId)}` : '';
    return this.api.get(
      'getItensMinhaLista',
      `${this.prefixo(filialId, cdId)}/listas/personalizadas/${segmento(listaId)}/itens?page=${segmento(page)}${departamento}`,
    );
  }

  adicionarItensListaNoCarrinho(
    filialId: number,
    cdId: number,
    listaId: number,
  ): Observable<RespostaApi<InclusaoCarrinhoResposta>> {
    return this.api.post(
      'adicionarItensListaNoCarrinho',
      `${this.prefixo(filialId, cdId)}/carrinhos/incluir_minha_lista`,
      { minha_lista_id: listaId },
    );
  }

  /**
   * With linhaDeVarias the request carries both context flags, so one refused line neither
   * redirects nor warns while the others go on; without it no context is passed.
   */
  atualizarItensMinhaLista(
    body: AtualizacaoItemLista,
    filialId: number,
    cdId: number,
    /** One line of many (an order copied into a list): its refusal is counted, never a page change. */
    linhaDeVarias = false,
  ): Observable<RespostaApi<EntradaLista>> {
    return this.api.post(
      'atualizarItensMinhaLista',
      `${this.prefixo(filialId, cdId)}/listas/personalizadas/atualizar-produto-lista`,
      body,
      undefined,
      linhaDeVarias
        ? new HttpContext().set(SemRedirecionamento404, true).set(SemAvisoDeErro, true)
        : undefined,
    );
  }
}
