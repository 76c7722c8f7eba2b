/*
 * Makes the sample server answer badly for the cart, the product page, a finished order, the store
 * home and search, and checks that a failed load is neither passed off as empty data nor left
 * waiting. The usual path is to set a fault on one address, navigate, wait for the alert, then
 * press its retry button once the fault is spent or cleared. The fault has to be in place before
 * the load it is meant to hit. Faults with `times` run out by themselves; the others last until
 * cleared.
 */
import type { Page } from '@playwright/test';

import type { Fault } from '../sample-server/src/faults';
import { semViolacoesGraves } from './support/axe';
import { LOJA_API, entrar, expect, test } from './support/servers';

const LOJA = `${LOJA_API}/filial/12/centro_distribuicao/31/loja`;
const LINHAS = `${LOJA}/carrinhos/itens-completo`;
const DETALHES = `${LOJA}/produtos/1094/detalhes`;
const COMPRA = `${LOJA_API}/filial/12/loja/compra/60102`;
/**
 * Carries the same product id as `DETALHES`. If the two differed, the faults set on that address
 * would miss this page.
 */
const ARROZ = '/produto/1094/arroz-branco-5kg-bom-grao';

/** The faults a load must survive; the held one outlasts the build's request limit (8 s). */
const FALHAS: [string, Omit<Fault, 'path'>][] = [
  ['a 500', { status: 500, body: { success: false, error: 'Erro interno.' } }],
  ['a malformed answer', { malformed: true }],
  ['a held request', { delayMs: 9_500 }],
];

/**
 * Picks the alert by its text, so another alert on the page is not mistaken for it and the retry
 * button is looked up inside the right one.
 */
const falha = (page: Page, texto: string) =>
  page.getByRole('alert').filter({ hasText: texto }).first();

