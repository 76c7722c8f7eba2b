import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import {
  EMPTY,
  catchError,
  concatMap,
  defaultIfEmpty,
  defer,
  filter,
  map,
  merge,
  of,
  switchMap,
  take,
  tap,
  withLatestFrom,
} from 'rxjs';

import { comFilialCarregada } from '../../../core/state/com-filial-carregada';
import { FacebookPixelService } from '../../../core/services/analytics/facebook-pixel.service';
import { requisicao } from '../../../core/requests/api/requisicao.operator';
import { StorageKeys } from '../../../core/shared/constants/storage-keys';
import { Storage } from '../../../core/shared/constants/tokens';
import { EnvironmentService } from '../../../core/requests/environment/environment.service';
import { ApiMessages } from '../../../core/requests/errors/api-messages';
import { camposDaFalha, falhaHttp } from '../../../core/requests/errors/falha-requisicao';
import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { DialogService } from '../../../ui/dialog/dialog.service';
import { MessageService } from '../../../ui/message/message.service';
import { FilialActions } from '../filial/filial.actions';
import { FilialFacade } from '../filial/filial.facade';
import { TermosUsoFacade } from '../termos-de-uso/termos-de-uso.facade';
import { ParametrosFacade } from '../filial/parametros.facade';
import { ABRIR_CANAL, CANAL_LOGIN_LOGOUT } from './canal-abas';
import { ClienteActions } from './cliente.actions';
import { ClienteApiService } from './cliente-api.service';
import { ClienteFacade } from './cliente.facade';
import { ClienteTokenService } from './cliente-token.service';
import { ClienteWsService } from '../../../core/requests/ws/ws-endpoints';
import { CodigoCompartilhamentoService } from './codigo-compartilhamento.service';
import { CookiesApiService } from './cookies-api.service';
import { Cliente, LoginSemSenha } from './cliente.model';
import { Filial, Parametros } from '../filial/filial.model';
import { SenhaLoginHolder } from './senha-login.holder';
import {
  DIALOGO_BIOMETRIA_SEM_CADASTRO,
  DIALOGO_OFERTA_BIOMETRIA,
  dialogoCodigoCelular,
  dialogoCriarSenha,
  dialogoFalhaLogin,
  dialogoRecusaLoginPorCelular,
} from './login-dialogos';

/** The server's message in a failure body. */
const textoDoErro = (corpo: unknown): string => {
  const texto = (corpo as { error?: unknown } | null | undefined)?.error;
  return typeof texto === 'string' ? texto : '';
};

/** The partner a customer was registered through, when the login refusal names one. */
export const marketplaceDaFalha = (error: HttpErrorResponse): string | undefined => {
  const corpo = (error?.error as { error?: unknown } | null)?.error;
  const nome = (corpo as { marketplace?: unknown } | null)?.marketplace;
  return typeof corpo === 'object' && corpo !== null && nome ? String(nome) : undefined;
};

/** Login, logout, customer loading, registration and profile edit: requests, tokens, dialogs, navigation. */
@Injectable()
export class ClienteEffects {
  private readonly actions$ = inject(Actions);
  private readonly router = inject(Router);
  private readonly clienteTokenService = inject(ClienteTokenService);
  private readonly codigoCompartilhamentoService = inject(CodigoCompartilhamentoService);
  private readonly clienteApiService = inject(ClienteApiService);
  private readonly clienteWsService = inject(ClienteWsService);
  private readonly clienteFacade = inject(ClienteFacade);
  private readonly filialFacade = inject(FilialFacade);
  private readonly parametroFacade = inject(ParametrosFacade);
  private readonly injector = inject(Injector);
  private readonly environmentService = inject(EnvironmentService);
  private readonly dialogService = inject(DialogService);
  private readonly messageService = inject(MessageService);
  private readonly layoutUtilsService = inject(LayoutUtilsService);
  private readonly senhaLoginHolder = inject(SenhaLoginHolder);
  private readonly cookiesApiService = inject(CookiesApiService);
  private readonly termosUsoFacade = inject(TermosUsoFacade);
  private readonly facebookPixelService = inject(FacebookPixelService);
  private readonly storage = inject(Storage);
  private readonly canal = inject(ABRIR_CANAL)(CANAL_LOGIN_LOGOUT);
  private readonly pinAtivo$ = this.parametroFacade.parametros$.pipe(
    map((p) => p.pin_ativo === true),
  );

