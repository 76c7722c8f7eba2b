/*
 * Exercises the store home at "/loja" for visitors and customers, from phone to desktop width, and
 * ends with a direct check of the sample logo files. Blocks below the window start as placeholders
 * marked data-reserva and become data-cy elements when scrolled to or reached by keyboard, so
 * tests bring the placeholder into view before looking inside the block. What the page shows is
 * checked against the requests recorded by the sample servers, which also supply the faults and
 * switched settings. Absences are checked after something visible has arrived, because an empty
 * page would pass them at once.
 */
import type { Page } from '@playwright/test';

import { semViolacoesGraves } from './support/axe';
import { contarDeslocamentos } from './support/deslocamento';
import { bananaNoEstoque } from './support/listas';
import { ESPERA_O_NAVEGADOR } from './support/pagina';
import { AGENTE_DE_CELULAR } from './support/ponteiro';
import { CLIENTE_EXEMPLO, LOJA_API, entrar, expect, test } from './support/servers';

const LOJA = `${LOJA_API}/filial/12/centro_distribuicao/31/loja`;
const LOJA_34 = `${LOJA_API}/filial/12/centro_distribuicao/34/loja`;
const bloco = (page: Page, cy: string) => page.locator(`[data-cy="${cy}"]`);
const titulos = (page: Page) =>
  page.locator('qel-home-ecommerce [data-cy="qel-carousel-header-title"]');

// A phone: its agent says so, and the server draws the phone's page for it.
const TELEFONE = {
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  isMobile: true,
  userAgent: AGENTE_DE_CELULAR,
};

/**
 * Finds the placeholder that keeps a block's room until the block is built; the two share one
 * name, so the same string serves bloco and reserva.
 */
const reserva = (page: Page, cy: string) => page.locator(`[data-reserva="${cy}"]`);

/**
 * Both waits are needed: a count of zero alone would also pass on a page that has drawn nothing
 * yet, and a visible card alone does not show that the browser has taken over.
 */
async function abrirLoja(page: Page): Promise<void> {
  await page.goto('/loja');
  // A page drawn by the server shows its cards before the browser has taken it over and drawn its own lists.
  await expect(bloco(page, 'qel_home_destaques').locator('qel-card-produto').first()).toBeVisible();
  await expect(page.locator(ESPERA_O_NAVEGADOR)).toHaveCount(0);
}

