import { readFileSync } from 'node:fs';

import { ESPERA_O_NAVEGADOR } from './support/pagina';
import { expect, test } from './support/servers';

const TITULO = (
  JSON.parse(readFileSync('sample-server/fixtures/filiais.json', 'utf8')) as Record<
    string,
    { filial: { titulo_site: string } }
  >
)['1042'].filial.titulo_site;
const FILIAL = '/api-admin/v1/org/203/loja/omnichannel/';

test.describe('first screen', () => {
  // A phone's window: the desktop header and footer are fetched after the first screen, on wide windows only.
  test.use({ viewport: { width: 390, height: 844 } });

  test.afterEach(async ({ servers }) => {
    await servers.clearFaults();
  });

  test('the layout shell shows while start-up waits for the branch, then the page takes its place', async ({
    page,
    servers,
  }) => {
    await servers.fault({ path: FILIAL, delayMs: 1500, times: 1 });
    await page.goto('/');
    const shell = page.locator('qel-root .qel-shell');
    await expect(page.locator('qel-root').getByRole('status')).toHaveText('Carregando a loja…');
    await expect(page).toHaveTitle(TITULO);
    await expect(page.locator('qel-layout-container ion-router-outlet > .ion-page')).toBeVisible();
    await expect(shell).toHaveCount(0);
  });

  test('every script the first screen runs is named in the index page, none found import by import', async ({
    page,
    request,
  }) => {
    // The moment the first page is in the outlet, taken in the page itself: deferred parts of the frame (the
    // footer) are fetched right after it, sooner than a test can look.
    await page.addInitScript(() => {
      new MutationObserver((_m, obs) => {
        if (document.querySelector('qel-layout-container ion-router-outlet > .ion-page')) {
          (window as unknown as { mostrada: number }).mostrada = performance.now();
          obs.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await expect(page).toHaveTitle(TITULO);
    await expect(page.locator('qel-layout-container ion-router-outlet > .ion-page')).toBeVisible();
    const scripts = await page.evaluate(() => {
      const mostrada = (window as unknown as { mostrada: number }).mostrada;
      return performance
        .getEntriesByType('resource')
        .filter((r) => r.startTime <= mostrada && /\.js$/.test(new URL(r.name).pathname))
        .map((r) => new URL(r.name).pathname.slice(1));
    });
    const html = await (await request.get('/', { headers: { Accept: 'text/html' } })).text();
    const nomeados = [...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]);
    // The layout around the pages and the first page besides the start-up bundle.
    expect(scripts.length).toBeGreaterThan(2);
    expect(scripts.filter((s) => !nomeados.includes(s))).toEqual([]);
  });

  test('a returning visit asks again for the index page and the records, and takes scripts and styles from its cache', async ({
    page,
    servers,
  }) => {
    // What the first visit fetched: a script it never asked for (one the store home asks for later, at idle
    // or on a scroll) is the return's to fetch, not a miss of the cache.
    const vistos = new Set<string>();
    page.on('request', (r) => {
      const caminho = new URL(r.url()).pathname;
      if (/\.(js|css)$/.test(caminho)) vistos.add(caminho);
    });
    // A desktop browser's very first "/" is redirected once to learn its window's width; from then on "/" is
    // drawn at its own address, and that copy is what a return revalidates.
    await page.goto('/');
    await expect(page).toHaveTitle(TITULO);
    await page.goto('/');
    await expect(page).toHaveTitle(TITULO);
    // Scripts fetched after the first screen too: the browser has taken the page over and drawn its lists.
    await expect(page.locator('[data-cy^="card_produto_"]').first()).toBeVisible();
    await expect(page.locator(ESPERA_O_NAVEGADOR)).toHaveCount(0);
    expect([...vistos].some((c) => /^\/main-.*\.js$/.test(c))).toBe(true);
    // Closed first, so that nothing the first page still fetches is counted as the return's.
    const volta = await page.context().newPage();
    await page.close();
    await servers.clearRequests();
    await volta.goto('/');
    await expect(volta).toHaveTitle(TITULO);
    const pedidos = await servers.requests();
    const indice = pedidos.filter((p) => p.path === '/' || p.path === '/loja');
    expect(indice).toHaveLength(1);
    expect(indice[0].headers['if-none-match']).toBeTruthy();
    // The stored copies do not stand in for the records: both are asked for again at every start (the branch by
    // the server, which hands its answer on with the page).
    expect(pedidos.map((p) => p.path)).toContain('/aplicativos/v1/aplicativos/171');
    const html = await (
      await volta.request.get('/loja', { headers: { Accept: 'text/html' } })
    ).text();
    expect(html).toMatch(/omnichannel\\u002F1042"/);
    // Scripts and styles carry their content's hash in their names: kept, not asked for again.
    expect(pedidos.filter((p) => vistos.has(p.path)).map((p) => p.path)).toEqual([]);
  });
});
