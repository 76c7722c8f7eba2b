/*
 * Opens the "Combos" page while its script is held back and then failed, once offline on a touch
 * phone and once online on a desktop. Both tests install the hold, sign in, start holding,
 * navigate, and wait for the request to be caught before failing it. Offline, the notice shows and
 * the page opens once the connection returns; online, a toast reports the failure.
 */
import { clicarOndeEsta } from './support/ponteiro';
import { segurarScript } from './support/scripts';
import { entrar, expect, test } from './support/servers';

const COMBOS = 'qel-combo-container';
const semConexao = '[data-cy="qel_sem_conexao"]';

test.describe('a page whose script did not arrive, at 390 px by touch', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  test('the connection gone while it loads: the notice, then the page once back online', async ({
    page,
    context,
  }) => {
    const script = await segurarScript(page, COMBOS);
    await entrar(page);
    script.segurar();
    const nav = page.getByRole('navigation', { name: 'Navegação principal' });
    await clicarOndeEsta(
      nav.locator('.qel-navigation-bar-item-content').filter({ hasText: 'Combos' }),
      {
        toque: true,
      },
    );
    await expect.poll(script.preso).toBe(true);
    await context.setOffline(true);
    await script.falhar();
    await expect(page.locator(semConexao)).toContainText('Verifique sua conexão e tente novamente');
    // The address must still be the shop's here: it turns to /combos only after the connection is
    // back, and the test makes no second tap to get there.
    await expect(page).toHaveURL(/\/loja$/);

    await context.setOffline(false);
    await expect(page.locator(semConexao)).toHaveCount(0);
    await expect(page).toHaveURL(/\/combos$/);
    await expect(page.locator(COMBOS)).toBeVisible();
  });
});

test.describe('a page whose script did not arrive, at 1366 px by mouse', () => {
  test.use({ viewport: { width: 1366, height: 768 } });

  test('failing while the device reports a connection: said in a toast', async ({ page }) => {
    const script = await segurarScript(page, COMBOS);
    await entrar(page);
    script.segurar();
    await clicarOndeEsta(page.getByRole('link', { name: 'Combos', exact: true }));
    await expect.poll(script.preso).toBe(true);
    await script.falhar();
    await expect(
      page.getByText('Erro de conexão à Internet. Favor tentar novamente.'),
    ).toBeVisible();
    // Checked after the toast is visible, because a negative address check would pass at once if
    // it ran before the failure had been handled.
    await expect(page).not.toHaveURL(/\/combos/);
  });
});
