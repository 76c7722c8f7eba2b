import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect } from './servers';

export interface OpcoesDoAxe {
  /** The parts of the page to check (selectors); the whole page when absent. */
  incluir?: string | string[];
  /** Parts left out: a component with a known finding of its own, say. */
  excluir?: string | string[];
  /** Only the rules of these tags ("wcag2a", "wcag2aa"). */
  tags?: string[];
  /** Every finding, the minor and moderate ones too, for the pages already held clean of them. */
  qualquerImpacto?: boolean;
}

/**
 * Colours are judged as they end up: a message fading in has, midway, a contrast it never keeps. Waits for
 * the transitions and animations that end (a spinner's never does); a page that keeps starting new ones is
 * checked as it stands after a few seconds.
 */
async function movimentosTerminados(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every(
            (a) =>
              a.playState !== 'running' ||
              !Number.isFinite(Number(a.effect?.getComputedTiming().endTime)),
          ),
      undefined,
      { polling: 50, timeout: 5_000 },
    )
    .catch(() => undefined);
}

/** axe's serious and critical findings (all of them with `qualquerImpacto`), as "rule: targets". */
export async function violacoesGraves(page: Page, opcoes: OpcoesDoAxe = {}): Promise<string[]> {
  let axe = new AxeBuilder({ page });
  for (const parte of [opcoes.incluir ?? []].flat()) axe = axe.include(parte);
  for (const parte of [opcoes.excluir ?? []].flat()) axe = axe.exclude(parte);
  if (opcoes.tags) axe = axe.withTags(opcoes.tags);
  await movimentosTerminados(page);
  const { violations } = await axe.analyze();
  return violations
    .filter((v) => opcoes.qualquerImpacto || v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/** No serious or critical axe finding on the page or the parts `incluir` names. */
export async function semViolacoesGraves(page: Page, opcoes: OpcoesDoAxe = {}): Promise<void> {
  expect(await violacoesGraves(page, opcoes)).toEqual([]);
}
