/*
 * Sends back-in-stock requests and remembers which products were asked for. The service checks the
 * login and either passes the product to the store or navigates to the login page. The store joins
 * the product with the selected branch and centre, calls the API and records the mark on success.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { EMPTY, Observable, catchError, combineLatest, defer, switchMap, take, tap } from 'rxjs';

import { Id } from '../../../core/requests/api/caminho';
import { campoErroDoCorpo } from '../../../core/requests/errors/erro-do-corpo';
import { GenericDataStore } from '../../../core/state/generic-data-store';
import { RequestStatus } from '../../../core/state/request-status';
import { CdFacade } from '../../entrega/cd/cd.facade';
import { ClienteFacade } from '../../sessao/cliente/cliente.facade';
import { ProdutoApiService } from './produto-api.service';

export interface ProdutosIndisponiveisData {
  /**
   * Keyed by product id. Only true is ever written, so a missing key means no request has
   * succeeded.
   */
  aviseMeEnviados: Record<string, boolean>;
}

/** The products this page already asked to be told about when they are back. */
@Injectable()
export class ProdutosIndisponiveisStore extends GenericDataStore<ProdutosIndisponiveisData> {
  private readonly api = inject(ProdutoApiService);
  private readonly cdFacade = inject(CdFacade);

  readonly aviseMeEnviados$ = this.select((s) => s.data.aviseMeEnviados);

  constructor() {
    super({ aviseMeEnviados: {} });
  }

  /**
   * Nothing is sent until a pair is known, and a new pair sends the last product again. A newer
   * product or pair drops an answer still pending, which then leaves no mark.
   */
  readonly sendAviseMeProdutoIndisponivel = this.effect((pedido$: Observable<{ produtoId: Id }>) =>
    combineLatest([pedido$, this.cdFacade.filialECdSelecionado$]).pipe(
      switchMap(([{ produtoId }, [filial, cd]]) =>
        defer(() => {
          this.updateStatus(RequestStatus.LOADING);
          return this.api.aviseMeProdutoIndisponivel(filial.id, cd.id, produtoId).pipe(
            tap(() =>
              this.setState((s) => ({
                ...s,
                data: { aviseMeEnviados: { ...s.data.aviseMeEnviados, [produtoId]: true } },
                status: RequestStatus.SUCCESS,
              })),
            ),
            catchError((failure: unknown) => {
              // Caught inside the inner stream, so one failure ends only that request and later
              // ones still go out. Existing marks stay.
              this.updateError(campoErroDoCorpo(failure));
              return EMPTY;
            }),
          );
        }),
      ),
    ),
  );
}

/** Notify-me for the page's product controls: a visitor is sent to log in first. */
@Injectable()
export class ProdutosIndisponiveisService {
  private readonly clienteFacade = inject(ClienteFacade);
  private readonly store = inject(ProdutosIndisponiveisStore);
  private readonly router = inject(Router);

  readonly aviseMeEnviados$ = this.store.aviseMeEnviados$;
  readonly isLogged$ = this.clienteFacade.isLogged$;

  sendAviseMeProdutoIndisponivel(produtoId: Id): void {
    // Reads the login state once: without take(1), a later login would send the request by itself
    // and a logout would redirect.
    this.isLogged$.pipe(take(1)).subscribe((logado) => {
      if (logado) this.store.sendAviseMeProdutoIndisponivel({ produtoId });
      else void this.router.navigate(['/login']);
    });
  }
}
