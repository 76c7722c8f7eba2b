/*
 * Captures two screens at phone width and one at desktop width, printing the start of the focused
 * element's markup on the first.
 */
import { test } from '@playwright/test';
test('shot', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/busca');
  await page.waitForTimeout(1500);
  console.log('ACTIVE', await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 200)));
  await page.screenshot({ path: '/tmp/mendas/busca-390.png' });
  await page.goto('/combos');
  await page.waitForTimeout(2000);
  await page.screenshot({ path: '/tmp/mendas/combos-390.png' });
  // Resized before the goto, so /loja loads at desktop width from the start.
  await page.setViewportSize({ width: 1366, height: 900 });
  await page.goto('/loja');
  await page.waitForTimeout(2500);
  await page.screenshot({ path: '/tmp/mendas/loja-1366.png', fullPage: false });
});
