/*
 * Opens the cart lines of a logged-in customer on a development page and works them as she would:
 * quantities, notes, combos, gifts and removals, on phone and desktop layouts. Each change is
 * followed from the button to the request the servers recorded, and often on to the stored cart.
 * Within a test the steps share one cart and one growing list of posts, so their order matters: a
 * step waits for the next count and then reads the post at that index. Two groups check how the
 * prices of a take-3-pay-2 offer are drawn.
 */
import { Locator, Page } from '@playwright/test';

import { semViolacoesGraves } from './support/axe';
import { GRUPOS_DA_MARIA, grupo } from './support/carrinho';
import { clicarOndeEsta, rolarAte } from './support/ponteiro';
import { CLIENTE_EXEMPLO, SampleServers, comBearer, expect, test, entrar } from './support/servers';

const LOJA = '/api-admin/v1/org/203/filial/12/centro_distribuicao/31/loja/carrinhos';
const ATUALIZAR = `${LOJA}/atualizar_item/omnichannel`;
const REMOVER = `${LOJA}/remover_item/`;

type Linha = Record<string, unknown> & { quantidade: number; observacao?: string };
/**
 * Lines are stored by item id, not by product id: product 1016 is item 70004. A removed line comes
 * back as undefined, whatever the type says, and the removal check relies on it.
 */
const linhaDoCarrinho = async (servers: SampleServers, itemId: number) =>
  (
    await servers.getFixture<{ clientes: Record<string, { itens: Record<string, Linha> }> }>(
      'carrinhos',
    )
  ).clientes['5017'].itens[String(itemId)];

/**
 * The wait for centre 31 matters because the addresses above name that centre: a change made under
 * another one would not be found among the recorded requests.
 */
async function abrir(page: Page): Promise<void> {
  await entrar(page);
  await page.goto('/__dev/carrinho-linhas');
  await expect(page.getByText('Centro selecionado: 31')).toBeVisible();
}

const titulos = (page: Page) => page.locator('section.grupo h2');

/** Two units of the take-3-pay-2 loin (R$ 14,95) put in Maria's cart before she opens it. */
async function comDoisLombos(page: Page, servers: SampleServers): Promise<void> {
  const res = await page.request.post(ATUALIZAR, {
    headers: comBearer(await servers.customerToken()),
    data: { mercadoria_id: 1036, quantidade: 2 },
  });
  // A post that failed here would otherwise show up only later, as a wrong total on the page.
  expect(res.ok()).toBeTruthy();
}

/** The texts drawn struck through and not, under `onde`. */
async function riscadosENao(onde: Locator): Promise<{ riscados: string[]; outros: string[] }> {
  // The function runs inside the browser, so its helpers have to be declared within it. Runs of
  // white space become one plain space, which lets a price written with a non-breaking space equal
  // 'R$ 14,95'. An element counts as struck by its own computed style, since text-decoration-line
  // is not inherited from a parent. Both lists keep the order of the document.
  return onde.evaluate((raiz) => {
    const texto = (e: Element) => (e.textContent ?? '').replace(/\s+/g, ' ').trim();
    const precos = [...raiz.querySelectorAll('[data-cy*="preco"], [data-cy*="total"]')];
    const riscado = (e: Element) => getComputedStyle(e).textDecorationLine.includes('line-through');
    return {
      riscados: precos.filter(riscado).map(texto),
      outros: precos.filter((e) => !riscado(e)).map(texto),
    };
  });
}

async function postados(servers: SampleServers) {
  return (await servers.requests(ATUALIZAR, 'POST')).map((r) => r.body as Record<string, unknown>);
}

/** The note form: opened, filled and confirmed. */
async function escreverNota(page: Page, texto: string): Promise<void> {
  const campo = page.getByRole('textbox', { name: 'Observação' });
  await expect(campo).toBeVisible();
  await campo.fill(texto);
  await page.getByRole('button', { name: 'Confirmar' }).click();
  // The form must be gone before the next step, which would otherwise look for its buttons behind
  // it.
  await expect(campo).toBeHidden();
}

