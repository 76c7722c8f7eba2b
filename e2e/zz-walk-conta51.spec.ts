/*
 * At a phone and a desktop width, calls entrar, captures three account pages in full, then presses
 * Salvar on the last and captures the outcome.
 */
import { entrar, test } from './support/servers';

for (const width of [390, 1366])
  test(`walk ${width}`, async ({ page }) => {
    await page.setViewportSize({ width, height: 900 });
    const erros: string[] = [];
    page.on('console', (m) => m.type() === 'error' && erros.push(m.text()));
    await entrar(page);
    for (const p of ['dados-cadastrais', 'dados-comerciais', 'completar-cadastro']) {
      await page.goto(`/minha-conta/${p}`);
      // goto can resolve before the app has drawn the form, so the button's appearance marks it
      // ready.
      await page.getByRole('button', { name: 'Salvar' }).waitFor();
      await page.screenshot({ path: `/tmp/conta51-${p}-${width}.png`, fullPage: true });
    }
    await page.getByRole('button', { name: 'Salvar' }).click();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `/tmp/conta51-senha-${width}.png` });
    console.log('ERROS', width, erros);
  });
