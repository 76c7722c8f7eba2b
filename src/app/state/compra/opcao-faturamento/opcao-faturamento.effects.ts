/*
 * Loads the billing record for the selected branch and centre. The effect joins the request action
 * with the current pair, calls the API service and turns the outcome into a success or failure
 * action for the reducer. Nothing is loaded until both a request and a pair have arrived, in
 * either order.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Observable, combineLatest, map } from 'rxjs';

import { ApiService, RespostaApi } from '../../../core/requests/api/api.service';
import { requisicao } from '../../../core/requests/api/requisicao.operator';
import { segmento as seg } from '../../../core/requests/api/segmento';
import { CdFacade } from '../../entrega/cd/cd.facade';
import { OpcaoFaturamentoActions as A } from './opcao-faturamento.actions';
import { FormaFaturamento } from './opcao-faturamento.model';

@Injectable({ providedIn: 'root' })
export class OpcaoFaturamentoApiService {
  private readonly api = inject(ApiService);

  getOpcaoFaturamento(filialId: number, cdId: number): Observable<RespostaApi<FormaFaturamento>> {
    return this.api.get(
      'getOpcaoFaturamento',
      `${this.api.filialAndCdUrl(seg(filialId), seg(cdId))}/compras/checkout/forma_faturamento`,
    );
  }
}

@Injectable()
export class OpcaoFaturamentoEffects {
  private readonly actions$ = inject(Actions);
  private readonly api = inject(OpcaoFaturamentoApiService);
  private readonly cdFacade = inject(CdFacade);

  // A new branch-and-centre pair reloads the record without a new request action.
  readonly getOpcaoFaturamento$ = createEffect(() =>
    combineLatest([
      this.actions$.pipe(ofType(A.getOpcaoFaturamento)),
      this.cdFacade.filialECdSelecionado$,
    ]).pipe(
      requisicao({
        // The action is ignored because the pair alone determines the address. The record is
        // spread into the success action, so its fields sit beside the type.
        run: (_a, [filial, cd]) =>
          this.api
            .getOpcaoFaturamento(filial.id, cd.id)
            .pipe(map(({ data }) => A.getOpcaoFaturamentoSuccess(data))),
        // The error is passed on whole; the reducer picks the message out of its body.
        onError: (_a, error) => A.getOpcaoFaturamentoFailure({ error }),
      }),
    ),
  );
}
