import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { Location } from '@angular/common';
import {
  NavigationCancel,
  NavigationCancellationCode,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  Router,
} from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { EMPTY, defer, filter, first, map, merge, of, take, tap } from 'rxjs';

import { comFilialCarregada } from '../../../core/state/com-filial-carregada';
import { requisicao } from '../../../core/requests/api/requisicao.operator';
import { StorageKeys } from '../../../core/shared/constants/storage-keys';
import { Storage } from '../../../core/shared/constants/tokens';
import { EnvironmentService } from '../../../core/requests/environment/environment.service';
import { voltarOuSeguir } from '../../../core/services/navigation/voltar-ou-seguir';
import { DialogService } from '../../../ui/dialog/dialog.service';
import { FilialFacade } from '../filial/filial.facade';
import { ABRIR_CANAL, CANAL_LOGIN_LOGOUT } from './canal-abas';
import { ClienteActions } from './cliente.actions';
import { ClienteApiService } from './cliente-api.service';
import { ClienteFacade } from './cliente.facade';
import { ClienteTokenService } from './cliente-token.service';
import { ClienteWsService } from '../../../core/requests/ws/ws-endpoints-raiz';
import { CodigoCompartilhamentoService } from './codigo-compartilhamento.service';
import { CookiesApiService } from './cookies-api.service';
import { LoginSemSenha } from './cliente.model';
import { Filial } from '../filial/filial.model';
import { SenhaLoginHolder } from './senha-login.holder';
import { DIALOGO_BIOMETRIA_SEM_CADASTRO, DIALOGO_OFERTA_BIOMETRIA } from './login-dialogos';

/** The partner a customer was registered through, when the login refusal names one. */
export const marketplaceDaFalha = (error: HttpErrorResponse): string | undefined => {
  const corpo = (error?.error as { error?: unknown } | null)?.error;
  const nome = (corpo as { marketplace?: unknown } | null)?.marketplace;
  return typeof corpo === 'object' && corpo !== null && nome ? String(nome) : undefined;
};

/**
 * Login and logout, by token, and what follows any login: the token, the way on, the biometric offer. The
 * password login's request and refusal dialogs are the login pages' (`ClienteEntradaEffects`).
 */
@Injectable()
export class ClienteLoginEffects {
  private readonly actions$ = inject(Actions);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly clienteTokenService = inject(ClienteTokenService);
  private readonly codigoCompartilhamentoService = inject(CodigoCompartilhamentoService);
  private readonly clienteApiService = inject(ClienteApiService);
  private readonly clienteWsService = inject(ClienteWsService);
  private readonly clienteFacade = inject(ClienteFacade);
  private readonly filialFacade = inject(FilialFacade);
  private readonly injector = inject(Injector);
  private readonly environmentService = inject(EnvironmentService);
  private readonly dialogService = inject(DialogService);
  private readonly senhaLoginHolder = inject(SenhaLoginHolder);
  private readonly cookiesApiService = inject(CookiesApiService);
  private readonly storage = inject(Storage);
  private readonly canal = inject(ABRIR_CANAL)(CANAL_LOGIN_LOGOUT);

