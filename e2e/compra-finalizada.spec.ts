import type { Page } from '@playwright/test';

import { semViolacoesGraves } from './support/axe';
import { eventos, gravarRastreadores } from './support/rastreadores';
import {
  CLIENTE_EXEMPLO,
  LOJA_API,
  SampleServers,
  expect,
  test,
  entrar as entrarComSenha,
} from './support/servers';

const RESPOSTAS = `${LOJA_API}/filial/12/loja/clientes/perguntas/respostas/adicionar`;
const COMPRA = `${LOJA_API}/filial/12/loja/compra/`;
const CONVERSAO = '/conversao/registrar';

const compras = async (page: Page) =>
  (await eventos(page)).filter(
    (e) => (e[0] === 'gtag' && e[2] === 'purchase') || (e[0] === 'fbq' && e[2] === 'Purchase'),
  );

async function entrar(page: Page): Promise<void> {
  await gravarRastreadores(page);
  await entrarComSenha(page);
}

async function semConversao(servers: SampleServers): Promise<void> {
  expect(await servers.requests(CONVERSAO, 'POST')).toHaveLength(0);
}

test.describe('the finished order on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('"Compra Finalizada" with its items, reported once; "Responder" answers the questions', async ({
    page,
    servers,
  }) => {
    await entrar(page);
    await page.goto('/compra-finalizada/60102');
    await expect(page.getByRole('heading', { name: 'Compra Finalizada' })).toBeVisible();
    await expect(page.getByText('Compra Concluída')).toBeVisible();
    await expect(page.getByText('Compra n° 60102')).toBeVisible();
    await expect(page.getByText('Retirar em Rua dos Pinheiros, 870')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Rastrear Compra' })).toBeVisible();
    await expect.poll(() => compras(page)).toHaveLength(2);
    await semViolacoesGraves(page, { incluir: 'qel-compra-resumo-final-container' });

    await page.getByRole('button', { name: 'Responder', exact: true }).click();
    await expect(page).toHaveURL(/\/resumo-compra\/perguntas\/resumo\?idCompra=60102$/);
    await expect(page.getByRole('heading', { name: 'Perguntas' })).toBeVisible();
    await page.getByRole('button', { name: 'Salvar Respostas' }).click();
    await expect(page.getByText('Preenchimento obrigatório')).toBeVisible();
    expect(await servers.requests(RESPOSTAS, 'POST')).toHaveLength(0);
    await semViolacoesGraves(page, { incluir: 'qel-perguntas-container' });

    await page.getByText('Boa', { exact: true }).click();
    await page.getByRole('button', { name: 'Salvar Respostas' }).click();
    await expect(page.getByText('Respostas salvas')).toBeVisible();
    await expect(page).toHaveURL(/\/compra-finalizada\/60102$/);
    const [salvas] = await servers.requests(RESPOSTAS, 'POST');
    expect(salvas.body).toEqual([{ cliente_pergunta_id: 63, resposta: 'Boa', compra_id: 60102 }]);
    await expect(page.getByRole('button', { name: 'Editar respostas' })).toBeVisible();

    await page.getByRole('button', { name: 'Ver itens' }).click();
    await expect(page).toHaveURL(/\/minha-conta\/detalhes-compra\/60102\/itens$/);
    // The phone never counts the advertising conversion; a return reports nothing again.
    await page.goto('/compra-finalizada/60102');
    await expect(page.getByText('Compra Concluída')).toBeVisible();
    expect(await compras(page)).toHaveLength(2);
    await semConversao(servers);
  });

  test('a refused save keeps the questions page and what was typed, unsaved', async ({
    page,
    servers,
  }) => {
    await entrar(page);
    await page.goto('/compra-finalizada/60102');
    await page.getByRole('button', { name: 'Responder', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Perguntas' })).toBeVisible();
    await servers.fault({ method: 'POST', path: RESPOSTAS, status: 500 });
    await page.getByText('Ruim', { exact: true }).click();
    await page.getByRole('button', { name: 'Salvar Respostas' }).click();
    await expect(page.getByText('Respostas salvas')).toHaveCount(0);
    await expect(page).toHaveURL(/\/resumo-compra\/perguntas\/resumo/);
    await expect(page.getByRole('radio', { name: 'Ruim' })).toBeChecked();
    const checkout = await servers.getFixture<{ respostas_compras: Record<string, unknown> }>(
      'checkout',
    );
    expect(checkout.respostas_compras['5017']).not.toHaveProperty('60102');
  });

  test("no order without the order: a dropped request and another customer's order report nothing", async ({
    page,
    servers,
  }) => {
    await entrar(page);
    await servers.fault({ method: 'GET', path: `${COMPRA}60102`, abort: true });
    await page.goto('/compra-finalizada/60102');
    await expect
      .poll(async () => (await servers.requests(`${COMPRA}60102`)).length)
      .toBeGreaterThan(0);
    await page.waitForLoadState('networkidle');
    await expect(page.getByText('Compra Concluída')).toHaveCount(0);
    await page.goto('/compra-finalizada/48415');
    await expect.poll(async () => (await servers.requests(`${COMPRA}48415`)).length).toBe(1);
    await expect(page.getByText('Compra Concluída')).toHaveCount(0);
    expect(await compras(page)).toHaveLength(0);
  });
});

