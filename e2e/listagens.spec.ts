/*
 * Drives the shop's product and combo listings in a browser against sample servers, at a desktop
 * and a phone width, and checks both what is drawn and what was asked. The usual course is to open
 * a listing, wait for its cards, clear the request log, act on a filter, an ordering or a page,
 * and then read the queries through `pedidos`. The log and the faults live in the `servers`
 * fixture, so clearing has to come before the action whose request is examined. Requests are
 * polled where nothing on screen shows yet that they were sent. On the phone, product lists grow
 * by scrolling to their end.
 */
import type { Page } from '@playwright/test';

import { semViolacoesGraves } from './support/axe';
import { clicarOndeEsta, rolarAte } from './support/ponteiro';
import { LOJA_API, SampleServers, expect, test } from './support/servers';
import { comCliente } from './support/sessao';

/**
 * `pedidos` compares whole paths, so the tests build each route from this prefix instead of
 * matching a fragment of it.
 */
const FC = `${LOJA_API}/filial/12/centro_distribuicao/31/loja`;
const COMBOS = `${FC}/combos`;
/**
 * The first segment is the tag's label, percent-encoded ("Café da manhã"); the last is its slug,
 * which also ends the products request, `/produtos/tag/cafe-da-manha`.
 */
const TAG = '/tag/Caf%C3%A9%20da%20manh%C3%A3/cafe-da-manha';
const COLECAO = '/colecoes/1/ceia-de-natal';

/**
 * The queries of the GETs of a path (exactly that path), in the order they reached the servers: an ask the
 * app dropped for a newer one may still land after it.
 */
async function pedidos(servers: SampleServers, path: string) {
  // `servers.requests` also returns longer paths that start with the one given, so the strict
  // comparison keeps `/disponiveis/filtros` out of the answer for `/disponiveis`. An empty log
  // gives an empty array: `.at(-1)` is then undefined and a poll tries again.
  return (await servers.requests(path, 'GET'))
    .filter((r) => r.path === path)
    .map((r) => r.query as Record<string, string>);
}

/**
 * Scoped to `main`, so cards drawn outside it do not disturb the counts. The locator is resolved
 * again at each use and stays valid after a filter or a navigation.
 */
const cartoes = (page: Page) => page.locator('main qel-card-produto');
const combos = (page: Page) => page.locator('main qel-card-combo');
const nomesDosCombos = (page: Page) =>
  combos(page).evaluateAll((l) => l.map((e) => e.querySelector('h2, h3, .nome')?.textContent));

/** Scrolls the phone list to its end, where the next page is asked for. */
async function rolarAteOFim(page: Page, seletor: string): Promise<void> {
  // Scrolls the element itself and not the window, so the selector must name the list's own
  // scrolling container, and match just one. `scrollHeight` is further than the element can
  // scroll; the browser stops it at the end.
  await page.locator(seletor).evaluate((el) => el.scrollTo(0, el.scrollHeight));
}

