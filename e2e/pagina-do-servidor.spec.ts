import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { LOJA_API, comBearer, expect, test } from './support/servers';
import { contarDeslocamentos } from './support/deslocamento';
import { ESPERA_O_NAVEGADOR } from './support/pagina';
import { comCliente, guardarAntes } from './support/sessao';

const TITULO = (
  JSON.parse(readFileSync('sample-server/fixtures/filiais.json', 'utf8')) as Record<
    string,
    { filial: { titulo_site: string } }
  >
)['1042'].filial.titulo_site;
const CENTRO = `${LOJA_API}/filial/12/centro_distribuicao/31/loja`;
const PRECO = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });
const DESKTOP =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Safari/537.36';
const CELULAR =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Mobile Safari/537.36';

interface Produto {
  descricao: string;
  preco: number;
}

/** The text of an HTML page as a reader sees it: entities decoded, no markup. */
const textoDe = (html: string): string =>
  html
    .replace(/<script[\s\S]*?<\/script>|<style[\s\S]*?<\/style>/g, ' ')
    .replace(/<[^>]+>/g, ' ')
    .replace(/&nbsp;/g, '\u00a0')
    .replace(/&amp;/g, '&');

/** The answers the page carries for the browser, with the address each came from. */
function respostasLevadas(html: string): { u: string; b: unknown }[] {
  const estado = /<script id="ng-state" type="application\/json">([\s\S]*?)<\/script>/.exec(html);
  const valores = Object.entries(JSON.parse(estado?.[1] ?? '{}') as Record<string, unknown>);
  return (
    valores
      // The framework's own records of the drawing, and the lists the page showed, sit beside the answers.
      .filter(([chave]) => !chave.startsWith('__ngh') && chave !== 'loja-primeira-tela')
      .map(([, valor]) => valor as { u: string; b: unknown })
  );
}

