/*
 * Pins down how the page server draws a page and what it shares between drawings: the window
 * assumed, the answers handed to the browser, how long a drawing may wait, the store login, the
 * finished pages kept and the redirect check. Each group is independent and sets up its own state.
 * Time is driven by fake timers or by a clock passed in, so limits are tested to the millisecond.
 * Where a drawing holds the page open, `PendingTasks` is replaced by a plain counter: 1 means the
 * page is held, 0 means it may go.
 */
import {
  HttpContext,
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpRequest,
} from '@angular/common/http';
import { EnvironmentInjector, PendingTasks, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { Observable, Subject } from 'rxjs';

import { StorageKeys } from '../constants/storage-keys';
import { Storage } from '../constants/tokens';
import { armazenamentoEmMemoria } from './armazenamento-em-memoria';
import { respostaDoCatalogoPublico } from './cache-de-transferencia';
import {
  DoProcesso,
  ESPERA_MAXIMA_MS,
  EsperaPelosDados,
  aguardarPendente,
  EsperaPelosDadosInterceptor,
  PrazoDoDesenho,
  terminarAoNavegar,
} from './espera-pelos-dados';
import { PaginaGuardada, PaginasGuardadas } from './paginas-guardadas';
import { TokenDaLojaDoProcesso, armazenamentoDoDesenho } from './token-da-loja-do-processo';
import { marcarJanelaDesenhada } from './janela-desenhada';
import { janelaDoPedido } from './janela-no-servidor';

const CELULAR = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) Chrome/131.0 Mobile Safari/537.36';
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) Chrome/131.0 Safari/537.36';
const BASE = 'http://localhost:4310/api-admin/v1/org/203';
/**
 * Most catalogue addresses below sit under a branch and a centre, while a few hang from the
 * organisation or the branch alone, so the rule under test has to recognise all three depths.
 */
const CENTRO = `${BASE}/filial/12/centro_distribuicao/31/loja`;

describe('the window a server drawing is made for', () => {
  // [user agent, viewport width hint, mobile hint, width drawn for]
  it.each<[string, string | undefined, string | undefined, number]>([
    [CELULAR, undefined, undefined, 390],
    [DESKTOP, undefined, undefined, 1280],
    ['', undefined, undefined, 1280],
    [DESKTOP, '800', undefined, 800],
    [CELULAR, '412', undefined, 412],
    // The mobile hint of a first visit wins over the agent; the width, once told, over both.
    [DESKTOP, undefined, '?1', 390],
    [CELULAR, undefined, '?0', 1280],
    [DESKTOP, '412', '?0', 412],
    [CELULAR, undefined, 'talvez', 390],
    // A hint that is no width is not believed.
    [DESKTOP, 'abc', undefined, 1280],
    [CELULAR, '-3', undefined, 390],
    [DESKTOP, '99999', '?1', 390],
  ])('agent %s, width hint %s, mobile hint %s → %i px', (agente, dica, movel, largura) => {
    const headers = new Headers({ 'user-agent': agente });
    // A hint that is undefined leaves its header off altogether. When present, a usable width
    // decides first, then the mobile hint, then the agent: width '99999' is refused, so '?1' gives
    // 390 even for a desktop agent.
    if (dica) headers.set('sec-ch-viewport-width', dica);
    if (movel) headers.set('sec-ch-ua-mobile', movel);
    // Only the width and the agent are compared. The agent has to come back exactly as sent, also
    // when it is empty.
    expect(janelaDoPedido(headers)).toEqual(expect.objectContaining({ largura, agente }));
  });

  it('without a request (the build listing its routes) is a desktop', () => {
    expect(janelaDoPedido(undefined).largura).toBe(1280);
  });
});