  readonly login$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ClienteActions.login),
      comFilialCarregada(this.filialFacade.filial$),
      requisicao({
        run: (action, filial: Filial) =>
          this.clienteApiService
            .login(filial.id, {
              ...action.login,
              password: this.senhaLoginHolder.ler(action.login.usuario),
            })
            .pipe(
              map(({ data }) =>
                ClienteActions.loginSuccess({
                  token: data,
                  login: action.login,
                  redirectTo: action.redirectTo,
                  validarPin: action.validarPin,
                }),
              ),
            ),
        onError: (_a, error) => {
          this.senhaLoginHolder.limpar();
          return ClienteActions.loginFailure({ error: falhaHttp(error) });
        },
      }),
    ),
  );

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

  readonly showLoginErrorDialog$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(ClienteActions.loginFailure),
        filter(({ error }) => !marketplaceDaFalha(error)),
        tap(({ error }) => {
          const { title, message, errorCode } = ApiMessages.getApiError(error);
          const comSuporte = errorCode !== 'AUTH_FAIL';
          this.dialogService
            .perguntar(dialogoFalhaLogin(title, message, comSuporte))
            .subscribe((confirmou) => {
              if (!confirmou && comSuporte) void this.router.navigateByUrl(this.faleConosco());
            });
        }),
      ),
    { dispatch: false },
  );

  readonly showLoginErrorDialogParaClientesCadastradosPorMarketplace$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(ClienteActions.loginFailure),
        map(({ error }) => marketplaceDaFalha(error)),
        filter((nome): nome is string => !!nome),
        tap((nome) => {
          this.dialogService.perguntar(dialogoCriarSenha(nome)).subscribe((confirmou) => {
            if (confirmou) void this.router.navigateByUrl('/clientes/redefinirSenha');
          });
        }),
      ),
    { dispatch: false },
  );

  readonly redirectAfterLogin$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(ClienteActions.loginSuccess, ClienteActions.validaPinLoginSucess),
        tap(({ redirectTo }) => void this.router.navigateByUrl(redirectTo || '/')),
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

  readonly getCliente$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ClienteActions.loginSuccess, ClienteActions.validaPinLoginSucess),
      requisicao({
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

  readonly updateParcelasFacebookPixelAddCLiente$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(ClienteActions.addClienteSuccess),
        tap(({ cliente }) => this.facebookPixelService.completeRegistration(cliente.endereco?.cep)),
      ),
    { dispatch: false },
  );

  readonly editCliente$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ClienteActions.editCliente),
      withLatestFrom(this.parametroFacade.parametros$, this.clienteFacade.cliente$),
      requisicao({
        run: (
          { editClienteRequest, urlToRedirect },
          parametros: Parametros,
          atual: Cliente | null,
        ) =>
          this.clienteApiService
            .editDadosCliente(this.senhaLoginHolder.juntarSenhas(editClienteRequest))
            .pipe(
              map((cliente) => {
                const digitado = editClienteRequest.telefone_celular ?? '';
                const mesmoCelular =
                  !!atual?.telefone_celular &&
                  atual.telefone_celular === digitado.replace(/\D/g, '');
                if (parametros.pin_ativo !== true || mesmoCelular)
                  return ClienteActions.editClienteSuccess({ cliente, urlToRedirect });
                // Not awaited: the validation page asks for a code for the new number anyway.
                this.clienteFacade
                  .invalidarNumeroCelular(digitado)
                  .pipe(take(1))
                  .subscribe({ error: () => undefined });
                return ClienteActions.editClienteSuccess({
                  cliente,
                  urlToRedirect: this.router.serializeUrl(
                    this.router.createUrlTree(['/validar-telefone', 'minha-conta'], {
                      queryParams: { redirectTo: urlToRedirect },
                    }),
                  ),
                });
              }),
            ),
        onError: (_a, error) => ClienteActions.editClienteFailure({ error: falhaHttp(error) }),
      }),
    ),
  );

  readonly addCliente$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ClienteActions.addCliente),
      comFilialCarregada(this.filialFacade.filial$),
      requisicao({
        run: ({ addClienteRequest }, filial: Filial) =>
          this.clienteApiService
            .addCliente(this.senhaLoginHolder.juntarSenhas(addClienteRequest), filial.id)
            .pipe(
              map(({ cliente, token }) =>
                ClienteActions.addClienteSuccess({
                  cliente: { ...addClienteRequest, ...cliente },
                  token,
                }),
              ),
            ),
        onError: (_a, error) => ClienteActions.addClienteFailure({ error: falhaHttp(error) }),
      }),
    ),
  );

  readonly redirectToUrl$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(ClienteActions.editClienteSuccess),
        tap(({ urlToRedirect }) => void this.router.navigateByUrl(urlToRedirect)),
      ),
    { dispatch: false },
  );

  readonly showSuccessMessage$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(ClienteActions.editClienteSuccess, ClienteActions.addClienteSuccess),
        tap(() => this.messageService.openSuccessMessage('Dados salvos com sucesso', 2)),
      ),
    { dispatch: false },
  );

  readonly verificaSeAceitouTermosDeUso$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(ClienteActions.getClienteSuccess),
        tap(() => this.termosUsoFacade.getAprovacaoPendente()),
      ),
    { dispatch: false },
  );

  // Phone code: validation of a logged customer's number and login by code.

  readonly consultaValidacaoPin$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ClienteActions.validarOTPSuccess),
      withLatestFrom(this.clienteFacade.isLogged$, this.pinAtivo$),
      filter(([, logado, pin]) => logado && pin),
      comFilialCarregada(this.filialFacade.filial$),
      requisicao({
        run: (_a, filial: Filial) =>
          this.clienteApiService
            .consultaSolicitacaoSMS(filial.id)
            .pipe(map((consultaSMS) => ClienteActions.getConsultaSMSSucess({ consultaSMS }))),
        onError: (_a, e) => ClienteActions.getConsultaSMSFailure(camposDaFalha(e)),
      }),
    ),
  );

  readonly consultaValidacaoPinLogin$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ClienteActions.getClienteSuccess),
      filter((a) => a.requestConsultaSms && a.validarPin),
      withLatestFrom(this.clienteFacade.isLogged$, this.pinAtivo$),
      filter(([, logado, pin]) => logado && pin),
      comFilialCarregada(this.filialFacade.filial$),
      requisicao({
        run: (_a, filial: Filial) =>
          this.clienteApiService
            .consultaSolicitacaoSMS(filial.id)
            .pipe(
              map((consultaSMS) =>
                ClienteActions.getConsultaSMSSucess({ consultaSMS, edicaoNumero: true }),
              ),
            ),
        onError: (_a, e) => ClienteActions.getConsultaSMSFailure(camposDaFalha(e)),
      }),
    ),
  );

  // Silent: a failure leaves the parameters as the branch brought them.
  readonly setPinParameter$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(FilialActions.getFilialPorOrvalenFilialIdSuccess),
        concatMap(({ filial }) =>
          this.clienteApiService.buscarValidacaoPin(filial.id).pipe(
            switchMap(({ pin_ativo }) =>
              this.parametroFacade.parametros$.pipe(
                take(1),
                tap((parametros) =>
                  this.parametroFacade.setParametros({ ...parametros, pin_ativo }),
                ),
              ),
            ),
            catchError(() => EMPTY),
          ),
        ),
      ),
    { dispatch: false },
  );

  readonly solicitaEnvioSMS$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ClienteActions.solicitaSMS),
      comFilialCarregada(this.filialFacade.filial$),
      requisicao({
        run: ({ numeroCelular, edicaoNumero }, filial: Filial) =>
          this.clienteApiService
            .solicitarSMS(filial.id, numeroCelular)
            .pipe(map(() => ClienteActions.solicitaSMSSucess({ edicaoNumero }))),
        onError: (_a, e) => ClienteActions.solicitaSMSFailure(camposDaFalha(e)),
      }),
    ),
  );

  readonly validarOTP$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ClienteActions.validarOTP),
      comFilialCarregada(this.filialFacade.filial$),
      requisicao({
        run: ({ code, msg, redirectTo }, filial: Filial) =>
          this.clienteApiService.validarOTP(filial.id, code).pipe(
            map((data) =>
              ClienteActions.validarOTPSuccess({
                telefoneCelular: data.telefone_celular,
                msg,
                redirectTo,
              }),
            ),
          ),
        onError: (_a, e) => ClienteActions.validarOTPFailure(camposDaFalha(e)),
      }),
    ),
  );

  readonly validarOtpError$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(ClienteActions.validarOTPFailure),
        map(({ error }) => textoDoErro(error)),
        filter((texto): texto is string => !!texto),
        tap((texto) => this.messageService.openErrorMessage(texto, 1.5)),
      ),
    { dispatch: false },
  );

  readonly solicitaEnvioSMSLogin$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ClienteActions.solicitaSMSLogin),
      comFilialCarregada(this.filialFacade.filial$),
      requisicao({
        run: ({ numeroCelular, cpf }, filial: Filial) =>
          this.clienteApiService
            .solicitarSMSLogin(filial.id, numeroCelular, cpf)
            .pipe(map((consultaSMS) => ClienteActions.solicitaSMSLoginSucess({ consultaSMS }))),
        onError: (_a, e) => ClienteActions.solicitaSMSLoginFailure(camposDaFalha(e)),
      }),
    ),
  );

  readonly solicitaEnvioSMSLoginFailure$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(ClienteActions.solicitaSMSLoginFailure),
        tap(({ error }) => {
          this.dialogService
            .perguntar(dialogoRecusaLoginPorCelular(textoDoErro(error)))
            .subscribe(() => void this.router.navigateByUrl('/login'));
        }),
      ),
    { dispatch: false },
  );

  readonly consultaSolicitacaoSMS$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ClienteActions.solicitaSMSSucess),
      comFilialCarregada(this.filialFacade.filial$),
      requisicao({
        run: ({ edicaoNumero }, filial: Filial) =>
          this.clienteApiService
            .consultaSolicitacaoSMS(filial.id)
            .pipe(
              map((consultaSMS) =>
                ClienteActions.getConsultaSMSSucess({ consultaSMS, edicaoNumero }),
              ),
            ),
        onError: (_a, e) => ClienteActions.getConsultaSMSFailure(camposDaFalha(e)),
      }),
    ),
  );

  readonly redirecionaParaValidacao$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(ClienteActions.getConsultaSMSSucess),
        filter(() => !this.router.url.split('?')[0].includes('/validar-telefone')),
        withLatestFrom(this.pinAtivo$),
        filter(
          ([{ consultaSMS, edicaoNumero }, pin]) =>
            !consultaSMS?.telefone_celular_validado && !!edicaoNumero && pin,
        ),
        tap(
          () => void this.router.navigate(['/validar-telefone'], { state: { editarNumero: true } }),
        ),
      ),
    { dispatch: false },
  );

  readonly validaPinLogin$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ClienteActions.validaPinLogin),
      comFilialCarregada(this.filialFacade.filial$),
      requisicao({
        run: ({ numeroCelular, cpf, codigo }, filial: Filial) =>
          this.clienteApiService
            .validarPinLogin(filial.id, codigo, numeroCelular, cpf)
            .pipe(
              map(({ token }) => ClienteActions.validaPinLoginSucess({ token, redirectTo: '' })),
            ),
        onError: (_a, e) => ClienteActions.validaPinLoginFailure(camposDaFalha(e)),
      }),
    ),
  );

  readonly validaPinMessage$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(
          ClienteActions.validaPinLoginFailure,
          ClienteActions.validarOTPFailure,
          ClienteActions.validarOTPSuccess,
        ),
        tap((action) => {
          const sucesso = action.type === ClienteActions.validarOTPSuccess.type;
          const texto = 'msg' in action ? action.msg : textoDoErro(action.error);
          if (!texto) return;
          // Answered or closed, the customer goes on to where the code was asked for.
          this.dialogService
            .perguntar(dialogoCodigoCelular(texto, sucesso))
            .pipe(defaultIfEmpty(false))
            .subscribe(() => {
              if ('redirectTo' in action) void this.router.navigateByUrl(action.redirectTo || '/');
            });
        }),
      ),
    { dispatch: false },
  );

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

  private faleConosco(): string {
    return this.layoutUtilsService.isDesktop() ? '/institucional/fale-conosco' : '/fale-conosco';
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
