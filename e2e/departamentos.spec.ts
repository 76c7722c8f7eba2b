/*
 * Drives the department pages against the sample servers at phone and desktop widths. A test acts
 * on the page, then checks two sides: the cards and texts shown, and the query of the latest
 * product request in the servers' log, read through listagens. The log keeps growing during a
 * test, so it is cleared before an action whose request has to be told from earlier ones. Both
 * widths share falhaDosProdutos, which makes the product request fail and differs only in the
 * empty-state text that must stay away.
 */
import type { Page } from '@playwright/test';

import { semViolacoesGraves } from './support/axe';
import { CLIENTE_EXEMPLO, LOJA_API, SampleServers, expect, test, entrar } from './support/servers';

/**
 * The centre is part of the path, so requests made for centre 31 and centre 32 can be told apart
 * by address alone.
 */
const FC = (cd: number) => `${LOJA_API}/filial/12/centro_distribuicao/${cd}/loja`;
const PRODUTOS = (cd = 31) => `${FC(cd)}/classificacoes_mercadologicas/departamentos/1/produtos`;

/** The product queries of the Hortifrúti listing that reached the servers, oldest first. */
async function listagens(servers: SampleServers, cd = 31) {
  // The filter keeps only paths that end at the product list itself, so a request to a longer path
  // below it is not taken for a listing.
  return (await servers.requests(PRODUTOS(cd), 'GET'))
    .filter((r) => r.path.endsWith('/departamentos/1/produtos'))
    .map((r) => r.query as Record<string, string>);
}

const cartoes = (page: Page) => page.locator('main qel-card-produto');

/** The listing's products failing: the failure to load and the server's message, not the width's `vazio`. */
async function falhaDosProdutos(page: Page, servers: SampleServers, vazio: string): Promise<void> {
  // With no "times" given, the fault holds for every matching request, so a repeated request
  // cannot bring the products in after all.
  await servers.fault({
    method: 'GET',
    path: PRODUTOS(),
    status: 500,
    body: { success: false, error: { message: 'Listagem indisponível.' } },
  });
  await page.goto('/departamentos/hortifruti');
  await expect(page.getByText('Não foi possível carregar os produtos.')).toBeVisible();
  // Checked after the failure text is visible: on a page still loading, a count of zero would
  // prove nothing.
  await expect(page.getByText(vazio)).toHaveCount(0);
  // The message expected is the general one for a status 500, not the "Listagem indisponível."
  // carried in the response body.
  await expect(page.locator('qel-message')).toContainText('Erro interno do servidor.');
}

test.describe('departments at 390 px', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the list, a row to its department, a section, "Filtros" and "Ordenar"', async ({
    page,
    servers,
  }) => {
    await page.goto('/departamentos');
    await expect(page.getByRole('heading', { name: 'Departamentos', level: 1 })).toBeVisible();
    const linhas = page.locator('[data-cy="qel_departamento"]');
    await expect(linhas).toHaveCount(8);
    await expect(linhas.first()).toHaveText('Hortifrúti');
    await semViolacoesGraves(page, { incluir: 'main', excluir: 'qel-tag' });

    await linhas.first().click();
    await expect(page).toHaveURL(/\/departamentos\/hortifruti$/);
    await expect(page.getByRole('heading', { name: 'Hortifrúti' })).toBeVisible();
    await expect(cartoes(page).first()).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Filtros' })).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Ordenar: Padrão' })).toBeVisible();
    await semViolacoesGraves(page, { incluir: 'main', excluir: 'qel-tag' });

    await servers.clearRequests();
    // A second form of address for a section: it must end at /departamentos/hortifruti/frutas, and
    // the listing must ask for section 101.
    await page.goto('/produtos/departamento/hortifruti/frutas');
    await expect(page).toHaveURL(/\/departamentos\/hortifruti\/frutas$/);
    await expect
      .poll(async () => (await listagens(servers)).at(-1))
      .toMatchObject({ secao: '101' });
    await expect(cartoes(page)).toHaveCount(8);
  });

  test('a failed product request shows the failure to load and the message, not the empty state', async ({
    page,
    servers,
  }) => {
    await falhaDosProdutos(page, servers, 'Nenhum produto encontrado');
  });
});

