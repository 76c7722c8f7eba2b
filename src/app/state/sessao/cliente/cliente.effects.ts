import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { HttpErrorResponse } from '@angular/common/http';
import { map, tap } from 'rxjs';

import { requisicao } from '../../../core/api/requisicao.operator';
import { StorageKeys } from '../../../core/constants/storage-keys';
import { ClienteActions } from './cliente.actions';
import { ClienteApiService } from './cliente-api.service';
import { ClienteTokenService } from './cliente-token.service';
import { CodigoCompartilhamentoService } from './codigo-compartilhamento.service';

/** Loading the customer of a token and the local half of the logout (the server logout comes later). */
@Injectable()
export class ClienteEffects {
  private readonly actions$ = inject(Actions);
  private readonly router = inject(Router);
  private readonly clienteTokenService = inject(ClienteTokenService);
  private readonly codigoCompartilhamentoService = inject(CodigoCompartilhamentoService);
  private readonly clienteApiService = inject(ClienteApiService);

  readonly getClienteData$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ClienteActions.getClienteData),
      requisicao({
        run: ({ token }) =>
          this.clienteApiService.getInformacoesCliente(token).pipe(
            map(({ data }) =>
              ClienteActions.getClienteSuccess({
                cliente: data,
                token,
                requestConsultaSms: true,
                validarPin: false,
              }),
            ),
          ),
        onError: (_a, error) =>
          ClienteActions.getClienteFailure({ error: error as HttpErrorResponse }),
      }),
    ),
  );

  readonly logout$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ClienteActions.logout),
      tap(() => {
        // The chosen address, centre and way of receiving belong to the customer who leaves.
        for (const key of [
          StorageKeys.enderecoSelecionado,
          StorageKeys.cdSelecionado,
          StorageKeys.formaEntregaSelecionada,
        ]) {
          globalThis.localStorage?.removeItem(key);
        }
      }),
      map(({ redirectTo }) => ClienteActions.logoutSuccess({ redirectTo })),
    ),
  );

  readonly clearTokenInStorage$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(ClienteActions.logoutSuccess),
        tap(() => this.clienteTokenService.clearToken()),
      ),
    { dispatch: false },
  );

  readonly clearCodigoCompartilhamento$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(ClienteActions.logoutSuccess),
        tap(() => this.codigoCompartilhamentoService.clearCodigo()),
      ),
    { dispatch: false },
  );

  readonly redirectAfterLogout$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(ClienteActions.logoutSuccess),
        tap(({ redirectTo }) => void this.router.navigateByUrl(redirectTo || '/')),
      ),
    { dispatch: false },
  );
}