test.describe('the finished order on a desktop', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('"Compra concluída com sucesso!", answers in the card, one purchase and one conversion also after a reload', async ({
    page,
    servers,
  }) => {
    await entrar(page);
    await page.goto('/compra-finalizada/60101');
    await expect(page.getByText('Compra concluída com sucesso!')).toBeVisible();
    await expect(page.getByText('Compra n° 60101')).toBeVisible();
    await expect(page.locator('qel-stepper-desktop')).toContainText('Revisão');
    await expect(page.locator('[data-cy="perguntas-respondidas"]')).toContainText('Ótima');
    await expect(page.locator('[data-cy="perguntas-respondidas"]')).toContainText(
      'Entregador muito atencioso.',
    );
    await expect(page.locator('[data-cy="pagamento-compra"]')).toContainText(
      '3x de R$ 36,21 sem juros'.replace(/ R\$ /, ' R$\u00a0'),
    );
    await expect.poll(async () => (await servers.requests(CONVERSAO, 'POST')).length).toBe(1);
    const [conversao] = await servers.requests(CONVERSAO, 'POST');
    expect(conversao.body).toEqual({ id: 987654321, label: 'CompraFinal_x-9' });
    await expect.poll(() => compras(page)).toHaveLength(2);
    // The branch's markup never reaches the page.
    await expect(page.locator('script[src*="googleadservices"]')).toHaveCount(0);
    expect(
      await page.evaluate(() => 'snippetExecutado' in window || '__snippetExecutado' in window),
    ).toBe(false);
    await semViolacoesGraves(page, { incluir: 'qel-compra-resumo-final-container' });

    await page.reload();
    await expect(page.getByText('Compra concluída com sucesso!')).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(await servers.requests(CONVERSAO, 'POST')).toHaveLength(1);
    expect(await compras(page)).toHaveLength(2);

    await page.getByRole('button', { name: 'Fazer uma nova compra' }).click();
    await expect(page).toHaveURL(/\/loja$/);
  });

  test('a completed order without answers takes them in the card', async ({ page, servers }) => {
    await entrar(page);
    await page.goto('/compra-finalizada/60102');
    const formulario = page.locator('[data-cy="perguntas-formulario"]');
    await expect(formulario).toBeVisible();
    await formulario.getByText('Ótima', { exact: true }).click();
    await formulario.getByRole('button', { name: 'Enviar respostas' }).click();
    await expect(page.locator('[data-cy="perguntas-respondidas"]')).toContainText('Ótima');
    expect(await servers.requests(RESPOSTAS, 'POST')).toHaveLength(1);
  });
});
