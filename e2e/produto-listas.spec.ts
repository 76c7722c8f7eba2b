/*
 * Checks the paged product grid, the product strip and the "add to list" dialog on one development
 * page that holds them together. What the components report is read from a text element of that
 * page, and what they send is read from the sample server's request log. The window size is set
 * before the page is opened, since the strip has a different form on a narrow window. The list
 * tests differ by session: without a login the button leads to the login page, with one it opens
 * the dialog.
 */
import { Page } from '@playwright/test';

import { semViolacoesGraves } from './support/axe';
import { bananaNoEstoque } from './support/listas';
import { LOJA_API, entrar, expect, test } from './support/servers';

/**
 * The department in this path is the one abrir opens with cmId=1, so the log shows which pages of
 * that listing were fetched.
 */
const DEPARTAMENTO = `${LOJA_API}/filial/12/centro_distribuicao/31/loja/classificacoes_mercadologicas/departamentos/1/produtos`;
const LISTAS = `${LOJA_API}/filial/12/centro_distribuicao/31/loja/listas/personalizadas`;

// Hortifrúti, department 1 of the sample catalogue: 12 products on its first page, two pages in all.
async function abrir(page: Page): Promise<void> {
  await page.goto('/__dev/listas?cmId=1');
  await expect(page.locator('qel-lista-produtos qel-card-produto')).toHaveCount(12);
}

const eventos = (page: Page) => page.locator('[data-cy="qel_dev_eventos"]');

test.describe('product grid, its pages and the product strip', () => {
  test('desktop: page numbers move through the listing, the strip holds every product', async ({
    page,
    servers,
  }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await abrir(page);
    const grade = page.locator('qel-lista-produtos');

    await test.step('the strip: a slider of all 12 with "ver todos"', async () => {
      const faixa = page.locator('qel-carousel-product');
      await expect(faixa.locator('qel-slider qel-card-produto')).toHaveCount(12);
      // The wide strip holds all 12 products, so it has no count of those left out. The narrow one
      // shows "mais 2" in that place.
      await expect(faixa.locator('[data-cy="qel-carousel-header-quantity"]')).toHaveCount(0);
      await faixa.getByRole('button', { name: 'ver todos' }).click();
      await expect(eventos(page)).toContainText('ver todos');
    });

    await test.step('the strip is cut at its own edge: the arrows stand outside it, over no card', async () => {
      const faixa = page.locator('qel-carousel-product');
      const proximo = faixa.getByRole('button', { name: 'Próximo' });
      await expect(proximo).toBeVisible();
      // The edges come from the element that clips the cards. With its overflow hidden, nothing of
      // a card can be drawn beyond them, so an arrow outside these edges covers no card.
      const corte = await faixa.locator('.qel-slider').evaluate((el) => ({
        direita: el.getBoundingClientRect().right,
        esquerda: el.getBoundingClientRect().left,
        overflow: getComputedStyle(el).overflowX,
      }));
      expect(corte.overflow).toBe('hidden');
      const seta = await proximo.boundingBox();
      // The strip's right edge may touch the arrow's left edge but not pass it. A missing arrow
      // counts as 0, which a strip on the screen cannot satisfy.
      expect(corte.direita).toBeLessThanOrEqual(seta?.x ?? 0);
      await proximo.click();
      const anterior = await faixa.getByRole('button', { name: 'Anterior' }).boundingBox();
      // The arrow's right edge is its left edge plus its width: one at 40 that is 32 wide ends at
      // 72, so the strip may begin at 72 or further right.
      expect((anterior?.x ?? 0) + (anterior?.width ?? 0)).toBeLessThanOrEqual(corte.esquerda);
    });

    await test.step('page 2 of 2 shows its 7 products, and "previous" brings page 1 back', async () => {
      const numeros = grade.locator('[data-cy="qel-btn-page-number"]');
      await expect(numeros).toHaveText(['1', '2']);
      // Remembered to tell the two pages apart: page 2 must begin with another card, and page 1
      // must begin with this one again when it returns.
      const primeiro = await grade.locator('qel-card-produto').first().getAttribute('data-cy');
      await expect(grade.locator('[data-cy="qel-btn-prev-page"] button')).toBeDisabled();
      await grade.getByRole('button', { name: 'Página 2' }).click();
      await expect(eventos(page)).toContainText('página 2');
      // Query values are text, hence '2' and not 2. The log is polled because the page's own event
      // can show before the request is recorded.
      await expect
        .poll(async () => (await servers.requests(DEPARTAMENTO)).map((r) => r.query['page']))
        .toContain('2');
      await expect(grade.locator('[data-cy="qel-btn-next-page"] button')).toBeDisabled();
      // The listing has 12 + 7 = 19 products, so the second page is the last one and is not full.
      await expect(grade.locator('qel-card-produto')).toHaveCount(7);
      await expect(grade.locator('qel-card-produto').first()).not.toHaveAttribute(
        'data-cy',
        primeiro ?? '',
      );
      await grade.getByRole('button', { name: 'Página anterior' }).click();
      await expect(eventos(page)).toContainText('página 1');
      await expect(grade.locator('qel-card-produto')).toHaveCount(12);
      await expect(grade.locator('qel-card-produto').first()).toHaveAttribute(
        'data-cy',
        primeiro ?? '',
      );
    });

    await test.step('the filter pills: count and click', async () => {
      const filtros = grade.locator('[data-cy="qel-pill-filtros"]');
      await expect(filtros).toContainText('1');
      await filtros.click();
      await expect(eventos(page)).toContainText('filtros');
    });

    await semViolacoesGraves(page, { incluir: 'main' });
  });

  test('narrow window: the strip shows 10 cards and "mais 2", the closing tile asks for the list', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await abrir(page);
    const faixa = page.locator('qel-carousel-product');
    const cartoes = faixa.locator('qel-carousel-card qel-card-produto');
    // The cards the window shows come with the page, the rest once the strip is scrolled.
    await expect(cartoes.first()).toBeVisible();
    // Read once, without waiting: the point is that fewer than 10 cards exist before the strip is
    // scrolled. The scroll below then brings the rest.
    expect(await cartoes.count()).toBeLessThan(10);
    await faixa.locator('.qel-carousel-card-header').evaluate((el) => el.scrollBy(160, 0));
    await expect(cartoes).toHaveCount(10);
    // 12 products less the 10 shown leaves 2. The pattern allows for any white space between the
    // word and the number.
    await expect(faixa.locator('[data-cy="qel-carousel-header-quantity"]')).toHaveText(/mais\s*2/);
    await faixa.getByRole('button', { name: 'Mais Produtos' }).click();
    await expect(eventos(page)).toContainText('ver todos');
    await expect(page.locator('qel-lista-produtos [data-cy="qel-pill-ordenar"]')).toContainText(
      'Ordenar: Padrão',
    );

    await semViolacoesGraves(page, { incluir: 'main' });
  });

  test('a card added from the strip reaches the cart service', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await abrir(page);
    const card = page.locator('qel-carousel-product qel-card-produto').first();
    await card.getByRole('button', { name: 'Adicionar produto' }).first().click();
    // The product number is left open, since the first card of the strip is taken whatever it is.
    // Only the quantity of 1 is fixed.
    await expect(eventos(page)).toContainText(/carrinho \d+: 1/);
  });
});