describe('the answers a server drawing hands the browser', () => {
  let storage: ReturnType<typeof armazenamentoEmMemoria>;
  // Asks the filter about one request. It runs inside an injection context so that the filter can
  // reach the `Storage` provided below; a POST is built apart because that constructor form takes
  // a body.
  const leva = (url: string, method = 'GET') =>
    runInInjectionContext(TestBed.inject(EnvironmentInjector), () =>
      respostaDoCatalogoPublico(
        method === 'GET' ? new HttpRequest('GET', url) : new HttpRequest('POST', url, {}),
      ),
    );

  // A new storage for each case keeps a customer's token set in one from changing the answer in
  // another.
  beforeEach(() => {
    storage = armazenamentoEmMemoria();
    TestBed.configureTestingModule({ providers: [{ provide: Storage, useValue: storage }] });
  });

  // [address, method, carried]
  it.each<[string, string, boolean]>([
    // The application record's failures are the browser's to meet.
    ['http://localhost:4310/aplicativos/v1/aplicativos/171', 'GET', false],
    [`${BASE}/loja/omnichannel/1042`, 'GET', true],
    [`${BASE}/loja/centros_distribuicoes/31`, 'GET', true],
    [`${BASE}/filial/12/loja/centros_distribuicoes/retiradas`, 'GET', true],
    [`${CENTRO}/classificacoes_mercadologicas/departamentos/arvore`, 'GET', true],
    [`${CENTRO}/banner/localizacao/vitrine-superior/dispositivo/S?`, 'GET', true],
    [`${CENTRO}/vitrines/dedicadas`, 'GET', true],
    // The product lists travel once, in the page's drawing.
    [`${CENTRO}/vitrines/11/produtos`, 'GET', false],
    [`${CENTRO}/vitrines/produtos/disponiveis?oferta_exclusiva=false`, 'GET', false],
    [`${CENTRO}/vitrines/anunciados?page=1&vitrine_patrocinada=true`, 'GET', false],
    [`${CENTRO}/produtos/mais_vendidos?page=1`, 'GET', false],
    // A visitor's own: the store login, the session, customer and cart data.
    [`${BASE}/auth/loja/login`, 'POST', false],
    [`${BASE}/loja/sessao_cliente`, 'GET', false],
    [`${BASE}/filial/12/loja/clientes/pin_ativo`, 'GET', false],
    [
      `${BASE}/filial/12/centro_distribuicao/31/loja/carrinhos/situacao_carrinho_sessao_cliente`,
      'GET',
      false,
    ],
    [`${BASE}/filial/12/loja/clientes/listas`, 'GET', false],
    // A catalogue address is not carried for a write.
    [`${CENTRO}/vitrines/dedicadas`, 'POST', false],
  ])('%s (%s) → %s', (url, method, levada) => {
    expect(leva(url, method)).toBe(levada);
  });

  it("a customer's browser takes none of them: her lists and prices are asked with her token", () => {
    storage.setItem(StorageKeys.clienteToken, 'token-da-maria');
    expect(leva(`${CENTRO}/produtos/mais_vendidos?page=1`)).toBe(false);
  });
});

