/*
 * Adds up layout shifts in a window global inside the page and hands back a function that reads
 * the total.
 */
import type { Page } from '@playwright/test';

/** Layout shifts counted as the browser counts them, from the first paint on. */
export async function contarDeslocamentos(page: Page): Promise<() => Promise<number>> {
  // Runs only in documents loaded after this call, so call it before `goto`; each full load
  // restarts the total at 0.
  await page.addInitScript(() => {
    const w = window as unknown as { deslocamento: number };
    w.deslocamento = 0;
    new PerformanceObserver((lista) => {
      for (const e of lista.getEntries() as (PerformanceEntry & {
        value: number;
        hadRecentInput: boolean;
      })[])
        if (!e.hadRecentInput) w.deslocamento += e.value;
    }).observe({ type: 'layout-shift', buffered: true });
  });
  return () => page.evaluate(() => (window as unknown as { deslocamento: number }).deslocamento);
}
