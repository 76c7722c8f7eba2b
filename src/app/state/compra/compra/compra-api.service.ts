/*
 * Builds the addresses and bodies of the order requests and reshapes the replies that hold orders.
 * Ids placed in a path go through `seg`, or through the API service's own branch-and-centre
 * prefix, and replies with orders pass through one mapper, so callers get the same shape from a
 * list, a single order or a new one. Nothing is caught here: a failed request reaches the
 * subscriber as an error.
 */
import { HttpContext } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ApiService, RespostaApi } from '../../../core/requests/api/api.service';
import { segmento as seg } from '../../../core/requests/api/segmento';
import { StatusCompra, TipoCompra } from '../../../core/shared/enums/compra.enums';
import { paraData } from '../../sessao/cliente/cliente.model';
import { Compra, CriarCompraRequest, TaxaServico } from './compra.model';

/** Cancelled, finished and delivered, in the order the lists of open orders ask them to be left out. */
export const STATUS_FINALIZADOS = [
  StatusCompra.CANCELADA,
  StatusCompra.FINALIZADA,
  StatusCompra.ENTREGUE,
].join(',');

/** An order as callers read it: its delivery type carries the order's freight, and dates are dates. */
export function mapCompra(compra: Compra): Compra {
  // A reply without an order (an empty list entry, a success without data) is passed on as it came.
  if (!compra) return compra;
  // The overrides come after the spreads, so they win: an order with freight 9.9 whose type says
  // 30 less 5 comes out with type freight 9.9 and discount 0. The order's freight already has the
  // type's discount taken off, so keeping the 5 would let a reader subtract it twice. A null
  // delivery type becomes an object with just these two figures.
  return {
    ...compra,
    tipo_entrega: { ...compra.tipo_entrega, frete: compra.frete, desconto: 0 },
    created: paraData(compra.created) as Date,
    data_entrega: paraData(compra.data_entrega) as Date,
    data_entregue: compra.data_entregue ? (paraData(compra.data_entregue) as Date) : null,
  };
}

/**
 * A missing list becomes an empty one, so readers of the list replies can map over `data` without
 * a null check.
 */
export function mapCompras(compras: Compra[] | null | undefined): Compra[] {
  return (compras ?? []).map(mapCompra);
}

/** Orders and the purchase in progress on the store interface; holds no state. */
@Injectable({ providedIn: 'root' })
export class CompraApiService {
  private readonly api = inject(ApiService);

  /**
   * Null fields of the request are sent as null, not left out.
   */
  criarCompra(
    filialId: number,
    cdId: number,
    request: CriarCompraRequest,
  ): Observable<RespostaApi<Compra>> {
    return this.api
      .post<RespostaApi<Compra>>(
        'criarCompra',
        `${this.api.filialAndCdUrl(filialId, cdId)}/compras/add`,
        {
          ...request,
        },
      )
      .pipe(map((r) => ({ ...r, data: mapCompra(r.data) })));
  }

  /** Null when the customer has no purchase in progress (a reply without `data`). */
  getCompraEmProcesso(
    filialId: number,
    context?: HttpContext,
  ): Observable<RespostaApi<Compra> | null> {
    // The optional chain also covers a reply that is itself null. Callers must handle null here,
    // where getCompra passes on a reply without an order.
    return this.api
      .get<RespostaApi<Compra>>(
        'getCompra',
        `/filial/${seg(filialId)}/loja/compra-em-processo`,
        undefined,
        context,
      )
      .pipe(map((r) => (r?.data ? { ...r, data: mapCompra(r.data) } : null)));
  }

  /**
   * The default applies only when the page is left out. No status list is added, so finished
   * orders are not excluded as they are in the lists built by comprasPorTipo.
   */
  getCompras(filialId: number, page = 1): Observable<RespostaApi<Compra[]>> {
    return this.lista(
      'getCompras',
      `/filial/${seg(filialId)}/loja/compras/${TipoCompra.COMPRAS}?page=${seg(page)}`,
    );
  }