// Offer tags take the shop's theme colours; they are the theme's to make readable.
async function removerLinha(page: Page, linha: Locator, nome: string): Promise<void> {
  // The dialog is found by its question and must also name the product, so a question about
  // another line fails before anything is confirmed.
  await linha.getByRole('button', { name: `Remover ${nome}` }).click();
  const dialogo = page.getByRole('dialog').filter({ hasText: 'Deseja realmente remover o item?' });
  await expect(dialogo).toContainText(nome);
  await dialogo.getByRole('button', { name: 'Remover item' }).click();
}

test.describe('cart lines at phone width', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the groups, the gift group first; a line changed, its note edited, a line removed', async ({
    page,
    servers,
  }) => {
    await abrir(page);
    await expect(titulos(page)).toHaveText(GRUPOS_DA_MARIA);
    await test.step('the gifts and the combo card', async () => {
      await expect(
        grupo(page, 'Brindes').locator('[data-cy="card_produto_lista_brinde"]'),
      ).toHaveCount(2);
      const combo = grupo(page, 'Combos').locator('qel-card-combo');
      await expect(combo.getByText('Kit churrasco')).toBeVisible();
      await expect(combo.locator('[data-cy="card_combo_preco"]')).toHaveText(
        /R\$\s108,57 \(3 itens\)/,
      );
      await expect(combo.locator('qel-card-combo-mini')).toHaveCount(3);
    });
    await test.step('the wholesale line below its first band has no percentage', async () => {
      const leite = grupo(page, 'Laticínios e Frios').locator(
        '[data-cy="card_produto_lista_1070"]',
      );
      // One press takes this line to 5 in the desktop test, so it holds 4 here, and 22,76 is 4 ×
      // 5,69.
      await expect(leite.locator('[data-cy="card_produto_lista_total"]')).toHaveText(/22,76/);
      await expect(leite.locator('[data-cy="card_produto_lista_percentual"]')).toHaveCount(0);
    });

    // The search is widened from the card to its parent element, from which both the quantity
    // buttons and the note are reached.
    const rucula = grupo(page, 'Hortifrúti')
      .locator('[data-cy="card_produto_lista_1016"]')
      .locator('..');
    await test.step('a line changed through the update-cart service', async () => {
      await rucula.getByRole('button', { name: 'Adicionar produto' }).click();
      await expect.poll(() => postados(servers)).toHaveLength(1);
      // The post carries the new quantity of the line and not the step: 2 units plus one press is
      // sent as 3.
      expect((await postados(servers))[0]).toMatchObject({ mercadoria_id: 1016, quantidade: 3 });
      await expect.poll(async () => (await linhaDoCarrinho(servers, 70004)).quantidade).toBe(3);
    });
    await test.step('its note edited', async () => {
      await expect(rucula.getByText('Folhas bem verdes, por favor')).toBeVisible();
      await rucula.getByRole('button', { name: 'Opções da observação' }).click();
      // The options sheet opens in the overlay layer, out of the line.
      await page
        .locator('qel-modal .qel-common-backdrop.show')
        .getByRole('button', { name: 'Editar observação' })
        .click();
      await escreverNota(page, 'Sem folhas amareladas');
      await expect.poll(() => postados(servers)).toHaveLength(2);
      // A note goes through the same address as a quantity, so it has to repeat the current 3
      // beside the new text.
      expect((await postados(servers))[1]).toMatchObject({
        mercadoria_id: 1016,
        quantidade: 3,
        observacao: 'Sem folhas amareladas',
      });
      await expect(rucula.getByText('Sem folhas amareladas')).toBeVisible();
      // A note is no addition.
      await expect(page.getByText('Item adicionado ao carrinho!')).toHaveCount(1);
    });
    await test.step('the combo card puts one more combo in, its notes kept', async () => {
      await grupo(page, 'Combos').getByRole('button', { name: 'Adicionar produto' }).click();
      await expect.poll(() => postados(servers)).toHaveLength(3);
      // A combo keeps its notes as one object keyed by product id, with an empty text for a
      // product without a note. Raising the quantity from 1 to 2 must send them along unchanged,
      // together with the item id of the line.
      expect((await postados(servers))[2]).toMatchObject({
        mercadoria_id: 9002,
        quantidade: 2,
        item_id: 70006,
        observacao: { '1021': 'Cortar em bifes grossos', '1036': '', '1136': '' },
      });
      await expect.poll(async () => (await linhaDoCarrinho(servers, 70006)).quantidade).toBe(2);
    });
    // The scan comes before the removal, while the changed lines and the combo card are still on
    // the page.
    await semViolacoesGraves(page, { incluir: 'main', excluir: 'qel-tag' });
    await test.step('a line removed after its question', async () => {
      await removerLinha(page, grupo(page, 'Mercearia'), 'Arroz Branco 5kg Bom Grão');
      // The removal address ends in the item id, here 70001, so the count also proves that the
      // right line was asked for.
      await expect
        .poll(async () => (await servers.requests(`${REMOVER}70001`, 'DELETE')).length)
        .toBe(1);
      await expect(page.getByText('Arroz Branco 5kg Bom Grão')).toHaveCount(0);
      expect(await linhaDoCarrinho(servers, 70001)).toBeUndefined();
    });
  });

  test('one gift makes the group "Brinde"', async ({ page, servers }) => {
    // The cart is patched before the login, so the page finds the single gift at its first
    // reading.
    await servers.patchFixture('carrinhos', {
      clientes: {
        '5017': {
          brindes: [
            {
              produto_id: 1064,
              descricao: 'Coxinha Forno Antigo',
              quantidade: 1,
              imagem: 'coxinha.png',
            },
          ],
        },
      },
    });
    await abrir(page);
    await expect(titulos(page).first()).toHaveText('Brinde');
    await expect(grupo(page, 'Brinde').getByText('1 unidade')).toBeVisible();
  });
});

