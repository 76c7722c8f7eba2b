import type { Page } from '@playwright/test';

import { SampleServers, entrar, expect } from './servers';

export const cy = (page: Page, id: string) => page.locator(`[data-cy="${id}"]`);
const cartao = (page: Page, descricao: string) =>
  page.locator('qel-selectable-card').filter({ hasText: descricao });

/** Phone: the sample customer, a type and slot chosen, the review, "Realizar Pagamento": the payment page. */
export async function irAoPagamentoNoCelular(page: Page, servers: SampleServers): Promise<void> {
  // The mandatory question is answered already, as a returning customer's would be.
  await servers.patchFixture('checkout', { respostas: { '5017': { '62': 'Sim' } } });
  await entrar(page);
  await page.goto('/entrega-retirada/alterar-entrega-retirada');
  await cartao(page, 'Entrega Econômica').click();
  await expect(page).toHaveURL(/\/alterar-horario$/);
  await cartao(page, '09:25').click();
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await expect(page).toHaveURL(/\/resumo-compra/);
  await cy(page, 'realizar-pagamento').click();
  await expect(page).toHaveURL(/\/pagamento$/);
  // The discounted products and the cashback card arrive after the page: the cards settle first.
  await page.waitForLoadState('networkidle');
}

/** Desktop, on the delivery page: the express type, its first slot and "Ir para pagamento". */
export async function expressaEPagamento(page: Page): Promise<void> {
  const tipo = cy(page, 'opcoes-entrega')
    .locator('qel-selectable-card')
    .filter({ hasText: 'Entrega Expressa' });
  await expect(tipo).toBeVisible();
  await page.waitForLoadState('networkidle');
  await tipo.click();
  const select = cy(page, 'opcoes-entrega').getByRole('combobox', {
    name: 'Dias e horários disponíveis',
  });
  await select.focus();
  await select.press('ArrowDown');
  await expect(select).not.toHaveValue('');
  await cy(page, 'btn-ir-para-pagamento').getByRole('button').click();
  await expect(page).toHaveURL(/\/pagamento$/);
}

/** Desktop: the sample customer, the delivery page's express slot and "Ir para pagamento": the payment page. */
export async function irAoPagamentoNoDesktop(page: Page): Promise<void> {
  await entrar(page);
  const confirmada = page.waitForResponse((r) => r.url().includes('/alterar_centro_distribuicao/'));
  await page.goto('/entrega-retirada');
  await confirmada;
  await expressaEPagamento(page);
  await expect(page.getByRole('heading', { name: 'Opções de pagamento' })).toBeVisible();
  // The checkout's own bar stands in for the shop header.
  await expect(page.locator('qel-header-desktop')).toBeHidden();
  await page.waitForLoadState('networkidle');
}
