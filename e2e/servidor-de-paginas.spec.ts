import { ChildProcess, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { request as pedirHttp } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import type { BrowserContextOptions, Page } from '@playwright/test';

import { baseURL } from '../playwright.config';
import { LOJA_API, expect, test } from './support/servers';

// The build's own page server (`npm run serve:site` runs the same file), calling the sample servers as a shop's
// page server calls its store.
const SERVIDOR = 'dist/shop-e2e/server/server.mjs';
const porta = Number(process.env['E2E_PAGE_SERVER_PORT'] ?? Number(new URL(baseURL).port) + 70);
const origem = `http://localhost:${porta}`;
const LIMITE_MS = 2500;
const CENTRO = `${LOJA_API}/filial/12/centro_distribuicao/31/loja`;
const celular = (modelo: string) =>
  `Mozilla/5.0 (Linux; Android 14; ${modelo}) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Mobile Safari/537.36`;
const TABLET =
  'Mozilla/5.0 (Linux; Android 14; SM-X710) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Safari/537.36';
const DESKTOP =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Safari/537.36';
const FILIAL = `${LOJA_API}/loja/omnichannel/`;
const LOGIN = `${LOJA_API}/auth/loja/login`;
// The store's addresses on the site's own origin (the browser-test build's), and the sample servers' own.
const LOJA_NO_SITE =
  /^\/(api-admin|ws|aplicativos|organizacoes|arquivos|ads|conversao|__provedores|__parceiros|__rastreio)\//;
const CACHE_PARTILHADO = /^public, .*s-maxage=\d+, stale-while-revalidate=\d+, stale-if-error=\d+$/;
const SO_DESTE = 'private, no-store';
// The shop's error toast: never part of a page the server draws.
const AVISO_DE_ERRO = 'Tem algo de errado';
// A store answer that says it failed in its body.
const RECUSADA = { status: 200, body: { success: false, error: 'Não foi possível carregar.' } };

/**
 * Windows of kinds no other test of a page server asks for (its agent's kind, the mobile hint, a width class), so
 * each test meets its own kept pages only. A phone's come last: a test may make a window a phone's with an agent
 * of its own.
 */
const janelas = (function* () {
  const larguras = ['390', '780', '820', '900', '1100', '1300'];
  for (const agentes of [[TABLET, DESKTOP], [celular('Pixel 8')]])
    for (const movel of ['?1', '?0', undefined])
      for (const agente of agentes)
        for (const largura of larguras)
          yield {
            'User-Agent': agente,
            ...(movel ? { 'Sec-CH-UA-Mobile': movel } : {}),
            'Sec-CH-Viewport-Width': largura,
          } as Record<string, string>;
})();
const novaJanela = (): Record<string, string> => janelas.next().value!;

interface Resposta {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  corpo: string;
  ms: number;
}

// The body as the browser reads it, whatever the encoding it came in.
const claro = (bruto: Buffer, codificacao: string | string[] | undefined): string =>
  (codificacao === 'br'
    ? brotliDecompressSync(bruto)
    : codificacao === 'gzip'
      ? gunzipSync(bruto)
      : bruto
  ).toString('utf8');

/** A request as any client may send it (a malformed Host too), straight to the page server. */
function pedir(
  caminho: string,
  opcoes: { method?: string; headers?: Record<string, string>; porta?: number } = {},
): Promise<Resposta> {
  const inicio = Date.now();
  const destino = opcoes.porta ?? porta;
  return new Promise((pronto, falha) => {
    const req = pedirHttp(
      { host: '127.0.0.1', port: destino, path: caminho, method: opcoes.method ?? 'GET' },
      (res) => {
        const partes: Buffer[] = [];
        res.on('data', (parte: Buffer) => partes.push(parte));
        res.on('end', () =>
          pronto({
            status: res.statusCode ?? 0,
            headers: res.headers,
            corpo: claro(Buffer.concat(partes), res.headers['content-encoding']),
            ms: Date.now() - inicio,
          }),
        );
      },
    );
    req.setHeader('Host', `localhost:${destino}`);
    for (const [nome, valor] of Object.entries(opcoes.headers ?? {})) req.setHeader(nome, valor);
    req.on('error', falha);
    req.end();
  });
}

// A drawn page says so on its root; the browser's page (index.csr.html) does not.
const desenhada = (html: string) => html.includes('ng-server-context="ssr"');

/** The build's page server on `portaDele` with `env`, once it listens; its output read as it comes. */
async function iniciarServidor(
  portaDele: number,
  env: Record<string, string> = {},
): Promise<{ processo: ChildProcess; saida: () => string }> {
  let saida = '';
  const processo = spawn(process.execPath, [SERVIDOR], {
    env: {
      ...process.env,
      PORT: String(portaDele),
      QEL_SERVIDOR_INTERNO: baseURL,
      QEL_LIMITE_DESENHO_MS: String(LIMITE_MS),
      // Every test's requests come from this machine: bound apart, in a test of its own.
      QEL_DESENHOS_POR_ENDERECO: '10000',
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  processo.stdout?.on('data', (d: Buffer) => (saida += d.toString()));
  processo.stderr?.on('data', (d: Buffer) => (saida += d.toString()));
  // A server that ended before listening (its port still held, say) is told at once, with what it printed.
  const servindo = () => saida.includes('The shop is served on');
  try {
    await expect
      .poll(() => servindo() || processo.exitCode !== null, { timeout: 20_000 })
      .toBe(true);
    if (!servindo()) throw new Error(`The page server ended before listening: ${saida}`);
  } catch (erro) {
    processo.kill('SIGKILL');
    throw erro;
  }
  return { processo, saida: () => saida };
}

/**
 * The pages come from the page server; the store's requests go on to the sample servers, as a shop's host sends
 * them to its store.
 */
async function lojaPelasAmostras(page: Page): Promise<void> {
  await page.route(
    (url) => url.origin === origem && LOJA_NO_SITE.test(url.pathname),
    async (route) => {
      const url = new URL(route.request().url());
      const resposta = await route.fetch({ url: new URL(url.pathname + url.search, baseURL).href });
      await route.fulfill({ response: resposta });
    },
  );
}

/** Stops a page server and waits until its port is free for the next. */
async function parar(processo: ChildProcess | undefined): Promise<void> {
  if (!processo || processo.exitCode !== null) return;
  const fim = new Promise((pronto) => processo.once('exit', pronto));
  processo.kill();
  // A drawing still waiting on a held store answer keeps a graceful close open: not past a few seconds.
  const forcar = setTimeout(() => processo.kill('SIGKILL'), 5_000);
  await fim;
  clearTimeout(forcar);
}

test.describe('the page server itself', () => {
  let servidor: ChildProcess | undefined;
  let saida = '';

  test.beforeAll(async () => {
    test.skip(
      !existsSync(SERVIDOR),
      `No page server in the build (${SERVIDOR}): npm run build:e2e.`,
    );
    // Behind a proxy that writes every proxy header: the shop names them.
    const iniciado = await iniciarServidor(porta, { QEL_TRUST_PROXY_HEADERS: 'all' });
    servidor = iniciado.processo;
    servidor.stdout?.on('data', (d: Buffer) => (saida += d.toString()));
    servidor.stderr?.on('data', (d: Buffer) => (saida += d.toString()));
  });

  // Waited for: a retry's server takes the same port.
  test.afterAll(() => parar(servidor));

  test('draws "/" with its prices, for a CDN, logging into the store once for all its drawings, and keeps it', async ({
    servers,
  }) => {
    const primeira = await pedir('/', { headers: { 'User-Agent': celular('Pixel 8') } });
    expect(primeira.status).toBe(200);
    expect(desenhada(primeira.corpo)).toBe(true);
    expect(primeira.corpo).toMatch(/R\$(&nbsp;|\u00a0)\d+,\d\d/);
    expect(primeira.headers['cache-control']).toMatch(CACHE_PARTILHADO);
    expect(String(primeira.headers['vary'])).toMatch(/Sec-CH-UA-Mobile.*User-Agent/);
    // Another kind of window, drawn anew with the same store login.
    const janela = { ...novaJanela(), 'User-Agent': celular('Pixel 8a') };
    const outra = await pedir('/', { headers: janela });
    expect(desenhada(outra.corpo)).toBe(true);
    const vitrines = (await servers.requests(`${CENTRO}/vitrines/dedicadas`)).length;
    // The same kind of window again, another phone of it: the kept page, no drawing.
    const denovo = await pedir('/', { headers: { ...janela, 'User-Agent': celular('Pixel 9') } });
    expect(denovo.corpo).toBe(outra.corpo);
    // Sent from the server's store: its age, so a cache in front does not count it fresh from now; each name
    // of Vary once, whatever the compression adds.
    expect(Number(denovo.headers['age'])).toBeGreaterThanOrEqual(0);
    expect(Number(denovo.headers['age'])).toBeLessThan(60);
    const vary = String(denovo.headers['vary'])
      .toLowerCase()
      .split(/\s*,\s*/);
    expect(vary.filter((v) => v === 'accept-encoding')).toHaveLength(1);
    expect((await servers.requests(`${CENTRO}/vitrines/dedicadas`)).length).toBe(vitrines);
    expect((await servers.requests(`${LOJA_API}/auth/loja/login`)).length).toBe(1);
    // HEAD draws nothing and sends no body.
    const cabeca = await pedir('/', {
      method: 'HEAD',
      headers: { 'User-Agent': celular('Pixel 7') },
    });
    expect([cabeca.status, cabeca.corpo]).toEqual([200, '']);
    expect((await servers.requests(`${CENTRO}/vitrines/dedicadas`)).length).toBe(vitrines);
  });

  test("the build's files kept by name, and every answer compressed as the browser accepts", async () => {
    const pagina = await pedir('/carrinho', { headers: { 'Accept-Encoding': 'br' } });
    expect([pagina.status, pagina.headers['content-encoding']]).toEqual([200, 'br']);
    expect(pagina.headers['cache-control']).toBe('no-cache');
    // A page of any length of address, a product's with its long name too.
    const produto = await pedir(`/produto/${'arroz-integral-tipo-1-'.repeat(8)}123`);
    expect([produto.status, desenhada(produto.corpo)]).toEqual([200, false]);
    expect(produto.corpo).toContain('<qel-root');
    const script = pagina.corpo.match(/src="(main-[\w-]{8}\.js)"/)?.[1];
    expect(script).toBeTruthy();
    // A hashed script never changes under its name; another file may with the next build.
    for (const [caminho, cache] of [
      [`/${script}`, 'public, max-age=31536000, immutable'],
      ['/favicon.ico', /^public, max-age=\d{1,4}$/],
    ] as const) {
      const arquivo = await pedir(caminho, { headers: { 'Accept-Encoding': 'gzip' } });
      expect([caminho, arquivo.status, arquivo.headers['content-encoding']]).toEqual([
        caminho,
        200,
        'gzip',
      ]);
      expect(arquivo.headers['cache-control']).toMatch(cache);
    }
    // The drawn page, first as it is drawn, then from the kept page's copy: the same page, in each encoding.
    const janela = { 'User-Agent': celular('Pixel 6a') };
    const semCompressao = await pedir('/', { headers: janela });
    expect(desenhada(semCompressao.corpo)).toBe(true);
    for (const codificacao of ['br', 'gzip', 'br', 'gzip']) {
      const comprimida = await pedir('/', {
        headers: { ...janela, 'Accept-Encoding': codificacao },
      });
      expect(comprimida.headers['content-encoding']).toBe(codificacao);
      expect(comprimida.corpo).toBe(semCompressao.corpo);
    }
  });

  test("a late store: the browser's page within the limit, and the next drawing is whole again", async ({
    servers,
  }) => {
    await servers.fault({ path: `${CENTRO}/vitrines`, delayMs: 15_000 });
    const janela = novaJanela();
    const lenta = await pedir('/', { headers: janela });
    expect(lenta.status).toBe(200);
    expect(lenta.ms).toBeLessThan(LIMITE_MS + 1000);
    expect(desenhada(lenta.corpo)).toBe(false);
    expect(lenta.headers['cache-control']).toBe(SO_DESTE);
    await servers.clearFaults();
    // Not kept: the same window gets a whole drawing at once.
    const depois = await pedir('/', { headers: janela });
    expect(desenhada(depois.corpo)).toBe(true);
  });

  test("a drawing one of whose store answers failed is sent to its visitor alone as the browser's page, and the next visitor gets the whole page", async ({
    servers,
  }) => {
    for (const [parte, falha] of [
      ['showcases', { path: `${CENTRO}/vitrines`, status: 500 }],
      ['best sellers', { path: `${CENTRO}/produtos/mais_vendidos`, status: 500 }],
      ['department tree', { path: `${CENTRO}/classificacoes_mercadologicas`, status: 500 }],
      ['centre record', { path: `${LOJA_API}/loja/centros_distribuicoes/31`, status: 500 }],
      ['branch answers', { path: `${LOJA_API}/filial/12`, status: 500 }],
      ['best sellers, dropped', { path: `${CENTRO}/produtos/mais_vendidos`, abort: true }],
      ['showcases, malformed', { path: `${CENTRO}/vitrines/dedicadas`, malformed: true }],
      // A 200 whose body says it failed is as failed as an error answer.
      ['showcases, refused', { path: `${CENTRO}/vitrines`, ...RECUSADA }],
      ['best sellers, refused', { path: `${CENTRO}/produtos/mais_vendidos`, ...RECUSADA }],
      [
        'department tree, refused',
        { path: `${CENTRO}/classificacoes_mercadologicas`, ...RECUSADA },
      ],
      [
        'centre record, refused',
        { path: `${LOJA_API}/loja/centros_distribuicoes/31`, ...RECUSADA },
      ],
    ] as const) {
      const janela = novaJanela();
      await servers.fault(falha);
      const falhou = await pedir('/', { headers: janela });
      expect([parte, falhou.status, desenhada(falhou.corpo)]).toEqual([parte, 200, false]);
      expect([parte, falhou.headers['cache-control']]).toEqual([parte, SO_DESTE]);
      expect([parte, falhou.corpo.includes(AVISO_DE_ERRO)]).toEqual([parte, false]);
      await servers.clearFaults();
      // The store is back: nothing of the failed drawing was kept.
      await new Promise((pronto) => setTimeout(pronto, 1500));
      const depois = await pedir('/', { headers: janela });
      expect([parte, depois.status, desenhada(depois.corpo)]).toEqual([parte, 200, true]);
      expect([parte, depois.headers['cache-control']]).toEqual([
        parte,
        expect.stringMatching(CACHE_PARTILHADO),
      ]);
      expect([parte, depois.corpo.includes(AVISO_DE_ERRO)]).toEqual([parte, false]);
      expect(depois.corpo).toMatch(/R\$(&nbsp;|\u00a0)\d+,\d\d/);
    }
  });

  test('a phone and a desktop opening "/" after a drawing that met a failed store answer see the whole home, with no error over it', async ({
    browser,
    servers,
  }) => {
    const aparelhos: {
      contexto: BrowserContextOptions;
      janela: Record<string, string>;
      falha: Parameters<typeof servers.fault>[0];
    }[] = [
      {
        // The centre record's 200 that says it failed: a page drawn with it would hold placeholders for good.
        falha: { path: `${LOJA_API}/loja/centros_distribuicoes/31`, ...RECUSADA },
        contexto: {
          viewport: { width: 390, height: 844 },
          isMobile: true,
          hasTouch: true,
          userAgent: celular('Pixel 5a'),
        },
        janela: { 'User-Agent': celular('Pixel 5a'), 'Sec-CH-UA-Mobile': '?1' },
      },
      {
        falha: { path: `${CENTRO}/produtos/mais_vendidos`, status: 500 },
        // A desktop's first "/" is sent on to learn its width: the page it ends on is the one for that width.
        contexto: { viewport: { width: 1366, height: 768 }, userAgent: DESKTOP },
        janela: {
          'User-Agent': DESKTOP,
          'Sec-CH-UA-Mobile': '?0',
          'Sec-CH-Viewport-Width': '1366',
        },
      },
    ];
    const nonce = (politica: string | string[] | undefined) =>
      String(politica).match(/'nonce-([^']+)'/)?.[1];
    for (const { contexto: opcoes, janela, falha } of aparelhos) {
      // The first visitor of that window is drawn while the store fails.
      await servers.fault(falha);
      const falhou = await pedir('/', { headers: janela });
      expect(desenhada(falhou.corpo)).toBe(false);
      await servers.clearFaults();
      const contexto = await browser.newContext(opcoes);
      const page = await contexto.newPage();
      await lojaPelasAmostras(page);
      const home = await page.goto(`${origem}/`);
      expect(desenhada(await home!.text())).toBe(true);
      // The browser's is that window's page: the one now kept for it, with its nonce.
      const guardada = await pedir('/', { headers: janela });
      expect(guardada.headers['age']).toBeDefined();
      expect(nonce(guardada.headers['content-security-policy'])).toBe(
        nonce(home!.headers()['content-security-policy']),
      );
      const cartao = page.locator('[data-cy^="card_produto_"]').first();
      // At 1 s and at 4 s.
      for (const espera of [1000, 3000]) {
        await page.waitForTimeout(espera);
        await expect(page.locator('qel-message')).toHaveCount(0);
        await expect(cartao).toBeVisible();
        // The card is what a finger or the pointer meets there, nothing over it.
        expect(
          await cartao.evaluate((el) => {
            const r = el.getBoundingClientRect();
            const no = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
            return !!no && el.contains(no);
          }),
        ).toBe(true);
      }
      await contexto.close();
    }
  });

  test('a request with a cookie gets the drawn page for itself alone, drawn without it', async () => {
    const janela = novaJanela();
    const comCookie = await pedir('/', {
      headers: { ...janela, Cookie: 'qel_visita=cookie-do-visitante-42' },
    });
    expect([comCookie.status, desenhada(comCookie.corpo)]).toEqual([200, true]);
    expect(comCookie.headers['cache-control']).toBe('private, no-cache');
    expect(comCookie.corpo).not.toContain('cookie-do-visitante-42');
    // Nothing kept from it: the next visitor of that window is drawn anew, for all.
    const semCookie = await pedir('/', { headers: janela });
    expect(desenhada(semCookie.corpo)).toBe(true);
    expect(semCookie.headers['cache-control']).toMatch(CACHE_PARTILHADO);
    expect(semCookie.headers['age']).toBeUndefined();
  });

  test('no spelling of the host, nor a value of a believed proxy header the site does not serve, is a page of its own', async ({
    servers,
  }) => {
    const janela = novaJanela();
    const kept = await pedir('/', { headers: janela });
    expect(desenhada(kept.corpo)).toBe(true);
    await servers.clearRequests();
    for (const outros of [
      { Host: `LOCALHOST:${porta}` },
      { Host: `LocalHost:0${porta}` },
      { Host: `localhost:${porta + 9}` },
      { 'X-Forwarded-Host': `Localhost:${porta}` },
      { 'X-Forwarded-Host': 'outro.exemplo' },
      { 'X-Forwarded-Host': 'localhost:1001' },
      { 'X-Forwarded-Host': `localhost:${porta + 9}` },
      { 'X-Forwarded-Port': '1002' },
      { 'X-Forwarded-Prefix': '/qualquer-um' },
      { 'X-Forwarded-Prefix': '/loja-exemplo/' },
      { 'X-Forwarded-Proto': 'HTTP' },
      { 'X-Forwarded-Port': 'oitenta' },
    ] as Record<string, string>[]) {
      const resposta = await pedir('/', { headers: { ...janela, ...outros } });
      expect([outros, resposta.status, resposta.corpo === kept.corpo]).toEqual([outros, 200, true]);
    }
    expect(await servers.requests(`${CENTRO}/vitrines/dedicadas`)).toHaveLength(0);
  });

  test('behind a proxy that sends its headers the page is still drawn', async () => {
    const proxy = await pedir('/', {
      headers: {
        'User-Agent': celular('Galaxy S24'),
        'X-Forwarded-For': '203.0.113.7',
        'X-Forwarded-Proto': 'https',
        'X-Forwarded-Port': '443',
        'X-Forwarded-Prefix': '/loja-exemplo',
      },
    });
    expect(proxy.status).toBe(200);
    expect(desenhada(proxy.corpo)).toBe(true);
    expect(saida).not.toContain('trustProxyHeaders');
  });

  test('a failed drawing goes to its visitor alone, never kept or shared; so does an answer to a refused host', async ({
    servers,
  }) => {
    const janela = novaJanela();
    await servers.fault({ path: FILIAL, status: 503, times: 1 });
    const falhou = await pedir('/', { headers: janela });
    expect([falhou.status, falhou.headers['location']]).toEqual([302, '/manutencao']);
    expect(falhou.headers['cache-control']).toBe(SO_DESTE);
    // The store is back: the next visitor of that window gets the drawn page, not the kept failure.
    const depois = await pedir('/', { headers: janela });
    expect([depois.status, desenhada(depois.corpo)]).toEqual([200, true]);
    expect(depois.headers['cache-control']).toMatch(CACHE_PARTILHADO);
    // A host the site does not serve: refused by the engine, for that request alone.
    const alheio = await pedir('/', { headers: { ...novaJanela(), Host: 'outro.exemplo' } });
    expect([alheio.status, alheio.headers['cache-control']]).toEqual([400, SO_DESTE]);
  });

  test('no header the drawing does not believe decides what the next visitors get', async () => {
    for (const [nome, valor] of [
      ['X-Forwarded-Server', 'proxy.exemplo'],
      ['X-Forwarded-Ssl', 'on'],
      ['X-Client-Cert', 'MIIB'],
    ]) {
      const janela = novaJanela();
      const com = await pedir('/', { headers: { ...janela, [nome]: valor } });
      expect([nome, com.status, desenhada(com.corpo)]).toEqual([nome, 200, true]);
      const sem = await pedir('/', { headers: janela });
      expect([nome, desenhada(sem.corpo)]).toEqual([nome, true]);
    }
  });

  test('every phone of a kind shares one drawing, and "/" is drawn once', async ({ servers }) => {
    const janela = novaJanela();
    const respostas = await Promise.all(
      Array.from({ length: 50 }, (_, i) =>
        pedir('/', {
          headers: { ...janela, 'User-Agent': celular(`Modelo ${i}`), 'Accept-Encoding': 'br' },
        }),
      ),
    );
    expect(respostas.filter((r) => desenhada(r.corpo))).toHaveLength(50);
    expect(new Set(respostas.map((r) => r.corpo)).size).toBe(1);
    expect((await servers.requests(`${CENTRO}/vitrines/dedicadas`)).length).toBe(1);
    // Where "/" leads is known: a new kind of window draws that page alone, one start of the shop.
    await servers.clearRequests();
    const outra = await pedir('/', { headers: novaJanela() });
    expect(desenhada(outra.corpo)).toBe(true);
    expect((await servers.requests(FILIAL)).length).toBe(1);
  });

  test('one store login at a time: a refused token is renewed once for all drawings, a failed one kept', async ({
    servers,
  }) => {
    // Every kept page's drawing is done: the token in use is the process's.
    expect(desenhada((await pedir('/', { headers: novaJanela() })).corpo)).toBe(true);
    await servers.clearRequests();
    await servers.revokeTokens({ tipo: 'loja' });
    const juntas = await Promise.all(
      Array.from({ length: 6 }, () => pedir('/', { headers: novaJanela() })),
    );
    expect(juntas.map((r) => desenhada(r.corpo))).toEqual(Array(6).fill(true));
    expect((await servers.requests(LOGIN)).length).toBe(1);
    // A branch that fails once drops nothing of the process's login.
    await servers.fault({ path: FILIAL, status: 503, times: 1 });
    expect((await pedir('/', { headers: novaJanela() })).status).toBe(302);
    expect(desenhada((await pedir('/', { headers: novaJanela() })).corpo)).toBe(true);
    expect((await servers.requests(LOGIN)).length).toBe(1);
  });

  test("a shop's security headers on every answer, HSTS over HTTPS", async () => {
    const respostas = [
      await pedir('/', { headers: novaJanela() }),
      await pedir('/carrinho'),
      await pedir('/favicon.ico'),
      await pedir('/', { method: 'POST' }),
      await pedir('/', { headers: { Host: 'a b' } }),
      await pedir('/%E0%A4%A'),
    ];
    for (const { status, headers } of respostas) {
      expect([status, headers['x-content-type-options']]).toEqual([status, 'nosniff']);
      expect([status, headers['x-frame-options']]).toEqual([status, 'SAMEORIGIN']);
      expect([status, headers['referrer-policy']]).toEqual([
        status,
        'strict-origin-when-cross-origin',
      ]);
      expect([status, headers['cross-origin-opener-policy']]).toEqual([
        status,
        'same-origin-allow-popups',
      ]);
      expect([status, headers['permissions-policy']]).toEqual([
        status,
        expect.stringContaining('microphone=()'),
      ]);
      const politica = String(headers['content-security-policy']).split(';');
      for (const diretiva of [
        "default-src 'self'",
        /^script-src 'self' 'nonce-[\w+/=-]+'/,
        "base-uri 'self'",
        "object-src 'none'",
        "frame-ancestors 'self'",
      ])
        expect([status, politica]).toEqual([
          status,
          expect.arrayContaining([
            typeof diretiva === 'string' ? diretiva : expect.stringMatching(diretiva),
          ]),
        ]);
      expect([status, headers['strict-transport-security']]).toEqual([status, undefined]);
    }
    const https = await pedir('/carrinho', { headers: { 'X-Forwarded-Proto': 'https' } });
    expect(https.headers['strict-transport-security']).toMatch(/^max-age=\d+; includeSubDomains$/);
    // A kept page goes out with the nonce it was drawn with, in its header and its scripts, compressed or not;
    // the browser's page with a new one each time.
    const nonce = (r: Resposta) =>
      String(r.headers['content-security-policy']).match(/'nonce-([^']+)'/)?.[1];
    const janela = novaJanela();
    const kept = [
      await pedir('/', { headers: janela }),
      await pedir('/', { headers: { ...janela, 'Accept-Encoding': 'br' } }),
      await pedir('/', { headers: { ...janela, 'Accept-Encoding': 'br' } }),
    ];
    for (const pagina of kept) {
      expect(desenhada(pagina.corpo)).toBe(true);
      expect(pagina.corpo).toContain(`<script nonce="${nonce(pagina)}">`);
      expect(nonce(pagina)).toBe(nonce(kept[0]));
    }
    const doNavegador = [await pedir('/carrinho'), await pedir('/carrinho')];
    for (const pagina of doNavegador)
      expect(pagina.corpo).toContain(`<script nonce="${nonce(pagina)}">`);
    expect(nonce(doNavegador[0])).not.toBe(nonce(doNavegador[1]));
  });

  test("the drawn home and the browser's pages run under the server's policy with no violation", async ({
    page,
    servers,
  }) => {
    // The branch's analytics tag: the policy lets its library load (no network here: an empty script stands in).
    await servers.patchFixture('filiais', { '1042': { filial: { ga4: 'G-POLITICA1' } } });
    await page.route('https://www.googletagmanager.com/**', (route) =>
      route.fulfill({ contentType: 'text/javascript', body: '' }),
    );
    await lojaPelasAmostras(page);
    await page.addInitScript(() => {
      const vistas: string[] = [];
      (window as unknown as { violacoes: string[] }).violacoes = vistas;
      document.addEventListener('securitypolicyviolation', (e) =>
        vistas.push(`${e.violatedDirective} ${e.blockedURI} ${e.sourceFile}:${e.lineNumber}`),
      );
    });
    // What the browser refuses (a header it cannot read, a script or style the policy blocks) it says on the
    // console.
    const recusados: string[] = [];
    page.on('console', (m) => {
      if (/Permissions-Policy|Content.Security.Policy|Refused to/i.test(m.text()))
        recusados.push(m.text());
    });
    const violacoes = () =>
      page.evaluate(() => (window as unknown as { violacoes: string[] }).violacoes);
    const politicas: string[] = [];

    // The drawn home, taken over by the browser with its analytics tag.
    const home = await page.goto(`${origem}/`);
    politicas.push(home?.headers()['content-security-policy'] ?? '');
    expect(desenhada(await home!.text())).toBe(true);
    await expect(page.locator('qel-home-ecommerce-container:not([ngh])')).toBeAttached();
    await expect(page.locator('[data-cy^="card_produto_"]').first()).toBeVisible();
    // The browser's start-up queues the tag's config, and keeps the drawn page's library as its only copy.
    await expect
      .poll(() =>
        page.evaluate(() =>
          ((window as unknown as { dataLayer?: IArguments[] }).dataLayer ?? []).some(
            (a) => a[0] === 'config',
          ),
        ),
      )
      .toBe(true);
    await expect(
      page.locator('script[src^="https://www.googletagmanager.com/gtag/js"]'),
    ).toHaveCount(1);
    expect(await violacoes()).toEqual([]);

    // Pages the browser draws from index.csr.html: a search with its cards and pictures, and a login that
    // ends on the customer's account.
    const busca = await page.goto(`${origem}/busca?termo=arroz`);
    politicas.push(busca?.headers()['content-security-policy'] ?? '');
    expect(desenhada(await busca!.text())).toBe(false);
    await expect(page.locator('[data-cy^="card_produto_"] img').first()).toBeVisible();
    expect(await violacoes()).toEqual([]);
    const login = await page.goto(`${origem}/login?redirectTo=%2Fminha-conta`);
    politicas.push(login?.headers()['content-security-policy'] ?? '');
    await page.getByLabel('Email, CPF ou CNPJ*').fill('maria.silva@exemplo.com.br');
    await page.getByLabel('Senha*').fill('Qel@2026');
    await page.getByLabel('Senha*').press('Enter');
    await expect(page).toHaveURL(/\/minha-conta$/);
    await expect(page.locator('[data-cy="menu-content-saudacao"]')).toHaveText(/Olá, Maria/);
    expect(await violacoes()).toEqual([]);
    expect(recusados).toEqual([]);

    // A policy that holds: inline scripts only with this answer's nonce, a new one for each answer.
    const nonces = politicas.map((p) => {
      const scripts = p.split(';').find((d) => d.startsWith('script-src '))!;
      expect(scripts).not.toMatch(/'unsafe-inline'|'unsafe-eval'|\*/);
      return scripts.match(/'nonce-([\w+/=-]+)'/)?.[1];
    });
    expect(nonces.every(Boolean)).toBe(true);
    expect(new Set(nonces).size).toBe(nonces.length);
  });

  test('only GET and HEAD; a malformed host or address is refused without a stack', async () => {
    for (const method of ['POST', 'PUT', 'DELETE', 'OPTIONS', 'TRACE']) {
      const resposta = await pedir('/', { method });
      expect([method, resposta.status, resposta.headers['allow']]).toEqual([
        method,
        405,
        'GET, HEAD',
      ]);
    }
    for (const [caminho, host] of [
      ['/', 'a b'],
      ['/', 'localhost:4000/x'],
      ['//outro.exemplo/loja', `localhost:${porta}`],
      ['/%E0%A4%A', `localhost:${porta}`],
    ]) {
      const resposta = await pedir(caminho, { headers: { Host: host } });
      expect([caminho, host, resposta.status]).toEqual([caminho, host, 400]);
      expect(resposta.corpo).toBe('Pedido inválido.');
    }
    expect(saida).not.toMatch(/\n\s+at /);
  });
});

test.describe('a page server reached directly, whose pages go stale after a second', () => {
  const portaDireta = porta + 1;
  const FRESCA_S = 1;
  const VELHA_S = 300;
  let servidor: ChildProcess | undefined;

  test.beforeAll(async () => {
    test.skip(
      !existsSync(SERVIDOR),
      `No page server in the build (${SERVIDOR}): npm run build:e2e.`,
    );
    servidor = (
      await iniciarServidor(portaDireta, {
        QEL_TRUST_PROXY_HEADERS: 'none',
        QEL_PAGINA_FRESCA_S: String(FRESCA_S),
      })
    ).processo;
  });

  test.afterAll(async () => {
    await parar(servidor);
  });

  test('a proxy header it does not believe plays no part in what it keeps', async () => {
    for (const [nome, valor] of [
      ['X-Forwarded-Proto', 'https'],
      ['X-Forwarded-Host', 'outro.exemplo'],
      ['X-Forwarded-For', '203.0.113.7'],
    ]) {
      const janela = novaJanela();
      const com = await pedir('/', { porta: portaDireta, headers: { ...janela, [nome]: valor } });
      expect([nome, com.status, desenhada(com.corpo)]).toEqual([nome, 200, true]);
      const sem = await pedir('/', { porta: portaDireta, headers: janela });
      expect([nome, desenhada(sem.corpo)]).toEqual([nome, true]);
    }
  });

  test('a stale page stays in use, whole and with its age, while its renewal fails in whole or in part, and a cache in front may keep it', async ({
    servers,
  }) => {
    const idades: number[] = [];
    // What a standard cache reads of each stale answer: whether it may keep it, and how long it may send it.
    const velhas: { idade: number; cache: string }[] = [];
    for (const [falha, renovacao] of [
      [{ path: FILIAL, status: 503 }, FILIAL],
      [{ path: `${CENTRO}/vitrines`, status: 500 }, `${CENTRO}/vitrines/dedicadas`],
      [{ path: `${CENTRO}/vitrines`, ...RECUSADA }, `${CENTRO}/vitrines/dedicadas`],
      [{ path: `${LOJA_API}/loja/centros_distribuicoes/31`, ...RECUSADA }, FILIAL],
    ] as const) {
      const janela = novaJanela();
      const primeira = await pedir('/', { porta: portaDireta, headers: janela });
      expect(desenhada(primeira.corpo)).toBe(true);
      await servers.clearRequests();
      await servers.fault(falha);
      // Each renewal fails; only once one has ended can a stale page's next visitor start another.
      const enviadas: string[] = [];
      await expect
        .poll(
          async () => {
            const resposta = await pedir('/', { porta: portaDireta, headers: janela });
            enviadas.push(
              resposta.status === 200 && resposta.corpo === primeira.corpo ? 'a mesma' : 'outra',
            );
            idades.push(Number(resposta.headers['age']));
            if (Number(resposta.headers['age']) >= FRESCA_S)
              velhas.push({
                idade: Number(resposta.headers['age']),
                cache: String(resposta.headers['cache-control']),
              });
            return (await servers.requests(renovacao)).length;
          },
          { timeout: 15_000 },
        )
        .toBeGreaterThanOrEqual(2);
      expect([falha.path, new Set(enviadas)]).toEqual([falha.path, new Set(['a mesma'])]);
      await servers.clearFaults();
    }
    // Kept a second ago or more: it says so.
    expect(Math.max(...idades)).toBeGreaterThanOrEqual(1);
    // Past its freshness, each answer is one a cache may still keep (fresh on arrival by its true age), and send
    // stale on an error or while it asks again for as long as the page server would send it.
    expect(velhas.length).toBeGreaterThan(0);
    for (const { idade, cache } of velhas) {
      const diretiva = (nome: string) => Number(new RegExp(`${nome}=(\\d+)`).exec(cache)?.[1]);
      expect([cache, diretiva('s-maxage') > idade]).toEqual([cache, true]);
      for (const depois of ['stale-if-error', 'stale-while-revalidate'])
        expect([cache, diretiva('s-maxage') + diretiva(depois)]).toEqual([
          cache,
          FRESCA_S + VELHA_S,
        ]);
      expect(cache).toMatch(/^public, /);
    }
  });

  test("a slow store login after a refused token: every first visit gets the browser's page within the limit, and the login goes on for the next", async ({
    servers,
  }) => {
    expect(desenhada((await pedir('/', { porta: portaDireta, headers: novaJanela() })).corpo)).toBe(
      true,
    );
    await servers.clearRequests();
    await servers.revokeTokens({ tipo: 'loja' });
    await servers.fault({ path: LOGIN, delayMs: LIMITE_MS * 2, times: 1 });
    // Six kinds of window, two of them a first visit that names no width on a desktop or a tablet.
    const janelasDeUmaVez = [
      ...Array.from({ length: 4 }, novaJanela),
      { 'User-Agent': DESKTOP, 'Sec-CH-UA-Mobile': '?0' },
      { 'User-Agent': TABLET, 'Sec-CH-UA-Mobile': '?0' },
    ];
    const juntas = await Promise.all(
      janelasDeUmaVez.map((headers) => pedir('/', { porta: portaDireta, headers })),
    );
    for (const resposta of juntas) {
      expect([resposta.status, resposta.headers['location']]).toEqual([200, undefined]);
      expect(resposta.ms).toBeLessThan(LIMITE_MS + 1000);
      expect(desenhada(resposta.corpo)).toBe(false);
      expect(resposta.headers['cache-control']).toBe(SO_DESTE);
    }
    // One login for them all, which ends for the drawings after them.
    const depois = novaJanela();
    await expect
      .poll(
        async () => desenhada((await pedir('/', { porta: portaDireta, headers: depois })).corpo),
        { timeout: LIMITE_MS * 4 },
      )
      .toBe(true);
    expect((await servers.requests(LOGIN)).length).toBe(1);
  });
});

test.describe('a page server with the default settings, drawing a few new pages at most for one connection', () => {
  const portaDireta = porta + 1;
  const POR_ENDERECO = 4;
  let servidor: ChildProcess | undefined;

  test.beforeAll(async () => {
    test.skip(
      !existsSync(SERVIDOR),
      `No page server in the build (${SERVIDOR}): npm run build:e2e.`,
    );
    servidor = (
      await iniciarServidor(portaDireta, { QEL_DESENHOS_POR_ENDERECO: String(POR_ENDERECO) })
    ).processo;
  });

  test.afterAll(async () => {
    await parar(servidor);
  });

  test("a visitor's own X-Forwarded-For or Host port on each request draws no more than the bound; past it, the browser's page", async ({
    servers,
  }) => {
    // A window of a kind none of those below is.
    const janela = { 'User-Agent': celular('Pixel 8'), 'Sec-CH-Viewport-Width': '780' };
    const kept = await pedir('/', { porta: portaDireta, headers: janela });
    expect(desenhada(kept.corpo)).toBe(true);
    await servers.clearRequests();
    const desenhos = () => servers.requests(`${CENTRO}/vitrines/dedicadas`);
    // A port the site is not served on is no page of its own: the kept page.
    for (const host of [
      `localhost:${portaDireta + 7}`,
      'localhost:1',
      `LOCALHOST:${portaDireta}`,
    ]) {
      const resposta = await pedir('/', { porta: portaDireta, headers: { ...janela, Host: host } });
      expect([host, resposta.status, resposta.corpo === kept.corpo]).toEqual([host, 200, true]);
    }
    expect(await desenhos()).toHaveLength(0);
    // A kind of window nobody asked for and an address of its own on each request, as a script sends them.
    const outras = ['390', '820', '1100', '1300'].flatMap((largura) =>
      [celular('Pixel 8'), TABLET, DESKTOP].flatMap((agente) =>
        ['?1', '?0'].map((movel) => ({
          'User-Agent': agente,
          'Sec-CH-UA-Mobile': movel,
          'Sec-CH-Viewport-Width': largura,
        })),
      ),
    );
    const respostas: Resposta[] = [];
    for (let lote = 0; lote < 6; lote++)
      respostas.push(
        ...(await Promise.all(
          Array.from({ length: 4 }, (_, i) =>
            pedir('/', {
              porta: portaDireta,
              headers: {
                ...outras[lote * 4 + i],
                'X-Forwarded-For': `203.0.113.${lote * 4 + i + 1}`,
              },
            }),
          ),
        )),
      );
    expect(new Set(respostas.map((r) => r.status))).toEqual(new Set([200]));
    // The kept page drawn first was one of the connection's new drawings.
    expect(respostas.filter((r) => desenhada(r.corpo)).length).toBeLessThanOrEqual(
      POR_ENDERECO - 1,
    );
    expect((await desenhos()).length).toBeLessThanOrEqual(POR_ENDERECO - 1);
    expect(
      respostas.filter((r) => !desenhada(r.corpo)).map((r) => r.headers['cache-control']),
    ).toEqual(Array(respostas.filter((r) => !desenhada(r.corpo)).length).fill(SO_DESTE));
    // A kept page is still sent to it.
    const denovo = await pedir('/', { porta: portaDireta, headers: janela });
    expect(denovo.corpo).toBe(kept.corpo);
  });
});
