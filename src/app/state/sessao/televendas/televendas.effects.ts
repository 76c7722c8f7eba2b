/*
 * Carries out the telesales actions: requests, the storing of the operator's token and record, and
 * the moves to "/". The request effects hand their call to `requisicao` and answer with a success
 * or a failure action. A login runs on through `logarSuccess`, which stores the operator, goes to
 * "/" and asks for the branches with the token just stored.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { filter, map, tap } from 'rxjs';

import { requisicao } from '../../../core/requests/api/requisicao.operator';
import { falhaHttp } from '../../../core/requests/errors/falha-requisicao';
import { ClienteActions } from '../cliente/cliente.actions';
import { TelevendasActions } from './televendas.actions';
import { TelevendasWsService } from '../../../core/requests/ws/ws-endpoints';
import { TelevendasApiService } from './televendas-api.service';
import { TelevendasTokenService } from './televendas-token.service';
import { SENHA_OPERADOR } from './televendas.facade';

/** Whole reload of the page, for ending telesales mode; a test stand-in replaces it. */
export const recarregarPagina = {
  recarregar: () => globalThis.location?.reload(),
  fecharJanela: () => globalThis.close?.(),
};

@Injectable()
export class TelevendasEffects {
  private readonly actions$ = inject(Actions);
  private readonly router = inject(Router);
  private readonly api = inject(TelevendasApiService);
  private readonly ws = inject(TelevendasWsService);
  private readonly tokenService = inject(TelevendasTokenService);
  private readonly senhaOperador = inject(SENHA_OPERADOR);

  readonly logar$ = createEffect(() =>
    this.actions$.pipe(
      ofType(TelevendasActions.logar),
      requisicao({
        // The action has no password, so it is fetched from the holder under the same id the
        // facade stored it with.
        run: ({ id }) =>
          this.api
            .logar(id, this.senhaOperador.retirar(id))
            .pipe(
              map(({ token, operador }) => TelevendasActions.logarSuccess({ token, operador })),
            ),
        onError: (_a, e) => TelevendasActions.logarFailure({ error: falhaHttp(e) }),
      }),
    ),
  );

  /**
   * Must stay declared above `filiaisAposLogout$`: effects subscribe in the order of their fields,
   * and that one checks the stored token and record on this same action.
   */
  readonly logarSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(TelevendasActions.logarSuccess),
        tap(({ token, operador }) => {
          this.tokenService.setToken(token);
          this.tokenService.setOperador(operador);
        }),
      ),
    { dispatch: false },
  );

  /**
   * A refused customer login passes here too, since `logarCliente$` reports it as `logarFailure`.
   */
  readonly paraInicio$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(TelevendasActions.logarSuccess, TelevendasActions.logarFailure),
        tap(() => void this.router.navigateByUrl('/')),
      ),
    { dispatch: false },
  );

  readonly getFiliais$ = createEffect(() =>
    this.actions$.pipe(
      ofType(TelevendasActions.getFiliais),
      requisicao({
        // An answer with `success` false is still a normal value, so it is turned into a failure
        // here. `{ error: text }` is a shape from which the reducer's `textoDe` can read the text.
        run: () =>
          this.api
            .getFilialTelevendas()
            .pipe(
              map((r) =>
                r.success
                  ? TelevendasActions.getFiliaisSuccess({ filiais: r.data })
                  : TelevendasActions.getFiliaisFailure({ error: { error: r.error ?? '' } }),
              ),
            ),
        onError: (_a, e) => TelevendasActions.getFiliaisFailure({ error: falhaHttp(e) }),
      }),
    ),
  );

  // Also once the operator is in: otherwise the selection would offer no branch until a first customer logout.
  readonly filiaisAposLogout$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ClienteActions.logoutSuccess, TelevendasActions.logarSuccess),
      filter(() => this.isTelevendas()),
      map(() => TelevendasActions.getFiliais()),
    ),
  );

  readonly getClientes$ = createEffect(() =>
    this.actions$.pipe(
      ofType(TelevendasActions.getClientes),
      requisicao({
        run: ({ term }) =>
          this.ws
            .listarClientesTelevendas(term)
            .pipe(
              map(({ clientes, paging }) =>
                TelevendasActions.getClientesSuccess({ clientes, paging }),
              ),
            ),
        onError: (_a, e) => TelevendasActions.getClientesFailure({ error: falhaHttp(e) }),
      }),
    ),
  );

  /**
   * Success has no telesales action of its own: it becomes the customer state's `loginSuccess`
   * with the token received.
   */
  readonly logarCliente$ = createEffect(() =>
    this.actions$.pipe(
      ofType(TelevendasActions.logarCliente),
      requisicao({
        run: ({ cliente_id, filial_id }) =>
          this.api
            .logarTelevendas(cliente_id, filial_id)
            .pipe(map((token) => ClienteActions.loginSuccess({ token }))),
        // The operator's token and record stay stored, so telesales mode goes on after the
        // refusal.
        onError: (_a, e) => TelevendasActions.logarFailure({ error: falhaHttp(e) }),
      }),
    ),
  );

  readonly vincularFilial$ = createEffect(() =>
    this.actions$.pipe(
      ofType(TelevendasActions.vincularFilial),
      requisicao({
        // The answer's members are spread into the action itself, where the reducer looks for
        // `token` and `operador`.
        run: ({ id, filial_id }) =>
          this.ws
            .vincularFilial(id, filial_id)
            .pipe(map((data) => TelevendasActions.vincularFilialSuccess({ ...data }))),
        onError: (_a, e) => TelevendasActions.vincularFilialFailure({ error: falhaHttp(e) }),
      }),
    ),
  );

  readonly encerrarSessao$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(TelevendasActions.encerrarSessao),
        tap(() => {
          // Empties the whole localStorage, customer keys included. The two clears below are still
          // needed, because the token service also holds both values in memory and would keep
          // answering with them.
          globalThis.localStorage?.clear();
          this.tokenService.clearToken();
          this.tokenService.clearOperador();
          // A browser may refuse to close a window that no script opened; the navigation and
          // reload below then end the mode in the same window.
          recarregarPagina.fecharJanela();
          // The reload waits for the navigation, so that it loads "/" and not the page the
          // operator was on. It also drops the store's copy of the operator, which the telesales
          // reducer leaves alone on `encerrarSessao`.
          void this.router.navigateByUrl('/').then(() => recarregarPagina.recarregar());
        }),
      ),
    { dispatch: false },
  );

  /**
   * Stops the branch request after the logout of a customer who was not served by an operator.
   */
  private isTelevendas(): boolean {
    return !!this.tokenService.getToken() && !!this.tokenService.getOperador();
  }
}
