/*
 * Opens the site's root as a visitor and follows it to the store page, checking address, title,
 * language, navigation and accessibility in a single page load. The steps share that page, so the
 * later ones rely on the first having waited for the redirect.
 */
import { semViolacoesGraves } from './support/axe';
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
      // the shop is the trail's first level itself: no "Loja › Loja"
      await expect(page.getByRole('navigation', { name: 'Você está em' })).toHaveCount(0);
    });
    await test.step('the shop navigation, with the cart among its entries', async () => {
      // a desktop window: the header's menu and cart take the place of the phone's bar
      const topo = page.getByRole('banner');
      const menu = topo.getByRole('navigation', { name: 'Menu principal' });
      // Exact names keep a longer link that merely contains "Ofertas" from passing for the menu
      // entry.
      for (const nome of ['Departamentos', 'Ofertas', 'Combos'])
        await expect(menu.getByRole('link', { name: nome, exact: true })).toBeVisible();
      // Only the start of the name is matched, so text after "Carrinho" does not break the check.
      await expect(topo.getByRole('link', { name: /^Carrinho/ })).toBeVisible();
      await expect(page.getByRole('navigation', { name: 'Navegação principal' })).toHaveCount(0);
    });
    await semViolacoesGraves(page, { tags: ['wcag2a', 'wcag2aa'], qualquerImpacto: true });
  });
});