test.describe('the e-commerce store home at "/loja"', () => {
  test('390 px: banners, departments and the showcases; "Mais Produtos" of the highlights, a tile and a card', async ({
    page,
    servers,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    // Centre 31 is the one in the LOJA prefix, so this visit's store requests can be looked up
    // under it.
    await page.goto('/loja?cd=31');

    await test.step('the query string goes, the blocks come; nothing personal for a visitor', async () => {
      await expect(
        bloco(page, 'qel_home_destaques').locator('qel-card-produto').first(),
      ).toBeVisible();
      // The pattern is anchored at the end, so it matches only once "?cd=31" has gone from the
      // address.
      await expect(page).toHaveURL(/\/loja$/);
      await expect(bloco(page, 'qel_home_banners_superior').locator('img').first()).toBeVisible();
      await expect(
        bloco(page, 'qel_home_departamentos').locator('qel-categoria-item'),
      ).not.toHaveCount(0);
      // The best sellers are still a placeholder at this point, and their title can be found only
      // after scrolling has built the block.
      await reserva(page, 'qel_home_mais_vendidos').scrollIntoViewIfNeeded();
      // With a list, toContainText looks for the titles in this order but allows others between
      // them, so an additional carousel would not fail it.
      await expect(titulos(page)).toContainText([
        'Destaques',
        'Produtos Patrocinados',
        'Mais Vendidos',
      ]);
      await expect(
        titulos(page).filter({ hasText: /^(Favoritos|Ofertas exclusivas)$/ }),
      ).toHaveCount(0);
      // The site shows neither the app's header nor its delivery line.
      await expect(
        page.locator('qel-home-ecommerce qel-header, qel-home-ecommerce qel-location'),
      ).toHaveCount(0);
      // The record is read once, after the blocks have come: polling for an empty list would
      // succeed immediately and prove nothing.
      expect(await servers.requests(`${LOJA}/produtos/favoritos`)).toEqual([]);
      await semViolacoesGraves(page, { incluir: 'main' });
    });

    await test.step('"Mais Produtos" of "Destaques" opens the highlights', async () => {
      await bloco(page, 'qel_home_destaques')
        .getByRole('button', { name: 'Mais Produtos' })
        .click();
      await expect(page).toHaveURL(/\/destaques$/);
    });

    await test.step('a department tile opens its department', async () => {
      // The step before ended on "/destaques", so the home is opened afresh.
      await abrirLoja(page);
      const tile = bloco(page, 'qel_home_departamentos').locator('qel-categoria-item').first();
      await expect(tile).toContainText('Hortifrúti');
      await tile.click();
      await expect(page).toHaveURL(/\/departamentos\/hortifruti$/);
    });

    await test.step('another centre in the address: the home follows it, and a card\'s "+" reaches its cart', async () => {
      // Emptying the record first means the cart request counted at the end can come only from
      // this visit.
      await servers.clearRequests();
      await page.goto('/loja?cd=34');
      await expect(page).toHaveURL(/\/loja$/);
      // LOJA_34 differs from LOJA only in the centre number, so a request under it shows that the
      // home asked for the new centre's products.
      await expect
        .poll(async () => (await servers.requests(`${LOJA_34}/produtos/mais_vendidos`)).length)
        .toBeGreaterThan(0);
      await reserva(page, 'qel_home_mais_vendidos').scrollIntoViewIfNeeded();
      const card = bloco(page, 'qel_home_mais_vendidos').locator('qel-card-produto').first();
      await card.scrollIntoViewIfNeeded();
      // Without exact, the name would match as a substring and could also pick a button with a
      // longer label.
      await card.getByRole('button', { name: 'Adicionar produto', exact: true }).click();
      await expect
        .poll(
          async () =>
            (await servers.requests(`${LOJA_34}/carrinhos/atualizar_item/omnichannel`, 'POST'))
              .length,
        )
        .toBe(1);
    });
  });

  test('1280 px: no department strip, " ver todos " of the highlights', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await abrirLoja(page);
    await expect(bloco(page, 'qel_home_banners_superior').locator('img').first()).toBeVisible();
    // Checked once a banner picture is showing, so a page that is still loading cannot pass for
    // one without the strip.
    await expect(bloco(page, 'qel_home_departamentos')).toHaveCount(0);
    await reserva(page, 'qel_home_mais_vendidos').scrollIntoViewIfNeeded();
    await expect(titulos(page)).toContainText([
      'Destaques',
      'Produtos Patrocinados',
      'Mais Vendidos',
    ]);
    await semViolacoesGraves(page, { incluir: 'main' });
    await bloco(page, 'qel_home_destaques').getByRole('button', { name: 'ver todos' }).click();
    await expect(page).toHaveURL(/\/destaques$/);
  });

  for (const largura of [390, 1280]) {
    test(`${largura} px: favourites and exclusive offers come with the login`, async ({ page }) => {
      await page.setViewportSize({ width: largura, height: 900 });
      await entrar(page, CLIENTE_EXEMPLO, { destino: '/loja' });
      await expect(page).toHaveURL(/\/loja$/);
      // The favourites may still be a placeholder or may already be built, depending on how much
      // fits in the window. The union finds whichever is there, and first() settles on one
      // element.
      await reserva(page, 'qel_home_favoritos')
        .or(bloco(page, 'qel_home_favoritos'))
        .first()
        .scrollIntoViewIfNeeded();
      await expect(
        bloco(page, 'qel_home_favoritos').locator('qel-card-produto').first(),
      ).toBeVisible();
      await expect(
        bloco(page, 'qel_home_ofertas_exclusivas').locator('qel-card-produto').first(),
      ).toBeVisible();
      // The order matters: exclusive offers come before the highlights, and favourites after them.
      await expect(titulos(page)).toContainText(['Ofertas exclusivas', 'Destaques', 'Favoritos']);
      await semViolacoesGraves(page, { incluir: 'main' });
    });
  }

  for (const [largura, altura] of [
    [390, 844],
    [1280, 900],
  ] as const) {
    test(`${largura} px: a block below the window is built when scrolled to, with its products, and nothing moves`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: largura, height: altura });
      // Counting is set up before the page opens so that movement during loading is not missed;
      // the function it returns is called at the end to read the total.
      const deslocamento = await contarDeslocamentos(page);
      await abrirLoja(page);
      const maisVendidos = bloco(page, 'qel_home_mais_vendidos');
      // Placeholder present and block absent: this pair shows that the block really is built
      // later, by the scroll below.
      await expect(reserva(page, 'qel_home_mais_vendidos')).toHaveCount(1);
      await expect(maisVendidos).toHaveCount(0);
      const caixa = await reserva(page, 'qel_home_mais_vendidos').boundingBox();
      // The placeholder must already have its reserved height, 335 at 390 px and 393 at 1280 px,
      // since content below would move if the block needed a different room. The non-null
      // assertion relies on the placeholder having just been found.
      expect(caixa!.height).toBe(largura < 1024 ? 335 : 393);

      await reserva(page, 'qel_home_mais_vendidos').scrollIntoViewIfNeeded();
      await expect(maisVendidos.locator('qel-card-produto').first()).toBeVisible();
      // An image's complete property turns true once loading has ended, so the movement total is
      // read after the picture had its chance to push things around.
      await expect(maisVendidos.locator('qel-card-produto img').first()).toHaveJSProperty(
        'complete',
        true,
      );
      await expect(reserva(page, 'qel_home_mais_vendidos')).toHaveCount(0);
      // Read last, when the placeholder has gone and the block stands in its place, so the swap
      // itself is part of the total.
      expect(await deslocamento()).toBeLessThanOrEqual(0.05);
    });

    test(`${largura} px: the keyboard reaches the blocks below the window, the focus landing inside them`, async ({
      page,
    }) => {
      // A few hundred key presses, each followed by a look at the focus.
      test.setTimeout(90_000);
      await page.setViewportSize({ width: largura, height: altura });
      await abrirLoja(page);
      await expect(reserva(page, 'qel_home_mais_vendidos')).toHaveCount(1);

      await test.step('Shift+Tab from the footer builds the last block and lands on its last control', async () => {
        const rodape = page.getByRole('contentinfo').getByRole('link').first();
        // Focusing normally scrolls the element into view, which could build the last block by
        // scrolling. With preventScroll the block has to be built by the key press alone.
        await rodape.evaluate((a: HTMLElement) => a.focus({ preventScroll: true }));
        await page.keyboard.press('Shift+Tab');
        await expect(bloco(page, 'qel_home_mais_vendidos').locator(':focus')).toHaveCount(1);
        await expect(
          bloco(page, 'qel_home_mais_vendidos').locator('qel-card-produto').first(),
        ).toBeVisible();
      });

      await test.step('Tab from the top walks into every block in turn, never losing the focus', async () => {
        // The previous step built the last block and left the focus in it; a reload restores the
        // placeholders and starts the walk from the top.
        await abrirLoja(page);
        const vistos = new Set<string>();
        let naPagina = true;
        // The walk stops at the last block, at the footer or after 600 presses, whichever comes
        // first, so a page that traps the focus cannot keep it running forever.
        for (let i = 0; i < 600 && naPagina && !vistos.has('qel_home_mais_vendidos'); i++) {
          await page.keyboard.press('Tab');
          // Runs in the browser and reduces the focus to a name: "body" when no control holds it,
          // "rodape" inside the footer, and inside a block the data-cy of that direct child of the
          // home. A focused card button in the highlights therefore gives "qel_home_destaques".
          const onde = await page.evaluate(() => {
            const a = document.activeElement;
            if (!a || a === document.body) return 'body';
            if (a.closest('[role="contentinfo"]')) return 'rodape';
            return a.closest('qel-home-ecommerce > [data-cy]')?.getAttribute('data-cy') ?? '';
          });
          // Focus on the body means that the focused element vanished, as could happen when a
          // placeholder is replaced. The message carries the number of the press that lost it.
          expect(onde, `Tab ${i + 1}`).not.toBe('body');
          naPagina = onde !== 'rodape';
          if (onde) vistos.add(onde);
        }
        // Neither order nor additional blocks matter here; each of the four named blocks must have
        // held the focus at least once.
        expect([...vistos]).toEqual(
          expect.arrayContaining([
            'qel_home_destaques',
            'qel_home_patrocinados',
            'qel_home_banners_inferior',
            'qel_home_mais_vendidos',
          ]),
        );
      });
    });
  }

  // The first window's blocks are the server's until touched: the very first tap or click must still act.
  for (const [nome, uso] of [
    ['390 px touch', TELEFONE],
    ['1366 px mouse', { viewport: { width: 1366, height: 768 } }],
  ] as const) {
    test.describe(nome, () => {
      // Window and touch options belong to the browser context, so each variant has its own
      // describe in which they are set before the page exists.
      test.use(uso);

      test("the first press on a drawn card's add button puts the product in the cart", async ({
        page,
        servers,
      }) => {
        await abrirLoja(page);
        const botao = bloco(page, 'qel_home_destaques')
          .locator('qel-card-produto')
          .first()
          .getByRole('button', { name: 'Adicionar produto' });
        // Playwright's tap needs a context created with touch support. Only the phone entry has
        // the hasTouch key, so its presence picks the gesture.
        if ('hasTouch' in uso) await botao.tap();
        else await botao.click();
        await expect
          .poll(
            async () =>
              (await servers.requests(`${LOJA}/carrinhos/atualizar_item/omnichannel`, 'POST'))
                .length,
          )
          .toBe(1);
      });
    });
  }

  test.describe('390 px touch', () => {
    test.use(TELEFONE);

    test('a card\'s list button sends a visitor to "/login" and lets a customer pick a list', async ({
      page,
      servers,
    }) => {
      // Banana Prata is the first highlight; the list servers keep only what is in stock.
      await bananaNoEstoque(servers);
      const botao = () =>
        bloco(page, 'qel_home_destaques')
          .locator('qel-card-produto')
          .first()
          .getByRole('button', { name: 'Adicionar à lista' });
      await abrirLoja(page);
      await botao().tap();
      await expect(page).toHaveURL(/\/login$/);

      // Logging in does not resume the visitor's press: the customer returns to the store and
      // presses the button again.
      await entrar(page, CLIENTE_EXEMPLO, { destino: '/loja' });
      await expect(page).toHaveURL(/\/loja$/);
      await botao().tap();
      const escolha = page.getByRole('dialog');
      await expect(escolha.getByRole('heading', { name: 'Adicionar à Lista' })).toBeVisible();
      await escolha.locator('[data-cy^="lista_"]').first().tap();
      await expect(page.getByText('Item adicionado à lista!')).toBeVisible();
      await expect
        .poll(
          async () =>
            (
              await servers.requests(
                `${LOJA}/listas/personalizadas/atualizar-produto-lista`,
                'POST',
              )
            ).length,
        )
        .toBe(1);
    });
  });

  test('with the omnichannel home switched on, "/loja" ends on it', async ({ page, servers }) => {
    // The switch is set before the page opens, so the very first load already meets it.
    await servers.patchFixture('filiais', { '1042': { filial: { exibe_home_omni: true } } });
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/loja');
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('qel-home-ecommerce')).toHaveCount(0);
  });
});

// Asks for the files directly, without opening a page. Both are first shown to be served as PNG,
// because a fallback that never worked would make the later check meaningless.
test('sample logos: the branch logo and the shop-wide fallback, which stays when the first fails', async ({
  request,
  servers,
}) => {
  const logo = '/arquivos/s3/files/tema/filial-12/logo-busca.png';
  const fallback = '/arquivos/s3/files/tema/logo-busca.png';
  for (const caminho of [logo, fallback]) {
    const r = await request.get(caminho);
    expect(r.headers()['content-type']).toContain('image/png');
  }
  // The fault names the branch logo's path alone; the last check shows that the shop-wide file
  // keeps answering 200 while the other gives 404.
  await servers.fault({ path: logo, status: 404 });
  expect((await request.get(logo)).status()).toBe(404);
  expect((await request.get(fallback)).status()).toBe(200);
});