describe('the wait for a server drawing’s data', () => {
  let pendentes: number;
  let espera: EsperaPelosDados;

  beforeEach(() => {
    // Faked before the service is created, so that the timers it starts obey
    // `advanceTimersByTime`.
    vi.useFakeTimers();
    pendentes = 0;
    TestBed.configureTestingModule({
      providers: [
        {
          provide: PendingTasks,
          useValue: {
            // Each hold adds one and its release takes one away, with no guard against a second
            // release. Releasing twice would therefore show as -1 and fail the checks for 0.
            add: () => {
              pendentes++;
              return () => pendentes--;
            },
          },
        },
      ],
    });
    espera = TestBed.inject(EsperaPelosDados);
  });

  afterEach(() => vi.useRealTimers());

  it('holds the page until its first navigation has ended, then leaves it to the pending tasks', () => {
    espera.comecar();
    espera.pedidoComecou();
    espera.pedidoTerminou();
    // However long the data is quiet before the page is made.
    vi.advanceTimersByTime(ESPERA_MAXIMA_MS - 1);
    // The only request has already ended, yet the hold taken by `comecar` remains, because no
    // navigation has finished.
    expect(pendentes).toBe(1);
    espera.navegou();
    expect(pendentes).toBe(0);
    // A later navigation must not release the hold again, or the counter would drop to -1.
    espera.navegou();
    expect(pendentes).toBe(0);
  });

  it("holds the page through a listing's wait until the request after it has started", () => {
    const tarefas = TestBed.inject(PendingTasks);
    const pedidos = new Subject<string>();
    // Stores each value with the count at the moment it is delivered, which is how the test sees
    // that the hold outlasts the delivery.
    const durante: [string, number][] = [];
    const assinatura = pedidos
      .pipe(aguardarPendente(0, tarefas))
      .subscribe((p) => durante.push([p, pendentes]));
    pedidos.next('primeiro');
    pedidos.next('segundo');
    // Two values waiting in a row share a single hold, so the count is 1 and not 2.
    expect(pendentes).toBe(1);
    // Advancing by zero still runs timers due now, which is what a wait of 0 ms needs.
    vi.advanceTimersByTime(0);
    // Only the last one, with the page still held while it is passed on.
    expect([durante, pendentes]).toEqual([[['segundo', 1]], 0]);
    pedidos.next('terceiro');
    expect(pendentes).toBe(1);
    // Leaving while 'terceiro' is still waiting has to give the hold back, or the page would stay
    // held for a value nobody will receive.
    assinatura.unsubscribe();
    expect(pendentes).toBe(0);
  });

  it("in the browser a listing's wait holds nothing", () => {
    const pedidos = new Subject<string>();
    const vistos: string[] = [];
    // Null in place of the pending tasks is the browser's case: the delay works the same, but
    // nothing is held.
    pedidos.pipe(aguardarPendente(300, null)).subscribe((p) => vistos.push(p));
    pedidos.next('um');
    vi.advanceTimersByTime(299);
    // Arrives 1 ms before 'um' would have been passed on, drops it and starts the 300 ms again, so
    // only 'dois' comes out.
    pedidos.next('dois');
    vi.advanceTimersByTime(300);
    expect([vistos, pendentes]).toEqual([['dois'], 0]);
  });

  it('lets the page go after the longest wait even when a request never ends', () => {
    espera.comecar();
    espera.pedidoComecou();
    // The request is still open one millisecond before the limit and the page is still held; the
    // next millisecond releases it.
    vi.advanceTimersByTime(ESPERA_MAXIMA_MS - 1);
    expect(pendentes).toBe(1);
    vi.advanceTimersByTime(1);
    expect(pendentes).toBe(0);
    // Ended once: later requests hold nothing.
    espera.pedidoTerminou();
    // Starting again after the end, and the late finish of the old request, must leave the count
    // at 0, neither raised nor negative.
    espera.comecar();
    vi.advanceTimersByTime(ESPERA_MAXIMA_MS);
    expect(pendentes).toBe(0);
  });
});