for (const largura of [390, 1280]) {
  test.describe(`failed loads at ${largura} px`, () => {
    test.use({ viewport: { width: largura, height: largura < 1000 ? 844 : 800 } });
    // The held request is tried at one width: it costs the whole request limit.
    const falhas = FALHAS.filter(([nome]) => largura === 390 || nome !== 'a held request');

    // Gives three tests at 390 px and two at 1280 px, where the held request is left out.
    for (const [nome, fault] of falhas) {
      test(`the cart's lines answered by ${nome}: the failure, never the empty cart; then the 6 lines`, async ({
        page,
        servers,
      }) => {
        // A held answer takes 9.5 s and two of the assertions below may wait 12 s each, so the
        // test needs a generous limit.
        test.setTimeout(45_000);
        await entrar(page);
        // Every load of the lines fails (the start-up's and the cart page's) until the fault is cleared.
        await servers.fault({ path: LINHAS, ...fault });
        await page.goto('/carrinho');
        const aviso = falha(page, 'Não foi possível carregar os itens do carrinho.');
        // A held load is reported once the 8 s request limit has passed, so the wait must be
        // longer than that; 12 s leaves 4 s for the rest.
        await expect(aviso).toBeVisible({ timeout: 12_000 });
        // Checked while the alert is showing: lines that could not be read must not look like a
        // cart with none.
        await expect(page.getByText('Seu carrinho está vazio.')).toHaveCount(0);
        await semViolacoesGraves(page, { incluir: 'qel-carrinho' });
        // This fault has no `times`, so it must be cleared before the press or the retry would
        // fail as well.
        await servers.clearFaults();
        await aviso.getByRole('button', { name: 'Tentar novamente' }).click();
        // The loads run one after another: a held one still queued is answered before the retry.
        await expect(page.locator('qel-carrinho [data-cy="qel_resume"]')).toContainText('6 itens', {
          timeout: 12_000,
        });
        await expect(aviso).toHaveCount(0);
      });
    }

    test('the product page answered by a 500, then by a malformed answer: the failure and a way to load again', async ({
      page,
      servers,
    }) => {
      await page.goto('/loja');
      // Spent by the first load. The first retry then meets the malformed answer set below, and
      // the second finds no fault left and shows the product.
      await servers.fault({ path: DETALHES, status: 500, times: 1 });
      await page.goto(ARROZ);
      const aviso = falha(page, 'Não foi possível carregar o produto.');
      await expect(aviso).toBeVisible();
      await expect(page.getByText('Produto Indisponível')).toHaveCount(0);
      await semViolacoesGraves(page, { incluir: 'qel-produto-container' });
      await servers.fault({ path: DETALHES, malformed: true, times: 1 });
      await aviso.getByRole('button', { name: 'Tentar novamente' }).click();
      await expect(aviso).toBeVisible();
      await aviso.getByRole('button', { name: 'Tentar novamente' }).click();
      await expect(
        page.getByRole('heading', { name: 'Arroz Branco 5kg Bom Grão' }).first(),
      ).toBeVisible();
      await expect(aviso).toHaveCount(0);
    });

    test('a product answer without a product record is a product not found', async ({
      page,
      servers,
    }) => {
      await page.goto('/loja');
      // The answer itself succeeds but holds no record, so the page should call the product
      // unavailable. After a 500, the test above requires that same text to be absent.
      await servers.fault({ path: DETALHES, status: 200, body: { success: true, data: [] } });
      await page.goto(ARROZ);
      await expect(page.getByText('Produto Indisponível')).toBeVisible();
    });

    test('the finished order answered by a 500: the failure, then the order; a bad id offers a way on', async ({
      page,
      servers,
    }) => {
      await entrar(page);
      // Set after signing in and good for one request, so the retry gets the real order.
      await servers.fault({ path: COMPRA, status: 500, times: 1 });
      await page.goto('/compra-finalizada/60102');
      const aviso = falha(page, 'Não foi possível carregar a compra.');
      await expect(aviso).toBeVisible();
      await semViolacoesGraves(page, { incluir: 'qel-compra-resumo-final-container' });
      await aviso.getByRole('button', { name: 'Tentar novamente' }).click();
      await expect(page.getByText('Compra n° 60102')).toBeVisible();

      // "abc" cannot be an order number, so the page offers the order history as the way on.
      await page.goto('/compra-finalizada/abc');
      await expect(page.getByText('Não encontramos esta compra.')).toBeVisible();
      await semViolacoesGraves(page, { incluir: 'qel-compra-resumo-final-container' });
      await page.getByRole('button', { name: 'Meus pedidos' }).click();
      await expect(page).toHaveURL(/\/minha-conta\/historico-de-compras$/);
    });

    // The same failure in two shapes: one shows in the HTTP status, the other just in the body of
    // a 200.
    for (const [nome, fault] of [
      ['a 500', { status: 500 }],
      [
        'a 200 that says it failed',
        { status: 200, body: { success: false, error: 'Indisponível' } },
      ],
    ] as const)
      test(`the store's centre answered by ${nome}: the store home keeps no placeholder waiting for it`, async ({
        page,
        servers,
      }) => {
        await servers.fault({ path: `${LOJA_API}/loja/centros_distribuicoes/31`, ...fault });
        await page.goto('/loja');
        await expect(page.getByRole('main')).toBeVisible();
        // Nothing that waits for the centre will come: the placeholders go as for a failed list.
        await expect(page.locator('[data-cy="qel-skeleton"]')).toHaveCount(0, { timeout: 10_000 });
        await expect(page).toHaveURL(/\/loja$/);
      });

    test("one store-home list answering 404 empties that list; the visitor stays on the store's home", async ({
      page,
      servers,
    }) => {
      await servers.fault({ path: `${LOJA}/produtos/mais_vendidos`, status: 404 });
      await page.goto('/loja');
      // Another list with products in it shows that the home did load and that the 404 emptied no
      // more than its own list.
      await expect(
        page.locator('[data-cy="qel_home_destaques"] qel-card-produto').first(),
      ).toBeVisible();
      // The address is already right at this moment, so the pause gives a late redirect time to
      // happen before it is checked.
      await page.waitForTimeout(500);
      await expect(page).toHaveURL(/\/loja$/);
      // Proves the faulted list was requested; otherwise the test could pass without meeting the
      // 404.
      expect((await servers.requests(`${LOJA}/produtos/mais_vendidos`)).length).toBeGreaterThan(0);
    });
  });
}

test.describe('search addresses the router could not read before', () => {
  test('"/busca?termo=100%" searches for "100%", not the home page', async ({ page, servers }) => {
    // A "%" without two hex digits after it is not valid percent-encoding, and decoding it
    // strictly throws an error.
    await page.goto('/busca?termo=100%');
    // The pattern stops after "100", so it holds whether the address keeps the bare "%" or
    // rewrites it as "%25".
    await expect(page).toHaveURL(/\/busca\?termo=100/);
    // The list of requests is a snapshot, so it is polled until the search has reached the server.
    await expect
      .poll(async () => (await servers.requests(`${LOJA}/buscas/produtos/termo/100+`)).length)
      .toBeGreaterThan(0);
  });

  test('a search answer without a search id asks for no filters and shows its empty result', async ({
    page,
    servers,
  }) => {
    await servers.fault({
      path: `${LOJA}/buscas/produtos/termo/arroz`,
      status: 200,
      body: { success: true, data: [] },
    });
    await page.goto('/busca?termo=arroz');
    await expect(page.getByText('Não conseguimos encontrar nenhum produto')).toBeVisible();
    await expect(page).toHaveURL(/\/busca\?termo=arroz$/);
    // Read after the empty result is on screen, when the search answer has been handled, so a
    // filter request triggered by it would have had its chance.
    expect(await servers.requests(`${LOJA}/buscas/filtro/`)).toEqual([]);
  });
});
