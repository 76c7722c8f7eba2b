/*
 * Turns the actions that announce a token into a load of the customer's record, and each load into
 * `getClienteSuccess` or `getClienteFailure` for the reducer. Three effects share
 * `carregarCliente` and differ in their trigger and in the flag that marks a fresh login. A fourth
 * follows each successful load with the check of the terms of use.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { map, tap } from 'rxjs';

import { requisicao } from '../../../core/requests/api/requisicao.operator';
import { falhaHttp } from '../../../core/requests/errors/falha-requisicao';
import { TermosUsoFacade } from '../termos-de-uso/termos-de-uso.facade';
import { ClienteActions } from './cliente.actions';
import { ClienteApiService } from './cliente-api.service';

/**
 * The customer record: its loading (after a login, a registration or on request). The registration and the
 * profile edit are their pages' (`ClienteDadosEffects`).
 */
@Injectable()
export class ClienteEffects {
  private readonly actions$ = inject(Actions);
  private readonly clienteApiService = inject(ClienteApiService);
  private readonly termosUsoFacade = inject(TermosUsoFacade);

  readonly getCliente$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ClienteActions.loginSuccess, ClienteActions.validaPinLoginSucess),
      requisicao({
        // `true` marks a fresh login and leaves in the action as `validarPin`; the other two loads
        // pass `false`.
        run: ({ token }) => this.carregarCliente(token, true),
        onError: (_a, error) => ClienteActions.getClienteFailure({ error: falhaHttp(error) }),
      }),
    ),
  );

  readonly getClienteData$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ClienteActions.getClienteData),
      requisicao({
        run: ({ token }) => this.carregarCliente(token, false),
        onError: (_a, error) => ClienteActions.getClienteFailure({ error: falhaHttp(error) }),
      }),
    ),
  );

  readonly getClienteAddCLiente$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ClienteActions.addClienteSuccess),
      requisicao({
        run: ({ token }) => this.carregarCliente(token, false),
        onError: (_a, error) => ClienteActions.getClienteFailure({ error: falhaHttp(error) }),
      }),
    ),
  );

  /**
   * Without `dispatch: false` the effect would send out the same `getClienteSuccess` it received
   * and trigger itself endlessly.
   */
  readonly verificaSeAceitouTermosDeUso$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(ClienteActions.getClienteSuccess),
        tap(() => this.termosUsoFacade.getAprovacaoPendente()),
      ),
    { dispatch: false },
  );

  /**
   * The token travels on in the success action because the reducer stores it with the customer;
   * after a start-up load that is how it reaches the state.
   */
  private carregarCliente(token: string, aposLogin: boolean) {
    return this.clienteApiService.getInformacoesCliente(token).pipe(
      map(({ data }) =>
        ClienteActions.getClienteSuccess({
          cliente: data,
          token,
          requestConsultaSms: true,
          validarPin: aposLogin,
        }),
      ),
    );
  }
}
