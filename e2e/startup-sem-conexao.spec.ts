/*
 * Checks both ways of losing the connection: during start-up, which leads to a page of its own,
 * and on an open shop page, which gets a notice on top while its address stays. In both tests the
 * browser context is switched offline and back, and the shop must recover without a reload by the
 * test.
 */
import { semViolacoesGraves } from './support/axe';
import { expect, test } from './support/servers';

test.describe('without a connection', () => {
  test('an application record that cannot load offline shows the offline page, and the connection back restarts the shop', async ({
    page,
    context,
  }) => {
    let primeira = true;
    await page.route('**/aplicativos/v1/aplicativos/**', async (route) => {
      // The flag is cleared before the first await, so a second request arriving meanwhile goes
      // through. The context goes offline before the abort, so the browser already reports no
      // connection when the application sees the failure.
      if (!primeira) return route.continue();
      primeira = false;
      await context.setOffline(true);
      await route.abort('internetdisconnected');
    });
    await page.goto('/');
    await expect(page).toHaveURL(/\/sem-conexao$/);
    await expect(page.getByRole('heading', { name: 'Algo deu errado' })).toBeVisible();
    await expect(
      page.getByAltText('imagem representando sem conexão com a internet'),
    ).toBeVisible();
    await semViolacoesGraves(page);

    await context.setOffline(false);
    await expect(page).toHaveURL(/\/loja$/);
    await expect(page.locator('qel-home-ecommerce')).toBeVisible();
  });

  test('the offline notice covers a shop page while offline and goes when the connection returns', async ({
    page,
    context,
  }) => {
    await page.goto('/loja');
    await expect(page.locator('qel-home-ecommerce')).toBeVisible();
    await context.setOffline(true);
    await expect(page.locator('[data-cy=qel_sem_conexao]')).toBeVisible();
    await context.setOffline(false);
    await expect(page.locator('[data-cy=qel_sem_conexao]')).toHaveCount(0);
    await expect(page).toHaveURL(/\/loja$/);
  });
});
