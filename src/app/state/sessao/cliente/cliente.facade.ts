/*
 * Gives callers the customer state as streams and turns their calls into work in one of two ways.
 * Session flows dispatch an action, and the result comes back through the selectors. One-off
 * requests return the service's observable directly, so the caller subscribes and handles the
 * answer, and the customer state stays as it was. Passwords bound for an action are first split
 * off into `SenhaLoginHolder`, so none enters the store.
 */
import { HttpContext } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { Observable, filter, switchMap } from 'rxjs';

import { SemAvisoDeErro } from '../../../core/requests/api/api-context';
import { FilialFacade } from '../filial/filial.facade';
import { ClienteActions } from './cliente.actions';
import { ClienteApiService } from './cliente-api.service';
import { ClienteTokenService } from './cliente-token.service';
import {
  ClienteWsService,
  RedefinirSenhaWsService,
} from '../../../core/requests/ws/ws-endpoints-raiz';
import {
  AddClienteRequest,
  AlterarSenhaRequest,
  EditClienteRequest,
  LoginRequest,
  SolicitacaoSMS,
} from './cliente.model';
import { ClienteSelectors } from './cliente.selectors';
import { SenhaLoginHolder } from './senha-login.holder';

/** Who is logged in, for pages, guards and other features; the only way into the customer flows. */
@Injectable({ providedIn: 'root' })
export class ClienteFacade {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly clienteTokenService = inject(ClienteTokenService);
  private readonly clienteApiService = inject(ClienteApiService);
  private readonly filialFacade = inject(FilialFacade);
  private readonly senhaLoginHolder = inject(SenhaLoginHolder);
  private readonly clienteWsService = inject(ClienteWsService);
  private readonly redefinirSenhaWsService = inject(RedefinirSenhaWsService);

  readonly loading$ = this.store.select(ClienteSelectors.isLoading());
  readonly loaded$ = this.store.select(ClienteSelectors.isLoaded());
  readonly error$ = this.store.select(ClienteSelectors.getError());
  readonly hasError$ = this.store.select(ClienteSelectors.hasError());
  readonly cliente$ = this.store.select(ClienteSelectors.getCliente);
  readonly isLogged$ = this.store.select(ClienteSelectors.isLogged);
  /**
   * The null filter keeps subscribers waiting until an answer exists. `solicitaSMSLogin` sets the
   * value back to null, so a subscriber who arrives during a new request does not get the previous
   * answer.
   */
  readonly solicitacaoSMSEfetuada$: Observable<SolicitacaoSMS> = this.store
    .select(ClienteSelectors.getSolicitacaoPin)
    .pipe(filter((s): s is SolicitacaoSMS => s !== null));
  /** Each phone validation as it passes: not a state value. */
  readonly validarOTPSuccess$ = this.actions$.pipe(ofType(ClienteActions.validarOTPSuccess));

  /** At start-up: a stored token loads its customer. */
  init(): void {
    const token = this.clienteTokenService.getToken();
    // With an empty token nothing is dispatched and the state stays PENDING, neither loading nor
    // failed.
    if (token) this.store.dispatch(ClienteActions.getClienteData({ token }));
  }

  login(login: LoginRequest, redirectTo?: string, validarPin = false): void {
    const { password, ...semSenha } = login;
    // Stored before the dispatch, since an effect may react while `dispatch` is still running and
    // would then look for the password. It is filed under `usuario`, which the action also
    // carries.
    this.senhaLoginHolder.guardar(login.usuario, password);
    this.store.dispatch(ClienteActions.login({ login: semSenha, redirectTo, validarPin }));
  }

  loginViaToken(token: string, cliente: unknown): void {
    this.store.dispatch(ClienteActions.loginViaToken({ token, cliente }));
  }

  getCliente(token: string): void {
    this.store.dispatch(ClienteActions.getClienteData({ token }));
  }

  /**
   * The reducer only marks LOADING here; customer and token stay in the state until
   * `logoutSuccess` resets it.
   */
  logout(redirectTo?: string): void {
    this.store.dispatch(ClienteActions.logout({ redirectTo }));
  }

