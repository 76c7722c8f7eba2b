/*
 * Exercises what ErrorInterceptor does with a failed request: a toast, the not-found page, the
 * app-update dialog, or a silent note when a page server is drawing. Tests of texts and redirects
 * call errorHandler directly. Those about the request context or a drawing go through intercept
 * with a stub handler, since that is where these are consulted before errorHandler is reached. The
 * message, update and router stubs are shared by the whole suite, so each test must build its
 * interceptor through the helper that clears their calls.
 */
import { HttpContext, HttpErrorResponse, HttpRequest, HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { of, throwError } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { MessageService } from '../../../ui/message/message.service';
import { AppUpdateService } from '../../native/app-update/app-update.service';
import { ENVIRONMENT } from '../environment/environment.service';
import { SemAvisoDeErro } from '../api/api-context';
import { PrazoDoDesenho } from '../../shared/server/prazo-do-desenho';
import { ErrorInterceptor } from './error.interceptor';

describe('ErrorInterceptor.errorHandler', () => {
  const messageService = { openErrorMessage: vi.fn() };
  const appUpdateService = { openDialog: vi.fn() };
  const router = { navigateByUrl: vi.fn(() => Promise.resolve(true)) };

  // Clearing forgets recorded calls but keeps the router stub's resolved promise. A null desenho
  // selects the path that shows notices; passing an object selects the one that only records
  // failures.
  function criar(isApp: boolean, desenho: PrazoDoDesenho | null = null): ErrorInterceptor {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        ErrorInterceptor,
        { provide: PrazoDoDesenho, useValue: desenho },
        { provide: ENVIRONMENT, useValue: { ...environment, isApp } },
        { provide: MessageService, useValue: messageService },
        { provide: AppUpdateService, useValue: appUpdateService },
        { provide: Router, useValue: router },
      ],
    });
    return TestBed.inject(ErrorInterceptor);
  }

  const falha = (
    status: number,
    error: unknown,
    url = 'https://api-loja.mercado.com.br/v1/org/203/loja/x',
  ) => new HttpErrorResponse({ status, error, url });

  it.each([
    [
      'lost connection',
      0,
      new ProgressEvent('error'),
      'Erro de conexão à Internet. Favor tentar novamente.',
    ],
    [
      '500 never shows the server text',
      500,
      { error: 'Falha no banco' },
      'Erro interno do servidor.',
    ],
    [
      '422 joins every entry of errors',
      422,
      { errors: [{ message: 'A' }, { message: 'B' }] },
      'A, B',
    ],
    [
      'the refused-token text is translated',
      401,
      { error: 'An error while decoding token.' },
      'Não autorizado.',
    ],
    ['a server text named like an object member', 403, { error: 'constructor' }, 'constructor'],
    ['a server text named like a prototype', 403, { error: '__proto__' }, '__proto__'],
    ['401 with another text shows it', 401, { error: 'Sessão expirada' }, 'Sessão expirada'],
    [
      '400 with message and error text shows the error text',
      400,
      { message: 'm', error: 'e' },
      'e',
    ],
    [
      '400 with only a message shows the status text',
      400,
      { message: 'm' },
      'A requisição não pode ser concluida.',
    ],
    ['the message inside an error object', 403, { error: { message: 'Sem acesso' } }, 'Sem acesso'],
    [
      'a refusal flagged by error, its text beside it (even a 401)',
      401,
      { error: true, message: 'Você excedeu o limite de tentativas.' },
      'Você excedeu o limite de tentativas.',
    ],
    ['409 from the store', 409, null, 'Existem dados conflitantes com esse registro.'],
    ['418 without a body', 418, null, 'Erro desconhecido.'],
    [
      'an answer the client could not parse',
      200,
      { error: new SyntaxError('Unexpected end'), text: '{' },
      'Erro desconhecido.',
    ],
  ])('%s', (_n, status, body, texto) => {
    // The server's text wins, then the text for the status, then the unknown text; 500 skips the
    // first step. The unparsed 200 shows all three: its error is an Error instance and gives no
    // server text, 200 has no entry in the table, so "Erro desconhecido." remains.
    criar(false).errorHandler(falha(status, body));
    expect(messageService.openErrorMessage).toHaveBeenCalledWith(texto, 2);
    expect(appUpdateService.openDialog).not.toHaveBeenCalled();
  });

  it.each([
    ['400 with a text in error and no message', 400, { error: 'e' }],
    ['400 without a body', 400, null],
  ])('no toast for %s', (_n, status, body) => {
    // A 400 whose body is not a string needs a non-empty message to be shown at all. With { error:
    // 'e' } the handler returns before the error text is read, although the same text is shown
    // once a message stands beside it.
    criar(false).errorHandler(falha(status, body));
    expect(messageService.openErrorMessage).not.toHaveBeenCalled();
  });

  it('a 404 on the site opens the not-found page instead of a toast, unless the caller opts out', () => {
    const interceptor = criar(false);
    interceptor.errorHandler(falha(404, { error: 'Filial não encontrada.' }));
    expect(router.navigateByUrl).toHaveBeenCalledWith('/pagina-nao-encontrada');
    expect(messageService.openErrorMessage).not.toHaveBeenCalled();
    // The second argument skips the redirect, so the same failure now falls through to the toast.
    // The navigation count staying at 1 shows that only the first call moved the page.
    interceptor.errorHandler(falha(404, { error: 'Filial não encontrada.' }), true);
    expect(router.navigateByUrl).toHaveBeenCalledTimes(1);
    expect(messageService.openErrorMessage).toHaveBeenCalledWith('Filial não encontrada.', 2);
  });

  it('a 404 in the app is a toast', () => {
    // With isApp true the redirect is skipped, and the null body leaves the text for the status.
    criar(true).errorHandler(falha(404, null));
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    expect(messageService.openErrorMessage).toHaveBeenCalledWith('Não encontrado.', 2);
  });

  it('a 409 from the host-derived web-service address also opens the app-update dialog', () => {
    const interceptor = criar(true);
    interceptor.errorHandler(falha(409, {}, 'https://servicos.mercado.com.br/ws/loja/x'));
    expect(appUpdateService.openDialog).not.toHaveBeenCalled();
    interceptor.errorHandler(
      falha(409, { error: 'Versão antiga' }, 'https://ws.mercado.com.br/loja/x'),
    );
    // The dialog does not replace the toast: the handler goes on after opening it. The earlier 409
    // already raised a toast of its own, hence the check on the last call.
    expect(appUpdateService.openDialog).toHaveBeenCalledTimes(1);
    expect(messageService.openErrorMessage).toHaveBeenLastCalledWith('Versão antiga', 2);
  });

  it('a request whose caller falls back by itself shows nothing, and its failure still reaches the caller', () => {
    const interceptor = criar(false);
    // The flag travels in the request's context, which intercept reads before calling
    // errorHandler. A 404 on the site is the strictest case, as it would otherwise navigate away.
    const pedido = new HttpRequest('GET', 'https://api-loja.mercado.com.br/v1/org/203/loja/x', {
      context: new HttpContext().set(SemAvisoDeErro, true),
    });
    const recebido: unknown[] = [];
    interceptor
      .intercept(pedido, { handle: () => throwError(() => falha(404, { error: 'x' })) })
      .subscribe({ error: (e) => recebido.push(e) });
    expect(recebido).toHaveLength(1);
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    expect(messageService.openErrorMessage).not.toHaveBeenCalled();
  });

  it("in a page server's drawing nothing is shown: each failure is noted for the server, and reaches the caller", () => {
    // The interceptor only tests that this object exists and passes it on to anotarFalha. The list
    // of failures is absent until the first one is noted.
    const desenho: PrazoDoDesenho = { ate: Date.now() + 4000 };
    const interceptor = criar(false, desenho);
    const recebido: unknown[] = [];
    // One status for each kind of notice: 500 would toast, 404 would redirect, 0 would report the
    // connection. All go through the same interceptor, so the notes must pile up in order on one
    // object.
    for (const [status, url] of [
      [500, 'https://api-loja.mercado.com.br/v1/org/203/loja/vitrines'],
      [404, 'https://api-loja.mercado.com.br/v1/org/203/loja/x'],
      [0, 'https://api-loja.mercado.com.br/v1/org/203/loja/y'],
    ] as const)
      interceptor
        .intercept(new HttpRequest('GET', url), {
          handle: () => throwError(() => falha(status, { error: 'x' }, url)),
        })
        .subscribe({ error: (e) => recebido.push(e) });
    expect(recebido).toHaveLength(3);
    expect(desenho.falhas?.map((f) => f.status)).toEqual([500, 404, 0]);
    expect(messageService.openErrorMessage).not.toHaveBeenCalled();
    expect(router.navigateByUrl).not.toHaveBeenCalled();
  });

  it('in a drawing a 200 whose body says it failed is noted as failed too, and reaches the caller as it came', () => {
    const desenho: PrazoDoDesenho = { ate: Date.now() + 4000 };
    const interceptor = criar(false, desenho);
    const url =
      'https://api-loja.mercado.com.br/v1/org/203/filial/12/centro_distribuicao/31/loja/vitrines';
    const recebido: unknown[] = [];
    // Only the first body counts as failed. A success of true, a missing success, a flag inside an
    // array element and a null body are all left unnoted.
    for (const body of [
      { success: false, error: 'Não foi possível carregar.' },
      { success: true, data: [] },
      { data: [] },
      [{ success: false }],
      null,
    ])
      interceptor
        .intercept(new HttpRequest('GET', url), {
          // The stub emits synchronously, so the results can be checked right after the loop
          // without waiting.
          handle: () => of(new HttpResponse({ status: 200, body, url })),
        })
        .subscribe((e) => recebido.push((e as HttpResponse<unknown>).body));
    // Noting happens in a tap, which cannot alter the event: all five bodies arrive, including the
    // one recorded as failed.
    expect(recebido).toHaveLength(5);
    expect(desenho.falhas).toEqual([{ status: 200, url }]);
    expect(messageService.openErrorMessage).not.toHaveBeenCalled();
  });
});
