import type { Locator, Page, Response } from '@playwright/test';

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
  await expect(page).toHaveURL(/\/alterar-horario$/);
  // The slots of the type come once it is chosen; the one tapped is read back as chosen.
  const slot = cartao(horario).last();
  await clicarOndeEsta(slot);
  await expect(slot.locator('.qel-selectable-card')).toHaveClass(/\bchecked\b/);
  await clicarOndeEsta(page.getByRole('button', { name: 'Confirmar' }));
  await expect(page).toHaveURL(/\/resumo-compra/);
}

/**
 * Desktop delivery page, to be called before it opens: resolves on the types of the address asked again once the
 * page has confirmed its store (the cart moves to it), the last answer the page redraws its choices from.
 */
export function tiposAposConfirmar(page: Page): Promise<Response> {
  let movido = false;
  return page.waitForResponse((r) => {
    if (r.url().includes('/alterar_centro_distribuicao/')) movido = true;
    return movido && r.url().includes('/compras/checkout/calcular_frete/endereco/');
  });
}

/** The bodies of the moves of the cart to another centre, as the servers received them. */
export async function mudancasDeCentro(servers: SampleServers): Promise<unknown[]> {
  return (await servers.requests(undefined, 'POST'))
    .filter((r) => r.path.includes('/alterar_centro_distribuicao/'))
    .map((r) => r.body);
}

/** The order as the servers stored it: its centre and the store address its pickup names. */
export async function compraGuardada(
  servers: SampleServers,
  id: string,
): Promise<{ centro: number; retirada?: string }> {
  type Compra = {
    id: number;
    centro_distribuicao_id: number;
    tipo_entrega?: { endereco_retirada?: string };
  };
  const porCliente = await servers.getFixture<Record<string, Compra[]>>('compras');
  const compra = Object.values(porCliente)
    .flat()
    .find((c) => String(c.id) === id);
  expect(compra, `order ${id} stored`).toBeTruthy();
  return {
    centro: compra!.centro_distribuicao_id,
    retirada: compra!.tipo_entrega?.endereco_retirada,
  };
}
