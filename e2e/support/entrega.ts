import type { Locator, Page } from '@playwright/test';

import { clicarOndeEsta } from './ponteiro';
import { SampleServers, expect } from './servers';

/** The phone's page of the ways of receiving ("/entrega-retirada"). */
export const telaEntrega = (page: Page): Locator => page.locator('qel-entrega-retirada');

/** An address or a store offered on that page, by a text of its tile. */
export const opcaoEntrega = (page: Page, nome: string): Locator =>
  telaEntrega(page).locator('qel-selectable-tile, qel-selectable-card').filter({ hasText: nome });

/** Phone, on the ways of receiving: "Retirar na Loja", the store named and "Confirmar". */
export async function retirarNaLojaNoCelular(page: Page, loja: string): Promise<void> {
  await clicarOndeEsta(telaEntrega(page).getByText('Retirar na Loja', { exact: true }));
  await clicarOndeEsta(opcaoEntrega(page, loja));
  await clicarOndeEsta(page.getByRole('button', { name: 'Confirmar' }));
}

/** Phone, on the delivery types: the type, then its slot (the last one at that hour) and "Confirmar", to the review. */
export async function tipoEHorarioNoCelular(page: Page, tipo: string, horario: string) {
  const cartao = (texto: string) => page.locator('qel-selectable-card').filter({ hasText: texto });
  await clicarOndeEsta(cartao(tipo));
  // The slots of the type are asked for once it is chosen.
  await page.waitForLoadState('networkidle');
  await expect(page).toHaveURL(/\/alterar-horario$/);
  await clicarOndeEsta(cartao(horario).last());
  await clicarOndeEsta(page.getByRole('button', { name: 'Confirmar' }));
  await expect(page).toHaveURL(/\/resumo-compra/);
}

/** The bodies of the moves of the cart to another centre, as the servers received them. */
export async function mudancasDeCentro(servers: SampleServers): Promise<unknown[]> {
  return (await servers.requests(undefined, 'POST'))
    .filter((r) => r.path.includes('/alterar_centro_distribuicao/'))
    .map((r) => r.body);
}