test.describe('listing pages at 1280 px', () => {
  // The width decides which controls exist: here a dropdown, a sidebar and page numbers, in the
  // phone group a sheet and a list that grows.
  test.use({ viewport: { width: 1280, height: 900 } });

  // The steps share one page, and their order matters: the department step expects the ordering
  // chosen by the step before it.
  test('combos: loading before the cards, the dropdown sorts, a department chip, the empty list, "+"', async ({
    page,
    servers,
  }) => {
    await test.step('the spinner, never the empty state, until the combos arrive', async () => {
      // Holds the first combos answer for 1.5 s so that the spinner can be seen; with `times: 1`
      // later asks are answered at once. It is set before `goto`, which sends the ask.
      await servers.fault({ path: COMBOS, delayMs: 1500, times: 1 });
      await page.goto('/combos');
      await expect(page.locator('qel-loading-spinner')).toBeVisible();
      // An absence passes at once, so it tells something only here, while the spinner is up and
      // the answer is still held back.
      await expect(page.getByText('Nenhum combo encontrado')).toHaveCount(0);
      await expect(combos(page)).toHaveCount(4);
      await expect(page.getByText('Nenhum combo encontrado')).toHaveCount(0);
      await expect(page.locator('[data-cy="contagem-combos"]')).toHaveText('4 Produtos');
      await expect(page.getByRole('navigation', { name: 'Você está em' })).toContainText('Combos');
      // Runs once the cards are drawn, so that the scan covers them and not just the spinner.
      await semViolacoesGraves(page, { incluir: 'main', excluir: 'qel-tag' });
    });

    // `evaluateAll` neither waits nor retries, so the caller first waits for the chosen ordering
    // to show on the button.
    const precos = () =>
      combos(page)
        .locator('[data-cy="card_combo_preco"]')
        .evaluateAll((l) => l.map((e) => e.textContent?.trim()));
    await test.step('"Maior Preço" from the dropdown, equal prices in the server order', async () => {
      await page.locator('.botao-ordem').click();
      // Combos have no best-seller ordering. The dropdown is opened first, or the option would be
      // missing for the wrong reason.
      await expect(page.getByRole('button', { name: 'Mais Vendidos' })).toHaveCount(0);
      await page.getByRole('button', { name: 'Maior Preço' }).click();
      await expect(page.locator('.botao-ordem')).toHaveText('Maior Preço');
      const ordem = await precos();
      expect(ordem[0]).toContain('108,57');
      // Positions 1 and 2 tie at 25,32, so the price cannot tell them apart. The two names that
      // follow pin the tie: with "Lanche da tarde" ahead of "Café da manhã completo" the prices
      // would still pass and the names would fail.
      expect(ordem.slice(1, 3).every((p) => p?.includes('25,32'))).toBe(true);
      await expect(combos(page).nth(1)).toContainText('Café da manhã completo');
      await expect(combos(page).nth(2)).toContainText('Lanche da tarde');
    });

    await test.step('a sidebar department shows its chip, keeps the order, and asks with it', async () => {
      // Leaves the page load's own query out of what is read after the click.
      await servers.clearRequests();
      await page.getByRole('radio', { name: /Padaria/ }).click();
      await expect(page.getByRole('button', { name: 'Remover Padaria' })).toBeVisible();
      // The whole query is compared: "Maior Preço" is still chosen, yet only the department is
      // sent, so the ordering of combos is not asked of the server.
      await expect
        .poll(async () => (await pedidos(servers, COMBOS)).at(-1))
        .toEqual({
          departamento: '3',
        });
      await expect(combos(page)).toHaveCount(1);
      await expect(page.locator('[data-cy="contagem-combos"]')).toHaveText('1 Produto');
      await expect(page.locator('.botao-ordem')).toHaveText('Maior Preço');
      await servers.clearRequests();
      await page.getByRole('button', { name: 'Limpar Filtros' }).click();
      await expect(combos(page)).toHaveCount(4);
      // Clearing the filters resets the ordering too. "Café da manhã completo", second under
      // "Maior Preço", is first again in the default order.
      await expect(page.locator('.botao-ordem')).toHaveText('Padrão');
      await expect(combos(page).first()).toContainText('Café da manhã completo');
      // Read once, without a poll, since the four cards are already back. The empty object means
      // that neither a department nor an ordering was sent.
      expect((await pedidos(servers, COMBOS)).at(-1)).toEqual({});
    });

    await test.step('a card\'s "+" puts the combo in the cart', async () => {
      await servers.clearRequests();
      await combos(page).first().getByRole('button', { name: 'Adicionar ao carrinho' }).click();
      // The click returns before its request lands, so the log is polled until a POST under the
      // cart route appears.
      await expect
        .poll(async () => (await servers.requests(`${FC}/carrinhos`, 'POST')).length)
        .toBeGreaterThan(0);
    });

    await test.step('no combos: "Nenhum combo encontrado"', async () => {
      // A successful answer with empty arrays, not an error, is what brings up the empty state.
      // The fault has no `times`, and the step ends by clearing it.
      await servers.fault({
        path: COMBOS,
        status: 200,
        body: { success: true, data: { combos: [], filtros: [] } },
      });
      await page.goto('/combos');
      await expect(page.getByText('Nenhum combo encontrado')).toBeVisible();
      // The counter turns plural only above one: 4 gives "4 Produtos", while 1 and 0 give
      // "Produto".
      await expect(page.locator('[data-cy="contagem-combos"]')).toHaveText('0 Produto');
      await servers.clearFaults();
    });
    void nomesDosCombos;
  });

  test('favourites: a visitor goes to the login; the customer picks a department on the strip', async ({
    page,
    request,
    servers,
  }) => {
    await page.goto('/favoritos');
    // The wanted path travels percent-encoded, `%2Ffavoritos` for `/favoritos`, so that the login
    // can lead back to it; the `$` rules out anything after it.
    await expect(page).toHaveURL(/\/login\?redirectTo=%2Ffavoritos$/);

    await comCliente(page, request, { sempre: true });
    await page.goto('/favoritos');
    await expect(cartoes(page).first()).toBeVisible();
    // The baseline that the filtered list must fall below. It has to be more than one, or a
    // department could not leave fewer cards and still show some.
    const todos = await cartoes(page).count();
    expect(await cartoes(page).count()).toBeGreaterThan(1);
    await semViolacoesGraves(page, { incluir: 'main', excluir: 'qel-tag' });
    await servers.clearRequests();
    const pills = page.locator('[data-cy="qel-pill-externo"]');
    await expect(pills.first()).toContainText('Todos');
    await pills.nth(1).click();
    // The department is part of the path and not of the query, so `pedidos` cannot show it. A path
    // holding `/departamentos/7/` is cut down to "departamento 7"; one without that segment stays
    // whole and fails the pattern. The array of one also demands that favourites were asked for
    // just once.
    await expect
      .poll(async () =>
        (await servers.requests(`${FC}/classificacoes_mercadologicas`, 'GET'))
          .filter((r) => r.path.endsWith('/produtos/favoritos'))
          .map((r) => r.path.replace(/.*\/departamentos\/(\d+)\/.*/, 'departamento $1')),
      )
      .toEqual([expect.stringMatching(/^departamento \d+$/)]);
    // `count()` does not wait by itself, so it is polled until the shorter list has replaced the
    // full one.
    await expect.poll(() => cartoes(page).count()).toBeLessThan(todos);
  });

  test('tag: its own tag never a chip, "Maior Preço", page 2 in the address', async ({
    page,
    servers,
  }) => {
    const PRODUTOS = `${FC}/produtos/tag/cafe-da-manha`;
    await page.goto(TAG);
    await expect(page.getByRole('navigation', { name: 'Você está em' })).toContainText(
      'Café da manhã',
    );
    await expect(cartoes(page)).toHaveCount(12);
    await semViolacoesGraves(page, { incluir: 'main', excluir: 'qel-tag' });

    await servers.clearRequests();
    await clicarOndeEsta(page.locator('.botao-ordem'));
    await clicarOndeEsta(page.getByRole('button', { name: 'Maior Preço' }));
    // Unlike the combos, a tag's products are ordered by the server: `orderby` holds the field and
    // the direction, and the page is named even when it is the first. `toMatchObject` lets other
    // parameters pass.
    await expect
      .poll(async () => (await pedidos(servers, PRODUTOS)).at(-1))
      .toMatchObject({ orderby: 'produto.preco:desc', page: '1' });

    await test.step('another tag with its own: only the other is sent, never its own as a chip', async () => {
      await servers.clearRequests();
      const integral = page.getByRole('checkbox', { name: /Integral/ });
      await rolarAte(integral);
      await clicarOndeEsta(integral);
      await expect(page.getByRole('button', { name: 'Remover Integral' })).toBeVisible();
      // Looked for after the other chip is visible, so the absence is judged on chips that are
      // already drawn.
      await expect(page.getByRole('button', { name: /Remover Café da manhã/ })).toHaveCount(0);
      // `tag` holds just the added one, since the page's own tag is already in the path, and the
      // ordering chosen before is kept.
      await expect
        .poll(async () => (await pedidos(servers, PRODUTOS)).at(-1))
        .toMatchObject({ tag: 'integral', orderby: 'produto.preco:desc' });
    });

    await test.step('"?page=2" opens page 2', async () => {
      await servers.clearRequests();
      await page.goto(`${TAG}?page=2`);
      // Page 2 is accepted at any position in the log: what counts is that the address alone made
      // the app ask for it.
      await expect
        .poll(async () => (await pedidos(servers, PRODUTOS)).map((q) => q['page']))
        .toContain('2');
      await expect(cartoes(page)).toHaveCount(12);
    });
  });

  test('collection: crumbs, banners, a filter and page 2; an unknown id goes home', async ({
    page,
    servers,
  }) => {
    const PRODUTOS = `${FC}/colecoes/1/produtos`;
    await page.goto(COLECAO);
    const trilha = page.getByRole('navigation', { name: 'Você está em' });
    await expect(trilha).toContainText('Coleções');
    await expect(trilha).toContainText(/Ceia de natal/i);
    // Only presence in the document is required, so a banner that is there but not on show still
    // passes.
    await expect(page.locator('main img[src*="colecao-hortifruti"]').first()).toBeAttached();
    await expect(cartoes(page)).toHaveCount(12);
    await semViolacoesGraves(page, { incluir: 'main', excluir: 'qel-tag' });

    await servers.clearRequests();
    await clicarOndeEsta(page.getByRole('checkbox', { name: /Boi bravo/i }));
    await expect(page.getByRole('button', { name: /Remover Boi bravo/i })).toBeVisible();
    // The value behind the brand is left open; the test only needs the parameter to be present as
    // a string.
    await expect
      .poll(async () => (await pedidos(servers, PRODUTOS)).at(-1))
      .toMatchObject({
        marca: expect.any(String),
      });

    await servers.clearRequests();
    await page.goto(`${COLECAO}?page=2`);
    await expect
      .poll(async () => (await pedidos(servers, PRODUTOS)).map((q) => q['page']))
      .toContain('2');
    // The last page is short: 12 on the first and 8 here make 20, the number that the phone test
    // reaches by scrolling the same collection.
    await expect(cartoes(page)).toHaveCount(8);

    await page.goto('/colecoes/999/nada');
    await expect(page.getByText('Coleção Indisponível')).toBeVisible();
    // "/" opens the store home.
    await expect(page).toHaveURL(/\/(loja)?$/);
  });

  test('highlights: the title, "oferta_exclusiva=false" with a brand, no ordering', async ({
    page,
    servers,
  }) => {
    const PRODUTOS = `${FC}/vitrines/produtos/disponiveis`;
    await page.goto('/destaques');
    // The sidebar heads its filters with the trail's "Destaques" too, once the filters answer (before the
    // products, which wait their debounce): the page's title is the screen title's, drawn once they arrive.
    await expect(
      page.locator('qel-screen-title').getByRole('heading', { name: 'Destaques', level: 1 }),
    ).toBeVisible();
    await expect(cartoes(page).first()).toBeVisible();
    // Products on screen mean that their ask was already logged, so one reading is enough. The
    // exact comparison shows that neither an ordering nor a page is sent.
    expect((await pedidos(servers, PRODUTOS)).at(-1)).toEqual({ oferta_exclusiva: 'false' });
    // The brand is clicked on the sidebar the filters' answer draws; their ask is logged by then.
    const marca = page.getByRole('checkbox', { name: /Sítio verde/i });
    await expect(marca).toBeVisible();
    expect((await pedidos(servers, `${PRODUTOS}/filtros`)).at(-1)).toEqual({
      oferta_exclusiva: 'false',
    });
    // Both the control and its label must be missing; the sidebar is drawn by now, so this is not
    // just a page still loading.
    await expect(page.locator('.botao-ordem')).toHaveCount(0);
    await expect(page.getByText('Ordenar por', { exact: true })).toHaveCount(0);
    await semViolacoesGraves(page, { incluir: 'main', excluir: 'qel-tag' });

    await servers.clearRequests();
    await clicarOndeEsta(marca);
    // A brand narrows the products and the filters offered beside them, so both routes must
    // receive it, each still with `oferta_exclusiva`.
    await expect
      .poll(async () => (await pedidos(servers, PRODUTOS)).at(-1))
      .toMatchObject({ oferta_exclusiva: 'false', marca: expect.any(String) });
    await expect
      .poll(async () => (await pedidos(servers, `${PRODUTOS}/filtros`)).at(-1))
      .toMatchObject({ oferta_exclusiva: 'false', marca: expect.any(String) });
    // This listing is not split into pages, in line with the products query, which carried no
    // `page`.
    await expect(page.locator('qel-pagination, [aria-label="Paginação"]')).toHaveCount(0);
  });

  test('offers: exclusive offers need a customer and take the offer name; an offer id pages', async ({
    page,
    request,
    servers,
  }) => {
    await page.goto('/oferta/oferta-exclusiva');
    await expect(page).toHaveURL(/\/login\?redirectTo=%2Foferta%2Foferta-exclusiva$/);

    await comCliente(page, request, { sempre: true });
    await page.goto('/oferta/oferta-exclusiva');
    // The heading is the offer's own name, which appears nowhere in the address.
    await expect(page.getByRole('heading', { name: 'Leve 3 Pague 2', level: 1 })).toBeVisible();
    await semViolacoesGraves(page, { incluir: 'main', excluir: 'qel-tag' });

    const PRODUTOS = `${FC}/ofertas/4000/produtos`;
    await servers.clearRequests();
    await page.goto('/ofertas-detalhes/4000?page=3');
    await expect(page.locator('qel-screen-title').getByRole('heading')).toHaveText('Ofertas');
    await expect
      .poll(async () => (await pedidos(servers, PRODUTOS)).map((q) => q['page']))
      .toContain('3');
    // With 12 cards to a page, a single one on page 3 means 12 + 12 + 1 = 25 products.
    await expect(cartoes(page)).toHaveCount(1);
    // `exact` stops the name from also matching a longer one that begins the same way, such as
    // "Página 10".
    await page.getByRole('button', { name: 'Página 1', exact: true }).click();
    // The first page is the default, so returning to it drops the parameter; an address ending in
    // `?page=1` would fail here.
    await expect(page).toHaveURL(/\/ofertas-detalhes\/4000$/);
    await expect(cartoes(page)).toHaveCount(12);
  });
});

