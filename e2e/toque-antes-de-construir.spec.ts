/*
 * Opens the store on an emulated phone and taps or scrolls the server's drawing before the app has
 * taken it over, then checks that the gesture still has its effect. The `ngh` attribute is the
 * marker throughout: while present, the block is still as drawn; once gone, the app has built it.
 * abrirNoCelular gives each visit its own browser context, with the main script either running
 * freely or held until soltar() is called. Where it is held, the test taps first, releases second
 * and asserts the outcome last.
 */
import type { Browser, Page } from '@playwright/test';

import { clicarOndeEsta } from './support/ponteiro';
import { LOJA_API, expect, test } from './support/servers';

const CELULAR =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Mobile Safari/537.36';

/**
 * hasText matches a substring and ignores case, so a name must occur in one bar entry only; two
 * matches would make a click or an assertion fail.
 */
const itemDaBarra = (page: Page, nome: string) =>
  page.locator('[data-cy="qel_navigation-bar-item"]').filter({ hasText: nome });
const bloco = (page: Page, cy: string) => page.locator(`qel-home-ecommerce [data-cy="${cy}"]`);
const departamento = (page: Page) =>
  bloco(page, 'qel_home_departamentos').locator('qel-categoria-item').first();
const banner = (page: Page) =>
  bloco(page, 'qel_home_banners_superior').locator('qel-banner-imagem').first();
/**
 * Without `exact`, a button whose longer name contains these words would match as well.
 */
const maisDoCartao = (page: Page) =>
  bloco(page, 'qel_home_destaques')
    .locator('qel-card-produto')
    .first()
    .getByRole('button', { name: 'Adicionar produto', exact: true });
const ATUALIZAR_ITEM = `${LOJA_API}/filial/12/centro_distribuicao/31/loja/carrinhos/atualizar_item/omnichannel`;
// The sample's first banner leads to a collection the sample servers do not have.
const COLECAO_DO_BANNER = `${LOJA_API}/loja/colecoes/5`;
/**
 * An assertion on this locator also requires a single current button, since toHaveText with one
 * string fails when two elements match.
 */
const ativo = (page: Page) =>
  page.locator('[data-cy="qel_navigation-bar-item"] button[aria-current="page"]');

/** A phone's first visit to "/", as the server draws it; with `segurar`, the app's scripts wait for its word. */
async function abrirNoCelular(browser: Browser, { segurar = false } = {}) {
  // This context is made by hand from `browser`, apart from the test's own `page` fixture, so the
  // caller closes it.
  const contexto = await browser.newContext({
    viewport: { width: 390, height: 844 },
    userAgent: CELULAR,
    isMobile: true,
    hasTouch: true,
  });
  const page = await contexto.newPage();
  // The listeners go on filling this same array after the function returns, so a check at the end
  // of a test covers uncaught exceptions and console errors of the whole visit.
  const erros: string[] = [];
  page.on('pageerror', (e) => erros.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') erros.push(m.text());
  });
  // Does nothing unless `segurar` is set. A Promise runs its executor at once, so the real
  // resolver is in place before the route is registered and before this function returns it.
  let soltar = (): void => undefined;
  if (segurar) {
    const liberado = new Promise<void>((r) => (soltar = r));
    // One promise serves every matching request: those made before the release wait for it, and
    // later ones pass straight through.
    await page.route(/\/main-[\w-]+\.js$/, async (rota) => {
      await liberado;
      await rota.continue();
    });
  }
  // A held script would keep the load event from firing and goto would time out, so with `segurar`
  // it returns as soon as the response is committed.
  await page.goto('/', { waitUntil: segurar ? 'commit' : 'load' });
  return { page, contexto, erros, soltar };
}

