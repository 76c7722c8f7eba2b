/*
 * Drives the collections page in a browser against the sample servers, at a phone and a desktop
 * width. The first two tests compare the drawn carousels with one ordered list of titles, then
 * leave through a carousel's button and check the address it opens. The last two put a fault on
 * the list request before the page is opened, so its first load already meets an empty or a failed
 * list.
 */
import type { Page } from '@playwright/test';

import { semViolacoesGraves } from './support/axe';
import { LOJA_API, expect, test } from './support/servers';

const VIGENTES = `${LOJA_API}/filial/12/centro_distribuicao/31/loja/colecoes/vigentes`;
const carrosseis = (page: Page) => page.locator('qel-colecoes qel-carousel-product');
const titulos = (page: Page) => carrosseis(page).locator('[data-cy="qel-carousel-header-title"]');
/**
 * Compared as an array, so the page must draw exactly these five carousels in this order; an
 * extra, a missing or a swapped one fails.
 */
const TITULOS = [
  'Ceia de Natal',
  'Verão saudável',
  'Churrasco de fim de semana',
  'Café especial',
  'Páscoa',
];

test.describe('the collections page', () => {
  test('390 px: the title, the banners and a carousel per collection; "Mais Produtos" opens one', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/colecoes');
    await expect(page.locator('qel-colecoes [data-cy="qel-screen-title-title"]')).toHaveText(
      'Coleções',
    );
    await expect(titulos(page)).toHaveText(TITULOS);
    await expect(page.locator('[data-cy="qel_colecoes_banners"] img').first()).toBeVisible();
    // One product: one wide card and no way to the page; none: the title alone.
    await expect(page.locator('[data-cy="qel_colecao_7"] qel-card-produto')).toHaveCount(1);
    // A count of zero also holds on a page not drawn yet, so this check follows the ones that wait
    // for the titles and the single card.
    await expect(
      page.locator('[data-cy="qel_colecao_7"]').getByRole('button', { name: 'Mais Produtos' }),
    ).toHaveCount(0);
    await expect(page.locator('[data-cy="qel_colecao_8"] qel-card-produto')).toHaveCount(0);
    await semViolacoesGraves(page, { incluir: 'main' });

    await page
      .locator('[data-cy="qel_colecao_3"]')
      .getByRole('button', { name: 'Mais Produtos' })
      .click();
    await expect(page).toHaveURL(/\/colecoes\/3\/churrasco$/);
  });

  test('1280 px: " ver todos " opens the collection', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/colecoes');
    await expect(titulos(page)).toHaveText(TITULOS);
    await semViolacoesGraves(page, { incluir: 'main' });
    await page
      .locator('[data-cy="qel_colecao_1"]')
      .getByRole('button', { name: 'ver todos' })
      .click();
    await expect(page).toHaveURL(/\/colecoes\/1\/ceia-de-natal$/);
  });

  test('no running collection: "Nenhuma coleção encontrada"', async ({ page, servers }) => {
    // A successful answer with an empty list, unlike the 500 below: the page must show its empty
    // message and no error.
    await servers.fault({ path: VIGENTES, status: 200, body: { success: true, data: [] } });
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/colecoes');
    await expect(page.getByText('Nenhuma coleção encontrada')).toBeVisible();
    await expect(carrosseis(page)).toHaveCount(0);
  });

  test('a failed list: "Coleção Indisponível" over the home', async ({ page, servers }) => {
    await servers.fault({ path: VIGENTES, status: 500 });
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/colecoes');
    const dialogo = page.getByRole('dialog');
    await expect(dialogo).toContainText('Coleção Indisponível');
    await expect(dialogo).toContainText(
      'Infelizmente esta coleção não está disponível no momento.',
    );
    // Matches the word anywhere in the address, so staying on the list or on a single collection
    // would fail.
    await expect(page).not.toHaveURL(/colecoes/);
  });
});
