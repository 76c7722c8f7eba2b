/*
 * Checks how the interceptor adds tokens to outgoing requests and how it reacts to a 401. With a
 * customer token stored, a refusal leads to a logout, a payment-limit dialog or, for marked
 * requests, one repeat with the store token. With only the store token, a refusal for that token
 * leads to one shared renewal and one repeat. Tests call configurar with their stored values
 * first, then send requests and answer them by hand in the order under test; the interceptor's
 * memory of a running renewal, logout or dialog starts fresh with each test bed.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpContext,
  HttpErrorResponse,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavigationStart, Router, provideRouter } from '@angular/router';
import { Subject } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { ClienteTokenService } from '../../../state/sessao/cliente/cliente-token.service';
import { ClienteFacade } from '../../../state/sessao/cliente/cliente.facade';
import { DialogService } from '../../../ui/dialog/dialog.service';
import { Storage } from '../../shared/constants/tokens';
import { ENVIRONMENT } from '../environment/environment.service';
import { LayoutUtilsService } from '../../shell/layout/layout-utils.service';
import { MemoryStorage } from '../../shared/testing/memory-storage';
import { RepetirComoVisitante } from '../api/api-context';
import { AuthInterceptor, FRASE_LIMITE_PAGAMENTO, TOKEN_RECUSADO } from './auth.interceptor';
import { comPerguntar } from '../../../ui/testing/dialog-fake';

/**
 * The two bases whose requests carry the tokens; the renewal login lies under the first.
 */
const API = 'https://loja.exemplo.com/api-admin/v1';
const WS = 'https://loja.exemplo.com/ws';
const LOGIN = `${API}/org/203/auth/loja/login`;

