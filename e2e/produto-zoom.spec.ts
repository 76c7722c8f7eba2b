/*
 * Exercises the zoom that opens in a modal over the product, from the desktop column of thumbnails
 * to the scrolling strip of narrower windows, and its purchase button. Tests go through one
 * opening helper that confirms the distribution centre, waits for the product and returns the
 * modal's locator, which the small lookup functions then take as their scope. Page counts follow
 * from the thirteen sample pictures: two pages of 12 or three pages of 6. Viewport sizes, faults
 * and fixture changes are set before the page they affect is loaded.
 */
import type { Locator, Page } from '@playwright/test';

import { LOJA_API, SampleServers, expect, test } from './support/servers';
import { comCliente } from './support/sessao';

const ATUALIZAR = `${LOJA_API}/filial/12/centro_distribuicao/31/loja/carrinhos/atualizar_item/omnichannel`;
// Banana Prata has thirteen pictures in the sample catalogue.
const BANANA = 1001;

const modal = (page: Page) => page.locator('qel-modal qel-produto-zoom-desktop');
const miniaturas = (zoom: Locator) =>
  zoom.locator('[data-cy="qel-produto-zoom-miniaturas"] button');
const pontos = (zoom: Locator) => zoom.locator('[data-cy="qel-produto-zoom-pontos"] button');
const imagemGrande = (zoom: Locator) => zoom.locator('[data-cy="qel-produto-zoom-imagem"] img');

/**
 * Reduces the recorded update-cart POSTs to their bodies, in a form that can be polled after a
 * purchase or compared with an empty list when none may happen.
 */
async function postados(servers: SampleServers) {
  return (await servers.requests(ATUALIZAR, 'POST')).map((r) => r.body);
}

/**
 * The steps depend on each other: the centre is confirmed first, and the text with "imagens" shows
 * that the product is there before the zoom is opened. botao chooses the opening button, and with
 * it the picture the zoom starts on.
 */
async function abrirZoom(page: Page, produtoId = BANANA, botao = 'Abrir zoom'): Promise<Locator> {
  await page.goto(`/__dev/produto-zoom?produtoId=${produtoId}`);
  await expect(page.getByText('Centro selecionado: 31')).toBeVisible();
  await page.getByRole('button', { name: 'Confirmar centro' }).click();
  await expect(page.locator('[data-cy="qel_dev_zoom_produto"]')).toContainText('imagens');
  await page.getByRole('button', { name: botao }).click();
  const zoom = modal(page);
  await expect(zoom).toBeVisible();
  return zoom;
}

/** Scrolls the strip to each offset (a share of a page's width, or "fim") and reads the lit dot. */
async function pontosPorPosicao(
  zoom: Locator,
  porPagina: number,
  casos: [number | 'fim', number][],
): Promise<void> {
  const faixa = zoom.locator('[data-cy="qel-produto-zoom-faixa"]');
  for (const [parte, esperado] of casos) {
    await faixa.evaluate(
      (f, { parte, porPagina }) => {
        // Thirteen equal shares of the strip make one picture's width, so this helper fits only
        // the thirteen-picture product. With 6 per page, a share of 0.7 scrolls by 4.2 pictures.
        // "fim" is the furthest offset the strip can reach, which may lie short of the last page's
        // start.
        const pagina = (f.scrollWidth / 13) * porPagina;
        f.scrollLeft = parte === 'fim' ? f.scrollWidth - f.clientWidth : pagina * parte;
      },
      { parte, porPagina },
    );
    await expect(pontos(zoom).nth(esperado), `offset ${parte}`).toHaveAttribute(
      'aria-current',
      'true',
    );
  }
}

