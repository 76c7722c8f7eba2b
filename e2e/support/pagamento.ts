import type { Locator, Page } from '@playwright/test';

import { tipoEHorarioNoCelular, tiposAposConfirmar } from './entrega';
import { clicarOndeEsta } from './ponteiro';
import { SampleServers, entrar, expect } from './servers';

/** The finalisation route: one POST per attempt to pay. */
export const PROCESSO = '/ws/loja/compras/processo/12';

export const cy = (page: Page, id: string) => page.locator(`[data-cy="${id}"]`);
export const concluir = (page: Page) => page.getByRole('button', { name: 'Concluir Compra' });
/** The payment page's billing card total, the one drawn for this window. */
export const totalDoCartao = (page: Page) =>
  page
    .locator('qel-pagamento-container')
    .locator('[data-cy="qel-detalhes-cobranca"] [data-cy="total"]')
    .filter({ visible: true });

/** The one finishing request sent, by its body. */
export async function pedidoEnviado(servers: SampleServers): Promise<Record<string, unknown>> {
  const pedidos = await servers.requests(PROCESSO, 'POST');
  expect(pedidos).toHaveLength(1);
  return pedidos[0].body as Record<string, unknown>;
}
export const cartao = (page: Page, descricao: string) =>
  page.locator('qel-selectable-card').filter({ hasText: descricao });

/** Phone: the sample customer logged in already; a type and slot chosen, up to the review. */
export async function revisaoNoCelular(page: Page): Promise<void> {
  await page.goto('/entrega-retirada/alterar-entrega-retirada');
  await tipoEHorarioNoCelular(page, 'Entrega Econômica', '09:25');
}

/** Phone: "Realizar Pagamento" on the review, until the payment page has settled. */
export async function pagamentoDaRevisaoNoCelular(page: Page): Promise<void> {
  await cy(page, 'realizar-pagamento').click();
  await expect(page).toHaveURL(/\/pagamento$/);
  await pagamentoProntoNoCelular(page);
}

/**
 * Phone, on "/pagamento": the page drawn from the purchase, its total shown and "Finalizar Compra" free. The
 * discounted products are answered before the page opens, the cashback balance with the shop's start.
 */
