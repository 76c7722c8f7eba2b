/*
 * Tests the omnichannel home at "/home", which each test first switches on through the branch
 * fixture. The visible side is checked through carousels found by their titles, and the hidden
 * side through the paths recorded by the sample servers, which show what was asked for a visitor
 * and what for a customer. Most navigation tests follow a table of titles and destinations,
 * reopening the home for each press because the press before has left it. Login, a change of
 * centre, a failed configuration and keyboard use are covered as well.
 */
import { Page } from '@playwright/test';

import { semViolacoesGraves } from './support/axe';
import { bananaNoEstoque } from './support/listas';
import { LOJA_API, SampleServers, entrar, expect, test } from './support/servers';

const LOJA = `${LOJA_API}/filial/12/centro_distribuicao/31/loja`;
const CONFIGURACAO = '/omnichannel/home/dispositivo/';
const ESTREITA = { width: 390, height: 844 };
const LARGA = { width: 1280, height: 800 };

/**
 * Runs before each test body, so the setting is in place by the time a page asks for the branch.
 */
async function comHomeOmni(servers: SampleServers): Promise<void> {
  await servers.patchFixture('filiais', { '1042': { filial: { exibe_home_omni: true } } });
}

const corpo = (page: Page) => page.locator('[data-cy="qel-home-omnichannel"]');
/**
 * The attribute must equal the title exactly, which keeps "Destaques" from also finding "Mais
 * destaques".
 */
const carrossel = (page: Page, titulo: string) =>
  page.locator(`section.qel-carousel-product[aria-label="${titulo}"]`);

/**
 * Returns when the home and its first card are visible. That says nothing about requests still on
 * their way, so tests that count them poll afterwards.
 */