test.describe('the browser zoom in the product modal', () => {
  test('desktop: thumbnails in pages of 12, arrows across the page boundary, dots, click to enlarge', async ({
    page,
  }) => {
    const zoom = await abrirZoom(page);
    // Thirteen pictures fill one page of 12 and leave one for the second, hence twelve thumbnails
    // now, two dots, and a single thumbnail after the page turns.
    await expect(miniaturas(zoom)).toHaveCount(12);
    await expect(pontos(zoom)).toHaveCount(2);
    await expect(imagemGrande(zoom)).toHaveAttribute('src', /\/250x250\/banana-prata\.png$/);
    await expect(zoom.getByRole('button', { name: 'Imagem anterior' })).toBeHidden();

    await test.step('the twelfth thumbnail, then the next arrow turns to page 2', async () => {
      // nth counts from zero, so this is the last thumbnail of the first page and the next arrow
      // has to cross to the following one.
      await miniaturas(zoom).nth(11).click();
      await expect(miniaturas(zoom).nth(11)).toHaveAttribute('aria-pressed', 'true');
      await zoom.getByRole('button', { name: 'Próxima imagem' }).click();
      await expect(miniaturas(zoom)).toHaveCount(1);
      await expect(miniaturas(zoom).first()).toHaveAttribute('aria-pressed', 'true');
      await expect(imagemGrande(zoom)).toHaveAttribute('src', /banana-prata-foto-13\.png$/);
      await expect(pontos(zoom).nth(1)).toHaveAttribute('aria-current', 'true');
      await expect(zoom.getByRole('button', { name: 'Próxima imagem' })).toBeHidden();
      await zoom.getByRole('button', { name: 'Imagem anterior' }).click();
      await expect(miniaturas(zoom)).toHaveCount(12);
      await expect(imagemGrande(zoom)).toHaveAttribute('src', /banana-prata-foto-12\.png$/);
    });

    await test.step('a dot changes the thumbnails, not the picture', async () => {
      // The page of thumbnails and the chosen picture are separate states: turning to page 2
      // leaves picture 12 large although its thumbnail is no longer listed.
      await pontos(zoom).nth(1).click();
      await expect(miniaturas(zoom)).toHaveCount(1);
      await expect(imagemGrande(zoom)).toHaveAttribute('src', /banana-prata-foto-12\.png$/);
      await pontos(zoom).nth(0).click();
      await expect(miniaturas(zoom)).toHaveCount(12);
    });

    await test.step('a click enlarges the picture at 500x500, another returns it', async () => {
      const botao = zoom.locator('[data-cy="qel-produto-zoom-imagem"]');
      await botao.click();
      await expect(botao).toHaveAttribute('aria-pressed', 'true');
      await expect(imagemGrande(zoom)).toHaveAttribute(
        'src',
        /\/500x500\/banana-prata-foto-12\.png$/,
      );
      await botao.click();
      await expect(imagemGrande(zoom)).toHaveAttribute('src', /\/250x250\//);
    });
  });

  test('desktop: opened on the last picture, the column shows page 0 and only the back arrow', async ({
    page,
  }) => {
    const zoom = await abrirZoom(page, BANANA, 'Abrir na última imagem');
    // Picture 13 belongs to the second page, yet the column starts on the first. That is why none
    // of the twelve thumbnails is pressed.
    await expect(imagemGrande(zoom)).toHaveAttribute('src', /banana-prata-foto-13\.png$/);
    await expect(miniaturas(zoom)).toHaveCount(12);
    await expect(
      zoom.locator('[data-cy="qel-produto-zoom-miniaturas"] [aria-pressed="true"]'),
    ).toHaveCount(0);
    await expect(zoom.getByRole('button', { name: 'Imagem anterior' })).toBeVisible();
    await expect(zoom.getByRole('button', { name: 'Próxima imagem' })).toBeHidden();
  });

  test('the zoom buys the product through the update-cart service', async ({ page, servers }) => {
    const zoom = await abrirZoom(page);
    await expect(zoom.locator('[data-cy="qel-produto-zoom-descricao"]')).toHaveText('Banana Prata');
    await zoom
      .getByRole('button', { name: /Adicionar/ })
      .first()
      .click();
    // The request leaves some time after the click, so the list is polled. Comparing the whole
    // array also fails on a second POST, while objectContaining leaves other fields of the body
    // free.
    await expect
      .poll(() => postados(servers))
      .toEqual([expect.objectContaining({ mercadoria_id: BANANA, quantidade: 1 })]);
    await expect(page.getByText('Item adicionado ao carrinho!')).toBeVisible();
  });

  test('with a purchase in progress the zoom asks about it, closes its modal and leaves the cart', async ({
    page,
    request,
    servers,
  }) => {
    // The sample servers have no freight for the address of Carlos's waiting purchase: a 404 there would
    // send the page to "pagina-nao-encontrada" before the zoom opens.
    await servers.fault({
      method: 'GET',
      path: `${LOJA_API}/filial/12/centro_distribuicao/31/loja/compras/checkout/calcular_frete`,
      status: 200,
      body: { success: true, data: { valor_frete: 0 } },
    });
    await comCliente(page, request, {
      cliente: { usuario: 'carlos.lima@exemplo.com.br', password: 'Pagar#2026' },
    });
    const zoom = await abrirZoom(page);
    await zoom
      .getByRole('button', { name: /Adicionar/ })
      .first()
      .click();
    // The text picks out the purchase dialog, so another open dialog cannot satisfy the check.
    const dialogo = page.getByRole('dialog').filter({ hasText: 'Compra não finalizada' });
    await expect(dialogo).toBeVisible();
    await expect(modal(page)).toHaveCount(0);
    await dialogo.getByRole('button', { name: 'Agora não' }).click();
    // A request that must not happen cannot be waited for. The half second gives a late one time
    // to be recorded before the list is read once.
    await page.waitForTimeout(500);
    expect(await postados(servers)).toEqual([]);
  });

  test('a phone window: the strip with two dots of 12, lit by the nearest page', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 900 });
    const zoom = await abrirZoom(page);
    await expect(pontos(zoom)).toHaveCount(2);
    // A twentieth of a page is about 0.6 of a picture and stays on the first dot. The end needs
    // its own case, as the second page holds one picture only. Returning to 0 checks that the dot
    // goes back too.
    await pontosPorPosicao(zoom, 12, [
      [0.05, 0],
      ['fim', 1],
      [0, 0],
    ]);
  });

  test('a narrow window: the strip with its dots, pages of 6 on a tablet width', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 800, height: 1000 });
    const zoom = await abrirZoom(page);
    const faixa = zoom.locator('[data-cy="qel-produto-zoom-faixa"]');
    // Unlike the desktop column, the strip holds all thirteen buttons at once; its pages exist
    // only as scroll positions and dots, here 6, 6 and 1.
    await expect(faixa.locator('button')).toHaveCount(13);
    await expect(pontos(zoom)).toHaveCount(3);
    await expect(pontos(zoom).first()).toHaveAttribute('aria-current', 'true');
    await test.step('the lit dot is the nearest page, the last one at the end', async () => {
      // The switch lies between 0.3 and 0.7 of a page: 1.8 pictures in, the first dot is still
      // lit, and at 4.2 the second one is. A little past a page's start, 1.05, must not light the
      // next.
      await pontosPorPosicao(zoom, 6, [
        [0.3, 0],
        [0.7, 1],
        [1.05, 1],
        ['fim', 2],
        [0, 0],
      ]);
    });
    await pontos(zoom).nth(2).click();
    await expect.poll(() => faixa.evaluate((f) => f.scrollLeft)).toBeGreaterThan(0);
    await expect(pontos(zoom).nth(2)).toHaveAttribute('aria-current', 'true');
    // The arrow continues from the picture on show, not from the page the dot scrolled to: it does
    // not lead to picture 13, the only one on the third page.
    await zoom.getByRole('button', { name: 'Próxima imagem' }).click();
    await expect(zoom.locator('[data-cy="qel-produto-zoom-imagem"] img')).toHaveAttribute(
      'src',
      /banana-prata-embalagem\.png$/,
    );
  });
});

test.describe('"/produtoImagem" without its product', () => {
  test('typed in, it lands on the start: "/loja" for the sample branch', async ({ page }) => {
    await page.goto('/produtoImagem');
    await expect(page).toHaveURL(/\/loja$/);
  });

  test('with the omnichannel home switched on it lands on "/home"', async ({ page, servers }) => {
    // The switch is set before the address is opened, so the redirect is decided with the changed
    // branch data.
    await servers.patchFixture('filiais', { '1042': { filial: { exibe_home_omni: true } } });
    await page.goto('/produtoImagem');
    await expect(page).toHaveURL(/\/home$/);
  });
});
