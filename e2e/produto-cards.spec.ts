/*
 * Drives the catalogue's product cards in a browser and checks each change twice, on the screen
 * and in the request log of the sample server. Most tests open the same development page through
 * one helper, act on cards found by product id, and then compare the posted quantities with an
 * exact array. That array is cumulative within a test, so the steps depend on their order and on a
 * log that holds no cart change from before. The last block signs a customer in and measures the
 * layout of one card at two window widths.
 */
import { Locator, Page } from '@playwright/test';

import { semViolacoesGraves } from './support/axe';
import { LOJA_API, SampleServers, entrar, expect, test } from './support/servers';

/**
 * The 31 in this path is the centre that abrir sees selected and then confirms. A cart change made
 * under another centre would have another path.
 */
const CARRINHOS = `${LOJA_API}/filial/12/centro_distribuicao/31/loja/carrinhos`;
const ATUALIZAR = `${CARRINHOS}/atualizar_item/omnichannel`;

// Mercearia, the first page of the sample catalogue's department 5: Feijão Carioca (Tio Zeca) is sold by the unit and
// has no offer; Lentilha (Tio Zeca) has a discount with the tag key "ofertas-da-semana".
const FEIJAO = 1097;
const LENTILHA = 1101;

/**
 * Returns the quantity of every logged cart update, oldest first. Each number is the new total for
 * the product and not a difference: going from three units to one reads [3, 1].
 */
async function quantidadesPostadas(servers: SampleServers): Promise<number[]> {
  return (await servers.requests(ATUALIZAR, 'POST')).map(
    (r) => (r.body as { quantidade: number }).quantidade,
  );
}

async function remocoes(servers: SampleServers) {
  return (await servers.requests(CARRINHOS, 'DELETE')).map((r) => r.path);
}

/**
 * Ends only when the 12 cards of the first page are drawn. The centre has to be confirmed before
 * that, and the wait for its name keeps the click from coming too early.
 */
async function abrir(page: Page): Promise<void> {
  await page.goto('/__dev/produtos?cmId=5');
  await expect(page.getByText('Centro selecionado: 31')).toBeVisible();
  await page.getByRole('button', { name: 'Confirmar centro' }).click();
  await expect(page.locator('qel-card-produto')).toHaveCount(12);
}

/**
 * The product id sits on an element inside the card, so the card itself is found by what it
 * contains.
 */
const card = (page: Page, id: number): Locator =>
  page.locator('qel-card-produto').filter({
    has: page.locator(`[data-cy="card_produto_${id}"]`),
  });
const spin = (page: Page, id: number) => page.locator(`[data-cy="card_produto_${id}_spin"]`);

/** Tab until the element is focused, as a keyboard user would. */
async function tabAte(page: Page, alvo: Locator, max = 80): Promise<void> {
  // The key is pressed before the focus is looked at, so an element that already has the focus is
  // not noticed until Tab comes round to it again. The limit turns an unreachable element into an
  // error instead of an endless loop.
  for (let i = 0; i < max; i++) {
    await page.keyboard.press('Tab');
    if (await alvo.evaluate((el) => el === document.activeElement)) return;
  }
  throw new Error('never reached by Tab');
}

