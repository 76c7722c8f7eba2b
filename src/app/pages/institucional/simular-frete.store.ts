import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, catchError, concatMap, take, tap } from 'rxjs';

import { conteudoDeFundo } from '../../core/requests/api/api-context';
import { GenericDataStore } from '../../core/state/generic-data-store';
import { RequestStatus } from '../../core/state/request-status';
import { TipoEntregaService } from '../../state/entrega/tipo-entrega/tipo-entrega-api.service';
import { TipoEntrega } from '../../state/entrega/tipo-entrega/tipo-entrega.model';
import { FilialFacade } from '../../state/sessao/filial/filial.facade';

export interface FalhaSimulacao {
  /** The server refused the postcode itself (4xx): not served. */
  cepRecusado: boolean;
}

/** A refusal of the postcode is a 4xx answer; a dropped connection or a server fault is not. */
export const cepRecusado = (falha: unknown): boolean =>
  falha instanceof HttpErrorResponse && falha.status >= 400 && falha.status < 500;

/**
 * The simulator's own results: a query here never touches the shop-wide delivery types, so a
 * checkout's chosen type and slot survive a visit.
 */
@Injectable()
export class SimularFreteStore extends GenericDataStore<TipoEntrega[], FalhaSimulacao> {
  private readonly api = inject(TipoEntregaService);
  private readonly filialFacade = inject(FilialFacade);

  readonly tiposEntregas$ = this.select((s) =>
    s.data.filter((t) => t.exclusivo_televendas !== true),
  );

  constructor() {
    super([]);
  }

  // One request after the other; the list shown is the last answer.
  readonly getFretesPorCep = this.effect((cep$: Observable<string>) =>
    cep$.pipe(
      concatMap((cep) =>
        this.filialFacade.filial$.pipe(
          take(1),
          tap(() => this.setState((s) => ({ ...s, status: RequestStatus.LOADING, error: null }))),
          concatMap((filial) =>
            this.api.getFretesPorCep(filial.id, cep, conteudoDeFundo()).pipe(
              tap((tipos) =>
                this.setState({ data: tipos ?? [], status: RequestStatus.SUCCESS, error: null }),
              ),
              catchError((falha: unknown) => {
                // An earlier result of this visit stays on screen behind the notice.
                this.setState((s) => ({
                  ...s,
                  status: RequestStatus.ERROR,
                  error: { cepRecusado: cepRecusado(falha) },
                }));
                return EMPTY;
              }),
            ),
          ),
        ),
      ),
    ),
  );

  reset(): void {
    this.setState({ data: [], status: RequestStatus.PENDING, error: null });
  }
}