test.describe('a tap on the drawn page before the browser has built it', () => {
  test('the bottom bar waits as drawn once the app runs, and a tap on it opens its page', async ({
    browser,
  }) => {
    const { page, contexto, erros } = await abrirNoCelular(browser);
    await expect(page).toHaveURL(/\/loja$/);
    await expect(page.locator('qel-layout-container ion-router-outlet > .ion-page')).toBeVisible();
    // The app runs (the page is its own), yet the bar is still the server's drawing.
    await expect(page.locator('qel-home-ecommerce')).not.toHaveAttribute('ngh');
    await expect(itemDaBarra(page, 'Combos')).toHaveAttribute('ngh');

    await itemDaBarra(page, 'Combos').click();
    await expect(page).toHaveURL(/\/combos$/);
    await expect(ativo(page)).toHaveText('Combos');
    await expect(itemDaBarra(page, 'Combos')).not.toHaveAttribute('ngh');
    expect(erros).toEqual([]);
    await contexto.close();
  });

  test('a tap on the bar before the scripts have run is done once they have', async ({
    browser,
  }) => {
    const { page, contexto, erros, soltar } = await abrirNoCelular(browser, { segurar: true });
    await expect(itemDaBarra(page, 'Combos')).toBeVisible();
    const antes = page.url();
    await itemDaBarra(page, 'Combos').click();
    // Leaves time for a navigation that should not happen; comparing the address right after the
    // click could pass before it showed.
    await page.waitForTimeout(300);
    // Nothing has run yet: the address is still the one the server answered.
    expect(page.url()).toBe(antes);
    soltar();
    await expect(page).toHaveURL(/\/combos$/);
    await expect(ativo(page)).toHaveText('Combos');
    expect(erros).toEqual([]);
    await contexto.close();
  });

  test('the store home\'s blocks wait as drawn once the app runs; a card\'s "+" and a department still do their part', async ({
    browser,
    servers,
  }) => {
    const { page, contexto, erros } = await abrirNoCelular(browser);
    await expect(page).toHaveURL(/\/loja$/);
    await expect(page.locator('qel-home-ecommerce')).not.toHaveAttribute('ngh');
    // The app runs, yet the first window's blocks are still the server's drawing.
    for (const cy of ['qel_home_banners_superior', 'qel_home_departamentos', 'qel_home_destaques'])
      await expect(bloco(page, cy)).toHaveAttribute('ngh');

    // Empties the servers' record so that the count below sees only what the tap causes, not the
    // requests of the page load.
    await servers.clearRequests();
    await clicarOndeEsta(maisDoCartao(page), { toque: true });
    await expect.poll(async () => (await servers.requests(ATUALIZAR_ITEM, 'POST')).length).toBe(1);
    await expect(bloco(page, 'qel_home_destaques')).not.toHaveAttribute('ngh');
    // The other blocks were not touched: still as drawn.
    await expect(bloco(page, 'qel_home_departamentos')).toHaveAttribute('ngh');

    await expect(departamento(page)).toContainText('Hortifrúti');
    // The department comes last because its tap leaves the store home, where the other blocks are
    // checked.
    await clicarOndeEsta(departamento(page), { toque: true });
    await expect(page).toHaveURL(/\/departamentos\/hortifruti$/);
    expect(erros).toEqual([]);
    await contexto.close();
  });

  test('a tap on a banner, a department or a card\'s "+" before the scripts have run is done once they have', async ({
    browser,
    servers,
  }) => {
    await test.step('a card\'s "+"', async () => {
      const { page, contexto, erros, soltar } = await abrirNoCelular(browser, { segurar: true });
      await servers.clearRequests();
      await clicarOndeEsta(maisDoCartao(page), { toque: true });
      await page.waitForTimeout(300);
      // No update may be sent while the script is held; the same query reaching one after soltar()
      // then shows that the early tap was kept and carried out once.
      expect(await servers.requests(ATUALIZAR_ITEM, 'POST')).toEqual([]);
      soltar();
      await expect
        .poll(async () => (await servers.requests(ATUALIZAR_ITEM, 'POST')).length)
        .toBe(1);
      expect(erros).toEqual([]);
      await contexto.close();
    });

    await test.step('a banner, whose collection is asked for', async () => {
      // `erros` is not taken here, so errors logged while the missing collection is asked for do
      // not fail the step.
      const { page, contexto, soltar } = await abrirNoCelular(browser, { segurar: true });
      await servers.clearRequests();
      await clicarOndeEsta(banner(page), { toque: true });
      await page.waitForTimeout(300);
      expect(await servers.requests(COLECAO_DO_BANNER)).toEqual([]);
      soltar();
      await expect.poll(async () => (await servers.requests(COLECAO_DO_BANNER)).length).toBe(1);
      await contexto.close();
    });

    await test.step('a department', async () => {
      const { page, contexto, erros, soltar } = await abrirNoCelular(browser, { segurar: true });
      await clicarOndeEsta(departamento(page), { toque: true });
      soltar();
      await expect(page).toHaveURL(/\/departamentos\/hortifruti$/);
      expect(erros).toEqual([]);
      await contexto.close();
    });
  });

  test('a strip swiped sideways before it is built is built, with the cards past the drawn ones', async ({
    browser,
  }) => {
    const { page, contexto, erros } = await abrirNoCelular(browser);
    const destaques = bloco(page, 'qel_home_destaques');
    await expect(page.locator('qel-home-ecommerce')).not.toHaveAttribute('ngh');
    await expect(destaques).toHaveAttribute('ngh');
    // Counted while the strip is still as drawn, as the baseline that the built strip has to
    // exceed.
    const desenhados = await destaques.locator('qel-card-produto').count();
    const caixa = (await destaques.locator('qel-card-produto').first().boundingBox())!;
    // The wheel acts wherever the mouse is, so the pointer first goes to the middle of the first
    // card. The positive horizontal delta then scrolls the strip towards its later cards.
    await page.mouse.move(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
    await page.mouse.wheel(300, 0);
    await expect(destaques).not.toHaveAttribute('ngh');
    await expect
      .poll(() => destaques.locator('qel-card-produto').count())
      .toBeGreaterThan(desenhados);
    expect(erros).toEqual([]);
    await contexto.close();
  });
});