test.describe('keeping a product in a shopping list', () => {
  // The locator is resolved anew at each use, so it still finds the first card's button after a
  // dialog has opened and closed.
  const botaoLista = (page: Page) =>
    page
      .locator('qel-lista-produtos qel-card-produto')
      .first()
      .getByRole('button', { name: 'Adicionar à lista' });

  test('a visitor is sent to the login', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await abrir(page);
    await botaoLista(page).click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a customer picks a list, or names a new one, and the product goes in', async ({
    page,
    servers,
  }) => {
    // Banana Prata is the first card.
    await bananaNoEstoque(servers);
    await page.setViewportSize({ width: 1280, height: 900 });
    // The login comes before the page is opened, so that the page starts with the customer's
    // session.
    await entrar(page);
    await abrir(page);

    await botaoLista(page).click();
    const escolha = page.getByRole('dialog');
    await expect(escolha.getByText('Adicionar à Lista')).toBeVisible();
    const primeira = escolha.locator('[data-cy^="lista_"]').first();
    await expect(primeira).toBeVisible();
    await primeira.click();
    await expect(page.getByText('Item adicionado à lista!')).toBeVisible();
    // The dialog must be gone before the button is pressed again, as the next steps look for a
    // dialog by its role alone.
    await expect(escolha).toBeHidden();
    // The first logged save is the one for the picked list. Only these two fields are compared;
    // the body may hold others.
    const [salvo] = await servers.requests(`${LISTAS}/atualizar-produto-lista`, 'POST');
    expect(salvo.body).toMatchObject({ produto_id: 1001, quantidade: 1 });

    await botaoLista(page).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Criar nova lista' }).click();
    await page.getByRole('dialog').getByPlaceholder('Nome').fill('Feira de sábado');
    await page.getByRole('dialog').getByRole('button', { name: 'Confirmar' }).click();
    await expect(page.getByText('Lista criada com sucesso')).toBeVisible();
    await expect(page.getByRole('dialog')).toBeHidden();
    // The log still holds the first save, so 2 means one for the picked list and one for the new
    // list. Creating a list therefore also puts the product in it, with no second choice by the
    // customer.
    await expect
      .poll(
        async () => (await servers.requests(`${LISTAS}/atualizar-produto-lista`, 'POST')).length,
      )
      .toBe(2);
  });
});