test.describe('departments at 1280 px', () => {
  test('"Loja" over the list; trail, "Menor Preço", pages, the cart badge', async ({
    page,
    servers,
  }) => {
    await entrar(page);
    await page.goto('/departamentos');
    const trilha = page.getByRole('navigation', { name: 'Você está em' });
    await expect(trilha).toHaveText(/Loja/);
    await expect(page.locator('[data-cy="qel_departamento"]')).toHaveCount(8);

    await page.goto('/departamentos/hortifruti/frutas');
    await expect(trilha).toContainText('Loja');
    await expect(trilha).toContainText('Hortifrúti');
    await expect(trilha).toContainText('Frutas');
    await expect(cartoes(page)).toHaveCount(8);
    await semViolacoesGraves(page, { incluir: 'main', excluir: 'qel-tag' });

    await page.goto('/departamentos/hortifruti');
    // Waiting for the twelve cards means the page's first product request is already logged, so
    // the clearing that follows removes it and the next query seen belongs to the new order.
    await expect(cartoes(page)).toHaveCount(12);
    await servers.clearRequests();
    await page.locator('.botao-ordem').click();
    await page.getByRole('button', { name: 'Menor Preço' }).click();
    await expect(page.locator('.botao-ordem')).toHaveText('Menor Preço');
    // The request follows the click at some later moment, so the log is polled; at(-1) looks at
    // the newest query and gives undefined, which simply fails that round, while the log is empty.
    await expect
      .poll(async () => (await listagens(servers)).at(-1))
      .toMatchObject({ orderby: 'produto.preco:asc' });

    await test.step('the pagination bar moves the address and the listing', async () => {
      await servers.clearRequests();
      await page.getByRole('button', { name: 'Página 2', exact: true }).click();
      await expect(page).toHaveURL(/page=2/);
      await expect.poll(async () => (await listagens(servers)).at(-1)).toMatchObject({ page: '2' });
      // The first page showed 12 cards and the second holds the remaining 7, so the count also
      // proves that the cards were replaced and not appended: that would give 19.
      await expect(cartoes(page)).toHaveCount(7);
    });

    await test.step('adding from the listing changes the cart badge', async () => {
      // The selector covers the badge of both header forms, and first() settles on one element,
      // because reading text from several matches would throw.
      const badge = page
        .locator('[data-cy="qel_header_carrinho"] qel-badge, qel-header-desktop qel-badge')
        .first();
      // Only a change is checked, not a number, so the test does not depend on what the customer's
      // cart holds beforehand.
      const antes = await badge.textContent();
      await cartoes(page)
        .first()
        .getByRole('button', { name: /Adicionar/ })
        .last()
        .click();
      await expect(badge).not.toHaveText(antes ?? '');
    });
  });

  test('a centre change through "?cd=" reloads with the section only', async ({
    page,
    servers,
  }) => {
    await page.goto('/departamentos/hortifruti/frutas');
    await expect(cartoes(page)).toHaveCount(8);
    await page.getByRole('checkbox', { name: /Sítio verde/i }).click();
    // The brand filter must be seen in a query before the centre changes; otherwise its absence
    // afterwards would prove nothing.
    await expect
      .poll(async () => (await listagens(servers)).at(-1))
      .toMatchObject({ marca: expect.any(String) });
    await servers.clearRequests();
    // The new centre's tree comes late: the listing follows the centre at once, filters and all, and
    // only the tree's arrival reloads it with the section alone.
    await servers.fault({
      method: 'GET',
      path: `${FC(32)}/classificacoes_mercadologicas/departamentos/arvore`,
      delayMs: 800,
      times: 1,
    });
    // An address inside the shop naming another centre, reached without reloading the application.
    await page.evaluate(() => {
      // pushState changes the address without firing any event, so the popstate is dispatched by
      // hand to make the application take up the new address.
      history.pushState(null, '', '/departamentos/hortifruti/frutas?cd=32');
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    // toEqual demands exactly these two keys. The first listing for centre 32 may still carry
    // "marca", so the poll goes on until the delayed tree has led to the reload with the section
    // alone.
    await expect
      .poll(async () => (await listagens(servers, 32)).at(-1))
      .toEqual({ page: '1', secao: '101' });
    await expect(cartoes(page)).toHaveCount(8);
    // The checkbox has to agree with the query: a box still ticked would show a filter the listing
    // no longer applies.
    await expect(page.getByRole('checkbox', { name: /Sítio verde/i })).not.toBeChecked();
  });

  test('a failed product request shows the failure to load and the message, not the empty state', async ({
    page,
    servers,
  }) => {
    await falhaDosProdutos(page, servers, 'Não conseguimos encontrar nenhum produto');
  });
});
