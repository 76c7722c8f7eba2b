import type { Browser, Page } from '@playwright/test';

import { expect, test } from './support/servers';

const CELULAR =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Mobile Safari/537.36';

const itemDaBarra = (page: Page, nome: string) =>
  page.locator('[data-cy="qel_navigation-bar-item"]').filter({ hasText: nome });
const ativo = (page: Page) =>
  page.locator('[data-cy="qel_navigation-bar-item"] button[aria-current="page"]');

/** A phone's first visit to "/", as the server draws it; with `segurar`, the app's scripts wait for its word. */
async function abrirNoCelular(browser: Browser, { segurar = false } = {}) {
  const contexto = await browser.newContext({
    viewport: { width: 390, height: 844 },
    userAgent: CELULAR,
    isMobile: true,
    hasTouch: true,
  });
  const page = await contexto.newPage();
  const erros: string[] = [];
  page.on('pageerror', (e) => erros.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') erros.push(m.text());
  });
  let soltar = (): void => undefined;
  if (segurar) {
    const liberado = new Promise<void>((r) => (soltar = r));
    await page.route(/\/main-[\w-]+\.js$/, async (rota) => {
      await liberado;
      await rota.continue();
    });
  }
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
    await page.waitForTimeout(300);
    // Nothing has run yet: the address is still the one the server answered.
    expect(page.url()).toBe(antes);
    soltar();
    await expect(page).toHaveURL(/\/combos$/);
    await expect(ativo(page)).toHaveText('Combos');
    expect(erros).toEqual([]);
    await contexto.close();
  });
});