describe('AuthInterceptor', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  let storage: MemoryStorage;
  // Logout is only recorded: it does not clear the stored customer token, which matters where a
  // test counts logouts.
  const clienteFacade = { logout: vi.fn() };
  let dialog: {
    openDialog: ReturnType<typeof vi.fn>;
    clearDialog: ReturnType<typeof vi.fn>;
    dialogClick: Subject<boolean>;
    closeClick: Subject<void>;
  };

  // Must run before a test sends anything, since it assigns the client, the backend, the storage
  // and the dialog. The subjects are new each time, so one completed by a test does not reach the
  // next.
  function configurar(valores: Record<string, string> = {}) {
    storage = new MemoryStorage(valores);
    dialog = {
      openDialog: vi.fn(),
      clearDialog: vi.fn(),
      dialogClick: new Subject<boolean>(),
      closeClick: new Subject<void>(),
    };
    clienteFacade.logout.mockReset();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: AuthInterceptor, multi: true },
        {
          provide: ENVIRONMENT,
          useValue: { ...environment, apiUrl: API, wsUrl: WS, domainKey: 'mercado.com.br' },
        },
        { provide: Storage, useValue: storage },
        { provide: ClienteFacade, useValue: clienteFacade },
        { provide: DialogService, useValue: comPerguntar(dialog) },
        {
          provide: LayoutUtilsService,
          useValue: { isDesktop: () => true, isDesktopWithoutScreenWidth: () => true },
        },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  }

  // A renewal or repeat that a test did not expect stays open in the backend and fails here, even
  // where the test makes no explicit check.
  afterEach(() => backend.verify());

  describe('headers', () => {
    // The columns are title, address, stored values, the caller's headers, and the Authorization
    // and session expected. With nothing stored both headers are still sent: "Bearer " without a
    // token and an empty session.
    it.each([
      ['store request, nothing stored', `${API}/org/203/loja/x`, {}, {}, 'Bearer ', ''],
      [
        'store token and session',
        `${API}/org/203/loja/x`,
        { 'qel-token': 'L', 'sessao-id': 'S' },
        {},
        'Bearer L',
        'S',
      ],
      [
        'the customer token wins',
        `${WS}/loja/x`,
        { 'qel-token': 'L', 'cliente-token': 'C' },
        {},
        'Bearer C',
        '',
      ],
      [
        "the caller's own Authorization is kept; sessao-id always replaced",
        `${API}/org/203/loja/x`,
        { 'cliente-token': 'C', 'sessao-id': 'S' },
        { Authorization: 'Bearer operador', 'sessao-id': 'velho' },
        'Bearer operador',
        'S',
      ],
    ])('%s', (_n, url, valores, proprios, authorization, sessao) => {
      configurar(valores);
      http.get(url, { headers: proprios }).subscribe();
      const req = backend.expectOne(url);
      expect(req.request.headers.get('Authorization')).toBe(authorization);
      expect(req.request.headers.get('sessao-id')).toBe(sessao);
      req.flush({});
    });

    // Near misses of the two bases: another path on the same host, "v10" which begins with "v1",
    // "wsx" which begins with "ws", and the right path on another host. A plain starts-with test
    // would let "v10" and "wsx" through.
    it.each([
      'https://loja.exemplo.com/aplicativos/v1/aplicativos/171',
      'https://loja.exemplo.com/api-admin/v10/org/203',
      'https://loja.exemplo.com/wsx/loja',
      'https://outra.com/api-admin/v1/org/203/loja/x',
    ])('no token or session goes to %s', (url) => {
      configurar({ 'qel-token': 'L', 'cliente-token': 'C', 'sessao-id': 'S' });
      http.get(url).subscribe();
      const req = backend.expectOne(url);
      // The header must be absent, not empty as for a store request with nothing stored.
      expect(req.request.headers.has('Authorization')).toBe(false);
      expect(req.request.headers.has('sessao-id')).toBe(false);
      req.flush({});
    });
  });

  describe("a customer's 401", () => {
    // Sends one request, refuses it with the given body and returns the failures that reached the
    // caller. The list stays empty when none was passed on.
    const falhar = (body: object) => {
      const erros: HttpErrorResponse[] = [];
      http.get(`${API}/org/203/loja/y`).subscribe({ error: (e) => erros.push(e) });
      backend.expectOne(`${API}/org/203/loja/y`).flush(body, { status: 401, statusText: 'x' });
      return erros;
    };

    it('without the payment sentence logs out at once and passes the failure on', () => {
      configurar({ 'cliente-token': 'C' });
      // This body would start a renewal for a store token; with a customer token stored it leads
      // to the logout instead.
      expect(falhar({ error: TOKEN_RECUSADO })[0].status).toBe(401);
      // Called without arguments, unlike the logouts after the dialog, which name a page.
      expect(clienteFacade.logout).toHaveBeenCalledWith();
      // No store login may follow, as it was the customer's token that was refused.
      backend.expectNone(LOGIN);
    });

    // The last column says whether a logout is expected. A 401 to a login usually speaks of the
    // password typed, so the stored session stays; it is dropped when the login's body says the
    // token was refused, or when the request is not a login.
    it.each([
      [
        'a refused login',
        `${API}/org/203/filial/12/loja/logar`,
        { success: false, error: 'Senha' },
        false,
      ],
      ['a login with no body', `${API}/org/203/filial/12/loja/logar`, null, false],
      [
        'a login whose token is refused',
        `${API}/org/203/filial/12/loja/logar`,
        { error: TOKEN_RECUSADO },
        true,
      ],
      ['another request', `${API}/org/203/loja/clientes/alterar-senha`, { error: 'x' }, true],
    ])('%s: logged out %s', (_caso, url, body, saiu) => {
      configurar({ 'cliente-token': 'C' });
      const erros: HttpErrorResponse[] = [];
      http.post(url, {}).subscribe({ error: (e) => erros.push(e) });
      backend.expectOne(url).flush(body, { status: 401, statusText: 'x' });
      expect(erros[0].status).toBe(401);
      expect(clienteFacade.logout).toHaveBeenCalledTimes(saiu ? 1 : 0);
    });

    // The three requests leave with the same customer token before any is refused, so the three
    // refusals concern one session.
    it('requests refused together log out once; one answered after the logout dropped its token, not again', () => {
      configurar({ 'cliente-token': 'C' });
      const urls = ['a', 'b', 'c'].map((p) => `${API}/org/203/loja/${p}`);
      for (const url of urls) http.get(url).subscribe({ error: () => undefined });
      const [a, b, c] = urls.map((url) => backend.expectOne(url));
      a.flush({}, { status: 401, statusText: 'x' });
      // The token is still stored here, because the mocked logout removes nothing; the second
      // refusal must be recognised as belonging to a logout already under way.
      b.flush({}, { status: 401, statusText: 'x' });
      expect(clienteFacade.logout).toHaveBeenCalledTimes(1);
      // Removes the token by hand, so the third refusal arrives when no customer is left to log
      // out.
      TestBed.inject(ClienteTokenService).clearToken();
      c.flush({}, { status: 401, statusText: 'x' });
      expect(clienteFacade.logout).toHaveBeenCalledTimes(1);
    });

    it('with the sentence: one dialog for two failures, and the answer logs out to its page', () => {
      configurar({ 'cliente-token': 'C' });
      // The sentence stands inside a longer message, so it must be found as a part of the text,
      // and the dialog shows the whole message.
      const texto = `Limite atingido. ${FRASE_LIMITE_PAGAMENTO} Obrigado.`;
      falhar({ message: texto });
      // The second failure comes while the dialog is still open and must not open another.
      falhar({ message: texto });
      expect(dialog.openDialog).toHaveBeenCalledTimes(1);
      expect(dialog.openDialog.mock.calls[0][0]).toMatchObject({
        title: 'Você excedeu o limite de tentativas para pagamento online',
        subTitle: texto,
        buttonConfirmText: 'Pagar na entrega',
        buttonCancelText: 'Contatar suporte',
      });
      // Until the customer chooses, the session is kept.
      expect(clienteFacade.logout).not.toHaveBeenCalled();
      // False is the cancel button, here "Contatar suporte", so the logout leads to the contact
      // page; true, further down, is "Pagar na entrega" and leads to the login.
      dialog.dialogClick.next(false);
      expect(dialog.clearDialog).toHaveBeenCalled();
      expect(clienteFacade.logout).toHaveBeenCalledWith('/institucional/fale-conosco');
      // Answered: a later limit opens the dialog again.
      falhar({ message: texto });
      expect(dialog.openDialog).toHaveBeenCalledTimes(2);
      dialog.dialogClick.next(true);
      expect(clienteFacade.logout).toHaveBeenLastCalledWith('/login');
    });

    it('a close is an answer: nobody is logged out, and a later limit shows the dialog again', () => {
      configurar({ 'cliente-token': 'C' });
      falhar({ message: FRASE_LIMITE_PAGAMENTO });
      falhar({ message: FRASE_LIMITE_PAGAMENTO });
      expect(dialog.openDialog).toHaveBeenCalledTimes(1);
      // Closing counts as an answer without a choice: it frees the way for a later dialog but
      // leaves the customer logged in.
      dialog.closeClick.next();
      expect(clienteFacade.logout).not.toHaveBeenCalled();
      falhar({ message: FRASE_LIMITE_PAGAMENTO });
      expect(dialog.openDialog).toHaveBeenCalledTimes(2);
    });

    it('a dialog replaced by another before an answer does not keep later ones away', () => {
      configurar({ 'cliente-token': 'C' });
      falhar({ message: FRASE_LIMITE_PAGAMENTO });
      // The streams end without a value, as they would for a dialog that was displaced. If only a
      // click or a close reset the open state, the next limit would show nothing.
      dialog.dialogClick.complete();
      dialog.closeClick.complete();
      falhar({ message: FRASE_LIMITE_PAGAMENTO });
      expect(dialog.openDialog).toHaveBeenCalledTimes(2);
      expect(clienteFacade.logout).not.toHaveBeenCalled();
    });

    // Two requests go out with the customer's token and only the first is marked for a repeat, so
    // the test shows both outcomes of the same refusal.
    it('the branch request is repeated once with the store token after the logout; others are not', () => {
      configurar({ 'cliente-token': 'C', 'qel-token': 'L' });
      const filial = `${API}/org/203/loja/omnichannel/1042`;
      const outra = `${API}/org/203/loja/cliente/index`;
      const respostas: unknown[] = [];
      let status = 0;
      http
        .get(filial, { context: new HttpContext().set(RepetirComoVisitante, true) })
        .subscribe((r) => respostas.push(r));
      http.get(outra).subscribe({ error: (e) => (status = e.status) });
      // The unmarked request is refused first, so the logout has already happened when the
      // branch's refusal arrives; the repeat must not depend on being the one that causes it.
      backend.expectOne(outra).flush({}, { status: 401, statusText: 'x' });
      // Matching on the customer's token as well makes sure that the first sending is answered
      // here, not the repeat.
      backend
        .expectOne((r) => r.url === filial && r.headers.get('Authorization') === 'Bearer C')
        .flush({ error: TOKEN_RECUSADO }, { status: 401, statusText: 'x' });
      // Still one logout, although two requests were refused.
      expect(clienteFacade.logout).toHaveBeenCalledTimes(1);
      expect(status).toBe(401);
      const repetida = backend.expectOne(filial);
      // The mocked logout clears nothing, and the repeat still goes out with the store token.
      expect(repetida.request.headers.get('Authorization')).toBe('Bearer L');
      repetida.flush({ success: true });
      expect(respostas).toEqual([{ success: true }]);
      // The stored store token is used as it is; no renewal takes place and its value stays "L".
      backend.expectNone(LOGIN);
      expect(storage.values.get('qel-token')).toBe('L');
    });

    // The repeat is made once: after its own 401 the failure goes to the caller and no third
    // request follows.
    it('a repeated branch request refused again reaches the caller', () => {
      configurar({ 'cliente-token': 'C', 'qel-token': 'L' });
      const filial = `${API}/org/203/loja/omnichannel/1042`;
      let status = 0;
      http
        .get(filial, { context: new HttpContext().set(RepetirComoVisitante, true) })
        .subscribe({ error: (e) => (status = e.status) });
      backend.expectOne(filial).flush({}, { status: 401, statusText: 'x' });
      backend.expectOne(filial).flush({ error: 'Proibido' }, { status: 401, statusText: 'x' });
      backend.expectNone(filial);
      expect(status).toBe(401);
    });
  });

  describe('a refused store token', () => {
    // Refuses the request that has this address and this store token. As the repeat has the same
    // address, the token tells the first sending ("velho") from the repeat ("novo").
    const recusar = (url: string, token = 'velho') => {
      const req = backend.expectOne(
        (r) => r.url === url && r.headers.get('Authorization') === `Bearer ${token}`,
      );
      req.flush(
        { success: false, error: TOKEN_RECUSADO },
        { status: 401, statusText: 'Unauthorized' },
      );
    };

    it('is renewed once for the requests refused together, which are repeated with the new token', () => {
      configurar({ 'qel-token': 'velho', 'sessao-id': 'S' });
      const respostas: unknown[] = [];
      http.get(`${API}/org/203/loja/a`).subscribe((r) => respostas.push(r));
      // The other base takes part as well: one renewal serves requests to both.
      http.get(`${WS}/loja/b`).subscribe((r) => respostas.push(r));
      // Both refusals come before the login is answered, so the second must join the renewal that
      // is running. The expectOne for the login fails if two were sent.
      recusar(`${API}/org/203/loja/a`);
      recusar(`${WS}/loja/b`);
      const login = backend.expectOne(LOGIN);
      expect(login.request.body).toMatchObject({ domain: 'mercado.com.br', username: 'loja' });
      login.flush({ success: true, data: 'novo' });
      // The new token is stored, so that later requests start with it.
      expect(storage.values.get('qel-token')).toBe('novo');
      const a = backend.expectOne(`${API}/org/203/loja/a`);
      const b = backend.expectOne(`${WS}/loja/b`);
      for (const req of [a, b]) {
        expect(req.request.headers.get('Authorization')).toBe('Bearer novo');
        // The repeat is a new sending and must carry the session as well as the token.
        expect(req.request.headers.get('sessao-id')).toBe('S');
      }
      a.flush({ ok: 'a' });
      b.flush({ ok: 'b' });
      expect(respostas).toEqual([{ ok: 'a' }, { ok: 'b' }]);
    });

    // The second request left with "velho" but is refused after "novo" was stored. Since the
    // stored token is no longer the one it was sent with, a repeat is enough and another login
    // would be wasted.
    it('a refusal arriving after the renewal takes the new token without a second login', () => {
      configurar({ 'qel-token': 'velho' });
      http.get(`${API}/org/203/loja/a`).subscribe();
      http.get(`${API}/org/203/loja/b`).subscribe();
      recusar(`${API}/org/203/loja/a`);
      backend.expectOne(LOGIN).flush({ success: true, data: 'novo' });
      backend.expectOne(`${API}/org/203/loja/a`).flush({});
      recusar(`${API}/org/203/loja/b`);
      backend.expectNone(LOGIN);
      // Taking the request from the backend is enough for the final verification, so it is left
      // unanswered.
      expect(backend.expectOne(`${API}/org/203/loja/b`).request.headers.get('Authorization')).toBe(
        'Bearer novo',
      );
    });

    it('a repeat refused again reaches the caller; no third request', () => {
      configurar({ 'qel-token': 'velho' });
      let falha: HttpErrorResponse | undefined;
      http.get(`${API}/org/203/loja/a`).subscribe({ error: (e) => (falha = e) });
      recusar(`${API}/org/203/loja/a`);
      backend.expectOne(LOGIN).flush({ success: true, data: 'novo' });
      // The repeat is refused for the new token with the same text that started the renewal. It
      // must not start another, or a store token that keeps being refused would loop; a third
      // request would fail the verification after the test.
      recusar(`${API}/org/203/loja/a`, 'novo');
      expect(falha?.status).toBe(401);
    });

    it('a failed renewal passes the original failure on', () => {
      configurar({ 'qel-token': 'velho' });
      let falha: HttpErrorResponse | undefined;
      http.get(`${API}/org/203/loja/a`).subscribe({ error: (e) => (falha = e) });
      recusar(`${API}/org/203/loja/a`);
      // The login fails with a 500, yet the caller gets the body of its own 401, not the failure
      // of a request it never made.
      backend.expectOne(LOGIN).flush({ success: false }, { status: 500, statusText: 'x' });
      expect(falha?.error).toEqual({ success: false, error: TOKEN_RECUSADO });
    });

    // Renewing for the login itself would call the login again on its own refusal. A request with
    // the caller's Authorization does not use the store token, so a new one would not change its
    // answer.
    it.each([
      ['the store login itself', LOGIN, {}],
      [
        "a request with the caller's own Authorization",
        `${API}/org/203/loja/cliente/index`,
        { Authorization: 'Bearer x' },
      ],
    ])('is never retried for %s', (_n, url, headers) => {
      configurar({ 'qel-token': 'velho' });
      let status = 0;
      http.post(url, {}, { headers }).subscribe({ error: (e) => (status = e.status) });
      backend.expectOne(url).flush({ error: TOKEN_RECUSADO }, { status: 401, statusText: 'x' });
      backend.expectNone(LOGIN);
      expect(status).toBe(401);
    });

    // A customer's login is sent with the store token, so its 401 can mean a refused token as well
    // as a wrong password. These rows have the token text and are therefore repeated.
    it.each([
      `${API}/org/203/filial/12/loja/logar`,
      `${API}/org/203/filial/12/loja/validar_pin_para_login`,
      `${WS}/loja/user_api/cliente/logar`,
    ])("a customer's login refused for the token (%s) is renewed and repeated once", (url) => {
      configurar({ 'qel-token': 'velho' });
      const respostas: unknown[] = [];
      http.post(url, { senha: 'x' }).subscribe((r) => respostas.push(r));
      recusar(url);
      backend.expectOne(LOGIN).flush({ success: true, data: 'novo' });
      const repetido = backend.expectOne(url);
      expect(repetido.request.headers.get('Authorization')).toBe('Bearer novo');
      // The body must survive the repeat, or the second login would arrive without the password.
      expect(repetido.request.body).toEqual({ senha: 'x' });
      repetido.flush({ success: true, data: 'cliente' });
      expect(respostas).toEqual([{ success: true, data: 'cliente' }]);
    });

    // The text is compared exactly: the second row differs from the token text by one trailing
    // space and is already treated as a login failure. The last row has no text at all.
    it.each([{ error: 'Usuário ou senha inválidos.' }, { error: `${TOKEN_RECUSADO} ` }, {}])(
      "any other 401 to a customer's login (%j) is a login failure, never retried",
      (body) => {
        configurar({ 'qel-token': 'velho' });
        const url = `${API}/org/203/filial/12/loja/logar`;
        let falha: HttpErrorResponse | undefined;
        http.post(url, {}).subscribe({ error: (e) => (falha = e) });
        backend.expectOne(url).flush(body, { status: 401, statusText: 'x' });
        backend.expectNone(LOGIN);
        // The login must not be sent again either, as a repeat could count as another attempt with
        // a wrong password.
        backend.expectNone(url);
        expect(falha?.error).toEqual(body);
      },
    );

    // Once a renewal has failed, further refusals go straight to their callers, so a login that is
    // down is not called again for each request of the screen.
    it('a failed renewal is not tried again within the screen; the next screen may try once', () => {
      configurar({ 'qel-token': 'velho' });
      const falhas: unknown[] = [];
      const pedir = (p: string) =>
        http.get(`${API}/org/203/loja/${p}`).subscribe({ error: (e) => falhas.push(e.error) });
      pedir('a');
      recusar(`${API}/org/203/loja/a`);
      backend.expectOne(LOGIN).flush({ success: false }, { status: 503, statusText: 'x' });
      // A second wave of the same screen.
      pedir('b');
      pedir('c');
      recusar(`${API}/org/203/loja/b`);
      recusar(`${API}/org/203/loja/c`);
      backend.expectNone(LOGIN);
      // Three failures, one each for a, b and c, with the body of the refused request and not the
      // 503 of the login.
      expect(falhas).toEqual(Array(3).fill({ success: false, error: TOKEN_RECUSADO }));
      // Pushes the event straight into the router's stream, which is typed as a plain Observable
      // and hence the cast; no navigation takes place. The start of a navigation is what allows
      // one more renewal.
      (TestBed.inject(Router).events as Subject<unknown>).next(new NavigationStart(1, '/ofertas'));
      pedir('d');
      recusar(`${API}/org/203/loja/d`);
      backend.expectOne(LOGIN).flush({ success: true, data: 'novo' });
      backend.expectOne(`${API}/org/203/loja/d`).flush({});
    });

    // The status alone does not start a renewal; without the exact token text the failure is left
    // to the caller.
    it('another 401 body is not a refused token', () => {
      configurar({ 'qel-token': 'velho' });
      http.get(`${API}/org/203/loja/a`).subscribe({ error: () => undefined });
      backend
        .expectOne(`${API}/org/203/loja/a`)
        .flush({ error: 'Sessão expirada' }, { status: 401, statusText: 'x' });
      backend.expectNone(LOGIN);
    });
  });
});
