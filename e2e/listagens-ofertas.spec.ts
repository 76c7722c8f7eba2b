/*
 * Follows the offers, best sellers, showcase and sponsored listings at desktop and phone width,
 * checking both what is drawn and what the servers were asked. Desktop tests clear the recorded
 * requests before an action and then poll the latest query, so the value seen belongs to that
 * action. Phone tests go through the ordering sheet and judge by the labels and cards shown. A
 * first visible card is the usual sign that a listing has loaded, and later steps depend on it.
 */
import type { Page } from '@playwright/test';

import { semViolacoesGraves } from './support/axe';
import { LOJA_API, SampleServers, expect, test } from './support/servers';

const FC = `${LOJA_API}/filial/12/centro_distribuicao/31/loja`;

/** The queries of the GETs of exactly that path, in the order they reached the servers. */
async function pedidos(servers: SampleServers, path: string) {
  // Keeps exact paths only, as the lookup can also return longer ones: without the filter,
  // requests to "/vitrines/produtos/filtros" could be taken for requests to "/vitrines/produtos".
  return (await servers.requests(path, 'GET'))
    .filter((r) => r.path === path)
    .map((r) => r.query as Record<string, string>);
}

const cartoes = (page: Page) => page.locator('main qel-card-produto');
const carrossel = (page: Page) => page.locator('main qel-carousel');

