/*
 * Turns branch, centre, address and item ids into request paths and sends each as a GET through
 * ApiService. The public methods differ only in the path they build: they hand it to the private
 * get, and the freight ones start from the shared prefix made by frete. No state is held and no
 * error is caught here, so a failure reaches whoever subscribed.
 */
import { HttpContext } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ApiService, RespostaApi } from '../../../core/requests/api/api.service';
import { cepDigitos, segmento } from '../../../core/requests/api/segmento';
import { Horarios, TipoEntrega } from './tipo-entrega.model';

type Id = number | string;

/** Delivery-type endpoints of the store interface; every result is the answer's `data`. */
@Injectable({ providedIn: 'root' })
export class TipoEntregaService {
  private readonly api = inject(ApiService);

  /**
   * T comes from the caller's declared return type and nothing checks it at run time. The
   * undefined fills the third parameter so that the context lands in the fourth.
   */
  private get<T>(tag: string, path: string, context?: HttpContext): Observable<T> {
    return this.api.get<RespostaApi<T>>(tag, path, undefined, context).pipe(map((r) => r.data));
  }

  /**
   * Ends without a slash or query, so callers may append further segments or a "?" part.
   */
  private frete(filialId: Id, cdId: Id, enderecoId: Id, totalItens: Id): string {
    return (
      `${this.api.filialAndCdUrl(segmento(filialId), segmento(cdId))}/compras/checkout/calcular_frete` +
      `/endereco/${segmento(enderecoId)}/total_itens/${segmento(totalItens)}`
    );
  }

  realizaEntrega(filialId: Id): Observable<boolean> {
    return this.get(
      'realizaEntrega',
      `/filial/${segmento(filialId)}/loja/tipo_entregas/realiza_entrega`,
    );
  }

  getFretesPorCep(filialId: Id, cep: string, context?: HttpContext): Observable<TipoEntrega[]> {
    return this.get(
      'getFretesPorCep',
      `/filial/${segmento(filialId)}/loja/tipo_entregas/calcular_frete_cep/cep/${segmento(cepDigitos(cep))}`,
      context,
    );
  }

  getTipoEntregaPadrao(
    filialId: Id,
    cdId: Id,
    enderecoId: Id,
    totalItens: Id,
    compraId: Id,
  ): Observable<TipoEntrega[]> {
    return this.get(
      'getTipoEntregaPadrao',
      `${this.frete(filialId, cdId, enderecoId, totalItens)}/compra/${segmento(compraId)}/tipo_entrega_padrao`,
    );
  }

  /**
   * Weight and customer type travel in the query, not the path; the by-address effect sends 0 and
   * 'AM' when they are absent.
   */
  getTiposEntregasEndereco(
    filialId: Id,
    cdId: Id,
    enderecoId: Id,
    totalItens: Id,
    peso: number,
    tipoCliente: string,
  ): Observable<TipoEntrega[]> {
    return this.get(
      'getTiposEntregasEndereco',
      `${this.frete(filialId, cdId, enderecoId, totalItens)}?peso_itens=${segmento(peso)}&tipo_cliente=${segmento(tipoCliente)}`,
    );
  }

  /**
   * Asks for one type by its numeric id, yet the answer is a list.
   */
  getTipoEntrega(
    filialId: Id,
    cdId: Id,
    enderecoId: Id,
    totalItens: Id,
    tipoEntregaId: Id,
  ): Observable<TipoEntrega[]> {
    return this.get(
      'getTipoEntrega',
      `${this.frete(filialId, cdId, enderecoId, totalItens)}/tipo_entrega/${segmento(tipoEntregaId)}`,
    );
  }

  /**
   * Takes the text tipo_entrega_id, not the numeric id that getTipoEntrega puts in its path.
   */
  getHorarios(
    filialId: Id,
    cdId: Id,
    tipoEntregaId: string,
    context?: HttpContext,
  ): Observable<Horarios> {
    return this.get(
      'getHorarios',
      `${this.api.filialAndCdUrl(segmento(filialId), segmento(cdId))}/tipo_entregas/${segmento(tipoEntregaId)}/agenda`,
      context,
    );
  }
}