  readonly loginViaTokenComClienteLogado$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ClienteActions.loginViaToken),
      filter(() => !!this.clienteTokenService.getToken()),
      requisicao({
        // Listen first, then log out: the repeated action finds no token any more.
        run: (action) =>
          merge(
            this.actions$.pipe(
              ofType(ClienteActions.logoutSuccess),
              take(1),
              map(() => ClienteActions.loginViaToken(action)),
            ),
            defer(() => {
              this.clienteFacade.logout();
              return EMPTY;
            }),
          ),
        onError: () => null,
      }),
    ),
  );

  readonly loginViaToken$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ClienteActions.loginViaToken),
      filter(() => !this.clienteTokenService.getToken()),
      comFilialCarregada(this.filialFacade.filial$),
      requisicao({
        run: ({ token, cliente }, filial: Filial) =>
          this.clienteApiService
            .loginViaToken(filial.id, token, cliente)
            .pipe(map(({ data }) => ClienteActions.loginSuccess({ token: data }))),
        onError: () => null,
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
      requisicao({
        // Already logged out here (a second refusal arriving late): no server session is left to end,
        // and asking would only be refused.
        run: ({ redirectTo }) =>
          this.clienteTokenService.getToken()
            ? this.clienteWsService
                .logout()
                .pipe(map(() => ClienteActions.logoutSuccess({ redirectTo })))
            : of(ClienteActions.logoutSuccess({ redirectTo })),
        // Logged out locally whatever the server says.
        onError: ({ redirectTo }) => ClienteActions.logoutSuccess({ redirectTo }),
      }),
    ),
  );

  readonly setTokenInStorage$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(
          ClienteActions.loginSuccess,
          ClienteActions.addClienteSuccess,
          ClienteActions.validaPinLoginSucess,
        ),
        tap(({ token }) => {
          this.clienteTokenService.setToken(token);
          this.canal?.postMessage('login');
        }),
      ),
    { dispatch: false },
  );

  readonly tokenLgpd$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(ClienteActions.loginSuccess),
        tap(() => {
          if (this.storage.getItem(StorageKeys.aceiteCookie) !== 'true') return;
          // Not awaited: a failure is only reported, and the consent is sent again next login.
          this.cookiesApiService.aceitarUsoCookie()?.subscribe({ error: () => undefined });
          this.cookiesApiService.salvarAutorizacaoUsoCookie();
        }),
      ),
    { dispatch: false },
  );

  readonly salvarBiometria$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(ClienteActions.loginSuccess),
        filter((a): a is typeof a & { login: LoginSemSenha } => !!a.login),
        tap(({ login }) => {
          // Taken once: from here the password lives only in this offer until it is answered.
          const senha = this.senhaLoginHolder.retirar(login.usuario);
          void this.oferecerBiometria(login.usuario, senha);
        }),
      ),
    { dispatch: false },
  );

  readonly redirectAfterLogin$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(ClienteActions.loginSuccess, ClienteActions.validaPinLoginSucess),
        tap(({ redirectTo }) => this.seguirAposLogin(redirectTo || '/')),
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

  /**
   * The way on after a login. A page whose guard refuses it (the review without a chosen delivery, its dialog
   * already open) would leave the customer on the login form: she goes back to where the login was asked for,
   * as if she had gone on from there (home when the shop is not behind the login).
   */

  private seguirAposLogin(destino: string): void {
    this.router.events
      .pipe(
        filter(
          (e) =>
            e instanceof NavigationEnd ||
            e instanceof NavigationCancel ||
            e instanceof NavigationError ||
            e instanceof NavigationSkipped,
        ),
        first(),
      )
      .subscribe((fim) => {
        const recusada =
          fim instanceof NavigationCancel && fim.code === NavigationCancellationCode.GuardRejected;
        if (recusada && this.router.url.split(/[?#]/)[0] === '/login')
          voltarOuSeguir(this.router, () => this.location.back(), '/');
      });
    void this.router.navigateByUrl(destino);
  }

  private async oferecerBiometria(usuario: string, senha: string): Promise<void> {
    // Biometric login exists only in the app; its code is fetched at the first offer, not at start-up.
    if (!this.environmentService.environment.isApp) return;
    const { BiometricsService } =
      await import('../../../core/native/biometrics/biometrics.service');
    const biometria = this.injector.get(BiometricsService);
    const salvas = await biometria.getCredentials();
    if (salvas && salvas.username === usuario) return;
    if (await biometria.isAvailable()) {
      this.dialogService.perguntar(DIALOGO_OFERTA_BIOMETRIA).subscribe((sim) => {
        if (sim) void biometria.setCredentials(usuario, senha);
        else void biometria.deleteCredentials();
      });
    } else if (await biometria.isAvailableButNotSet()) {
      this.dialogService.perguntar(DIALOGO_BIOMETRIA_SEM_CADASTRO).subscribe();
    }
  }
}