async function abrirHome(page: Page, caminho = '/home'): Promise<void> {
  await page.goto(caminho);
  // The home stays hidden until every block and its pictures are in: a slow phone takes longer than one step.
  await expect(corpo(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('qel-card-produto').first()).toBeVisible();
}

/** The paths asked below the branch-and-centre prefix, without the prefix. */
async function pedidos(servers: SampleServers): Promise<string[]> {
  // The prefix is cut by length: a recorded path of LOJA followed by "/vitrines/11/produtos" comes
  // back as "/vitrines/11/produtos". Requests for another centre fall outside the prefix and do
  // not appear.
  const todos = await servers.requests(LOJA, 'GET');
  return todos.map((r) => r.path.slice(LOJA.length));
}

/**
 * Groups the home asks for whoever is looking. They are compared as whole paths, so
 * "/vitrines/produtos/disponiveis" does not stand in for "/vitrines/produtos".
 */
const GRUPOS_DE_VISITANTE = [
  '/vitrines/produtos/disponiveis',
  '/produtos/mais_vendidos',
  '/vitrines/dedicadas',
  '/vitrines/11/produtos',
  '/vitrines/12/produtos',
  '/vitrines/produtos',
  '/vitrines/anunciados',
];
/**
 * Groups that must stay unasked for a visitor and must be asked after login.
 */
const GRUPOS_DE_CLIENTE = [
  '/produtos/favoritos',
  '/ofertas_exclusivas/produtos',
  '/vitrines/13/produtos',
];

test.describe('the omnichannel home', () => {
  test.beforeEach(async ({ servers }) => comHomeOmni(servers));

  // Each row pairs a window with the letter that ends the configuration path and with the element
  // expected first in the body: the narrow window asks for "R" and the desktop for "S".
  for (const [janela, tamanho, dispositivo, primeiro] of [
    ['narrow', ESTREITA, 'R', 'qel-preenchimento-completo-home'],
    ['desktop', LARGA, 'S', 'qel-carousel-home'],
  ] as const) {
    test(`${janela}: the "${dispositivo}" blocks, no app header; each group asked only under its condition`, async ({
      page,
      servers,
    }) => {
      await page.setViewportSize(tamanho);
      await abrirHome(page);
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.locator('qel-header')).toHaveCount(0);
      // The home spans the window: the layout drops its width limiter.
      await expect(page.locator('qel-layout-container .qel-container')).not.toHaveClass(
        /qel-container-limiter/,
      );
      // Looks at the first direct child that is not a spacer. In an HTML document tagName is in
      // capitals, hence the conversion.
      await expect(corpo(page).locator(':scope > :not(.espaco)').first()).toHaveJSProperty(
        'tagName',
        primeiro.toUpperCase(),
      );
      await expect(carrossel(page, 'Destaques')).toBeVisible();
      await expect(carrossel(page, 'Mais destaques')).toBeVisible();
      await expect(carrossel(page, 'Mais frescos do dia')).toBeVisible();
      await expect(page.locator('qel-grid-home')).toHaveCount(2);

      await test.step('as a visitor: no favourites, exclusive offers, profile showcases nor cashback', async () => {
        // The filter drops paths outside the list, so the set can hold no more than the list's
        // seven entries; reaching that size means that every one was asked.
        await expect
          .poll(
            async () =>
              // Each group once: a group asked twice must not stand for one not asked yet.
              new Set((await pedidos(servers)).filter((p) => GRUPOS_DE_VISITANTE.includes(p))).size,
          )
          .toBeGreaterThanOrEqual(GRUPOS_DE_VISITANTE.length);
        // Taken after the visitor's groups have all been asked, which gives weight to the absence
        // of the customer's groups: the home has already done its asking.
        const feitos = await pedidos(servers);
        for (const p of GRUPOS_DE_VISITANTE) expect(feitos).toContain(p);
        for (const p of GRUPOS_DE_CLIENTE) expect(feitos).not.toContain(p);
        expect(feitos).toContain(`${CONFIGURACAO}${dispositivo}`);
        // The balance lies outside the LOJA prefix, so pedidos would not report it and it is
        // looked up by its own path.
        expect(await servers.requests('/ws/loja/cashback/saldo')).toEqual([]);
        await expect(carrossel(page, 'Favoritos')).toHaveCount(0);
      });

      await test.step('after login: every group, the cashback balance and its card', async () => {
        // The visitor's requests would otherwise satisfy the checks below without the logged-in
        // home having asked for anything.
        await servers.clearRequests();
        await entrar(page);
        await abrirHome(page);
        await expect(carrossel(page, 'Favoritos')).toBeVisible();
        await expect(carrossel(page, 'Ofertas exclusivas')).toBeVisible();
        await expect(carrossel(page, 'Seleção para sua casa')).toBeVisible();
        const feitos = await pedidos(servers);
        for (const p of [...GRUPOS_DE_VISITANTE, ...GRUPOS_DE_CLIENTE]) expect(feitos).toContain(p);
        await expect
          .poll(async () => (await servers.requests('/ws/loja/cashback/saldo')).length)
          .toBeGreaterThan(0);
        await expect(page.locator('[data-cy="cashback"]')).toBeVisible();
      });
    });
  }

  test('narrow: a card\'s "+" changes the cart badge', async ({ page }) => {
    await page.setViewportSize(ESTREITA);
    await abrirHome(page);
    const badge = page.locator('[data-cy="qel_navigation-bar-item"]:visible qel-badge');
    // An empty cart shows no badge at all, not a zero; after one product it reads "01", with two
    // digits.
    await expect(badge).toHaveCount(0);
    await carrossel(page, 'Destaques')
      .locator('qel-card-produto')
      .first()
      .getByRole('button', { name: 'Adicionar produto' })
      .first()
      .click();
    await expect(badge).toHaveText('01');
  });

  // Title, page, and whether the carousel holds more than the ten cards its strip shows ("mais N").
  const destinos: [string, RegExp, boolean][] = [
    ['Destaques', /\/destaques$/, true],
    ['Mais frescos do dia', /\/vitrines\/11$/, true],
    ['Os mais pedidos', /\/mais-vendidos$/, true],
    [
      'Frutas e café',
      /\/vitrines\/407\?type=vitrine-especifica&vitrine_ids=11,12&title=Frutas%20e%20caf%C3%A9$/,
      true,
    ],
    ['Produtos Patrocinados', /\/produtos-patrocinados$/, false],
  ];

  test('narrow: "mais" and "Mais Produtos" lead to each group\'s page with its query, in order', async ({
    page,
  }) => {
    // Four rows have two buttons and one row has a single button, which makes nine full loads of
    // the home in one test and calls for a longer limit.
    test.setTimeout(120_000);
    await page.setViewportSize(ESTREITA);
    for (const [titulo, destino, temMais] of destinos) {
      // A carousel with nothing beyond its strip is tried only through "Mais Produtos", since its
      // header is not expected to offer "mais".
      const botoes = temMais ? (['mais', 'Mais Produtos'] as const) : (['Mais Produtos'] as const);
      for (const botao of botoes) {
        await abrirHome(page);
        const c = carrossel(page, titulo);
        await c.scrollIntoViewIfNeeded();
        // The two buttons live in different places, one in the carousel's header and the other in
        // its show-more element, and both must reach the same page.
        const alvo =
          botao === 'mais'
            ? c.locator('qel-carousel-header button.acao')
            : c
                .locator('[data-cy="qel-carousel-show-more-btn"]')
                .getByRole('button', { name: 'Mais Produtos' });
        await alvo.click();
        await expect(page).toHaveURL(destino);
      }
    }
  });

  test('desktop: "ver todos" leads to each group\'s page', async ({ page }) => {
    await page.setViewportSize(LARGA);
    test.setTimeout(90_000);
    for (const [titulo, destino] of destinos) {
      await abrirHome(page);
      await carrossel(page, titulo).getByRole('button', { name: 'ver todos' }).click();
      await expect(page).toHaveURL(destino);
    }
  });

  test('a customer\'s groups: "Mais Produtos" (narrow) and "ver todos" (desktop) lead to their pages', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await entrar(page);
    const casos: [typeof ESTREITA, string, RegExp][] = [
      [ESTREITA, 'Favoritos', /\/favoritos$/],
      [ESTREITA, 'Ofertas exclusivas', /\/oferta\/leve-3-pague-2$/],
      [ESTREITA, 'Seleção para sua casa', /\/vitrines\/13$/],
      // The desktop favourites live in the account area, which leads to the same page for now.
      [LARGA, 'Favoritos', /\/favoritos$/],
      [LARGA, 'Ofertas exclusivas', /\/oferta\/leve-3-pague-2$/],
    ];
    for (const [janela, titulo, destino] of casos) {
      // The size is set before the home is opened again, so the page loads at the new width
      // instead of adapting to it.
      await page.setViewportSize(janela);
      await abrirHome(page);
      const c = carrossel(page, titulo);
      await c.scrollIntoViewIfNeeded();
      // The comparison is by identity: it works because the rows hold the LARGA constant itself. A
      // new object with the same width and height would take the narrow branch.
      await (
        janela === LARGA
          ? c.getByRole('button', { name: 'ver todos' })
          : c
              .locator('[data-cy="qel-carousel-show-more-btn"]')
              .getByRole('button', { name: 'Mais Produtos' })
      ).click();
      await expect(page).toHaveURL(destino);
    }
  });

  test('"/home?departamentos=1" shows the tiles; a tile opens its department', async ({ page }) => {
    await page.setViewportSize(ESTREITA);
    // The query replaces the default path; without it abrirHome would open the plain "/home".
    await abrirHome(page, '/home?departamentos=1');
    const tiles = page.locator('qel-carousel-category [data-cy="qel-categoria-item"]');
    await expect(tiles.first()).toBeVisible();
    await tiles.filter({ hasText: 'Bebidas' }).click();
    await expect(page).toHaveURL(/\/departamentos\/bebidas$/);
  });

  test('the login-only iframe title asks a visitor to log in', async ({ page }) => {
    await page.setViewportSize(ESTREITA);
    await abrirHome(page);
    const titulo = page
      .locator('[data-cy="qel-link-title"]')
      .filter({ hasText: 'Clube de vantagens' });
    const dialogo = page.getByRole('dialog');
    // On a loaded machine a press in the instant after the home shows can bring no dialog: a keyboard user
    // moves to the title and presses again.
    await expect(async () => {
      // Focus is set again on each attempt, because an earlier press may have left it elsewhere
      // and Enter acts on whatever holds it.
      await titulo.focus();
      await expect(titulo).toBeFocused();
      await page.keyboard.press('Enter');
      // Two seconds per look within twelve overall leaves room for several presses; with a longer
      // inner wait, one lost press could use up most of the time.
      await expect(dialogo).toContainText('Você precisa estar logado', { timeout: 2_000 });
    }).toPass({ timeout: 12_000 });
    await dialogo.getByRole('button', { name: 'Ok' }).click();
    // The return address is URL-encoded: "iframe%2F2" stands for "iframe/2", the page the title
    // leads to after login.
    await expect(page).toHaveURL(/\/login\?redirectTo=iframe%2F2$/);
  });

  test('a centre change through "?cd=" reloads the home', async ({ page, servers }) => {
    await page.setViewportSize(ESTREITA);
    await abrirHome(page);
    await servers.clearRequests();
    await page.goto('/home?cd=32');
    // The prefix stops before the centre number, so requests for any centre are returned. The
    // replacement then strips everything up to that number, leaving for example
    // "32/loja/omnichannel/home/dispositivo/R", which proves that the configuration was asked
    // again for centre 32.
    await expect
      .poll(async () =>
        (await servers.requests(`${LOJA_API}/filial/12/centro_distribuicao/`, 'GET')).map((r) =>
          r.path.replace(/.*centro_distribuicao\//, ''),
        ),
      )
      .toContain('32/loja/omnichannel/home/dispositivo/R');
    await expect(page.locator('qel-card-produto').first()).toBeVisible();
  });

  test('a failed configuration says so, and "Tentar novamente" loads the home', async ({
    page,
    servers,
  }) => {
    await page.setViewportSize(ESTREITA);
    // The fault is used up by a single request: the first load fails, and the retry gets the
    // normal answer. It names the "R" path because the window is narrow.
    await servers.fault({
      method: 'GET',
      path: `${LOJA}${CONFIGURACAO}R`,
      status: 500,
      body: { success: false, error: 'Serviço indisponível' },
      times: 1,
    });
    // Opened directly, since abrirHome waits for cards that a failed configuration does not bring.
    await page.goto('/home');
    const falha = page.locator('[data-cy="qel-home-falha"]');
    await expect(falha).toContainText('Não foi possível carregar a página.');
    await falha.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(falha).toHaveCount(0);
    await expect(page.locator('qel-card-produto').first()).toBeVisible();
  });

  test('add to list: a visitor goes to "/login"; a customer picks a list', async ({
    page,
    servers,
  }) => {
    // Banana Prata is the first highlight.
    await bananaNoEstoque(servers);
    await page.setViewportSize(LARGA);
    const botao = () =>
      carrossel(page, 'Destaques')
        .locator('qel-card-produto')
        .first()
        .getByRole('button', { name: 'Adicionar à lista' });
    await abrirHome(page);
    await botao().click();
    await expect(page).toHaveURL(/\/login$/);

    await entrar(page);
    // The home is opened again after login, so the second press is made on a page loaded for the
    // customer.
    await abrirHome(page);
    await botao().click();
    const escolha = page.getByRole('dialog');
    await escolha.locator('[data-cy^="lista_"]').first().click();
    await expect(page.getByText('Item adicionado à lista!')).toBeVisible();
    await expect
      .poll(
        async () =>
          (await servers.requests(`${LOJA}/listas/personalizadas/atualizar-produto-lista`, 'POST'))
            .length,
      )
      .toBe(1);
  });

  test('axe finds no serious or critical violation; banners work by keyboard', async ({ page }) => {
    await page.setViewportSize(ESTREITA);
    await abrirHome(page);
    await semViolacoesGraves(page, { incluir: 'qel-home-omnichannel' });

    const banner = page.locator('qel-grid-home qel-banner-imagem button').first();
    // The banner is reached by focus and pressed with Enter, so one that answers only to the mouse
    // would fail.
    await banner.focus();
    await page.keyboard.press('Enter');
    // Only leaving the home is checked, so the test does not depend on where the first banner
    // happens to lead.
    await expect(page).not.toHaveURL(/\/home$/);
  });
});
