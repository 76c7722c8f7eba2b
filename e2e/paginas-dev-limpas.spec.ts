/*
 * Opens development pages without logging in and checks what the browser reported meanwhile.
 * Listeners go on the page before its first navigation and fill arrays as events come, so each
 * test first waits for visible content and only then expects those arrays to be empty.
 */
import type { Page } from '@playwright/test';

import { imagensChegaram } from './support/pagina';
import { expect, test } from './support/servers';

/** The console's errors and warnings, and every request to a host other than this machine. */
function escutar(page: Page) {
  const avisos: string[] = [];
  const fora: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning') avisos.push(`${m.type()}: ${m.text()}`);
  });
  page.on('pageerror', (e) => avisos.push(`pageerror: ${e.message}`));
  page.on('response', (r) => {
    if (r.status() >= 400) avisos.push(`${r.status()}: ${r.url()}`);
  });
  page.on('request', (r) => {
    const { hostname } = new URL(r.url());
    // Inline `data:` and `blob:` addresses have an empty hostname and would count as outside hosts
    // without the `http` test.
    if (r.url().startsWith('http') && hostname !== 'localhost' && hostname !== '127.0.0.1')
      fora.push(r.url());
  });
  return { avisos, fora };
}

test.describe('development pages walked as a visitor', () => {
  test.use({ viewport: { width: 1280, height: 860 } });

  for (const pagina of ['/__dev/pagamento/forma-pagamento', '/__dev/pagamento/desktop']) {
    test(`"${pagina}" of the saved cards asks to log in first, with no error`, async ({ page }) => {
      const { avisos } = escutar(page);
      await page.goto(pagina);
      // `searchParams.get` decodes the value, so a `redirectTo` of `%2F__dev%2F...` still equals
      // `pagina`.
      await expect(page).toHaveURL(
        (url) => url.pathname === '/login' && url.searchParams.get('redirectTo') === pagina,
      );
      await expect(page.getByLabel('Email, CPF ou CNPJ*')).toBeVisible();
      expect(avisos).toEqual([]);
    });
  }

  test('the zoom gestures page asks no outside host; the purchase summary logs no warning', async ({
    page,
  }) => {
    const { avisos, fora } = escutar(page);
    await page.goto('/__dev/produto-zoom/gestos');
    await expect(page.getByRole('region', { name: 'Zoom' }).locator('img').first()).toBeVisible();
    // The images are what could be asked of another host: all of them asked and come.
    await imagensChegaram(page);
    expect(fora).toEqual([]);
    await page.goto('/__dev/resumo-compra');
    await expect(page.locator('[data-cy="mensagem"]').first()).toContainText('Pague na entrega.');
    await imagensChegaram(page);
    // The listeners outlive the second `goto` and nothing empties the array, so a warning from the
    // zoom page fails here too.
    expect(avisos).toEqual([]);
  });
});
