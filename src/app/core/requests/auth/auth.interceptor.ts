import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { Observable, catchError, switchMap, throwError } from 'rxjs';

import { ClienteFacade } from '../../../state/sessao/cliente/cliente.facade';
import { ClienteTokenService } from '../../../state/sessao/cliente/cliente-token.service';
import { SessaoService } from '../../../state/sessao/sessao/sessao.service';
import { DialogService } from '../../../ui/dialog/dialog.service';
import { EnvironmentService } from '../environment/environment.service';
import { LayoutUtilsService } from '../../shell/layout/layout-utils.service';
import { LojaTokenRenovacaoService } from './loja-token-renovacao.service';
import { LojaTokenService } from './loja-token.service';

/** The sentence with which the server says the customer ran out of online payment attempts. */
export const FRASE_LIMITE_PAGAMENTO =
  'Por favor, utilize uma forma de pagamento na entrega ou entre em contato com o nosso atendimento.';

/** The server's answer to a store token it no longer accepts. */
export const TOKEN_RECUSADO = 'An error while decoding token.';

// A 401 to these answers the credentials they carry: a login failure, never a refused store token.
const LOGINS =
  /\/(auth\/loja\/login|loja\/logar|loja\/validar_pin_para_login|loja\/user_api\/cliente\/logar)\/?$/;

const abaixoDe = (url: string, base: string): boolean => {
  const b = base.replace(/\/+$/, '');
  return !!b && (url === b || url.startsWith(`${b}/`) || url.startsWith(`${b}?`));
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
    if (clienteToken) {
      const comCliente = this.comCabecalhos(request, proprio ? undefined : clienteToken);
      return next.handle(comCliente).pipe(
        catchError((failure: unknown) => {
          if (failure instanceof HttpErrorResponse && failure.status === 401)
            this.aoRecusarCliente(failure, clienteToken);
          return throwError(() => failure);
        }),
      );
    }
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

  private tokenDaLojaRecusado(failure: unknown, request: HttpRequest<unknown>): boolean {
    return (
      failure instanceof HttpErrorResponse &&
      failure.status === 401 &&
      (failure.error as { error?: unknown } | null)?.error === TOKEN_RECUSADO &&
      !LOGINS.test(request.url.split('?')[0])
    );
  }

  private aoRecusarCliente(failure: HttpErrorResponse, clienteToken: string): void {
    const message = (failure.error as { message?: unknown } | null)?.message;
    if (typeof message === 'string' && message.includes(FRASE_LIMITE_PAGAMENTO)) {
      this.abrirDialogoPagamento(message);
      return;
    }
    // Requests sent with the same token fail together, some after the logout already dropped it:
    // one logout per refused token, and none for a token that is no longer the customer's.
    if (clienteToken === this.tokenRecusado) return;
    if (clienteToken !== this.clienteTokenService.getToken()) return;
    this.tokenRecusado = clienteToken;
    this.injector.get(ClienteFacade).logout();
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
      // Closed without an answer, the flag stays: no further dialog for the rest of the run.
      .subscribe((pagarNaEntrega) => {
        this.dialogOpened = false;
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