test.describe('offers, best sellers, showcases and sponsored products at 1280 px', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('"/ofertas": banners, "Menor Preço" ordered by the server, "Padrão" after leaving and coming back', async ({
    page,
    servers,
  }) => {
    await page.goto('/ofertas');
    await expect(cartoes(page).first()).toBeVisible();
    await expect(carrossel(page)).toBeVisible();
    await semViolacoesGraves(page, { incluir: 'main', excluir: 'qel-tag' });
    // Drops the requests of the first load, so the last one read below can only come from the new
    // ordering.
    await servers.clearRequests();
    await page.locator('.botao-ordem').click();
    await page.getByRole('button', { name: 'Menor Preço' }).click();
    await expect(page.locator('.botao-ordem')).toHaveText('Menor Preço');
    // Until the request arrives the list is empty, `at(-1)` gives undefined and the poll tries
    // again. The button's label alone would not show that the server did the ordering.
    await expect
      .poll(async () => (await pedidos(servers, `${FC}/produtos/em-oferta`)).at(-1)?.['orderby'])
      .toBe('produto.preco:asc');
    await page.goto('/mais-vendidos');
    // The other listing has to be up before going back, so that the return is a real change of
    // page.
    await expect(cartoes(page).first()).toBeVisible();
    await page.goBack();
    await expect(cartoes(page).first()).toBeVisible();
    // The chosen ordering doesn't survive leaving the page: coming back shows the default again.
    await expect(page.locator('.botao-ordem')).toHaveText('Padrão');
  });

  test('"/mais-vendidos" offers no "Mais Vendidos" ordering', async ({ page }) => {
    await page.goto('/mais-vendidos');
    await expect(cartoes(page).first()).toBeVisible();
    await expect(page.getByRole('navigation', { name: 'Você está em' })).toContainText(
      /Mais Vendidos/i,
    );
    await page.locator('.botao-ordem').click();
    // Shows that the options are open before the next line looks for a missing one; with the list
    // closed, "Mais Vendidos" would be absent anyway.
    await expect(page.getByRole('button', { name: 'Maior Preço' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Mais Vendidos' })).toHaveCount(0);
    // Closes the options so that the scan sees the page itself.
    await page.keyboard.press('Escape');
    await semViolacoesGraves(page, { incluir: 'main', excluir: 'qel-tag' });
  });

  test('"/vitrines/{id}": a dedicated showcase, then a specific one by "type", "vitrine_ids", "title"', async ({
    page,
    servers,
  }) => {
    await page.goto('/vitrines/11');
    await expect(cartoes(page).first()).toBeVisible();
    await expect(page.getByRole('navigation', { name: 'Você está em' })).toContainText('Vitrines');
    // A showcase offers neither an ordering nor page numbers, unlike the other listings here.
    await expect(page.locator('.botao-ordem')).toHaveCount(0);
    await expect(page.locator('main qel-pagination')).toHaveCount(0);
    await semViolacoesGraves(page, { incluir: 'main', excluir: 'qel-tag' });

    await servers.clearRequests();
    await page.goto(
      '/vitrines/40?type=vitrine-especifica&vitrine_ids=11,12&title=Frescos%20e%20caf%C3%A9',
    );
    await expect(cartoes(page).first()).toBeVisible();
    await expect
      .poll(async () => (await pedidos(servers, `${FC}/vitrines/produtos`)).at(-1)?.['vitrine_ids'])
      .toBe('11,12');
    // The filters must be asked for with the same showcases as the products, or they would
    // describe a different set.
    expect(
      (await pedidos(servers, `${FC}/vitrines/produtos/filtros`)).at(-1)?.['vitrine_ids'],
    ).toBe('11,12');
    await semViolacoesGraves(page, { incluir: 'main', excluir: 'qel-tag' });
  });

  test('"/produtos-patrocinados": the sponsored products, ordered', async ({ page, servers }) => {
    await page.goto('/produtos-patrocinados');
    await expect(cartoes(page).first()).toBeVisible();
    await semViolacoesGraves(page, { incluir: 'main', excluir: 'qel-tag' });
    await servers.clearRequests();
    await page.locator('.botao-ordem').click();
    await page.getByRole('button', { name: 'Maior Preço' }).click();
    await expect
      .poll(async () => (await pedidos(servers, `${FC}/vitrines/anunciados`)).at(-1)?.['orderby'])
      .toBe('produto.preco:desc');
  });

  test('"/produtos-patrocinados": the second page by the page numbers and by the address', async ({
    page,
    servers,
  }) => {
    await page.goto('/produtos-patrocinados');
    // The fixture's ten sponsored products split into six on the first page and four on the
    // second, so the count alone tells which page is shown.
    await expect(cartoes(page)).toHaveCount(6);
    await servers.clearRequests();
    await page.getByRole('button', { name: 'Página 2', exact: true }).click();
    await expect(page).toHaveURL(/\/produtos-patrocinados\?page=2$/);
    await expect(cartoes(page)).toHaveCount(4);
    await expect
      .poll(async () => (await pedidos(servers, `${FC}/vitrines/anunciados`)).at(-1)?.['page'])
      .toBe('2');
    // A reload keeps nothing but the address, so four cards again prove that the page number is
    // read from "?page=2".
    await page.reload();
    await expect(cartoes(page)).toHaveCount(4);
  });
});

test.describe('offers, best sellers, showcases and sponsored products at 390 px', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('"/ofertas": the title, banners and "Menor Preço" from the sheet; "Padrão" on coming back', async ({
    page,
  }) => {
    await page.goto('/ofertas');
    await expect(page.getByRole('heading', { name: 'Ofertas' })).toBeVisible();
    await expect(cartoes(page).first()).toBeVisible();
    await expect(carrossel(page)).toBeVisible();
    await semViolacoesGraves(page, { incluir: 'main', excluir: 'qel-tag' });
    // On the phone the ordering is a radio whose name includes the current choice, and selecting
    // it opens the sheet. The loose match finds it whatever ordering is active.
    await page.getByRole('radio', { name: /Ordenar/ }).click();
    await page
      .getByRole('radiogroup', { name: 'Ordenar por' })
      .getByRole('radio', { name: 'Menor Preço' })
      .click();
    // The control's new name shows that the choice was taken, before the page is left.
    await expect(page.getByRole('radio', { name: /Ordenar: Menor Preço/ })).toBeVisible();
    await page.goto('/mais-vendidos');
    await expect(page.getByRole('heading', { name: 'Mais Vendidos' })).toBeVisible();
    await page.goBack();
    await expect(cartoes(page).first()).toBeVisible();
    await expect(page.getByRole('radio', { name: /Ordenar: Padrão/ })).toBeVisible();
  });

  test('"/mais-vendidos": the sheet leaves "Mais Vendidos" out', async ({ page }) => {
    await page.goto('/mais-vendidos');
    await expect(cartoes(page).first()).toBeVisible();
    await semViolacoesGraves(page, { incluir: 'main', excluir: 'qel-tag' });
    await page.getByRole('radio', { name: /Ordenar/ }).click();
    const folha = page.getByRole('radiogroup', { name: 'Ordenar por' });
    // An option that must exist is awaited first, so the absence below is judged on an open sheet.
    await expect(folha.getByRole('radio', { name: 'Menor Preço' })).toBeVisible();
    await expect(folha.getByRole('radio', { name: 'Mais Vendidos' })).toHaveCount(0);
  });

  test('"/vitrines/{id}?…": the title shown as text, no ordering', async ({ page }) => {
    // Gives the ids as a repeated parameter, where the desktop test uses one comma-separated
    // value, and an encoded title that reads "<b>Frescos</b>" once decoded.
    await page.goto(
      '/vitrines/40?type=vitrine-especifica&vitrine_ids=11&vitrine_ids=12&title=%3Cb%3EFrescos%3C%2Fb%3E',
    );
    await expect(cartoes(page).first()).toBeVisible();
    await expect(page.getByRole('heading', { name: '<b>Frescos</b>' })).toBeVisible();
    // Matching the literal tags in the heading's name shows they were escaped; finding no `b`
    // element inside confirms that the title from the address was not turned into markup.
    await expect(page.getByRole('heading', { name: '<b>Frescos</b>' }).locator('b')).toHaveCount(0);
    await expect(page.getByRole('radio', { name: /Ordenar/ })).toHaveCount(0);
    await semViolacoesGraves(page, { incluir: 'main', excluir: 'qel-tag' });
  });

  test('"/produtos-patrocinados": the title and the products', async ({ page }) => {
    await page.goto('/produtos-patrocinados');
    await expect(page.getByRole('heading', { name: 'Produtos Patrocinados' })).toBeVisible();
    // The phone form shows the first page the server returns and nothing more.
    await expect(cartoes(page)).toHaveCount(6);
    await semViolacoesGraves(page, { incluir: 'main', excluir: 'qel-tag' });
    // Scrolls far down to set off any loading on scroll there might be.
    await page.mouse.wheel(0, 4000);
    // Nothing is expected to happen, so there is no event to wait for. The fixed half second gives
    // extra products time to appear; without it the count would be read too early to mean
    // anything.
    await page.waitForTimeout(500);
    await expect(cartoes(page)).toHaveCount(6);
  });
});
