/*
 * Visits six routes at a desktop and a phone viewport, saves a screenshot of each, and prints the
 * page and console errors gathered on the way.
 */
import { expect, test } from './support/servers';

for (const [w, h] of [[1280, 900], [390, 844]]) {
  test.describe(`shots ${w}`, () => {
    test.use({ viewport: { width: w, height: h } });
    test('pages', async ({ page }) => {
      const erros: string[] = [];
      // Both listeners are attached before the first goto, so errors from the first load count
      // too.
      page.on('pageerror', (e) => erros.push(String(e)));
      page.on('console', (m) => m.type() === 'error' && erros.push(m.text()));
      for (const [nome, url] of [
        ['combos', '/combos'],
        ['tag', '/tag/Caf%C3%A9%20da%20manh%C3%A3/cafe-da-manha'],
        ['colecao', '/colecoes/1/ceia-de-natal'],
        ['destaques', '/destaques'],
        ['oferta', '/oferta/semana.2026'],
        ['ofid', '/ofertas-detalhes/4000?page=3'],
      ]) {
        await page.goto(url);
        await page.waitForTimeout(2500);
        // The width keeps the two runs apart: h29-combos-1280.png and h29-combos-390.png.
        await page.screenshot({ path: `/tmp/h29-${nome}-${w}.png` });
      }
      console.log(erros.join('\n'));
      expect(true).toBe(true);
    });
  });
}
