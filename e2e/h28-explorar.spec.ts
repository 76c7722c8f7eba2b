/*
 * Captures full-page screenshots of the store home at two window widths and of the collections
 * page at the narrow one, printing console errors and the address each store visit ended on.
 */
import { expect, test } from './support/servers';

test('explorar', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // Registered before the first goto, so errors raised while that page loads are printed too.
  page.on('console', (m) => { if (m.type() === 'error') console.log('CONSOLE', m.text()); });
  await page.goto('/loja');
  await page.waitForTimeout(4000);
  console.log(page.url());
  await page.screenshot({ path: '/tmp/h28/loja390.png', fullPage: true });
  await page.goto('/colecoes');
  await page.waitForTimeout(3000);
  await page.screenshot({ path: '/tmp/h28/colecoes390.png', fullPage: true });
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto('/loja');
  await page.waitForTimeout(4000);
  console.log(page.url());
  await page.screenshot({ path: '/tmp/h28/loja1280.png', fullPage: true });
  expect(1).toBe(1);
});
