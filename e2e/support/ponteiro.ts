import type { Locator } from '@playwright/test';

import { expect } from './servers';

/** What sits at a point of the window: the innermost element, through open shadow roots. */
export interface NoPonto {
  /** The element under the point is the target or lies inside it. */
  acerta: boolean;
  /** A short name of what is there, for the failure message. */
  encontrado: string;
}

/** A phone browser's agent, for the tests that open the shop as a phone does (with `isMobile` and `hasTouch`). */
export const AGENTE_DE_CELULAR =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36';

/**
 * Clicks a choice where it is drawn, as a hand does: at the centre of its box, with the mouse (or a tap on a touch
 * page). It scrolls nothing for the shopper, so a choice clipped by a pane or drawn below the window fails here,
 * where a plain `locator.click()` would scroll it into view. It also fails when another element lies on top of it
 * at that point (a pane's edge, a header, a backdrop).
 */
export async function clicarOndeEsta(
  alvo: Locator,
  opcoes: { toque?: boolean; timeout?: number } = {},
): Promise<void> {
  const page = alvo.page();
  const ponto = await pontoOndeEsta(alvo, opcoes);
  if (opcoes.toque) await page.touchscreen.tap(ponto.x, ponto.y);
  else await page.mouse.click(ponto.x, ponto.y);
}

/** A tap where the choice is drawn (see `clicarOndeEsta`). */
export const tocar = (alvo: Locator): Promise<void> => clicarOndeEsta(alvo, { toque: true });

/**
 * Wheels the page under the pointer until the choice's centre is in the middle of the pane that scrolls it, as a
 * hand brings a choice below the fold into view before clicking it (the pane's own scrolling, nothing more).
 */
export async function rolarAte(alvo: Locator): Promise<void> {
  const page = alvo.page();
  await expect(alvo).toBeVisible();
  const { x, y, dy } = await alvo.evaluate((el) => {
    let painel = el.parentElement;
    while (
      painel &&
      !(
        /auto|scroll/.test(getComputedStyle(painel).overflowY) &&
        painel.scrollHeight > painel.clientHeight
      )
    )
      painel = painel.parentElement;
    const p = (painel ?? document.documentElement).getBoundingClientRect();
    const e = el.getBoundingClientRect();
    const meio = (Math.max(p.top, 0) + Math.min(p.bottom, innerHeight)) / 2;
    return { x: e.left + e.width / 2, y: meio, dy: e.top + e.height / 2 - meio };
  });
  await page.mouse.move(x, y);
  await page.mouse.wheel(0, dy);
}

/** The centre of the choice once it holds still, in the window and on top there. */
async function pontoOndeEsta(
  alvo: Locator,
  opcoes: { timeout?: number },
): Promise<{ x: number; y: number }> {
  const page = alvo.page();
  await expect(alvo).toBeVisible({ timeout: opcoes.timeout });
  let ponto: { x: number; y: number } | undefined;
  // The choice may still be moving in (an overlay's transition): wait until its box holds still and it is on top.
  await expect(async () => {
    const antes = await alvo.boundingBox();
    await page.waitForTimeout(50);
    const caixa = await alvo.boundingBox();
    expect(caixa, 'a choice with no box on screen').not.toBeNull();
    expect(antes, 'a choice still moving').toEqual(caixa);
    const x = caixa!.x + caixa!.width / 2;
    const y = caixa!.y + caixa!.height / 2;
    const janela = page.viewportSize();
    if (janela) {
      expect(
        x >= 0 && y >= 0 && x < janela.width && y < janela.height,
        `the choice's centre (${Math.round(x)}, ${Math.round(y)}) lies outside the window`,
      ).toBe(true);
    }
    const no = await alvo.evaluate(noPonto, { x, y });
    expect(no.acerta, `at the choice's centre the pointer hits ${no.encontrado}`).toBe(true);
    ponto = { x, y };
  }).toPass({ timeout: opcoes.timeout ?? 7_000 });
  return ponto!;
}

/** Runs in the page: is `alvo` (or a descendant) what the pointer hits at (x, y)? */
function noPonto(alvo: Element, { x, y }: { x: number; y: number }): NoPonto {
  let raiz: Document | ShadowRoot = document;
  let no: Element | null = null;
  // Descend through open shadow roots to the innermost element at the point.
  for (;;) {
    const aqui: Element | null = raiz.elementFromPoint(x, y);
    if (!aqui || aqui === no) break;
    no = aqui;
    if (!aqui.shadowRoot) break;
    raiz = aqui.shadowRoot;
  }
  const dentro = (el: Element | null): boolean => {
    for (let n: Node | null = el; n;) {
      if (n === alvo) return true;
      n = n.parentNode ?? (n instanceof ShadowRoot ? n.host : null);
      if (n instanceof ShadowRoot) n = n.host;
    }
    return false;
  };
  const nome = (el: Element | null) =>
    el
      ? `${el.tagName.toLowerCase()}${el.id ? '#' + el.id : ''}${
          el.classList.length ? '.' + [...el.classList].slice(0, 3).join('.') : ''
        } "${(el.textContent ?? '').trim().slice(0, 40)}"`
      : 'nothing';
  return { acerta: dentro(no), encontrado: nome(no) };
}
