/*
 * Prints the scroll height, client height and computed overflow-y of four page elements at phone
 * size; an element's content overflows where the first exceeds the second.
 */
import { test } from './support/servers';
test.use({ viewport: { width: 390, height: 844 } });
test('dbg', async ({ page }) => {
  await page.goto('/tag/Caf%C3%A9%20da%20manh%C3%A3/cafe-da-manha');
  await page.waitForTimeout(3000);
  const r = await page.evaluate(() =>
    ['qel-tag-produtos', 'qel-tag-produtos main', '.qel-page-content.qel-vitrines', 'qel-infinite-scroll'].map((s) => {
      // A selector with no match gives undefined heights, printed as null.
      const e = document.querySelector(s) as HTMLElement | null;
      return [s, e?.scrollHeight, e?.clientHeight, e ? getComputedStyle(e).overflowY : null];
    }),
  );
  console.log(JSON.stringify(r));
  await page.goto('/favoritos');
});
