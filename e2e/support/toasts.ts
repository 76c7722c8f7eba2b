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

/**
 * For each selector: does one of its elements, at rest, lie on top across its middle line, end to end? Read in one
 * go, so a toast and a page's own text are known to be both readable at the same moment.
 */
export function legiveisJuntos(page: Page, ...seletores: string[]): Promise<boolean[]> {
  return page.evaluate(
    (lista) =>
      lista.map((seletor) =>
        [...document.querySelectorAll(seletor)].some((el) => {
          // Still sliding in, it would be read where it is passing, not where it stays.
          if (el.getAnimations().some((a) => a.playState === 'running')) return false;
          const r = el.getBoundingClientRect();
          if (!r.width || !r.height) return false;
          return [0.05, 0.5, 0.95].every((f) => {
            const no = document.elementFromPoint(r.left + r.width * f, r.top + r.height / 2);
            return !!no && el.contains(no);
          });
        }),
      ),
    seletores,
  );
}
