import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { Observable, catchError, finalize, switchMap, throwError } from 'rxjs';

import { ClienteFacade } from '../../../state/sessao/cliente/cliente.facade';
import { ClienteTokenService } from '../../../state/sessao/cliente/cliente-token.service';
import { SessaoService } from '../../../state/sessao/sessao/sessao.service';
import { DialogService } from '../../../ui/dialog/dialog.service';
import { RepetirComoVisitante } from '../api/api-context';
import { EnvironmentService } from '../environment/environment.service';
import { LayoutUtilsService } from '../../shell/layout/layout-utils.service';
import { LojaTokenRenovacaoService } from './loja-token-renovacao.service';
import { LojaTokenService } from './loja-token.service';

/** The sentence with which the server says the customer ran out of online payment attempts. */
export const FRASE_LIMITE_PAGAMENTO =
  'Por favor, utilize uma forma de pagamento na entrega ou entre em contato com o nosso atendimento.';

/** The server's answer to a store token it no longer accepts. */
export const TOKEN_RECUSADO = 'An error while decoding token.';

// A 401 to the store login answers the key it carries: it is never renewed with itself.
const LOGIN_DA_LOJA = /\/auth\/loja\/login\/?$/;
// A 401 to a login (a password checked again, say) refuses that login, not the customer's token.
const LOGIN = /\/(auth\/loja\/login|loja\/logar)\/?$/;

const abaixoDe = (url: string, base: string): boolean => {
  const b = base.replace(/\/+$/, '');
  return !!b && (url === b || url.startsWith(`${b}/`) || url.startsWith(`${b}?`));
};

const textoDoErro = (failure: HttpErrorResponse): unknown => {
  const body = failure.error as { error?: unknown } | string | null;
  return typeof body === 'string' ? body : body?.error;
};

/**
 * Gives the store and web-service requests the session id and a bearer token (the customer's, else the
 * store's), and reacts to their 401s. Requests to any other address leave untouched.
 */
@Injectable()
export class AuthInterceptor implements HttpInterceptor {
  private readonly injector = inject(Injector);
  private readonly environmentService = inject(EnvironmentService);
  private readonly sessaoService = inject(SessaoService);
  private readonly clienteTokenService = inject(ClienteTokenService);
  private readonly lojaTokenService = inject(LojaTokenService);
  private dialogOpened = false;
  private tokenRecusado?: string;

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (!this.abaixoDasBases(request.url)) return next.handle(request);
    const proprio = request.headers.has('Authorization');
    const clienteToken = this.clienteTokenService.getToken();
    if (!clienteToken) return this.comTokenDaLoja(request, next, proprio);
    const comCliente = this.comCabecalhos(request, proprio ? undefined : clienteToken);
    return next.handle(comCliente).pipe(
      catchError((failure: unknown) => {
        if (!(failure instanceof HttpErrorResponse) || failure.status !== 401)
          return throwError(() => failure);
        if (LOGIN.test(request.url.split('?')[0]) && textoDoErro(failure) !== TOKEN_RECUSADO)
          return throwError(() => failure);
        const tokenRecusado = this.aoRecusarCliente(failure, clienteToken);
        // Logged out: repeated once as a visitor's request.
        if (tokenRecusado && !proprio && request.context.get(RepetirComoVisitante))
          return this.comTokenDaLoja(request, next, false);
        return throwError(() => failure);
      }),
    );
  }

  private comTokenDaLoja(
    request: HttpRequest<unknown>,
    next: HttpHandler,
    proprio: boolean,
  ): Observable<HttpEvent<unknown>> {
    const lojaToken = this.lojaTokenService.getToken();
    const comLoja = this.comCabecalhos(request, proprio ? undefined : lojaToken);
    return next.handle(comLoja).pipe(
      catchError((failure: unknown) => {
        if (proprio || !this.tokenDaLojaRecusado(failure, request))
          return throwError(() => failure);
        return this.injector
          .get(LojaTokenRenovacaoService)
          .renovar(lojaToken)
          .pipe(
            catchError(() => throwError(() => failure)),
            // Repeated once: a second refusal reaches the caller and the error toast.
            switchMap((novo) => next.handle(this.comCabecalhos(request, novo))),
          );
      }),
    );
  }

  private comCabecalhos(
    request: HttpRequest<unknown>,
    bearer: string | undefined,
  ): HttpRequest<unknown> {
    const setHeaders: Record<string, string> = { 'sessao-id': this.sessaoService.getSessaoId() };
    if (bearer !== undefined) setHeaders['Authorization'] = `Bearer ${bearer}`;
    return request.clone({ setHeaders });
  }

  private abaixoDasBases(url: string): boolean {
    return [this.environmentService.getApiUrl(), this.environmentService.getWsUrl()].some((base) =>
      abaixoDe(url, base),
    );
  }

  /**
   * The server refused the store token sent, not the request: its exact text. A customer's login refused so is
   * renewed and repeated too; any other 401 to a login is a login failure.
   */
  private tokenDaLojaRecusado(failure: unknown, request: HttpRequest<unknown>): boolean {
    if (!(failure instanceof HttpErrorResponse) || failure.status !== 401) return false;
    return (
      textoDoErro(failure) === TOKEN_RECUSADO && !LOGIN_DA_LOJA.test(request.url.split('?')[0])
    );
  }

  /** True when the customer's token was refused (the customer is then logged out), false for the payment limit. */
  private aoRecusarCliente(failure: HttpErrorResponse, clienteToken: string): boolean {
    const message = (failure.error as { message?: unknown } | null)?.message;
    if (typeof message === 'string' && message.includes(FRASE_LIMITE_PAGAMENTO)) {
      this.abrirDialogoPagamento(message);
      return false;
    }
    // Requests sent with the same token fail together, some after the logout already dropped it:
    // one logout per refused token, and none for a token that is no longer the customer's.
    if (clienteToken === this.tokenRecusado) return true;
    if (clienteToken !== this.clienteTokenService.getToken()) return true;
    this.tokenRecusado = clienteToken;
    this.injector.get(ClienteFacade).logout();
    return true;
  }

  private abrirDialogoPagamento(message: string): void {
    if (this.dialogOpened) return;
    this.dialogOpened = true;
    const dialogService = this.injector.get(DialogService);
    dialogService
      .perguntar({
        open: true,
        title: 'Você excedeu o limite de tentativas para pagamento online',
        subTitle: message,
        buttonConfirmText: 'Pagar na entrega',
        buttonCancelText: 'Contatar suporte',
      })
      // A close is an answer too (nobody is logged out); a dialog replaced by another ends unanswered. Either
      // way a later refusal shows it again.
      .pipe(finalize(() => (this.dialogOpened = false)))
      .subscribe((pagarNaEntrega) => {
        const desktop = this.injector.get(LayoutUtilsService).isDesktop();
        const destino = pagarNaEntrega
          ? '/login'
          : desktop
            ? '/institucional/fale-conosco'
            : '/fale-conosco';
        this.injector.get(ClienteFacade).logout(destino);
      });
  }
}
