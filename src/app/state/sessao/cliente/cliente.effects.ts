import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { map, tap } from 'rxjs';

import { StorageKeys } from '../../../core/constants/storage-keys';
import { ClienteActions } from './cliente.actions';
import { ClienteTokenService } from './cliente-token.service';
import { CodigoCompartilhamentoService } from './codigo-compartilhamento.service';

/** The local half of the logout; the server logout joins it with the web-service client. */
@Injectable()
export class ClienteEffects {
  private readonly actions$ = inject(Actions);
  private readonly router = inject(Router);
  private readonly clienteTokenService = inject(ClienteTokenService);
  private readonly codigoCompartilhamentoService = inject(CodigoCompartilhamentoService);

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
