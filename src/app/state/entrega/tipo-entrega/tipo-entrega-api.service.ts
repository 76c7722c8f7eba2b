import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ApiService, RespostaApi } from '../../../core/requests/api/api.service';
import { cepDigitos, seg } from '../../../core/requests/api/falha-requisicao';
import { Horarios, TipoEntrega } from './tipo-entrega.model';

type Id = number | string;

/** Delivery-type endpoints of the store interface; every result is the answer's `data`. */
@Injectable({ providedIn: 'root' })
export class TipoEntregaService {
  private readonly api = inject(ApiService);

  private get<T>(tag: string, path: string): Observable<T> {
    return this.api.get<RespostaApi<T>>(tag, path).pipe(map((r) => r.data));
  }

  private frete(filialId: Id, cdId: Id, enderecoId: Id, totalItens: Id): string {
    return (
      `${this.api.filialAndCdUrl(seg(filialId), seg(cdId))}/compras/checkout/calcular_frete` +
      `/endereco/${seg(enderecoId)}/total_itens/${seg(totalItens)}`
    );
  }

  realizaEntrega(filialId: Id): Observable<boolean> {
    return this.get(
      'realizaEntrega',
      `/filial/${seg(filialId)}/loja/tipo_entregas/realiza_entrega`,
    );
  }

  getFretesPorCep(filialId: Id, cep: string): Observable<TipoEntrega[]> {
    return this.get(
      'getFretesPorCep',
      `/filial/${seg(filialId)}/loja/tipo_entregas/calcular_frete_cep/cep/${seg(cepDigitos(cep))}`,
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
      `${this.frete(filialId, cdId, enderecoId, totalItens)}/compra/${seg(compraId)}/tipo_entrega_padrao`,
    );
  }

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
      `${this.frete(filialId, cdId, enderecoId, totalItens)}?peso_itens=${seg(peso)}&tipo_cliente=${seg(tipoCliente)}`,
    );
  }

  getTipoEntrega(
    filialId: Id,
    cdId: Id,
    enderecoId: Id,
    totalItens: Id,
    tipoEntregaId: Id,
  ): Observable<TipoEntrega[]> {
    return this.get(
      'getTipoEntrega',
      `${this.frete(filialId, cdId, enderecoId, totalItens)}/tipo_entrega/${seg(tipoEntregaId)}`,
    );
  }

  getHorarios(filialId: Id, cdId: Id, tipoEntregaId: string): Observable<Horarios> {
    return this.get(
      'getHorarios',
      `${this.api.filialAndCdUrl(seg(filialId), seg(cdId))}/tipo_entregas/${seg(tipoEntregaId)}/agenda`,
    );
  }
}
