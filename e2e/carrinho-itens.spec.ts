/*
 * Drives the development cart page in a browser and checks both what it shows and what the servers
 * received. The first group puts a product in the cart while no delivery has been chosen: the app
 * must ask for the choice first, hold the line back, and post it once a centre is confirmed. The
 * last test has a quantity refused by the server. The helpers read the recorded posts and the
 * stored cart, so a screen that looks right but sent the wrong thing still fails.
 */
import { Page } from '@playwright/test';

import { SampleServers, expect, test } from './support/servers';

const LOJA = '/api-admin/v1/org/203';
const ATUALIZAR = `${LOJA}/filial/12/centro_distribuicao/31/loja/carrinhos/atualizar_item/omnichannel`;

async function entrar(page: Page, email: string, senha: string): Promise<void> {
  await page.getByLabel('Email, CPF ou CNPJ*').fill(email);
  await page.getByLabel('Senha*').fill(senha);
  await page.getByRole('button', { name: 'Entrar' }).click();
  // Waiting to leave the login page keeps the next navigation from cutting the login short.
  await expect(page).not.toHaveURL(/\/login/);
}

async function abrirPagina(page: Page): Promise<void> {
  await page.goto('/__dev/carrinho');
  await expect(page.getByText('Centro selecionado: 31')).toBeVisible();
}

async function postados(servers: SampleServers) {
  return (await servers.requests(ATUALIZAR, 'POST')).map((r) => r.body);
}

type Carrinhos = Record<
  string,
  Record<string, { itens: Record<string, { produto_id: number; quantidade: number }> } | undefined>
>;

/**
 * Gives [product, quantity] pairs. A customer without a cart, or a cart not made yet, gives an
 * empty list, so the caller can poll until the line arrives.
 */
async function linhasDoCarrinho(servers: SampleServers, grupo: string, chave: string) {
  const carrinhos = await servers.getFixture<Carrinhos>('carrinhos');
  return Object.values(carrinhos[grupo][chave]?.itens ?? {}).map((i) => [
    i.produto_id,
    i.quantidade,
  ]);
}

test.describe('adding to the cart before a centre is chosen, at phone width', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  // `antes` runs before the cart page is opened and `depois` after the centre is confirmed, so one
  // body covers a customer already logged in and a visitor who logs in midway.
  const casos = [
    {
      caso: 'a customer with an empty cart',
      anonimo: true,
      antes: async (page: Page) => {
        await page.goto('/login');
        await entrar(page, 'ana.souza@exemplo.com.br', 'Cesta#2026');
      },
      depois: async () => undefined,
    },
    {
      caso: 'a visitor in a branch without anonymous carts, sent to log in',
      anonimo: false,
      antes: async () => undefined,
      depois: async (page: Page) => {
        await expect(page).toHaveURL(/\/login/);
        await entrar(page, 'ana.souza@exemplo.com.br', 'Cesta#2026');
      },
    },
  ];

  for (const { caso, anonimo, antes, depois } of casos) {
    test(`${caso}: the choice of delivery comes first, and the line is posted once to the customer's cart`, async ({
      page,
      servers,
    }) => {
      if (!anonimo) {
        await servers.patchFixture('filiais', {
          '1042': { parametros: { permitir_carrinho_anonimo: false } },
        });
      }
      await antes(page);
      await abrirPagina(page);
      await page.getByRole('button', { name: 'Adicionar Café Torrado e Moído 500g' }).click();

      await expect(page).toHaveURL(/\/entrega-retirada$/);
      await expect(
        page.getByRole('heading', { name: 'Como deseja receber sua compra?' }),
      ).toBeVisible();
      // Nothing may be posted yet: the update address carries a branch and a centre, and neither
      // is settled before the choice.
      expect(await postados(servers)).toEqual([]);

      await page.goBack();
      await page.getByRole('button', { name: 'Confirmar centro' }).click();
      await depois(page);

      // The post follows the confirmation, or the login, on its own time, so it is polled for
      // rather than read once.
      await expect.poll(() => postados(servers)).toHaveLength(1);
      expect((await postados(servers))[0]).toMatchObject({
        mercadoria_id: 1610,
        quantidade: 1,
        tipo: 1,
      });
      await expect.poll(() => linhasDoCarrinho(servers, 'clientes', '5019')).toEqual([[1610, 1]]);
      // Nothing more is sent once the change was answered.
      await page.waitForTimeout(500);
      expect(await postados(servers)).toHaveLength(1);
    });
  }

  test('a refused quantity shows the confirmed one again, with the server message', async ({
    page,
    servers,
  }) => {
    await abrirPagina(page);
    const qtd = page.locator('[data-cy="qel_dev_qtd_1720"]');
    await page
      .getByRole('button', { name: 'Adicionar Azeite de Oliva Extra Virgem 500ml' })
      .click();
    await expect(qtd).toHaveText('1');
    await expect(page.getByText('Item adicionado ao carrinho!')).toBeVisible();

    await page.getByLabel('Quantidade de Azeite de Oliva Extra Virgem 500ml').fill('5');
    await page.getByRole('button', { name: 'Definir Azeite de Oliva Extra Virgem 500ml' }).click();

    await expect(
      page
        .getByText('Temos apenas 3 unidades de Azeite de Oliva Extra Virgem 500ml em estoque.')
        .first(),
    ).toBeVisible();
    await expect(qtd).toHaveText('1');
    // The refused 5 did reach the server, which has 3 in stock; the page went back to 1 because of
    // the answer and not by a check of its own.
    expect((await postados(servers)).map((b) => (b as { quantidade: number }).quantidade)).toEqual([
      1, 5,
    ]);
  });
});
