import { AxeBuilder } from '@axe-core/playwright';
import { Page } from '@playwright/test';

import { expect, test } from './support/servers';

// Hortifrúti, department 1 of the sample catalogue: 12 products on its first page, two pages in all.
async function abrir(page: Page): Promise<void> {
  await page.goto('/__dev/listas?cmId=1');
  await expect(page.locator('qel-lista-produtos qel-card-produto')).toHaveCount(12);
}

const eventos = (page: Page) => page.locator('[data-cy="qel_dev_eventos"]');

test.describe('product grid, its pages and the product strip', () => {
  test('desktop: page numbers move through the listing, the strip holds every product', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await abrir(page);
    const grade = page.locator('qel-lista-produtos');
    const primeiro = await grade.locator('qel-card-produto').first().getAttribute('data-cy');

    await test.step('the strip: a slider of all 12 with "ver todos"', async () => {
      const faixa = page.locator('qel-carousel-product');
      await expect(faixa.locator('qel-slider qel-card-produto')).toHaveCount(12);
      await expect(faixa.locator('[data-cy="qel-carousel-header-quantity"]')).toHaveCount(0);
      await faixa.getByRole('button', { name: 'ver todos' }).click();
      await expect(eventos(page)).toContainText('ver todos');
    });

    await test.step('page 2 of 2, then back by "previous"', async () => {
      const numeros = grade.locator('[data-cy="qel-btn-page-number"]');
      await expect(numeros).toHaveText(['1', '2']);
      await expect(grade.locator('[data-cy="qel-btn-prev-page"] button')).toBeDisabled();
      await grade.getByRole('button', { name: 'Página 2' }).click();
      await expect(eventos(page)).toContainText('página 2');
      await expect(grade.locator('[data-cy="qel-btn-next-page"] button')).toBeDisabled();
      await expect(grade.locator('qel-card-produto').first()).not.toHaveAttribute(
        'data-cy',
        primeiro ?? '',
      );
      await grade.getByRole('button', { name: 'Página anterior' }).click();
      await expect(grade.locator('qel-card-produto').first()).toHaveAttribute(
        'data-cy',
        primeiro ?? '',
      );
    });

    await test.step('the filter pills: count and click', async () => {
      const filtros = grade.locator('[data-cy="qel-pill-filtros"]');
      await expect(filtros).toContainText('1');
      await filtros.click();
      await expect(eventos(page)).toContainText('filtros');
    });

    const axe = await new AxeBuilder({ page }).include('main').analyze();
    expect(axe.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual(
      [],
    );
  });

  test('narrow window: the strip shows 10 cards and "mais 2", the closing tile asks for the list', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await abrir(page);
    const faixa = page.locator('qel-carousel-product');
    await expect(faixa.locator('qel-carousel-card qel-card-produto')).toHaveCount(10);
    await expect(faixa.locator('[data-cy="qel-carousel-header-quantity"]')).toHaveText(/mais\s*2/);
    await faixa.getByRole('button', { name: 'Mais Produtos' }).click();
    await expect(eventos(page)).toContainText('ver todos');
    await expect(page.locator('qel-lista-produtos [data-cy="qel-pill-ordenar"]')).toContainText(
      'Ordenar: Padrão',
    );

    const axe = await new AxeBuilder({ page }).include('main').analyze();
    expect(axe.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual(
      [],
    );
  });

  test('a card added from the strip reaches the cart service', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await abrir(page);
    const card = page.locator('qel-carousel-product qel-card-produto').first();
    await card.getByRole('button', { name: 'Adicionar produto' }).first().click();
    await expect(eventos(page)).toContainText(/carrinho \d+: 1/);
  });
});
