import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect } from './servers';

/**
 * axe over the page, or the part `incluir` names, without the parts `excluir` lists (a component with its own
 * known finding, say): no serious or critical violation.
 */
export async function semViolacoesGraves(
  page: Page,
  opcoes: { incluir?: string; excluir?: string | string[] } = {},
): Promise<void> {
  let axe = new AxeBuilder({ page });
  if (opcoes.incluir) axe = axe.include(opcoes.incluir);
  for (const parte of [opcoes.excluir ?? []].flat()) axe = axe.exclude(parte);
  const { violations } = await axe.analyze();
  expect(
    violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
  ).toEqual([]);
}