test.describe('catalogue cards change the cart through the update-cart service', () => {
  test('images in 250x250, a burst of taps and a typed count, removal asked at the last unit', async ({
    page,
    servers,
  }) => {
    await abrir(page);
    const imagem = card(page, FEIJAO).locator(`[data-cy="card_produto_${FEIJAO}_imagem"] img`);
    await expect(imagem).toHaveAttribute('src', /\/250x250\/feijao-carioca-1kg\.png$/);
    // A picture that failed to load also counts as complete, but its natural width is 0. Asking
    // for a width above 0 tells a drawn picture from a broken one.
    await expect
      .poll(() => imagem.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);

    await test.step('three quick taps are one request for 3', async () => {
      const mais = spin(page, FEIJAO).getByRole('button', { name: 'Adicionar produto' });
      await mais.click();
      await mais.click();
      await mais.click();
      await expect(spin(page, FEIJAO).getByLabel('Quantidade do produto')).toHaveValue('3');
      // One entry of 3, where a request for each tap would have given [1, 2, 3].
      expect(await quantidadesPostadas(servers)).toEqual([3]);
      await expect(page.locator('[data-cy="qel_dev_alteracoes"]')).toContainText(
        `${FEIJAO}: 3 (click, item ${FEIJAO})`,
      );
    });

    await test.step('a typed count is one request', async () => {
      const campo = spin(page, FEIJAO).getByLabel('Quantidade do produto');
      // This also prepares the next step: with a single unit left, the minus button carries the
      // name "Remover item" and asks before it acts.
      await campo.fill('1');
      await campo.press('Enter');
      await expect.poll(() => quantidadesPostadas(servers)).toEqual([3, 1]);
      await expect(campo).toHaveValue('1');
    });

    await test.step('the last unit asks: "Cancelar" keeps it, "Remover item" removes it', async () => {
      const menos = spin(page, FEIJAO).getByRole('button', { name: 'Remover item' });
      await menos.click();
      const dialogo = page.getByRole('dialog');
      await expect(dialogo).toContainText('Deseja realmente remover o item?');
      await expect(dialogo).toContainText('Feijão Carioca 1kg Tio Zeca');
      await dialogo.getByRole('button', { name: 'Cancelar' }).click();
      await expect(dialogo).toBeHidden();
      // A request that must not happen cannot be waited for, so a late removal gets 400 ms to show
      // up before the log is read.
      await page.waitForTimeout(400);
      expect(await remocoes(servers)).toEqual([]);

      await menos.click();
      // The card's button and the dialog's button share the name "Remover item", so the search is
      // limited to the dialog.
      await page.getByRole('dialog').getByRole('button', { name: 'Remover item' }).click();
      await expect.poll(() => remocoes(servers)).toHaveLength(1);
      await expect(spin(page, FEIJAO).getByLabel('Quantidade do produto')).toBeHidden();
      // Removing goes out as a DELETE and not as an update to 0, so the posted quantities stay as
      // they were.
      expect(await quantidadesPostadas(servers)).toEqual([3, 1]);
    });
  });

  test("an offer tag opens its offer's listing and not the product page", async ({ page }) => {
    await abrir(page);
    await card(page, LENTILHA).locator('.tags qel-tag').click();
    await expect(page).toHaveURL(/\/oferta\/ofertas-da-semana$/);
    await page.goBack();
    await expect(page.locator('qel-card-produto')).toHaveCount(12);
    // The same address must be reached from the tag and from the link around it, so each is
    // clicked on a freshly returned listing.
    await card(page, LENTILHA).locator('a[data-cy="tag-oferta"]').click();
    await expect(page).toHaveURL(/\/oferta\/ofertas-da-semana$/);
  });

  test('the keyboard alone: the card link opens the product, the spinner adds and takes a count', async ({
    page,
    servers,
  }) => {
    await abrir(page);
    const link = page.locator(`a[data-cy="card_produto_${FEIJAO}"]`);
    await tabAte(page, link);
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(new RegExp(`/produto/${FEIJAO}/feijao-carioca-1kg-tio-zeca$`));
    await page.goBack();
    await expect(page.locator('qel-card-produto')).toHaveCount(12);

    const adicionar = spin(page, FEIJAO).getByRole('button', { name: 'Adicionar produto' });
    await tabAte(page, adicionar);
    await page.keyboard.press('Enter');
    // The second Enter relies on the focus staying on the add button after the first one. Both
    // presses fall into one request, for 2.
    await page.keyboard.press('Enter');
    const campo = spin(page, FEIJAO).getByLabel('Quantidade do produto');
    await expect(campo).toHaveValue('2');
    expect(await quantidadesPostadas(servers)).toEqual([2]);

    // The limit of 5 is part of the check: the count field must be only a few stops away from the
    // add button.
    await tabAte(page, campo, 5);
    // Selecting the old count first makes the typed 5 replace the 2 rather than join it.
    await page.keyboard.press('Control+A');
    await page.keyboard.type('5');
    await page.keyboard.press('Enter');
    await expect.poll(() => quantidadesPostadas(servers)).toEqual([2, 5]);

    // Above one unit the minus button is called "Diminuir quantidade". It takes 5 down to 4
    // without asking.
    const menos = spin(page, FEIJAO).getByRole('button', { name: 'Diminuir quantidade' });
    // Back from the field to the minus button before it.
    await page.keyboard.press('Shift+Tab');
    await expect(menos).toBeFocused();
    await page.keyboard.press('Enter');
    await expect.poll(() => quantidadesPostadas(servers)).toEqual([2, 5, 4]);

    await semViolacoesGraves(page, { incluir: 'main' });
  });
});

for (const largura of [390, 1366]) {
  test.describe(`a weighed product in the cart at ${largura} px`, () => {
    test.use({ viewport: { width: largura, height: 900 } });

    // The servers fixture is named though the body never uses it, because Playwright sets up only
    // the fixtures a test asks for.
    test('its unit-or-weight selector and spinner leave the description in view', async ({
      page,
      servers: _servers,
    }) => {
      // Maria's cart holds three units of Banana Prata, which can be bought by unit or by weight.
      await entrar(page);
      await page.goto('/busca?termo=banana');
      const card = page.locator('qel-card-produto').filter({ hasText: 'Banana Prata' });
      await expect(card.getByRole('radiogroup', { name: 'Comprar por' })).toBeVisible();
      const descricao = await card.getByText('Banana Prata', { exact: true }).boundingBox();
      const spinner = await card.locator('qel-spin').boundingBox();
      const imagem = await card.locator('qel-image').boundingBox();
      // A box is null when its element is not visible. This check comes before the non-null
      // assertions below.
      expect(descricao && spinner && imagem).toBeTruthy();
      // The spinner ends above the description; its selector may lie over the picture's lower edge.
      expect(spinner!.y + spinner!.height).toBeLessThanOrEqual(descricao!.y);
      // Vertical positions grow downwards, so the spinner must start lower than the picture's top
      // edge.
      expect(spinner!.y).toBeGreaterThan(imagem!.y);
    });
  });
}
