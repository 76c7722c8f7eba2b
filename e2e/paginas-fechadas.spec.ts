import type { CDPSession, Page } from '@playwright/test';

import { expect, test } from './support/servers';

const PAGINAS = ['QEL-HOME-ECOMMERCE-CONTAINER', 'QEL-PRODUTO-CONTAINER'];

/**
 * Live elements of each page component after a forced collection, attached or not: a closed page that
 * something still holds stays in this count even after the outlet drops it from the document. With them,
 * the length of the outlet's page stack.
 */
async function vivas(page: Page, cdp: CDPSession): Promise<Record<string, number>> {
  // A back transition still running holds the page it leaves for a moment: count once it has ended.
  await expect
    .poll(() => page.locator('ion-router-outlet > .ion-page').count(), { timeout: 10_000 })
    .toBeLessThanOrEqual(2);
  await cdp.send('HeapProfiler.collectGarbage');
  const { result: prototipo } = await cdp.send('Runtime.evaluate', {
    expression: 'HTMLElement.prototype',
  });
  const { objects } = await cdp.send('Runtime.queryObjects', {
    prototypeObjectId: prototipo.objectId!,
  });
  const { result, exceptionDetails } = await cdp.send('Runtime.callFunctionOn', {
    objectId: objects.objectId!,
    functionDeclaration: `function (tags) {
      const n = {};
      for (const t of tags) n[t] = 0;
      for (const el of this) {
        // The list holds the element prototypes too, which have no tag.
        if (!(el instanceof HTMLElement) || Object.getPrototypeOf(el) === null) continue;
        try {
          if (el.tagName in n) n[el.tagName]++;
        } catch {
          continue;
        }
      }
      return n;
    }`,
    arguments: [{ value: PAGINAS }],
    returnByValue: true,
  });
  expect(exceptionDetails).toBeUndefined();
  await cdp.send('Runtime.releaseObject', { objectId: objects.objectId! });
  await cdp.send('Runtime.releaseObject', { objectId: prototipo.objectId! });
  const pilha = await page.locator('ion-router-outlet > .ion-page').count();
  return { ...(result.value as Record<string, number>), pilha };
}

async function idaEVolta(page: Page): Promise<void> {
  await page.locator('qel-home-ecommerce a[data-cy^="card_produto_"]').first().click();
  await expect(page.locator('qel-produto-container h1').first()).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/loja$/);
  await expect(
    page.locator('qel-home-ecommerce a[data-cy^="card_produto_"]').first(),
  ).toBeVisible();
}

test.describe('closed pages', () => {
  for (const largura of [390, 1280]) {
    test(`${largura} px: ten trips from the store home to a product and back leave no page alive`, async ({
      page,
    }) => {
      test.setTimeout(120_000);
      await page.setViewportSize({ width: largura, height: 844 });
      const cdp = await page.context().newCDPSession(page);
      await page.goto('/loja');
      await idaEVolta(page);
      const depoisDaPrimeira = await vivas(page, cdp);
      for (let i = 0; i < 10; i++) await idaEVolta(page);
      // The outlet keeps at most what its stack holds: the store home and, cached, the last product
      // (whether that one is still alive depends on when the outlet let it go, so it is a bound).
      const depoisDeDez = await vivas(page, cdp);
      const teto = { 'QEL-HOME-ECOMMERCE-CONTAINER': 1, 'QEL-PRODUTO-CONTAINER': 1, pilha: 2 };
      for (const [chave, maximo] of Object.entries(teto)) {
        expect(depoisDaPrimeira[chave], chave).toBeLessThanOrEqual(maximo);
        expect(depoisDeDez[chave], chave).toBeLessThanOrEqual(maximo);
      }
    });
  }
});