test.describe('the take-3-pay-2 line at phone width, by touch', () => {
  // Playwright refuses taps in a context without hasTouch, so the group has to set it for the
  // touch press below.
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  test('the third unit: its percentage, the unit price once and unstruck, the total it pays', async ({
    page,
    servers,
  }) => {
    await comDoisLombos(page, servers);
    await abrir(page);
    const lombo = page.locator('[data-cy="card_produto_lista_1036"]');
    // With two units the offer is not reached yet, so no percentage may show.
    await expect(lombo.locator('[data-cy="card_produto_lista_percentual"]')).toHaveCount(0);
    const mais = lombo.getByRole('button', { name: 'Adicionar produto' });
    // Swiped into view, as the line sits below the fold.
    await mais.scrollIntoViewIfNeeded();
    await clicarOndeEsta(mais, { toque: true });
    // Three units cost 3 × 14,95 = 44,85 and one is free, which leaves 29,90. The saving is 14,95
    // of 44,85, or 33.33%.
    await expect(lombo.locator('[data-cy="card_produto_lista_total"]')).toHaveText(/29,90/);
    // The tag's text as the cart lines write their percentages.
    await expect(lombo.locator('[data-cy="card_produto_lista_percentual"]')).toHaveText('-33.33%');
    const { riscados, outros } = await riscadosENao(lombo);
    // The phone card strikes nothing. The second list is compared whole, so a unit price drawn
    // twice would fail as well.
    expect(riscados).toEqual([]);
    expect(outros).toEqual(['R$ 14,95 | 500g', 'R$ 29,90']);
  });
});