export async function pagamentoProntoNoCelular(page: Page): Promise<void> {
  const pagina = page.locator('qel-pagamento-container');
  await expect(pagina.locator('qel-card-pagamento')).toBeVisible();
  await expect(
    pagina.locator('[data-cy="qel-detalhes-cobranca"] [data-cy="total"]').filter({ visible: true }),
  ).toHaveText(/R\$/);
  await expect(pagina.getByRole('button', { name: 'Finalizar Compra' })).toBeEnabled();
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

/** A card as a customer types it into the new-card form. */
export interface CartaoDeTeste {
  numero: string;
  validade: string;
  cvv: string;
  nome: string;
  cpf: string;
}

/** Maria's test card: the servers take it. */
export const CARTAO_MARIA: CartaoDeTeste = {
  numero: '4111111111111111',
  validade: '0829',
  cvv: '123',
  nome: 'MARIA SILVA',
  cpf: '52998224725',
};

/**
 * The new-card form inside `raiz` (the only one there), typed key by key; the number first, until its brand
 * shows. `limpar` empties each typed field first, for a form typed into before.
 */
export async function preencherCartao(
  raiz: Page | Locator,
  cartao: CartaoDeTeste = CARTAO_MARIA,
  { limpar = false } = {},
): Promise<void> {
  const digitar = async (rotulo: string, texto: string) => {
    const campo = raiz.getByLabel(rotulo);
    if (limpar) await campo.fill('');
    await campo.pressSequentially(texto);
  };
  await digitar('NÚMERO DO CARTÃO*', cartao.numero);
  await expect(raiz.locator('img.logo-bandeira')).toBeVisible();
  await digitar('VALIDADE*', cartao.validade);
  await digitar('CVV*', cartao.cvv);
  await raiz.getByLabel('NOME IMPRESSO NO CARTÃO*').fill(cartao.nome);
  await digitar('CPF DO TITULAR*', cartao.cpf);
}

/** Phone, on the new card's page: Maria's test card typed key by key and confirmed. */
export async function preencherNovoCartaoNoCelular(page: Page): Promise<void> {
  await preencherCartao(page);
  await cy(page, 'btn-confimar-compra').click();
  await expect(page).toHaveURL(/\/pagamento$/);
}

/** Phone, cash chosen and "Finalizar Compra" pressed: the change sheet answered, then "Finalizar Compra" again. */
export async function trocoEFinalizarNoCelular(page: Page, valor = '600'): Promise<void> {
  const troco = page.locator('qel-modal-troco');
  await troco.getByRole('textbox', { name: 'TROCO PARA*' }).fill(valor);
  await troco.getByRole('button', { name: 'Confirmar' }).click();
  await page.getByRole('button', { name: 'Finalizar Compra' }).click();
}

/** Desktop: "Concluir Compra" and its questions "Sobre a Compra" answered, before the purchase is sent. */
export async function concluirNoDesktop(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Concluir Compra' }).click();
  const perguntas = page.getByRole('dialog', { name: 'Sobre a Compra' });
  await clicarOndeEsta(perguntas.getByText('Sim', { exact: true }));
  await clicarOndeEsta(perguntas.getByRole('button', { name: 'Responder' }));
}

/** Desktop, on the delivery page: the express type, its first slot and "Ir para pagamento". */
export async function expressaEPagamento(page: Page): Promise<void> {
  const tipo = cy(page, 'opcoes-entrega')
    .locator('qel-selectable-card')
    .filter({ hasText: 'Entrega Expressa' });
  await clicarOndeEsta(tipo);
  // The type is read back as chosen: a late redraw of the types would have dropped it.
  await expect(tipo.locator('.qel-selectable-card')).toHaveClass(/\bchecked\b/);
  const select = cy(page, 'opcoes-entrega').getByRole('combobox', {
    name: 'Dias e horários disponíveis',
  });
  await clicarOndeEsta(select);
  await clicarOndeEsta(
    page.getByRole('listbox', { name: 'Dias e horários disponíveis' }).getByRole('option').nth(1),
  );
  await expect(select).not.toHaveValue('');
  // The payment page reads the methods and the cashback balance as it opens: its tabs and cards follow them.
  const formas = page.waitForResponse((r) => r.url().includes('/forma_pagamentos/tipo_entrega/'));
  const saldo = page.waitForResponse((r) => r.url().includes('/loja/cashback/saldo'));
  await clicarOndeEsta(cy(page, 'btn-ir-para-pagamento').getByRole('button'));
  await expect(page).toHaveURL(/\/pagamento$/);
  await Promise.all([formas, saldo]);
}

/** Desktop: the sample customer, the delivery page's express slot and "Ir para pagamento": the payment page. */
export async function irAoPagamentoNoDesktop(page: Page): Promise<void> {
  await entrar(page);
  const tipos = tiposAposConfirmar(page);
  await page.goto('/entrega-retirada');
  await tipos;
  await expressaEPagamento(page);
  await expect(page.getByRole('heading', { name: 'Opções de pagamento' })).toBeVisible();
  // The checkout's own bar stands in for the shop header.
  await expect(page.locator('qel-header-desktop')).toBeHidden();
  // A selected tab, or the methods' failure with its retry (both tabs then stand disabled).
  await expect(
    page
      .getByRole('tab', { selected: true })
      .or(page.locator('[data-cy="falha-formas-pagamento"]'))
      .first(),
  ).toBeVisible();
}

/**
 * Opens a tab and waits for its panel to settle: until it is shown the open panel is the one it leaves, and while
 * it slides in a press aimed at one of its buttons lands on whatever has moved under the pointer.
 */
export async function abrirAba(page: Page, nome: string): Promise<void> {
  const aba = page.getByRole('tab', { name: nome });
  await aba.click();
  await expect(aba).toHaveAttribute('aria-selected', 'true');
  // Pages of the stack below keep their own tab groups: the one holding this tab.
  await page.locator('qel-tab-group-desktop', { has: aba }).evaluate((grupo) =>
    Promise.all(
      grupo
        .getAnimations({ subtree: true })
        .filter((a) => a instanceof CSSTransition)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

/**
 * Desktop: "Dinheiro" on the on-delivery tab, with change for `troco`. The page may put its tabs right once
 * more as it settles (it turns to the first tab while no method is chosen): the shopper then opens the tab again.
 */
export async function dinheiroNoDesktop(page: Page, troco: string): Promise<void> {
  const aba = page.getByRole('tab', { name: 'Pagar na entrega' });
  const campo = page.getByRole('textbox', { name: 'TROCO PARA*' });
  await expect(async () => {
    await abrirAba(page, 'Pagar na entrega');
    await clicarOndeEsta(page.getByRole('button', { name: 'Dinheiro' }), { timeout: 2_000 });
    await expect(campo).toBeVisible({ timeout: 1_000 });
    await expect(aba).toHaveAttribute('aria-selected', 'true', { timeout: 1_000 });
  }).toPass({ timeout: 20_000 });
  await clicarOndeEsta(campo);
  await campo.pressSequentially(troco);
}
