import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect } from './servers';

export interface OpcoesDoAxe {
  /** The part of the page to check (a selector); the whole page when absent. */
  incluir?: string;
  /** Parts left out: a component with a known finding of its own, say. */
  excluir?: string | string[];
  /** Only the rules of these tags ("wcag2a", "wcag2aa"). */
  tags?: string[];
}

/** axe's serious and critical findings, as "rule: targets". */
export async function violacoesGraves(page: Page, opcoes: OpcoesDoAxe = {}): Promise<string[]> {
  let axe = new AxeBuilder({ page });
  if (opcoes.incluir) axe = axe.include(opcoes.incluir);
  for (const parte of [opcoes.excluir ?? []].flat()) axe = axe.exclude(parte);
  if (opcoes.tags) axe = axe.withTags(opcoes.tags);
  const { violations } = await axe.analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/** No serious or critical axe finding on the page or the part `incluir` names. */
export async function semViolacoesGraves(page: Page, opcoes: OpcoesDoAxe = {}): Promise<void> {
  expect(await violacoesGraves(page, opcoes)).toEqual([]);
}