test.describe('listing pages at 390 px', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('combos: the sheet offers three orderings and sorts', async ({ page }) => {
    await page.goto('/combos');
    await expect(combos(page)).toHaveCount(4);
    await semViolacoesGraves(page, { incluir: 'main', excluir: 'qel-tag' });
    await clicarOndeEsta(page.getByRole('radio', { name: /Ordenar/ }));
    const folha = page.getByRole('radiogroup', { name: 'Ordenar por' });
    // An array checks the number, the order and the text of the options at once, so a fourth
    // ordering would fail.
    await expect(folha.getByRole('radio')).toHaveText(['Padrão', 'Menor Preço', 'Maior Preço']);
    await clicarOndeEsta(folha.getByRole('radio', { name: 'Menor Preço' }));
    // The radio that opened the sheet takes the chosen ordering into its name, which shows that
    // the choice was applied.
    await expect(page.getByRole('radio', { name: /Ordenar: Menor Preço/ })).toBeVisible();
    // Cheapest first puts the dearest combo at the end, so the last card is the one that tells.
    await expect(combos(page).last()).toContainText('Kit churrasco');
  });

  test('favourites: the title, and the customer without favourites', async ({ page, request }) => {
    // Logs in a customer who has no favourites, so the empty text has to appear where the cards
    // would be.
    await comCliente(page, request, {
      cliente: { usuario: 'carlos.lima@exemplo.com.br', password: 'Pagar#2026' },
      sempre: true,
    });
    await page.goto('/favoritos');
    await expect(page.getByRole('heading', { name: 'Favoritos' })).toBeVisible();
    await expect(page.getByText('Você ainda não favoritou nenhum produto.')).toBeVisible();
    await semViolacoesGraves(page, { incluir: 'main', excluir: 'qel-tag' });
  });

  test('tag and collection: more products at the end of the list', async ({ page, servers }) => {
    await page.goto(TAG);
    await expect(cartoes(page)).toHaveCount(12);
    await semViolacoesGraves(page, { incluir: 'main', excluir: 'qel-tag' });
    await rolarAteOFim(page, '.qel-page-content.qel-vitrines');
    // The second dozen is added below the first, 12 + 12 = 24; replacing the page would leave 12.
    await expect(cartoes(page)).toHaveCount(24);

    await page.goto(COLECAO);
    await expect(page.getByRole('heading', { name: 'Ceia de Natal' })).toBeVisible();
    await expect(cartoes(page)).toHaveCount(12);
    await semViolacoesGraves(page, { incluir: 'main', excluir: 'qel-tag' });
    await servers.clearRequests();
    await rolarAteOFim(page, '.qel-page-content.qel-colecao');
    // The collection's second page holds only 8, so the list ends at 12 + 8 = 20.
    await expect(cartoes(page)).toHaveCount(20);
  });

  test('offers: a tag with a "." loads more; a tag without products is empty under "Destaques"', async ({
    page,
  }) => {
    await page.goto('/oferta/semana.2026');
    await expect(page.getByRole('heading', { name: 'Ofertas da semana' })).toBeVisible();
    await expect(cartoes(page)).toHaveCount(12);
    await semViolacoesGraves(page, { incluir: 'main', excluir: 'qel-tag' });
    // A "." would start a new class in a CSS selector. The list's class carries the tag with an
    // underscore, `semana_2026`, and the scroll has to use that form.
    await rolarAteOFim(page, '.qel-page-content.qel-oferta.selector-semana_2026');
    await expect(cartoes(page)).toHaveCount(24);

    await page.goto('/oferta/sem-produtos');
    // A tag without products has no offer name to show, so the heading falls back to the general
    // one.
    await expect(page.getByRole('heading', { name: 'Destaques' })).toBeVisible();
    await expect(page.getByText('Nenhum produto encontrado')).toBeVisible();

    await page.goto('/destaques');
    await expect(page.getByRole('heading', { name: 'Destaques' })).toBeVisible();
    await expect(cartoes(page).first()).toBeVisible();
    // Checked after the first card is visible, so the missing ordering is not just a strip still
    // to be drawn.
    await expect(page.getByRole('radio', { name: /Ordenar/ })).toHaveCount(0);
    await semViolacoesGraves(page, { incluir: 'main', excluir: 'qel-tag' });
  });
});
