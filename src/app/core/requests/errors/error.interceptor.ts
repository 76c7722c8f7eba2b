import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, catchError, tap, throwError } from 'rxjs';

import { MessageService } from '../../../ui/message/message.service';
import { SemAvisoDeErro, SemRedirecionamento404 } from '../api/api-context';
import { corpoQueFalhou } from '../api/resposta-recusada';
import { AppUpdateService } from '../../native/app-update/app-update.service';
import { EnvironmentService } from '../environment/environment.service';
import { PrazoDoDesenho, anotarFalha } from '../../shared/server/prazo-do-desenho';
import { entradaPropria } from './api-messages';

/** Texts by status, shown when the answer has no usable server text (and always for 500). */
export const textosPorStatus: Record<number, string> = {
  0: 'Erro de conexão à Internet. Favor tentar novamente.',
  400: 'A requisição não pode ser concluida.',
  401: 'Você deve estar logado para acessar.',
  403: 'Não permitido.',
  404: 'Não encontrado.',
  409: 'Existem dados conflitantes com esse registro.',
  422: 'Dados inválidos.',
  500: 'Erro interno do servidor.',
};

export const errorMessageMap: Record<string, string> = {
  'An error while decoding token.': 'Não autorizado.',
};

const TEXTO_DESCONHECIDO = 'Erro desconhecido.';

type Corpo = {
  errors?: { message?: unknown }[];
  error?: unknown;
  message?: unknown;
} | null;

/** Turns every failed request into what the user notices; the caller still receives the failure unchanged. */
@Injectable()
export class ErrorInterceptor implements HttpInterceptor {
  private readonly injector = inject(Injector);
  private readonly router = inject(Router);
  private readonly environmentService = inject(EnvironmentService);
  // Set only in a page server's drawing.
  private readonly desenho = inject(PrazoDoDesenho);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(request).pipe(
      // A 200 whose body says it failed is read as a failure by whoever takes it: in a drawing it is one, here
      // at the one place every store answer passes, whatever the effect makes of it afterwards.
      tap((evento) => {
        if (this.desenho && evento instanceof HttpResponse && corpoQueFalhou(evento.body))
          anotarFalha(this.desenho, {
            status: evento.status,
            url: evento.url ?? request.urlWithParams,
          });
      }),
      catchError((failure: unknown) => {
        // Nobody reads a notice in a drawing: it is noted as failed, and the page server sends something else
        // than a page drawn without that answer.
        if (this.desenho) {
          if (failure instanceof HttpErrorResponse) anotarFalha(this.desenho, failure);
        } else if (failure instanceof HttpErrorResponse && !request.context.get(SemAvisoDeErro)) {
          this.errorHandler(failure, request.context.get(SemRedirecionamento404));
        }
        return throwError(() => failure);
      }),
    );
  }

  errorHandler(failure: HttpErrorResponse, semRedirecionamento404 = false): void {
    const { status } = failure;
    if (status === 404 && !this.environmentService.environment.isApp && !semRedirecionamento404) {
      void this.router.navigateByUrl('/pagina-nao-encontrada');
      return;
    }
    if (status === 409 && failure.url?.includes('https://ws.')) {
      this.injector.get(AppUpdateService).openDialog();
    }
    const body = failure.error as unknown;
    if (status === 400) {
      const message = (body as Corpo)?.message;
      if (typeof body !== 'string' && !(typeof message === 'string' && message)) return;
    }
    const text =
      status === 500
        ? textosPorStatus[500]
        : this.getErrorMessage(body) || textosPorStatus[status] || TEXTO_DESCONHECIDO;
    this.injector.get(MessageService).openErrorMessage(text, 2);
  }

  /** The server's text of a failure body, or an empty text. */
  getErrorMessage(body: unknown): string {
    if (typeof body !== 'object' || body === null) return '';
    const { errors, error } = body as NonNullable<Corpo>;
    if (Array.isArray(errors) && errors.length) {
      return errors.map((e) => this.translateErrorMessage(String(e?.message ?? ''))).join(', ');
    }
    if (typeof error === 'string') return this.translateErrorMessage(error);
    // The processing service's refusal: `error` is only its flag, the text is beside it.
    const { message } = body as NonNullable<Corpo>;
    if (error === true && typeof message === 'string') return this.translateErrorMessage(message);
    // A body the client could not parse carries the parser's own error: that is no server text.
    if (typeof error === 'object' && error !== null && !(error instanceof Error)) {
      const message = (error as { message?: unknown }).message;
      if (typeof message === 'string') return this.translateErrorMessage(message);
    }
    return '';
  }

  translateErrorMessage(text: string): string {
    return entradaPropria(errorMessageMap, text) ?? text;
  }
}
