import type { Page } from '@playwright/test';

/**
 * Keeps every toast that enters the page from now on, to be read when the test is done: a toast's code comes
 * late and a toast leaves on its own, so counting what is on the page at one moment could miss one.
 */
export async function guardarToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const w = window as unknown as { toastsVistos: Element[] };
    w.toastsVistos = [];
    new MutationObserver((mudancas) => {
      for (const m of mudancas)
        for (const n of m.addedNodes)
          if (n instanceof Element && n.matches('qel-message')) w.toastsVistos.push(n);
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () =>
    page.evaluate(() =>
      (window as unknown as { toastsVistos: Element[] }).toastsVistos.map((t) =>
        (t.textContent ?? '').replace(/\s+/g, ' ').trim(),
      ),
    );
}
