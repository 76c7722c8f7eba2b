/*
 * Checks, at a phone and a desktop width, that loading the fingerprint script twice from the
 * development page queues the right commands and leaves a session id the page can read. Each run
 * goes from the button to the queue on window.csdp and the provider's script.
 */
import { semViolacoesGraves } from './support/axe';
import { expect, test } from './support/servers';

for (const width of [390, 1280]) {
  test.describe(`fingerprint loader at ${width} px`, () => {
    test.use({ viewport: { width, height: 900 } });

    test('queues "app" then "outputsessionid" at each run and the stand-in fills "fpSessionId"', async ({
      page,
      servers: _servers,
    }) => {
      // Starts listening before the click, so a request sent at once is not missed.
      const provedor = page.waitForRequest('**/__provedores/clearsale/fp.js');
      await page.goto('/__dev/antifraude');
      await page.getByRole('button', { name: 'Carregar fingerprint' }).click();
      await provedor;
      await expect.poll(() => page.locator('#fpSessionId').inputValue()).toMatch(/^fp-[a-z0-9]+$/);
      await page.getByLabel('App id').fill('outro-id');
      await page.getByRole('button', { name: 'Carregar fingerprint' }).click();
      // Entries are array-like, so each is copied into a real array before it leaves the page for
      // comparison.
      const fila = () =>
        page.evaluate(() =>
          Array.from((window as unknown as { csdp: { q: ArrayLike<unknown>[] } }).csdp.q, (args) =>
            Array.from(args),
          ),
        );
      // The first run's pair stays in the queue: two runs give four entries, and only the app id
      // differs.
      await expect.poll(fila).toEqual([
        ['app', 'app-teste-171'],
        ['outputsessionid', 'fpSessionId'],
        ['app', 'outro-id'],
        ['outputsessionid', 'fpSessionId'],
      ]);
      expect(
        await page.evaluate(() => (window as unknown as { CsdpObject: string }).CsdpObject),
      ).toBe('csdp');
      // The provider's script goes before the first script of the document, once per run.
      await expect(page.locator('script[src$="/__provedores/clearsale/fp.js"]')).toHaveCount(2);
      await expect(page.locator('script[src$="clearsale-fingerprint.js"]')).toHaveCount(2);
      await page.getByRole('button', { name: 'Ler sessão' }).click();
      await expect(page.locator('[data-cy="qel_dev_sessao"]')).toHaveText(/^fp-/);

      await semViolacoesGraves(page, { incluir: 'main' });
    });
  });
}
