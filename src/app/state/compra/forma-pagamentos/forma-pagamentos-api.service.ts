/*
 * Fetches the payment methods offered at checkout for one branch, distribution centre and delivery
 * type.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiService, RespostaApi } from '../../../core/requests/api/api.service';
import { segmento as seg } from '../../../core/requests/api/segmento';
import { FormaPagamento, GrupoPagamentos } from './forma-pagamentos.model';

/**
 * Every field may be missing. `formasDaResposta` fills the gaps: no list becomes an empty one, no
 * flag becomes false and no group becomes null.
 */
export interface CheckoutFormasPagamento {
  formas_pagamento?: FormaPagamento[];
  remover_prepagos?: boolean;
  pagamentos_online?: GrupoPagamentos;
  pagamentos_na_entrega?: GrupoPagamentos;
}

@Injectable({ providedIn: 'root' })
export class FormaPagamentosApiService {
  private readonly api = inject(ApiService);

  getFormaPagamentos(
    filialId: number,
    cdId: number,
    tipoEntregaId: number,
  ): Observable<RespostaApi<CheckoutFormasPagamento>> {
    // All three ids pass through `seg` before they enter the path.
    return this.api.get(
      'getFormaPagamentos',
      `${this.api.filialAndCdUrl(seg(filialId), seg(cdId))}/compras/checkout/forma_pagamentos/tipo_entrega/${seg(tipoEntregaId)}`,
    );
  }
}
