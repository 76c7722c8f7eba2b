import type { Page } from '@playwright/test';

/** Both trackers (the analytics tag and the advertising pixel), recorded across reloads of the tab. */
export async function gravarRastreadores(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const gravar = (funcao: string) =>
      function (...args: unknown[]) {
        const lista = JSON.parse(sessionStorage.getItem('__rastreios') ?? '[]') as unknown[];
        lista.push([funcao, ...args]);
        sessionStorage.setItem('__rastreios', JSON.stringify(lista));
      };
    Object.assign(window, { gtag: gravar('gtag'), fbq: gravar('fbq') });
  });
}

/** The recorded calls: [tracker, ...its arguments]. */
export async function eventos(page: Page): Promise<unknown[][]> {
  return page.evaluate(() => JSON.parse(sessionStorage.getItem('__rastreios') ?? '[]'));
}
