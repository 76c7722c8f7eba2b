/*
 * Exercises the application's own request providers together, with only the backend, environment,
 * storage, message service and time limit replaced. Where the interceptor specs look at one link,
 * these tests look at the order of the links: a refused store token is renewed and the request
 * repeated before the error toast is decided, and the time limit ends a silent request as a
 * connection failure. Answers are flushed by hand, except in the time-limit test, which waits on
 * the real clock.
 */
import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { environment } from '../../../../environments/environment';
import { requestProviders } from '../../../app.config';
import { MessageService } from '../../../ui/message/message.service';
import { Storage } from '../../shared/constants/tokens';
import { ENVIRONMENT } from '../environment/environment.service';
import { MemoryStorage } from '../../shared/testing/memory-storage';
import { conteudoDeFundo } from './api-context';
import { LIMITE_REQUISICAO_MS } from './limite-de-tempo.interceptor';

// The interceptors as the application registers them: the toast comes only after the repeat.
describe('request chain', () => {
  // Milliseconds. It is short because the time-limit test really waits for it; the other tests
  // answer synchronously, well before it passes.
  const LIMITE = 60;
  const API = 'https://loja.exemplo.com/api-admin/v1';
  const URL = `${API}/org/203/loja/sessao_cliente`;
  // This error text is what starts the renewal below; a 401 with another text would not lead to
  // the store login.
  const recusa = { success: false, error: 'An error while decoding token.' };
  const messageService = { openErrorMessage: vi.fn() };
  let http: HttpClient;
  let backend: HttpTestingController;

  beforeEach(() => {
    // The mock is shared by the tests of this block, so calls counted in one would otherwise carry
    // over to the next.
    messageService.openErrorMessage.mockReset();
    // Order matters: for the same token the later provider wins, so the testing backend and the
    // replacements must follow requestProviders.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        ...requestProviders,
        provideHttpClientTesting(),
        { provide: ENVIRONMENT, useValue: { ...environment, apiUrl: API, isApp: false } },
        { provide: Storage, useValue: new MemoryStorage({ 'qel-token': 'velho' }) },
        { provide: MessageService, useValue: messageService },
        { provide: LIMITE_REQUISICAO_MS, useValue: LIMITE },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  // Three requests in sequence: the refused one, the store login that returns the new token, and
  // the repeat. expectOne removes what it matches, so the same address can be expected again for
  // the repeat.
  it('a renewed token that works shows nothing', () => {
    let resposta: unknown;
    http.get(URL).subscribe((r) => (resposta = r));
    backend.expectOne(URL).flush(recusa, { status: 401, statusText: 'x' });
    backend.expectOne(`${API}/org/203/auth/loja/login`).flush({ success: true, data: 'novo' });
    backend.expectOne(URL).flush({ success: true, data: { sessao_id: 's1' } });
    expect(resposta).toEqual({ success: true, data: { sessao_id: 's1' } });
    expect(messageService.openErrorMessage).not.toHaveBeenCalled();
  });

  // Two 401 answers arrive but one toast is shown, because the first is dealt with by the renewal
  // and only the second leaves the chain.
  it('a repeat refused again shows one toast and reaches the caller', () => {
    let falha: HttpErrorResponse | undefined;
    http.get(URL).subscribe({ error: (e) => (falha = e) });
    backend.expectOne(URL).flush(recusa, { status: 401, statusText: 'x' });
    backend.expectOne(`${API}/org/203/auth/loja/login`).flush({ success: true, data: 'novo' });
    backend.expectOne(URL).flush(recusa, { status: 401, statusText: 'x' });
    expect(falha?.status).toBe(401);
    expect(messageService.openErrorMessage).toHaveBeenCalledExactlyOnceWith('Não autorizado.', 2);
  });

  it('a request without an answer is given up at the limit as a dropped connection', async () => {
    let falha: HttpErrorResponse | undefined;
    const login = `${API}/org/203/filial/12/loja/logar`;
    const inicio = Date.now();
    http.post(login, {}).subscribe({ error: (e) => (falha = e) });
    const pedido = backend.expectOne(login);
    // Polls until the failure arrives, for at most a second; nothing is flushed, so the limit is
    // what ends the request.
    await vi.waitFor(() => expect(falha?.status).toBe(0), { timeout: 1000 });
    // The 5 ms of slack allow for a timer firing slightly before the clock reading suggests: 55 ms
    // is enough for a limit of 60.
    expect(Date.now() - inicio).toBeGreaterThanOrEqual(LIMITE - 5);
    // Giving up also unsubscribes from the backend, which cancels the pending request.
    expect(pedido.cancelled).toBe(true);
    expect(messageService.openErrorMessage).toHaveBeenCalledExactlyOnceWith(
      'Erro de conexão à Internet. Favor tentar novamente.',
      2,
    );
  });

  it('a 404 to background content stays on the page; a page request still goes to not-found', () => {
    // The navigation is replaced by a resolved promise, so no route has to exist for the not-found
    // page.
    const navegar = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const banners = `${API}/org/203/filial/1/centro_distribuicao/2/loja/banner/localizacao/home`;
    // The context is what sets this request apart; the status and body of the two answers are the
    // same.
    http.get(banners, { context: conteudoDeFundo() }).subscribe({ error: () => undefined });
    backend.expectOne(banners).flush({}, { status: 404, statusText: 'x' });
    expect(navegar).not.toHaveBeenCalled();
    http.get(URL).subscribe({ error: () => undefined });
    backend.expectOne(URL).flush({}, { status: 404, statusText: 'x' });
    expect(navegar).toHaveBeenCalledExactlyOnceWith('/pagina-nao-encontrada');
  });
});
