import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { CLIENTE_EXEMPLO, LOJA_API, expect, test } from './support/servers';

const C31 = `${LOJA_API}/filial/12/centro_distribuicao/31/loja`;
const CRIAR = `${C31}/compras/add`;
const PROCESSO = '/ws/loja/compras/processo/12';

async function entrar(page: Page): Promise<void> {
  await page.goto('/login');
  await page.getByLabel('Email, CPF ou CNPJ*').fill(CLIENTE_EXEMPLO.usuario);
  await page.getByLabel('Senha*').fill(CLIENTE_EXEMPLO.password);
  await page.getByRole('button', { name: 'Entrar' }).click();
  await expect(page).not.toHaveURL(/\/login/);
}

const cartao = (page: Page, descricao: string) =>
  page.locator('qel-selectable-card').filter({ hasText: descricao });

/** The phone's delivery choice: a type and its slot, then the order review. */
async function escolherEntregaCelular(page: Page): Promise<void> {
  await page.goto('/entrega-retirada/alterar-entrega-retirada');
  await cartao(page, 'Entrega Econômica').click();
  await expect(page).toHaveURL(/\/alterar-horario$/);
  await cartao(page, '09:25').click();
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await expect(page).toHaveURL(/\/resumo-compra/);
}

async function semFalhasGraves(page: Page, seletor: string): Promise<void> {
  const axe = await new AxeBuilder({ page }).include(seletor).analyze();
  expect(axe.violations.filter((v) => ['serious', 'critical'].includes(v.impact ?? ''))).toEqual(
    [],
  );
}

test.describe('paying on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('review, cash with change, order completed', async ({ page, servers }) => {
    const erros: string[] = [];
    page.on('console', (m) => m.type() === 'error' && erros.push(m.text()));
    await servers.patchFixture('checkout', { respostas: { '5017': { '62': 'Sim' } } });
    await entrar(page);
    await escolherEntregaCelular(page);
    await page.screenshot({ path: '/tmp/pag/m-resumo.png', fullPage: true });
    await page.locator('[data-cy="realizar-pagamento"]').click();
    await expect(page).toHaveURL(/\/pagamento$/);
    await page.screenshot({ path: '/tmp/pag/m-pagamento.png', fullPage: true });
    const [criada] = await servers.requests(CRIAR, 'POST');
    expect(criada.body).toMatchObject({ carrinho_id: 9101, endereco_id: 801 });
    // The discounted products and the cashback card arrive after the page: the cards settle first.
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: '/tmp/pag/m-antes.png', fullPage: true });
    await page.locator('qel-card-pagamento').getByText('Escolher uma forma de pagamento').click();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: '/tmp/pag/m-depois.png', fullPage: true });
    console.log(page.url(), JSON.stringify(erros));
    await expect(page).toHaveURL(/\/pagamento\/forma-pagamento$/);
    await page.getByRole('button', { name: 'Pagar na Entrega' }).click();
    await page.getByText('Dinheiro').click();
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page).toHaveURL(/\/pagamento$/);
    await page.screenshot({ path: '/tmp/pag/m-dinheiro.png', fullPage: true });
    await page.getByRole('button', { name: 'Finalizar Compra' }).click();
    const troco = page.locator('qel-modal-troco');
    await expect(troco).toBeVisible();
    await troco.getByRole('textbox', { name: 'TROCO PARA*' }).fill('600');
    await troco.getByRole('button', { name: 'Confirmar' }).click();
    await page.getByRole('button', { name: 'Finalizar Compra' }).click();
    await expect(page).toHaveURL(/\/compra-finalizada\/\d+/);
    const [pedido] = await servers.requests(PROCESSO, 'POST');
    console.log(JSON.stringify(pedido.body));
    console.log(JSON.stringify(erros));
  });
});

test.describe('paying on a desktop window', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('explore', async ({ page, servers }) => {
    const erros: string[] = [];
    page.on('console', (m) => m.type() === 'error' && erros.push(m.text()));
    await entrar(page);
    const confirmada = page.waitForResponse((r) => r.url().includes('/alterar_centro_distribuicao/'));
    await page.goto('/entrega-retirada');
    await confirmada;
    const entregaCard = (t: string) =>
      page.locator('[data-cy="opcoes-entrega"] qel-selectable-card').filter({ hasText: t });
    await expect(entregaCard('Entrega Expressa')).toBeVisible();
    await page.waitForLoadState('networkidle');
    await entregaCard('Entrega Expressa').click();
    const select = page
      .locator('[data-cy="opcoes-entrega"]')
      .getByRole('combobox', { name: 'Dias e horários disponíveis' });
    await select.focus();
    await select.press('ArrowDown');
    await expect(select).not.toHaveValue('');
    await page.locator('[data-cy="btn-ir-para-pagamento"]').getByRole('button').click();
    await expect(page).toHaveURL(/\/pagamento$/);
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: '/tmp/pag/d-pagamento.png', fullPage: true });
    await page.getByRole('tab', { name: 'Pagar na entrega' }).click();
    await page.getByRole('button', { name: 'Dinheiro' }).click();
    await page.getByRole('textbox', { name: 'TROCO PARA*' }).fill('600');
    await page.waitForTimeout(700);
    await page.screenshot({ path: '/tmp/pag/d-dinheiro.png', fullPage: true });
    await page.getByRole('button', { name: 'Concluir Compra' }).click();
    const perguntas = page.getByRole('dialog', { name: 'Sobre a Compra' });
    await perguntas.getByText('Sim', { exact: true }).click();
    await perguntas.getByRole('button', { name: 'Responder' }).click();
    await expect(page).toHaveURL(/\/compra-finalizada\/\d+/);
    const [pedido] = await servers.requests(PROCESSO, 'POST');
    console.log(JSON.stringify(pedido.body));
    console.log(JSON.stringify(erros));
  });
});

test.describe('explore pix phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });
  test('pix', async ({ page, servers }) => {
    const erros: string[] = [];
    page.on('console', (m) => m.type() === 'error' && erros.push(m.text()));
    await servers.patchFixture('checkout', { respostas: { '5017': { '62': 'Sim' } } });
    await entrar(page);
    await escolherEntregaCelular(page);
    await page.locator('[data-cy="realizar-pagamento"]').click();
    await expect(page).toHaveURL(/\/pagamento$/);
    await page.waitForLoadState('networkidle');
    await page.locator('qel-card-pagamento').getByText('Escolher uma forma de pagamento').click();
    await expect(page).toHaveURL(/forma-pagamento$/);
    await page.getByText('Pix').click();
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page).toHaveURL(/\/pagamento$/);
    await page.getByRole('button', { name: 'Finalizar Compra' }).click();
    await expect(page).toHaveURL(/carteira-digital$/);
    await page.waitForTimeout(1500);
    await page.screenshot({ path: '/tmp/pag/m-pix.png', fullPage: true });
    await page.getByRole('button', { name: 'Copiar código PIX' }).click();
    await expect(page.getByText('Código copiado!')).toBeVisible();
    await expect(page).toHaveURL(/compra-finalizada/, { timeout: 15000 });
    console.log(JSON.stringify(erros));
  });
});
