import type { Page } from '@playwright/test';

import { SampleServers, entrar, expect } from './servers';

/** The finalisation route: one POST per attempt to pay. */
export const PROCESSO = '/ws/loja/compras/processo/12';

export const cy = (page: Page, id: string) => page.locator(`[data-cy="${id}"]`);
export const cartao = (page: Page, descricao: string) =>
  page.locator('qel-selectable-card').filter({ hasText: descricao });

/** Phone: the sample customer logged in already; a type and slot chosen, up to the review. */
export async function revisaoNoCelular(page: Page): Promise<void> {
  await page.goto('/entrega-retirada/alterar-entrega-retirada');
  await cartao(page, 'Entrega Econômica').click();
  await expect(page).toHaveURL(/\/alterar-horario$/);
  await cartao(page, '09:25').click();
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await expect(page).toHaveURL(/\/resumo-compra/);
}

/** Phone: "Realizar Pagamento" on the review, until the payment page has settled. */
export async function pagamentoDaRevisaoNoCelular(page: Page): Promise<void> {
  await cy(page, 'realizar-pagamento').click();
  await expect(page).toHaveURL(/\/pagamento$/);
  // The discounted products and the cashback card arrive after the page: the cards settle first.
  await page.waitForLoadState('networkidle');
}

/** Phone: the sample customer, a type and slot chosen, the review, "Realizar Pagamento": the payment page. */
export async function irAoPagamentoNoCelular(page: Page, servers: SampleServers): Promise<void> {
  // The mandatory question is answered already, as a returning customer's would be.
  await servers.patchFixture('checkout', { respostas: { '5017': { '62': 'Sim' } } });
  await entrar(page);
  await revisaoNoCelular(page);
  await pagamentoDaRevisaoNoCelular(page);
}

/** Phone: the payment card's "Escolher uma forma de pagamento", to the list of methods. */
export async function abrirFormasNoCelular(page: Page): Promise<void> {
  await page.locator('qel-card-pagamento').getByText('Escolher uma forma de pagamento').click();
  await expect(page).toHaveURL(/\/pagamento\/forma-pagamento$/);
}

/** Phone, on the list of methods: each step tapped in turn, then "Confirmar", back on the payment. */
export async function confirmarFormaNoCelular(page: Page, ...passos: string[]): Promise<void> {
  for (const passo of passos) await page.getByText(passo, { exact: true }).click();
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await expect(page).toHaveURL(/\/pagamento$/);
}

/** Phone: a method chosen from the payment page, as its steps name it. */
export async function escolherNoCelular(page: Page, ...passos: string[]): Promise<void> {
  await abrirFormasNoCelular(page);
  await confirmarFormaNoCelular(page, ...passos);
}

/** Phone, on the list of methods: "Adicionar novo cartão" for a credit card, to its own page. */
export async function abrirNovoCartaoNoCelular(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Adicionar novo cartão' }).click();
  await page.getByText('Cartão de Crédito', { exact: true }).click();
  await page.getByRole('button', { name: 'Adicionar novo cartão' }).click();
  await expect(page).toHaveURL(/\/pagamento\/cartao\/Pre$/);
}

/** Phone, on the new card's page: Maria's test card typed key by key and confirmed. */
export async function preencherNovoCartaoNoCelular(page: Page): Promise<void> {
  await page.getByLabel('NÚMERO DO CARTÃO*').pressSequentially('4111111111111111');
  await expect(page.locator('qel-pagamento-cartao img.logo-bandeira')).toBeVisible();
  await page.getByLabel('VALIDADE*').pressSequentially('0829');
  await page.getByLabel('CVV*').pressSequentially('123');
  await page.getByLabel('NOME IMPRESSO NO CARTÃO*').fill('MARIA SILVA');
  await page.getByLabel('CPF DO TITULAR*').pressSequentially('52998224725');
  await cy(page, 'btn-confimar-compra').click();
  await expect(page).toHaveURL(/\/pagamento$/);
}

/** Desktop: "Concluir Compra" and its questions "Sobre a Compra" answered, before the purchase is sent. */
export async function concluirNoDesktop(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Concluir Compra' }).click();
  const perguntas = page.getByRole('dialog', { name: 'Sobre a Compra' });
  await perguntas.getByText('Sim', { exact: true }).click();
  await perguntas.getByRole('button', { name: 'Responder' }).click();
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
