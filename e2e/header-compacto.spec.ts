/*
 * Checks the compact site header at 390 and 820 px and the desktop header that takes its place at
 * 1280 px. The compact tests search from several pages, follow the header as the page scrolls and
 * open its delivery line. A search is confirmed twice, by the address and field the visitor sees
 * and by the request that reached the sample servers.
 */
import type { Page } from '@playwright/test';

import { semViolacoesGraves } from './support/axe';
import { LOJA_API, expect, test } from './support/servers';

const TERMO = `${LOJA_API}/filial/12/centro_distribuicao/31/loja/buscas/produtos/termo/`;
const cabecalho = (page: Page) => page.locator('[data-cy="qel_header_compacto"]');
/**
 * The union can match several elements, and Playwright refuses to act on more than one, so callers
 * narrow it with first().
 */
const busca = (page: Page) =>
  cabecalho(page).getByRole('searchbox').or(cabecalho(page).locator('input'));

for (const largura of [390, 820]) {
  test.describe(`the compact site header at ${largura} px`, () => {
    // The height follows the width: 390 gives 844 and 820 gives 1180.
    test.use({ viewport: { width: largura, height: largura < 800 ? 844 : 1180 } });

    for (const [pagina, url] of [
      ['the store home', '/loja'],
      ['a department', '/departamentos/hortifruti'],
      ['a product page', '/produto/1094/arroz-branco-5kg-bom-grao'],
    ] as const) {
      test(`searches from ${pagina}; the search page keeps the term`, async ({ page, servers }) => {
        await page.goto(url);
        await expect(cabecalho(page)).toBeVisible();
        await semViolacoesGraves(page, { incluir: 'qel-header-compacto' });
        await busca(page).first().fill('arroz');
        await busca(page).first().press('Enter');
        await expect(page).toHaveURL(/\/busca\?termo=arroz$/);
        await expect(busca(page).first()).toHaveValue('arroz');
        // The request may be recorded after the address has changed, so the count is polled rather
        // than read once.
        await expect
          .poll(async () => (await servers.requests(`${TERMO}arroz`)).length)
          .toBeGreaterThan(0);
      });
    }

    test('logo, delivery line and cart; it steps aside scrolling down and comes back scrolling up', async ({
      page,
    }) => {
      await page.goto('/departamentos/hortifruti');
      await expect(page.locator('qel-card-produto').first()).toBeVisible();
      const host = page.locator('qel-header-compacto');
      // Wheel events go to whatever lies under the pointer, so it is first placed over the page,
      // at x = 195 for the 390 px window.
      await page.mouse.move(largura / 2, 500);
      // Under load the listing may still be growing past the first card: a wheel turned before the page can
      // scroll that far moves nothing, so it is turned again until the header has stepped aside.
      await expect(async () => {
        await page.mouse.wheel(0, 250);
        await expect(host).toHaveClass(/escondido/, { timeout: 1000 });
      }).toPass();
      // The upward turn is retried in the same way. The one-second limit inside keeps each attempt
      // short, so a missed turn is soon repeated instead of using up a full assertion timeout.
      await expect(async () => {
        await page.mouse.wheel(0, -300);
        await expect(host).not.toHaveClass(/escondido/, { timeout: 1000 });
      }).toPass();

      await expect(cabecalho(page).getByRole('link', { name: /página inicial/ })).toHaveAttribute(
        'href',
        '/loja',
      );
      await expect(cabecalho(page).getByRole('link', { name: 'Carrinho, 0 itens' })).toBeVisible();
      await cabecalho(page).locator('[data-cy="qel_header_compacto_entrega"]').click();
      // Its page, not the desktop's modal: there "Confirmar" applies the choice.
      await expect(page).toHaveURL(/\/entrega-retirada$/);
      await expect(
        page.getByRole('heading', { name: 'Como deseja receber sua compra?' }),
      ).toBeVisible();
    });

    test('"/busca" without a term focuses the search field', async ({ page }) => {
      await page.goto('/busca');
      await expect(busca(page).first()).toBeFocused();
    });
  });
}

test.describe('the desktop header', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('keeps the term on "/busca" and has no compact header', async ({ page }) => {
    await page.goto('/busca?termo=arroz');
    await expect(page.locator('[data-cy="qel_header_desktop"] input').first()).toHaveValue('arroz');
    // The compact header must be missing from the page altogether at this width; one hidden by
    // styles would still be counted.
    await expect(cabecalho(page)).toHaveCount(0);
  });
});