  // The passwords of a form wait in the holder for the request; the action carries the rest.
  addCliente(addClienteRequest: AddClienteRequest): void {
    // The argument is evaluated first, so the passwords are already in the holder when the action
    // goes out.
    this.store.dispatch(
      ClienteActions.addCliente({
        addClienteRequest: this.senhaLoginHolder.separarSenhas(addClienteRequest),
      }),
    );
  }

  /**
   * Without a second argument the action carries 'minha-conta' as the place to go after saving.
   */
  editCliente(editClienteRequest: EditClienteRequest, urlToRedirect = 'minha-conta'): void {
    this.store.dispatch(
      ClienteActions.editCliente({
        editClienteRequest: this.senhaLoginHolder.separarSenhas(editClienteRequest),
        urlToRedirect,
      }),
    );
  }

  solicitarEnvioSMS(numeroCelular: string, edicaoNumero = false): void {
    this.store.dispatch(ClienteActions.solicitaSMS({ numeroCelular, edicaoNumero }));
  }

  validarOTP(code: string, msg: string, redirectTo: string): void {
    this.store.dispatch(ClienteActions.validarOTP({ code, msg, redirectTo }));
  }

  solicitaEnvioSMSLogin(numeroCelular: string, cpf: string): void {
    this.store.dispatch(ClienteActions.solicitaSMSLogin({ numeroCelular, cpf }));
  }

  /**
   * On success the reducer stores the token of `validaPinLoginSucess`, and `getCliente$` loads the
   * customer with it, just as after a password login.
   */
  validarPin(numeroCelular: string, cpf: string, codigo: string): void {
    this.store.dispatch(ClienteActions.validaPinLogin({ numeroCelular, cpf, codigo }));
  }

  // Request streams for the caller to follow; they change no state and repeat on a branch change.

  validarCliente(addClienteRequest: AddClienteRequest) {
    return this.porFilial((id) => this.clienteApiService.validarCliente(addClienteRequest, id));
  }

  /** Checks a password by logging in again, without touching the state. */
  /** The password checked again by a login; the page says what failed, no toast of the request client. */
  validarSenha(filialId: number | string, login: LoginRequest) {
    // The password goes straight into the request, not through the holder, because no action is
    // involved. The branch is the caller's argument, so a later branch change does not repeat this
    // login.
    return this.clienteApiService.login(
      filialId,
      login,
      new HttpContext().set(SemAvisoDeErro, true),
    );
  }

  alterarSenha(request: AlterarSenhaRequest) {
    // Needs no branch id, so it skips `porFilial` and a branch change does not send it again.
    return this.clienteApiService.alterarSenha(request);
  }

  solicitarExclusao(observacao: string) {
    return this.porFilial((id) => this.clienteApiService.solicitarExclusao(id, observacao));
  }

  recuperarSenha(request: Record<string, unknown>) {
    return this.porFilial((id) => this.clienteWsService.recuperarSenha(id, request));
  }

  verificaChaveAcesso(chave: string) {
    return this.redefinirSenhaWsService.verificaChaveAcesso(chave);
  }

  redefinirSenha(params: Record<string, unknown>, chave: string) {
    return this.redefinirSenhaWsService.redefinirSenha(params, chave);
  }

  cadastroIncompleto() {
    return this.clienteApiService.cadastroIncompleto();
  }

  invalidarNumeroCelular(numeroCelular: string) {
    return this.porFilial((id) => this.clienteApiService.invalidarUsuarioOTP(id, numeroCelular));
  }

  /**
   * Builds the request from the current branch's id and starts over when `filial$` emits again: if
   * branch 12 is followed by 15 before the answer, `switchMap` unsubscribes from the request for
   * 12 and sends one for 15. Nothing is sent until a branch is known. The result stays open as
   * long as `filial$` does, so a caller who wants a single answer has to take the first.
   */
  private porFilial<T>(request: (filialId: number) => Observable<T>): Observable<T> {
    return this.filialFacade.filial$.pipe(switchMap((f) => request(f.id)));
  }
}