describe('a server drawing whose store is late', () => {
  let pendentes: number;
  let prazo: PrazoDoDesenho;

  beforeEach(() => {
    vi.useFakeTimers();
    pendentes = 0;
    // The limit is an absolute moment, so it is computed after the clock is faked; here it falls
    // 1500 ms into the test.
    prazo = { ate: Date.now() + 1500 };
    TestBed.configureTestingModule({
      providers: [
        { provide: PendingTasks, useValue: { add: () => (pendentes++, () => pendentes--) } },
        { provide: PrazoDoDesenho, useValue: prazo },
        EsperaPelosDadosInterceptor,
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  // A request that answers only when the test says, noting when it is given up.
  const pedidoLento = () => {
    const estado = { abandonado: false };
    const handler: HttpHandler = {
      // The inner function is the teardown, run when the subscription is dropped. The source never
      // emits or ends by itself, so `abandonado` turning true means the request was cut.
      handle: () => new Observable<HttpEvent<unknown>>(() => () => (estado.abandonado = true)),
    };
    return { estado, handler };
  };

  it('gives up the requests in flight at the due moment, and fails later ones at once', () => {
    const espera = TestBed.inject(EsperaPelosDados);
    const interceptor = TestBed.inject(EsperaPelosDadosInterceptor);
    espera.comecar();
    const { estado, handler } = pedidoLento();
    const erros: unknown[] = [];
    interceptor
      .intercept(new HttpRequest('GET', `${CENTRO}/vitrines/dedicadas`), handler)
      .subscribe({ error: (e) => erros.push(e) });
    vi.advanceTimersByTime(1499);
    // At 1499 ms nothing has happened yet: the request is alive, the page is held and `cortado`
    // has not been set.
    expect([estado.abandonado, pendentes, prazo.cortado]).toEqual([false, 1, undefined]);
    vi.advanceTimersByTime(1);
    // One millisecond later all three change together: the request is dropped, the page is
    // released and the drawing is marked as cut.
    expect([estado.abandonado, pendentes, prazo.cortado]).toEqual([true, 0, true]);
    // The caller gets an ordinary HTTP error with status 0, so its usual error path deals with the
    // cut.
    expect((erros[0] as HttpErrorResponse).status).toBe(0);
    const seguinte = pedidoLento();
    interceptor
      .intercept(new HttpRequest('GET', `${CENTRO}/produtos/mais_vendidos`), seguinte.handler)
      .subscribe({ error: (e) => erros.push(e) });
    // No time passes after the second request is sent, so its error must have come during the
    // subscription itself.
    expect(erros).toHaveLength(2);
  });

  it("the process's store login is not given up with the drawing that happens to send it", () => {
    const espera = TestBed.inject(EsperaPelosDados);
    const interceptor = TestBed.inject(EsperaPelosDadosInterceptor);
    espera.comecar();
    const login = pedidoLento();
    const lista = pedidoLento();
    interceptor
      .intercept(
        new HttpRequest('POST', `${BASE}/auth/loja/login`, null, {
          context: new HttpContext().set(DoProcesso, true),
        }),
        login.handler,
      )
      .subscribe({ error: () => undefined });
    interceptor
      .intercept(new HttpRequest('GET', `${CENTRO}/vitrines/dedicadas`), lista.handler)
      .subscribe({ error: () => undefined });
    vi.advanceTimersByTime(1500);
    // Both requests were in flight at the limit: the list is dropped and the login goes on, while
    // the drawing still counts as cut.
    expect([login.estado.abandonado, lista.estado.abandonado, prazo.cortado]).toEqual([
      false,
      true,
      true,
    ]);
  });

  it('a drawing done in time is not marked as cut when its limit passes', () => {
    const espera = TestBed.inject(EsperaPelosDados);
    espera.comecar();
    // Ends the wait before the limit. The time that passes afterwards must not mark a finished
    // drawing as cut.
    espera.navegou();
    expect(pendentes).toBe(0);
    vi.advanceTimersByTime(ESPERA_MAXIMA_MS);
    expect(prazo.cortado).toBeUndefined();
    expect(espera.foiCortada).toBe(false);
  });
});

describe("the page server's store login", () => {
  // Builds a token with just enough shape for `expiracao`, which reads only the middle part. The
  // padding is stripped, as in a real JWT.
  const jwt = (exp?: number) =>
    ['e30', btoa(JSON.stringify(exp === undefined ? {} : { exp })).replace(/=+$/, ''), 'x'].join(
      '.',
    );

  it('is one for every drawing of the process, until it nears its expiry', () => {
    let agora = 1_000_000_000_000;
    const processo = new TokenDaLojaDoProcesso(() => agora);
    // The clock counts milliseconds and `exp` counts seconds, hence the division: the token
    // expires 600 seconds after the start.
    const token = jwt(agora / 1000 + 600);
    // Writing through one drawing's storage saves the token in `processo`, which is how the second
    // drawing can read it.
    armazenamentoDoDesenho(processo).setItem(StorageKeys.lojaToken, token);
    const outro = armazenamentoDoDesenho(processo);
    expect(outro.getItem(StorageKeys.lojaToken)).toBe(token);
    // 539 seconds in, 61 are left. That is more than the 60-second margin, so the token is still
    // lent.
    agora += 539_000;
    expect(outro.getItem(StorageKeys.lojaToken)).toBe(token);
    // At 540 seconds exactly 60 are left, and the comparison includes the margin itself, so `ler`
    // clears the token and returns null.
    agora += 1_000;
    expect(outro.getItem(StorageKeys.lojaToken)).toBeNull();
  });

  it('a renewal after a refusal replaces it for all; a drawing that drops it drops it for itself alone', () => {
    const processo = new TokenDaLojaDoProcesso();
    const uma = armazenamentoDoDesenho(processo);
    const outra = armazenamentoDoDesenho(processo);
    // These plain words have no middle part to read, so they count as tokens that never expire and
    // only a replacement changes them.
    uma.setItem(StorageKeys.lojaToken, 'recusado');
    expect(outra.getItem(StorageKeys.lojaToken)).toBe('recusado');
    uma.setItem(StorageKeys.lojaToken, 'novo');
    // Only sets this drawing's own `largado` flag. The process still holds 'novo', as the new
    // drawing below shows.
    outra.removeItem(StorageKeys.lojaToken);
    expect(outra.getItem(StorageKeys.lojaToken)).toBeNull();
    expect(armazenamentoDoDesenho(processo).getItem(StorageKeys.lojaToken)).toBe('novo');
  });

  it('one login at a time: drawings needing one share the login in flight; a refused token is renewed once', async () => {
    const processo = new TokenDaLojaDoProcesso();
    let logins = 0;
    let responder!: (token: string) => void;
    const entrar = () => {
      logins++;
      // The promise's executor runs inside the call, and `processo.entrar` reaches it before its
      // first await, so `responder` is already set when the next line of the test uses it.
      return new Promise<string>((pronto) => (responder = pronto));
    };
    // The first call starts the login and stores its promise in `emCurso`; the other two receive
    // that same promise. The empty string says that no token was refused.
    const juntas = [1, 2, 3].map(() => processo.entrar('', entrar));
    responder('primeiro');
    expect(await Promise.all(juntas)).toEqual(['primeiro', 'primeiro', 'primeiro']);
    expect(logins).toBe(1);
    // Refused together: one renewal; a drawing refused after it takes the new token without a login.
    const recusadas = [processo.entrar('primeiro', entrar), processo.entrar('primeiro', entrar)];
    // The kept token equals the refused one, so it could not be handed out and a second login was
    // started, shared by both calls.
    responder('segundo');
    expect(await Promise.all(recusadas)).toEqual(['segundo', 'segundo']);
    // Here the kept token is 'segundo' and the refused one 'primeiro', so the kept one is returned
    // at once and the count of logins stays at 2.
    expect(await processo.entrar('primeiro', entrar)).toBe('segundo');
    expect(logins).toBe(2);
    // A failed login is not kept in flight: the next one tries again.
    const falha = processo.entrar('segundo', () => Promise.reject(new Error('recusado')));
    // The `finally` block clears `emCurso` on failure too. Without that, every later call would
    // receive the same rejected promise.
    await expect(falha).rejects.toThrow('recusado');
    // The failed login left 'segundo' in place, so naming it as refused again leads to a new
    // login.
    const depois = processo.entrar('segundo', entrar);
    responder('terceiro');
    expect(await depois).toBe('terceiro');
  });

  it("keeps nothing else of a drawing's: a customer's token dies with it", () => {
    const processo = new TokenDaLojaDoProcesso();
    // Only the store token's key goes to the process; any other key stays in the drawing's own
    // storage and is gone with it.
    armazenamentoDoDesenho(processo).setItem(StorageKeys.clienteToken, 'token-da-maria');
    expect(armazenamentoDoDesenho(processo).getItem(StorageKeys.clienteToken)).toBeNull();
  });
});

describe('the drawn pages the server keeps', () => {
  const pagina = (bytes: number): PaginaGuardada => ({
    status: 200,
    headers: [],
    corpo: new Uint8Array(bytes),
    copias: new Map(),
  });

  // The two periods follow one another: fresh for the first 60 ms, then stale for 300 more, so the
  // page ends at 360. Both limits are exclusive: at exactly 60 it is already stale, at exactly 360
  // it is gone.
  it('sends a page fresh, then stale, then no more, telling its age', () => {
    let agora = 0;
    const guardadas = new PaginasGuardadas({
      frescaMs: 60,
      velhaMs: 300,
      maxBytes: 1000,
      agora: () => agora,
    });
    guardadas.guardar('/', pagina(10));
    expect(guardadas.obter('/')).toMatchObject({ fresca: true, idadeMs: 0 });
    agora = 60;
    expect(guardadas.obter('/')).toMatchObject({ fresca: false, idadeMs: 60 });
    agora = 360;
    expect(guardadas.obter('/')).toBeUndefined();
    // The expired page's bytes no longer count towards the cap once it has been refused.
    expect(guardadas.ocupados).toBe(0);
  });

  it('lets the least recently used go past the cap, copies counted', () => {
    const guardadas = new PaginasGuardadas({ frescaMs: 60_000, velhaMs: 0, maxBytes: 100 });
    guardadas.guardar('a', pagina(40));
    guardadas.guardar('b', pagina(40));
    // Reading 'a' makes 'b' the least recently used, although 'b' was stored later.
    guardadas.obter('a');
    const c = pagina(10);
    guardadas.guardar('c', c);
    c.copias.set('br', new Uint8Array(15));
    // The copy was put straight into the page's map, so the cache has to be told to count it. 40 +
    // 40 + 10 + 15 makes 105, over the cap of 100, so 'b' goes and 65 remain.
    guardadas.copiaFeita('c');
    expect(['a', 'b', 'c'].map((k) => Boolean(guardadas.obter(k)))).toEqual([true, false, true]);
    expect(guardadas.ocupados).toBe(65);
    // At 101 bytes the page is over the cap by itself, so it is not kept at all.
    guardadas.guardar('enorme', pagina(101));
    expect(guardadas.obter('enorme')).toBeUndefined();
  });
});

describe('a server drawing that ends at another address', () => {
  // The router's parse and print, with its events in the test's hands.
  const roteador = () => {
    const events = new Subject<unknown>();
    // The real router parses and prints the addresses, so that '/loja/' and '/loja' compare as the
    // application would see them, while the events come from the test's own subject.
    const real = TestBed.inject(Router);
    return {
      events,
      router: {
        events,
        parseUrl: (u: string) => real.parseUrl(u),
        serializeUrl: (t: ReturnType<Router['parseUrl']>) => real.serializeUrl(t),
      } as unknown as Router,
    };
  };

  // [address asked for, where the first navigation ended, the wait ends at once]
  it.each<[string, string, boolean]>([
    ['http://localhost/', '/loja', true],
    ['http://localhost/home', '/loja', true],
    ['http://localhost/loja', '/loja', false],
    ['http://localhost/loja/', '/loja', false],
    ['http://localhost/loja?x=1', '/loja?x=1', false],
  ])('%s ending at %s → answered at once: %s', (pedida, final, redirecionada) => {
    const espera = { redirecionada: vi.fn(), navegou: vi.fn() } as unknown as EsperaPelosDados;
    const { events, router } = roteador();
    // Has to listen before the events are sent, as a `Subject` does not replay what came earlier.
    terminarAoNavegar(router, espera, pedida);
    events.next(new NavigationEnd(1, final, final));
    // Only the first navigation counts: the page's own later ones are no redirect.
    events.next(new NavigationEnd(2, '/produto/1', '/produto/1'));
    // Exactly one of the two endings is called, and once only: the second event must trigger
    // neither.
    expect(espera.redirecionada).toHaveBeenCalledTimes(redirecionada ? 1 : 0);
    expect(espera.navegou).toHaveBeenCalledTimes(redirecionada ? 0 : 1);
  });

  it('lets the page go at once, and only once', () => {
    vi.useFakeTimers();
    let pendentes = 0;
    TestBed.configureTestingModule({
      providers: [
        {
          provide: PendingTasks,
          useValue: { add: () => (pendentes++, () => pendentes--) },
        },
      ],
    });
    const espera = TestBed.inject(EsperaPelosDados);
    espera.comecar();
    espera.pedidoComecou();
    // A request is still open, but a drawing that ends in a redirect has no use for its data, so
    // the page is released without waiting.
    espera.redirecionada();
    expect(pendentes).toBe(0);
    espera.redirecionada();
    // Lets the longest wait run out as well: neither the repeated call nor that timer may release
    // the hold a second time.
    vi.advanceTimersByTime(ESPERA_MAXIMA_MS);
    expect(pendentes).toBe(0);
    vi.useRealTimers();
  });
});

describe('the mark of the window a page was drawn for', () => {
  // The boundary lies between 1024 and 1025: a width of 1024 still counts as 'celular'.
  it.each<[number, string]>([
    [390, 'celular'],
    [1024, 'celular'],
    [1025, 'desktop'],
    [1280, 'desktop'],
  ])('%i px → %s', (largura, tipo) => {
    // A separate document takes the mark, so the one shared by the tests keeps its attributes.
    const documento = document.implementation.createHTMLDocument('');
    marcarJanelaDesenhada(documento, largura);
    expect(documento.documentElement.getAttribute('data-janela')).toBe(tipo);
  });
});

describe('the storage of a server drawing', () => {
  // Unlike `armazenamentoDoDesenho`, this plain storage shares nothing, not even the store token:
  // each call returns an independent one.
  it('keeps its values for its own drawing only', () => {
    const uma = armazenamentoEmMemoria();
    const outra = armazenamentoEmMemoria();
    uma.setItem(StorageKeys.lojaToken, 't');
    expect(uma.getItem(StorageKeys.lojaToken)).toBe('t');
    expect(outra.getItem(StorageKeys.lojaToken)).toBeNull();
    uma.removeItem(StorageKeys.lojaToken);
    expect(uma.getItem(StorageKeys.lojaToken)).toBeNull();
  });
});