  /**
   * A reply without `data` is passed on with it missing; the effect that loads one order turns
   * that into a failure.
   */
  getCompra(filialId: number, compraId: number): Observable<RespostaApi<Compra>> {
    return this.api
      .get<RespostaApi<Compra>>(
        'getCompra',
        `/filial/${seg(filialId)}/loja/compra/${seg(compraId)}`,
      )
      .pipe(map((r) => ({ ...r, data: mapCompra(r.data) })));
  }

  getComprasEmAberto(filialId: number): Observable<RespostaApi<Compra[]>> {
    return this.lista('getCompras', this.comprasPorTipo(filialId, 'N'));
  }

  getTrocaDevolucao(filialId: number): Observable<RespostaApi<Compra[]>> {
    return this.lista('getTrocaDevolucao', this.comprasPorTipo(filialId, 'T,D'));
  }

  getComprasTrocasDevolucao(filialId: number): Observable<RespostaApi<Compra[]>> {
    return this.lista('getComprasTrocasDevolucao', this.comprasPorTipo(filialId, 'N,T,D'));
  }

  /**
   * The reply is passed on untouched, since it holds questions and not orders.
   */
  getPerguntasCompraComResposta(filialId: number, compraId: number): Observable<RespostaApi> {
    return this.api.get(
      'getPerguntasCompraComResposta',
      `/filial/${seg(filialId)}/loja/clientes/perguntas/compra-respostas/${seg(compraId)}`,
    );
  }

  getPrazoTrocaDevolucao(): Observable<RespostaApi> {
    return this.api.get('getPrazoTrocaDevolucao', '/loja/compras/prazo-troca-devolucao');
  }

  /**
   * The reason travels in the body. The reply's `data` is what the cancelling effect shows as its
   * success message.
   */
  cancelarCompra(filialId: number, compraId: number, observacao: string): Observable<RespostaApi> {
    return this.api.post(
      'cancelarCompra',
      `/filial/${seg(filialId)}/loja/compras/delete/${seg(compraId)}`,
      { observacao },
    );
  }

  /**
   * The order id goes in the body, so it needs no path encoding. The reply may list items that
   * could not be put in the cart, and the effect decides on that list.
   */
  repetirCompra(filialId: number, cdId: number, compraId: number): Observable<RespostaApi> {
    return this.api.post(
      'repetirCompra',
      `${this.api.filialAndCdUrl(filialId, cdId)}/carrinhos/incluir_compra_anterior`,
      { compra_id: compraId },
    );
  }

  continuarComprando(filialId: number, compraId: number): Observable<RespostaApi> {
    return this.api.post(
      'continuarComprando',
      `/filial/${seg(filialId)}/loja/compras/continuar-comprando/${seg(compraId)}`,
      {},
    );
  }

  /** The value goes as a plain decimal with a point; 0 or none sends no query. */
  getTaxaServico(
    valorCompra: number | null | undefined,
    filialId: number,
    cdId: number,
  ): Observable<TaxaServico> {
    // The test is for a truthy value, so 0, null and undefined all leave the address ending in
    // taxa_servico/. 123.45 gives ?valorCompra=123.45, with no rounding done here.
    const query = valorCompra ? `?valorCompra=${encodeURIComponent(String(valorCompra))}` : '';
    return this.api
      .get<RespostaApi<TaxaServico>>(
        'getTaxaServico',
        `${this.api.filialAndCdUrl(filialId, cdId)}/taxa_servico/${query}`,
      )
      .pipe(map((r) => r.data));
  }

  /**
   * The types and statuses are joined in as they are, so their commas stay commas: 'T,D' for
   * branch 12 ends in /compras/T,D/17,15,35. Pass only fixed codes as `tipos`, because it is not
   * encoded.
   */
  private comprasPorTipo(filialId: number, tipos: string): string {
    return `/filial/${seg(filialId)}/loja/compras/${tipos}/${STATUS_FINALIZADOS}`;
  }

  /**
   * Only `data` is replaced; the rest of the reply, such as the paginator, stays beside the list.
   */
  private lista(tag: string, path: string): Observable<RespostaApi<Compra[]>> {
    return this.api
      .get<RespostaApi<Compra[]>>(tag, path)
      .pipe(map((r) => ({ ...r, data: mapCompras(r.data) })));
  }
}
