import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, catchError, switchMap, tap } from 'rxjs';

import { GenericDataStore } from '../../../core/state/generic-data-store';
import { RequestStatus } from '../../../core/state/request-status';
import { isWebAddress } from '../../../core/shared/links/safe-link';
import { CdFacade } from '../../entrega/cd/cd.facade';
import { erroDoCorpoOuFalha } from '../../../core/requests/errors/erro-do-corpo';
import { IframeInjetado } from './injecao-iframe.model';
import { IframesApiService } from './iframes-api.service';

export interface IframeStoreData {
  slide: IframeInjetado | null;
}

/** One injected iframe for the iframe page; kept between visits until reset or the next request. */
@Injectable()
export class IframeStore extends GenericDataStore<IframeStoreData> {
  private readonly api = inject(IframesApiService);
  private readonly cdFacade = inject(CdFacade);

  readonly slide$ = this.select((s) => s.data.slide);

  constructor() {
    super({ slide: null });
  }

  // A newer id, branch or centre replaces the pending request: the store ends with the latest answer.
  readonly getIframeById = this.effect((pedido$: Observable<{ iframeId: number | string }>) =>
    pedido$.pipe(
      tap(() =>
        this.setState({ data: { slide: null }, status: RequestStatus.LOADING, error: null }),
      ),
      switchMap(({ iframeId }) =>
        this.cdFacade.filialECdSelecionado$.pipe(
          switchMap(([filial, cd]) =>
            this.api.getIframeById(filial.id, cd.id, iframeId).pipe(
              // The frame shows only web addresses: any other scheme would run inside the shop's page.
              tap((slide) => {
                if (!isWebAddress(slide?.url)) throw new Error('Endereço não permitido.');
              }),
              tap((slide) =>
                this.setState({ data: { slide }, status: RequestStatus.SUCCESS, error: null }),
              ),
              catchError((failure: unknown) => {
                this.setState((s) => ({
                  ...s,
                  status: RequestStatus.ERROR,
                  error: erroDoCorpoOuFalha(failure),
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
    this.setState({ data: { slide: null }, status: RequestStatus.PENDING, error: null });
  }
}
