import { AxeBuilder } from '@axe-core/playwright';

import { expect, test } from './support/servers';

test.describe('app start', () => {
  test('a visitor opening the site lands in the shop of the sample branch, in Portuguese', async ({
    page,
  }) => {
    await page.goto('/');
    await test.step('the store page of the branch, under its title', async () => {
      await expect(page).toHaveURL(/\/loja$/);
      await expect(page).toHaveTitle('Mercado Exemplo | Supermercado online em São Paulo');
      await expect(page.locator('html')).toHaveAttribute('lang', 'pt-BR');
      const trilha = page.getByRole('navigation', { name: 'Você está em' });
      await expect(trilha.getByRole('link')).toHaveText(['Loja', 'Loja']);
    });
    await test.step('the shop navigation, with the cart among its entries', async () => {
      const navegacao = page.getByRole('navigation', { name: 'Navegação principal' });
      for (const nome of ['Início', 'Loja', 'Carrinho', 'Menu', 'Combos'])
        await expect(navegacao.getByRole('button', { name: nome, exact: true })).toBeVisible();
    });
    const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
    expect(results.violations.map((v) => v.id)).toEqual([]);
  });
});