test.describe('the take-3-pay-2 row at 1366 px, by mouse', () => {
  test.use({ viewport: { width: 1366, height: 768 } });

  test('the third unit: the unit price once and unstruck, the saving struck in the total', async ({
    page,
    servers,
  }) => {
    await comDoisLombos(page, servers);
    await abrir(page);
    const lombo = page.locator('[data-cy="card_produto_lista_wide_1036"]');
    const mais = lombo.getByRole('button', { name: 'Adicionar produto' });
    await rolarAte(mais);
    await clicarOndeEsta(mais);
    await expect(lombo.locator('[data-cy="card_produto_lista_wide_total"]')).toHaveText(/29,90/);
    await expect(lombo.locator('[data-cy="card_produto_lista_wide_percentual"]')).toHaveText(
      '-33.33%',
    );
    const { riscados, outros } = await riscadosENao(lombo);
    // The wide row differs from the phone card: it also draws the full 3 × 14,95 = 44,85, struck
    // through, beside the 29,90 to pay.
    expect(riscados).toEqual(['R$ 44,85']);
    expect(outros).toEqual(['R$ 14,95', 'R$ 29,90']);
  });
});

// No viewport is set in this group, so the configured default applies; the locators expect the
// wide rows there.
test.describe('cart lines at desktop width', () => {
  test('the rows; a combo product note saved with all the notes, a line changed and removed', async ({
    page,
    servers,
  }) => {
    await abrir(page);
    await expect(titulos(page)).toHaveText(GRUPOS_DA_MARIA);
    const combo = grupo(page, 'Combos');
    await test.step('the combo row opens its products', async () => {
      await expect(combo.locator('[data-cy="card_produto_lista_wide_itens"]')).toHaveText(
        '3 itens',
      );
      await expect(combo.locator('[data-cy="card_produto_lista_wide_tag_combo"]')).toHaveText(
        'Kit churrasco',
      );
      await combo.getByRole('button', { name: 'Ver combo' }).click();
      await expect(combo.locator('[data-cy="card_produto_lista_wide_produto_combo"]')).toHaveCount(
        3,
      );
      await expect(combo.getByText('Cortar em bifes grossos')).toBeVisible();
    });
    await test.step('a note on its second product goes out with all the notes', async () => {
      // Index 1 is the second product of the combo, whose note is stored under 1036.
      const lombo = combo.locator('[data-cy="card_produto_lista_wide_produto_combo"]').nth(1);
      await lombo.getByRole('button', { name: 'Adicionar Observação' }).click();
      await escreverNota(page, 'Sem capa de gordura');
      await expect.poll(() => postados(servers)).toHaveLength(1);
      // The body is compared whole here, so an extra field fails too. The quantity stays 1 and the
      // first product's note goes along, as the post replaces the notes together and not one by
      // one.
      expect((await postados(servers))[0]).toEqual({
        mercadoria_id: 9002,
        quantidade: 1,
        observacao: {
          '1021': 'Cortar em bifes grossos',
          '1036': 'Sem capa de gordura',
          '1136': '',
        },
        tipo: 'combo',
        item_id: 70006,
      });
      // Stored as the JSON text, read back into each product's note.
      await expect
        .poll(async () => (await linhaDoCarrinho(servers, 70006)).observacao)
        .toBe('{"1021":"Cortar em bifes grossos","1036":"Sem capa de gordura","1136":""}');
      await expect(combo.getByText('Sem capa de gordura')).toBeVisible();
    });
    await test.step('a plain line changed', async () => {
      const leite = grupo(page, 'Laticínios e Frios').locator(
        '[data-cy="card_produto_lista_wide_1070"]',
      );
      await leite.getByRole('button', { name: 'Adicionar produto' }).click();
      // The note above was the first post of this test, so this change is the second, at index 1.
      await expect.poll(() => postados(servers)).toHaveLength(2);
      expect((await postados(servers))[1]).toMatchObject({ mercadoria_id: 1070, quantidade: 5 });
    });
    await semViolacoesGraves(page, { incluir: 'main', excluir: 'qel-tag' });
    await test.step('a line removed after its question', async () => {
      await removerLinha(page, grupo(page, 'Laticínios e Frios'), 'Leite Integral 1L');
      // Item 70002 is the line of product 1070, the milk changed in the step before.
      await expect
        .poll(async () => (await servers.requests(`${REMOVER}70002`, 'DELETE')).length)
        .toBe(1);
    });
  });
});