test.describe('the store home drawn by the server', () => {
  test('the HTML of "/" holds the showcase products with their prices and the top banners, and nothing of a visitor', async ({
    request,
    servers,
  }) => {
    const token = await servers.storeToken();
    const pedir = async <T>(caminho: string) =>
      ((await (await request.get(caminho, { headers: comBearer(token) })).json()) as { data: T })
        .data;
    const destaques = await pedir<Produto[]>(
      `${CENTRO}/vitrines/produtos/disponiveis?oferta_exclusiva=false`,
    );
    const banners = await pedir<{ slides: { src: string }[] }>(
      `${CENTRO}/banner/localizacao/vitrine-superior/dispositivo/S`,
    );

    // Before any script: the document as it arrives, "/" drawn as the store home it leads to for this
    // branch, with no redirect on the way.
    const resposta = await request.get('/', { headers: { Accept: 'text/html' }, maxRedirects: 0 });
    expect(resposta.status()).toBe(200);
    const html = await resposta.text();
    const texto = textoDe(html);

    expect(destaques.length).toBeGreaterThan(2);
    for (const produto of destaques.slice(0, 4)) {
      expect(texto).toContain(produto.descricao);
      expect(texto).toContain(PRECO.format(produto.preco));
    }
    expect(banners.slides.length).toBeGreaterThan(0);
    for (const slide of banners.slides) expect(html).toContain(`/${slide.src}"`);

    // No store token, session id, customer or cart: neither in the markup nor among the answers it carries.
    expect(html).not.toMatch(/eyJ[\w-]+\.eyJ[\w-]+\.[\w-]+/);
    expect(html).not.toMatch(/sessao_id|[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-/i);
    const levadas = respostasLevadas(html).map((r) => new URL(r.u).pathname);
    expect(levadas.length).toBeGreaterThan(0);
    for (const caminho of levadas)
      expect(caminho).not.toMatch(/auth|sessao|clientes?\/|carrinho|enderecos|listas/);
  });

  for (const janela of [
    { nome: 'a phone', largura: 390, altura: 844, agente: CELULAR },
    { nome: 'a desktop', largura: 1280, altura: 800, agente: DESKTOP },
  ])
    test(`the home's product lists travel once on ${janela.nome}: in the page's drawing, not as answers too, and the browser asks for none of them`, async ({
      browser,
      request,
    }) => {
      const html = await (
        await request.get('/loja', {
          headers: {
            Accept: 'text/html',
            'User-Agent': janela.agente,
            'Sec-CH-Viewport-Width': String(janela.largura),
          },
        })
      ).text();
      const estado = /<script id="ng-state" type="application\/json">([\s\S]*?)<\/script>/.exec(
        html,
      );
      const desenho = (
        JSON.parse(estado?.[1] ?? '{}') as Record<string, { tela?: Record<string, unknown[]> }>
      )['loja-primeira-tela'];
      for (const lista of ['ofertas', 'maisVendidos', 'patrocinados', 'vitrinesDedicadas'])
        expect(desenho?.tela?.[lista]?.length, lista).toBeGreaterThan(0);
      const levadas = respostasLevadas(html).map((r) => new URL(r.u).pathname);
      expect(levadas.filter((c) => LISTA_DA_LOJA.test(c))).toEqual([]);

      const celular = janela.largura < 1000;
      const contexto = await browser.newContext({
        viewport: { width: janela.largura, height: janela.altura },
        userAgent: janela.agente,
        ...(celular ? { isMobile: true, hasTouch: true } : {}),
      });
      const page = await contexto.newPage();
      const erros = errosDaPagina(page);
      const pedidas: string[] = [];
      page.on('request', (r) => {
        if (LISTA_DA_LOJA.test(new URL(r.url()).pathname)) pedidas.push(r.url());
      });
      await marcarPrimeiraTela(page);
      await page.goto('/loja');
      await expect(page.locator('[data-cy^="card_produto_"]').first()).toBeVisible();
      await expect(page.locator(ESPERA_O_NAVEGADOR)).toHaveCount(0);
      // This test is about requests that must not come: no answer stands for "none will", so it waits for the
      // network to go quiet (the listings would ask a moment after the page opens).
      await page.waitForLoadState('networkidle');
      expect(pedidas).toEqual([]);
      // The cards shown are still the server's own.
      expect(await cardDoServidorMostrado(page)).toBe(true);
      expect(erros).toEqual([]);
      await contexto.close();
    });

  for (const janela of [
    { nome: 'a phone', largura: 390, altura: 844, agente: CELULAR },
    { nome: 'a desktop', largura: 1280, altura: 800, agente: undefined },
  ]) {
    test(`the browser takes the server's page over on ${janela.nome} (${janela.largura} px) and logs no error`, async ({
      browser,
    }) => {
      const contexto = await browser.newContext({
        viewport: { width: janela.largura, height: janela.altura },
        ...(janela.agente ? { userAgent: janela.agente, isMobile: true, hasTouch: true } : {}),
      });
      const page = await contexto.newPage();
      const erros = errosDaPagina(page);
      await marcarPrimeiraTela(page);
      await page.goto('/');
      await expect(page).toHaveTitle(TITULO);
      // The browser's router ends where the server's did.
      await expect(page).toHaveURL(/\/loja$/);
      const card = page.locator('[data-cy^="card_produto_"]').first();
      await expect(card).toBeVisible();
      // Taken over: no element waits for the browser any more.
      await expect(page.locator(ESPERA_O_NAVEGADOR)).toHaveCount(0);
      const mantidos = await page.evaluate(() => {
        const w = window as unknown as { marcados: Record<string, Element> };
        return Object.fromEntries(
          Object.entries(w.marcados).map(([seletor, el]) => [
            seletor,
            el.isConnected && el === document.querySelector(seletor),
          ]),
        );
      });
      // The first screen is the server's own nodes: the frame, the page, the top banner and the first cards
      // (the browser's first pass shows the lists the server drew until its own have answered).
      expect(mantidos).toEqual(Object.fromEntries(PRIMEIRA_TELA.map((s) => [s, true])));
      // The server drew the shop's theme and the screen kit's mode on the page's root: start-up adds only
      // the kit's platform marks, which only the browser can tell, and lets go of the window it was drawn for.
      const raiz = await page.evaluate(() => (window as unknown as { raiz: string[] }).raiz);
      expect(raiz.filter((m) => !/^\+plt-|^data-janela$/.test(m))).toEqual([]);
      expect(erros).toEqual([]);
      expect(
        await page.evaluate(() => (window as unknown as { deslocamento: number }).deslocamento),
      ).toBeLessThanOrEqual(0.05);
      await contexto.close();
    });
  }

  for (const janela of [
    { nome: 'a phone', largura: 390, altura: 844, agente: CELULAR },
    { nome: 'a desktop', largura: 1280, altura: 800, agente: undefined },
  ]) {
    test(`a customer's browser on ${janela.nome} takes the page over with her own lists and logs no error`, async ({
      browser,
      request,
    }) => {
      const contexto = await browser.newContext({
        viewport: { width: janela.largura, height: janela.altura },
        ...(janela.agente ? { userAgent: janela.agente, isMobile: true, hasTouch: true } : {}),
      });
      const page = await contexto.newPage();
      await comCliente(page, request);
      const erros = errosDaPagina(page);
      await marcarPrimeiraTela(page);
      const vitrines: string[] = [];
      page.on('request', (r) => {
        if (/\/loja\/vitrines\//.test(r.url())) vitrines.push(r.url());
      });
      await page.goto('/loja');
      await expect(page.locator('[data-cy^="card_produto_"]').first()).toBeVisible();
      await expect(page.locator(ESPERA_O_NAVEGADOR)).toHaveCount(0);
      // Her lists are asked for by her browser, never taken from the drawing.
      expect(vitrines.length).toBeGreaterThan(0);
      expect(await cardDoServidorMostrado(page)).toBe(false);
      // Her cart on the phone's header, her name on the desktop's.
      await expect(
        janela.agente
          ? page.getByRole('link', { name: 'Carrinho, 06 itens' })
          : page.getByText(/Maria/).first(),
      ).toBeVisible();
      expect(erros).toEqual([]);
      await contexto.close();
    });
  }

  test("a visitor who chose another centre never sees the drawing's cards: its stock and prices are another centre's", async ({
    browser,
    servers,
  }) => {
    const contexto = await browser.newContext({
      viewport: { width: 390, height: 844 },
      userAgent: CELULAR,
      isMobile: true,
      hasTouch: true,
    });
    // Chosen on an earlier visit: the server draws for the branch's default centre, 31.
    await contexto.addInitScript(() => {
      if (!localStorage.getItem('cdSelecionado')) localStorage.setItem('cdSelecionado', '32');
    });
    const page = await contexto.newPage();
    const erros = errosDaPagina(page);
    await marcarPrimeiraTela(page);
    await page.goto('/loja');
    await expect(page.locator('[data-cy^="card_produto_"]').first()).toBeVisible();
    await expect(page.locator(ESPERA_O_NAVEGADOR)).toHaveCount(0);
    expect(await cardDoServidorMostrado(page)).toBe(false);
    // Its own centre's showcases and banners, asked for by the browser.
    const centros = (await servers.requests(`${LOJA_API}/filial/12/centro_distribuicao/`, 'GET'))
      .filter((r) => /\/loja\/(vitrines|banner)\//.test(r.path))
      .map((r) => /centro_distribuicao\/(\d+)\//.exec(r.path)?.[1]);
    expect(centros.length).toBeGreaterThan(2);
    expect(new Set(centros)).toEqual(new Set(['32']));
    expect(erros).toEqual([]);
    await contexto.close();
  });

  // [a first visit's agent and mobile hint, the kind drawn for]. Chromium tells whether it is a phone on every
  // visit; the window's width only once asked (Accept-CH), never by asking the page again (no Critical-CH).
  for (const [nome, agente, movel, desenhada] of [
    ['a phone agent saying mobile', CELULAR, '?1', 'celular'],
    ['a phone agent with no hint', CELULAR, undefined, 'celular'],
    ['a desktop agent saying not mobile', DESKTOP, '?0', 'desktop'],
    ['a desktop agent saying mobile (a phone emulated)', DESKTOP, '?1', 'celular'],
  ] as const)
    test(`${nome} gets the ${desenhada === 'celular' ? 'phone' : 'desktop'} drawing at once`, async ({
      request,
    }) => {
      const resposta = await request.get('/loja', {
        headers: {
          Accept: 'text/html',
          'User-Agent': agente,
          ...(movel ? { 'Sec-CH-UA-Mobile': movel } : {}),
        },
      });
      expect(resposta.status()).toBe(200);
      expect(resposta.headers()['accept-ch']).toMatch(/Sec-CH-Viewport-Width/i);
      expect(resposta.headers()['critical-ch']).toBeUndefined();
      expect(resposta.headers()['vary']).toMatch(/Sec-CH-UA-Mobile/i);
      const html = await resposta.text();
      expect(html).toContain(`data-janela="${desenhada}"`);
      expect(html.includes('<qel-bottom-navigation')).toBe(desenhada === 'celular');
    });

  test('a desktop browser\'s window is asked for: "/" redirects once, later visits name it', async ({
    browser,
  }) => {
    // A desktop browser in a phone-wide window: a guess from its agent or mobile hint alone is wrong.
    const contexto = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await contexto.newPage();
    const primeira = page.waitForResponse((r) => new URL(r.url()).pathname === '/loja');
    await page.goto('/');
    const destino = await primeira;
    expect(await destino.request().headerValue('sec-ch-viewport-width')).toBe('390');
    expect(await destino.text()).toContain('data-janela="celular"');
    await expect(page.locator('qel-bottom-navigation')).toBeVisible();

    // The next visit names its width at once, and "/" is drawn with no redirect.
    const resposta = (await page.goto('/'))!;
    expect(resposta.request().redirectedFrom()).toBeNull();
    expect(await resposta.request().headerValue('sec-ch-viewport-width')).toBe('390');
    expect(await resposta.text()).toContain('data-janela="celular"');
    await expect(page.locator('qel-bottom-navigation')).toBeVisible();
    await contexto.close();
  });

  test("before the app's scripts run, the server's pictures show as they arrive", async ({
    browser,
  }) => {
    const contexto = await browser.newContext({
      viewport: { width: 390, height: 844 },
      userAgent: CELULAR,
      isMobile: true,
      hasTouch: true,
    });
    const page = await contexto.newPage();
    // The app's scripts never come: what shows is the page as the server sent it.
    await page.route(/\.js(\?|$)/, (route) => route.abort());
    await page.goto('/');
    const banner = page.locator('[data-cy="qel_home_banners_superior"] qel-image img').first();
    const foto = page.locator('[data-cy^="card_produto_"] qel-image img').first();
    for (const img of [banner, foto]) {
      await expect(img).toBeVisible();
      expect(await img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(
        true,
      );
    }
    // Their placeholders are gone with them.
    await expect(
      page.locator('[data-cy="qel_home_banners_superior"] .qel-image-placeholder').first(),
    ).toBeHidden();
    await contexto.close();
  });

  // Before any script of the app: the page's head alone decides, from the browser's own storage, whether the
  // drawn lists (the default centre's stock and prices) are for this browser.
  for (const caso of [
    { nome: 'a plain visitor sees them', guardar: undefined, mostradas: true },
    {
      nome: "Maria's browser (her stored token) never sees them",
      guardar: 'cliente',
      mostradas: false,
    },
    {
      nome: 'a visitor who chose another centre never sees them',
      guardar: { cdSelecionado: '32' },
      mostradas: false,
    },
    {
      nome: 'a visitor who chose the centre they were drawn for sees them',
      guardar: { cdSelecionado: '31' },
      mostradas: true,
    },
  ] as const)
    test(`at the first paint, the server's lists and prices: ${caso.nome}`, async ({
      browser,
      request,
    }) => {
      const contexto = await browser.newContext({
        viewport: { width: 390, height: 844 },
        userAgent: CELULAR,
        isMobile: true,
        hasTouch: true,
      });
      const page = await contexto.newPage();
      if (caso.guardar === 'cliente') await comCliente(page, request);
      else if (caso.guardar) await guardarAntes(page, caso.guardar);
      // The app's scripts never answer: what shows is the page as the server sent it.
      await page.route(/\.js(\?|$)/, () => undefined);
      // (Its module scripts hold the DOMContentLoaded event.)
      await page.goto('/loja', { waitUntil: 'commit' });
      const card = page.locator('[data-cy^="card_produto_"]').first();
      await expect(card).toBeAttached();
      const preco = page.locator('qel-carousel-product').getByText(/R\$/).first();
      // The page around them is drawn all the same, and their boxes keep their height.
      await expect(page.locator('[data-cy="qel_home_banners_superior"]')).toBeVisible();
      expect((await card.boundingBox())?.height ?? 0).toBeGreaterThan(0);
      if (caso.mostradas) {
        await expect(card).toBeVisible();
        await expect(preco).toBeVisible();
      } else {
        await expect(card).toBeHidden();
        await expect(preco).toBeHidden();
      }
      await contexto.close();
    });

  // A first visit guessed wrong: the drawing for the other kind of window stays hidden, and the browser's own
  // layout is what shows, without one layout jumping into the other.
  for (const janela of [
    {
      nome: 'a desktop browser in a phone-wide window, straight to the store home',
      endereco: '/loja',
      largura: 390,
      altura: 844,
      celular: true,
    },
    {
      nome: 'a phone in a desktop-wide window',
      endereco: '/',
      largura: 1280,
      altura: 800,
      celular: false,
      agente: CELULAR,
    },
  ]) {
    test(`a wrong guess ends right: ${janela.nome}`, async ({ browser }) => {
      const contexto = await browser.newContext({
        viewport: { width: janela.largura, height: janela.altura },
        ...(janela.agente ? { userAgent: janela.agente, isMobile: true, hasTouch: true } : {}),
      });
      const page = await contexto.newPage();
      const erros = errosDaPagina(page);
      await marcarPrimeiraTela(page);
      const html = await (await page.goto(janela.endereco))!.text();
      expect(html).toContain(`data-janela="${janela.celular ? 'desktop' : 'celular'}"`);
      await expect(page.locator('[data-cy^="card_produto_"]').first()).toBeVisible();
      await expect(page.locator('html')).not.toHaveAttribute('data-janela');
      if (janela.celular) {
        await expect(page.locator('qel-bottom-navigation')).toBeVisible();
        await expect(page.locator('qel-header-desktop')).toBeHidden();
      } else {
        await expect(page.locator('qel-header-desktop')).toBeVisible();
      }
      expect(erros).toEqual([]);
      expect(
        await page.evaluate(() => (window as unknown as { deslocamento: number }).deslocamento),
      ).toBeLessThanOrEqual(0.05);
      await contexto.close();
    });
  }
});

/** The store home's product lists: best sellers, highlights, sponsored and each dedicated showcase. */
const LISTA_DA_LOJA =
  /\/loja\/(produtos\/mais_vendidos|vitrines\/(\d+\/produtos|anunciados|produtos\/disponiveis))$/;

const PRIMEIRA_TELA = [
  'ion-app',
  'qel-layout-container',
  'qel-layout-container ion-router-outlet',
  'qel-home-ecommerce-container',
  '[data-cy="qel_home_banners_superior"]',
  '[data-cy="qel_home_banners_superior"] img',
  '[data-cy^="card_produto_"]',
  '[data-cy^="card_produto_"] img',
];

/** The page's uncaught errors and console errors, with the framework's hydration messages, as they come. */
function errosDaPagina(page: Page): string[] {
  const erros: string[] = [];
  page.on('pageerror', (e) => erros.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error' || /NG0?5\d\d/.test(m.text())) erros.push(m.text());
  });
  return erros;
}

/** Whether the first product card the server drew is still in the page (needs `marcarPrimeiraTela`). */
function cardDoServidorMostrado(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const el = (window as unknown as { marcados: Record<string, Element> }).marcados[
      '[data-cy^="card_produto_"]'
    ];
    return !!el && el.isConnected;
  });
}

/**
 * Notes the first screen's elements as the parser makes them, before any script of the app runs, and counts
 * the layout shifts as the browser does from the first paint on.
 */
async function marcarPrimeiraTela(page: Page): Promise<void> {
  await contarDeslocamentos(page);
  await page.addInitScript((seletores: string[]) => {
    const marcados: Record<string, Element> = {};
    (window as unknown as { marcados: Record<string, Element> }).marcados = marcados;
    new MutationObserver((_m, obs) => {
      for (const s of seletores) marcados[s] ??= document.querySelector(s) as Element;
      if (seletores.every((s) => marcados[s])) obs.disconnect();
    }).observe(document, { childList: true, subtree: true });
    // What start-up changes on the page's root, each a restyle of the whole drawn page: class tokens added
    // or removed, other attributes whose value changed.
    const raiz: string[] = [];
    (window as unknown as { raiz: string[] }).raiz = raiz;
    const tokens = (v: string | null) => new Set((v ?? '').split(/\s+/).filter(Boolean));
    const observarRaiz = () => {
      if (!document.documentElement) return void setTimeout(observarRaiz);
      new MutationObserver((mudancas) => {
        for (const { attributeName, oldValue, target } of mudancas) {
          const agora = (target as Element).getAttribute(attributeName!);
          if (attributeName !== 'class') {
            if (agora !== oldValue) raiz.push(attributeName!);
            continue;
          }
          const [antes, depois] = [tokens(oldValue), tokens(agora)];
          for (const t of depois) if (!antes.has(t)) raiz.push('+' + t);
          for (const t of antes) if (!depois.has(t)) raiz.push('-' + t);
        }
      }).observe(document.documentElement, { attributes: true, attributeOldValue: true });
    };
    observarRaiz();
  }, PRIMEIRA_TELA);
}
