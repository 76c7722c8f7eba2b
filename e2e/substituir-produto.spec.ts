/*
 * Repeats an old purchase with three products out of stock and follows the choice of their
 * substitutes, as a page on a phone and as a modal on a desktop. The helpers hold the shared path:
 * repetir opens the purchase and repeats it, escolherEConfirmar handles one product, and
 * variosNoCarrinho reads the cart requests from the server's log. A login must come before
 * repetir. The log is cleared just before the substitutes are chosen, so the final count covers
 * that part alone.
 */
import type { Page } from '@playwright/test';

import { clicarOndeEsta } from './support/ponteiro';
import { semViolacoesGraves } from './support/axe';
import { LOJA_API, SampleServers, entrar, expect, test } from './support/servers';

const CENTRO = `${LOJA_API}/filial/12/centro_distribuicao/31/loja`;

// From here on getByTestId looks at data-cy, the attribute that the CSS selectors in this file
// name directly.
test.use({ testIdAttribute: 'data-cy' });

/** The one request that puts every chosen substitute into the cart. */
const variosNoCarrinho = async (servers: SampleServers) =>
  (await servers.requests(CENTRO, 'POST')).filter((r) => r.path.includes('atualizar_varios'));

/**
 * The two buttons differ by one word. The first pattern does not match "Repetir a compra", so the
 * first click cannot land on the confirming button.
 */
async function repetir(page: Page, compra: number) {
  await page.goto(`/minha-conta/detalhes-compra/${compra}`);
  await page
    .getByRole('button', { name: /Repetir Compra/i })
    .first()
    .click();
  await page.getByRole('button', { name: 'Repetir a compra' }).click();
}

/** One substitute per product: the first candidate, its quantity raised once. */
async function escolherEConfirmar(page: Page) {
  // The locator is resolved at each use, so in a loop every call finds the first candidate of the
  // product then on screen.
  const candidato = page.locator('[data-cy^="qel-replace-product-"]').first();
  await candidato.getByTestId('spin-add').click();
  await expect(page.getByTestId('qel-confirm-button')).toBeVisible();
  await page.getByTestId('qel-confirm-button').click();
}

test.describe('substitution on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('three products left out: the list, a substitute for each, one cart request', async ({
    page,
    servers,
  }) => {
    await entrar(page);
    await repetir(page, 48508);
    await expect(page).toHaveURL(/\/substituir-produto$/);
    await expect(
      page.getByText(
        'Alguns produtos da lista (3 itens) estão indisponíveis em estoque. Você deseja substituí-los?',
      ),
    ).toBeVisible();
    await expect(page.getByTestId('produto-indisponivel')).toHaveCount(3);
    await semViolacoesGraves(page, { incluir: 'qel-substituir-produto-container' });
    await page.getByTestId('qel-confirm-button').click();
    await expect(page.getByTestId('contador-substituicao')).toHaveText('1 de 3');
    await semViolacoesGraves(page, { incluir: 'qel-substituir-produto-container' });

    // A typed term without results; then Enter searches at once, even two letters, keeping them; an
    // emptied field brings back the similar products.
    const busca = page.locator('qel-search input[placeholder="Procure por outro produto"]');
    await busca.fill('xyzzy');
    await expect(page.getByText('Nenhum produto encontrado na sua busca')).toBeVisible();
    await busca.fill('ar');
    await busca.press('Enter');
    // The request leaves some time after the key press, so the log is polled until the search for
    // "ar" shows up.
    await expect
      .poll(
        async () => (await servers.requests(`${CENTRO}/buscas/produtos/termo/ar/rapida`)).length,
      )
      .toBe(1);
    await expect(busca).toHaveValue('ar');
    // The field's own clear icon: at once, with no pause left running behind it.
    await clicarOndeEsta(
      page
        .locator('qel-search:has(input[placeholder="Procure por outro produto"])')
        .getByTestId('icon-field'),
    );
    await expect(busca).toHaveValue('');
    await expect(page.locator('[data-cy^="qel-replace-product-"]').first()).toBeVisible();

    await servers.clearRequests();
    // The counter is checked before each choice. Without that wait, the next click could still hit
    // a candidate of the product just confirmed.
    for (const i of [1, 2, 3]) {
      await expect(page.getByTestId('contador-substituicao')).toHaveText(`${i} de 3`);
      await escolherEConfirmar(page);
    }
    // The message is awaited before the log is read, because variosNoCarrinho looks once and does
    // not retry.
    await expect(page.getByText('Itens adicionados ao carrinho!').first()).toBeVisible();
    await expect(page).not.toHaveURL(/substituir-produto/);
    const pedidos = await variosNoCarrinho(servers);
    expect(pedidos).toHaveLength(1);
    // One entry for each product: the three choices travel together in a single body.
    expect(pedidos[0].body).toHaveLength(3);
  });

  test('a reload of the page lands on the shop', async ({ page }) => {
    await entrar(page);
    await page.goto('/substituir-produto');
    // Opened directly, the page has no repeated purchase to work on. The pattern accepts both "/"
    // and "/loja" as the place to land.
    await expect(page).toHaveURL(/\/(loja)?$/);
  });
});

test.describe('substitution on a desktop', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the same in a modal, which closes at the end', async ({ page, servers }) => {
    await entrar(page);
    await repetir(page, 48508);
    const modal = page.locator('qel-substituir-produto-container');
    await expect(modal.getByRole('heading', { name: 'Produtos Indisponíveis' })).toBeVisible();
    await semViolacoesGraves(page, { incluir: 'qel-substituir-produto-container' });
    await modal.getByTestId('qel-confirm-button').click();
    await expect(modal.getByRole('heading', { name: 'Substituir Produtos' })).toBeVisible();
    await servers.clearRequests();
    for (const i of [1, 2, 3]) {
      await expect(modal.getByTestId('contador-substituicao')).toHaveText(`${i} de 3`);
      await escolherEConfirmar(page);
    }
    // The modal must be gone before the log is read, which makes sure that the last confirmation
    // has been handled.
    await expect(modal).toHaveCount(0);
    expect(await variosNoCarrinho(servers)).toHaveLength(1);
  });

  test('closing the modal, twice, leaves no error behind and the next opening works', async ({
    page,
  }) => {
    // The listeners are attached before the login, so errors from the whole run are collected,
    // both uncaught exceptions and console errors.
    const erros: string[] = [];
    page.on('pageerror', (e) => erros.push(e.message));
    page.on('console', (m) => {
      if (m.type() === 'error') erros.push(m.text());
    });
    await entrar(page);
    const modal = page.locator('qel-substituir-produto-container');
    // The second round shows that the first closing left nothing that blocks a new opening.
    for (let vez = 0; vez < 2; vez++) {
      await repetir(page, 48508);
      await expect(modal.getByRole('heading', { name: 'Produtos Indisponíveis' })).toBeVisible();
      await page.getByRole('button', { name: 'Fechar' }).click();
      await expect(modal).toHaveCount(0);
    }
    await page.goto('/carrinho');
    await expect(page.locator('qel-header, header').first()).toBeVisible();
    // The browser itself logs "Failed to load resource" for failed requests; those lines are
    // dropped so that the list holds errors from scripts.
    expect(erros.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  });
});
