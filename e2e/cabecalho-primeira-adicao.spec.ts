/*
 * Follows one customer from choosing a pickup store in the header to a finished order, once by
 * touch and once by mouse, and checks that the store is not asked for again. Both tests start with
 * `retirarPeloCabecalho` and then `primeiroMaisSemPergunta`, which needs the store already chosen.
 * After that each goes through its own layout's checkout, adding an address on the way. The stored
 * order is read at the end to confirm that the pickup store held throughout.
 */
import type { Page } from '@playwright/test';

import {
  compraGuardada,
  opcaoEntrega,
  retirarNaLojaNoCelular,
  tipoEHorarioNoCelular,
} from './support/entrega';
import {
  concluirNoDesktop,
  escolherNoCelular,
  pagamentoDaRevisaoNoCelular,
  trocoEFinalizarNoCelular,
} from './support/pagamento';
import { clicarOndeEsta, rolarAte } from './support/ponteiro';
import { LOJA_API, SampleServers, entrar, expect, test } from './support/servers';

const ANA = { usuario: 'ana.souza@exemplo.com.br', password: 'Cesta#2026' };
const ATUALIZAR = `${LOJA_API}/filial/12/centro_distribuicao/31/loja/carrinhos/atualizar_item/omnichannel`;

const linha = (page: Page) => page.locator('header a[href="/entrega-retirada"]').first();
const modal = (page: Page) =>
  page.getByRole('dialog', { name: 'Como deseja receber a sua compra:' });
const retirada = (page: Page) => page.locator('[data-cy="opcoes-retirada"]');
/**
 * Matches the button of each card on the page, so callers pick one with `first()` or `nth(1)`.
 */
const adicionar = (page: Page) => page.getByRole('button', { name: 'Adicionar produto' });
const postados = async (servers: SampleServers) =>
  (await servers.requests(ATUALIZAR, 'POST')).length;

/** Ana, logged in with her empty cart, picks Loja Mooca from the header's delivery line. */
async function retirarPeloCabecalho(page: Page, toque: boolean): Promise<void> {
  await entrar(page, ANA);
  await page.goto('/loja');
  // Accepts any of the three texts because the aim is only to wait until the line is drawn; what
  // it says before the choice doesn't matter here.
  await expect(linha(page)).toHaveText(/Entrega ou retirada|Retirar na loja|Entregar em/);
  await clicarOndeEsta(linha(page), { toque });
  if (toque) {
    await expect(page).toHaveURL(/\/entrega-retirada$/);
    await retirarNaLojaNoCelular(page, 'Loja Mooca');
    // Leaving the page shows that the choice was taken, so the header is read only after that.
    await expect(page).not.toHaveURL(/\/entrega-retirada$/);
  } else {
    await expect(modal(page)).toBeVisible();
    // Without an address of hers the pickup is drawn chosen: its store is picked at once.
    await expect(modal(page).getByRole('button', { name: 'Retirar na Loja' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await clicarOndeEsta(modal(page).getByText('Loja Mooca', { exact: true }));
    await expect(modal(page)).toHaveCount(0);
  }
  await expect(linha(page)).toHaveText(/Retirar na loja\s*Loja Mooca/);
}

/** Her first "+" goes to the cart at once: neither the stores nor the modal come back. */
async function primeiroMaisSemPergunta(page: Page, servers: SampleServers, toque: boolean) {
  await page.goto('/busca?termo=arroz');
  // Cleared after the page has loaded, so the count of 1 below comes from this add alone.
  await servers.clearRequests();
  await clicarOndeEsta(adicionar(page).first(), { toque });
  // The request is awaited before the modal is checked. Right after the click a count of 0 would
  // prove little, as a modal might not have been drawn yet.
  await expect.poll(() => postados(servers)).toBe(1);
  await expect(page).toHaveURL(/\/busca/);
  await expect(modal(page)).toHaveCount(0);
  // The header writes the number of items with two digits: `01` now, and `02` after the second
  // product is added.
  await expect(page.locator('header').getByText('01')).toBeVisible();
}

test.describe('a store chosen in the header counts for the first add', () => {
  test.beforeEach(async ({ servers }) => {
    // The mandatory question is answered already, as a returning customer's would be.
    await servers.patchFixture('checkout', { respostas: { '5019': { '62': 'Sim' } } });
  });

  test.describe('by touch at 390 × 844', () => {
    // `hasTouch` gives the browser context touch support, which the taps made with `toque: true`
    // need.
    test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

    test('the pickup from the header to a paid order asks for the store once', async ({
      page,
      servers,
    }) => {
      // The journey runs from login to a finished order in a single test, so it gets 90 seconds.
      test.setTimeout(90_000);
      await retirarPeloCabecalho(page, true);
      await primeiroMaisSemPergunta(page, servers, true);
      await clicarOndeEsta(adicionar(page).nth(1), { toque: true });
      await expect(page.locator('header').getByText('02')).toBeVisible();

      await page.goto('/carrinho');
      await clicarOndeEsta(page.getByRole('button', { name: 'Finalizar Compra' }), { toque: true });
      await clicarOndeEsta(page.getByRole('button', { name: 'Escolher e agendar entrega' }), {
        toque: true,
      });
      await expect(page).toHaveURL(/\/alterar-entrega-retirada$/);
      await clicarOndeEsta(page.getByRole('button', { name: 'Adicionar Novo Endereço' }), {
        toque: true,
      });
      // Typed key by key, as a person would, and the street is then filled in from the postal
      // code. Waiting for that value makes sure the lookup has answered before the number and the
      // nickname are entered.
      await page.getByLabel('CEP*').pressSequentially('01153000');
      await expect(page.getByLabel('RUA*')).toHaveValue('Rua Vitorino Carmilo');
      await page.getByLabel('NÚMERO*').fill('77');
      await page.getByLabel('APELIDO PARA O ENDEREÇO*').fill('Casa');
      const salvar = page.getByRole('button', { name: 'Salvar' });
      await salvar.scrollIntoViewIfNeeded();
      await clicarOndeEsta(salvar, { toque: true });
      // Back on the ways of receiving, her store is still the one chosen: she confirms it, picks nothing again.
      await expect(page).toHaveURL(/\/entrega-retirada$/);
      // Saving a new delivery address must not switch the choice from pickup to delivery, so the
      // store's card has to be the one still marked.
      await expect(opcaoEntrega(page, 'Loja Mooca').locator('.checked')).toHaveCount(1);
      await clicarOndeEsta(page.getByRole('button', { name: 'Confirmar' }), { toque: true });
      await expect(page).toHaveURL(/\/alterar-entrega-retirada$/);
      await tipoEHorarioNoCelular(page, 'Retirada na loja', '14:00');
      await expect(page.getByText('Retirar em Rua da Mooca, 2050')).toBeVisible();
      await pagamentoDaRevisaoNoCelular(page);
      await escolherNoCelular(page, 'Pagar na Entrega', 'Dinheiro');
      await page.getByRole('button', { name: 'Finalizar Compra' }).click();
      await trocoEFinalizarNoCelular(page);
      await expect(page).toHaveURL(/\/compra-finalizada\/\d+$/);
      // The order id is the last segment of the address, which the check above has shown to be
      // digits. `split` returns at least one element, so `pop()` gives a value here.
      const id = page.url().split('/').pop()!;
      // The pickup address must be the store's, `Rua da Mooca, 2050`, and not the one just entered
      // in Rua Vitorino Carmilo. The centre 31 is the same one that appears in the `ATUALIZAR`
      // path.
      expect(await compraGuardada(servers, id)).toEqual({
        centro: 31,
        retirada: 'Rua da Mooca, 2050',
      });
    });
  });

  test.describe('by mouse at 1366 × 768', () => {
    test.use({ viewport: { width: 1366, height: 768 } });

    test('the pickup from the header to a paid order at Loja Mooca asks for the store once', async ({
      page,
      servers,
    }) => {
      test.setTimeout(90_000);
      await retirarPeloCabecalho(page, false);
      await primeiroMaisSemPergunta(page, servers, false);
      await clicarOndeEsta(adicionar(page).nth(1));
      await expect(page.locator('header').getByText('02')).toBeVisible();

      await page.goto('/carrinho');
      await clicarOndeEsta(page.getByRole('button', { name: 'Finalizar Compra' }).first());
      // The cart and the summary both have a button named "Finalizar Compra". Waiting for the
      // address in between keeps the second click from landing on the cart's button again.
      await expect(page).toHaveURL(/\/resumo-compra$/);
      await clicarOndeEsta(page.getByRole('button', { name: 'Finalizar Compra' }).first());
      await expect(page).toHaveURL(/\/entrega-retirada\?isFromResumoCompra=true$/);
      // Her store is the one in force; without an address of hers no type can be asked, and the tab says so.
      await expect(page.getByRole('tab', { name: /Retirar na loja/ })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      // The mark sits on an element inside the card component, so the component is found by its
      // text first. The word boundaries match `checked` as a whole word and would not accept
      // `unchecked`.
      await expect(
        retirada(page)
          .locator('qel-selectable-card')
          .filter({ hasText: 'Loja Mooca' })
          .locator('.qel-selectable-card'),
      ).toHaveClass(/\bchecked\b/);
      const semEndereco = retirada(page).getByRole('region', {
        name: 'Você ainda não tem um endereço!',
      });
      await expect(semEndereco).toContainText('Para ver os tipos e horários de retirada na loja');
      await clicarOndeEsta(semEndereco.getByRole('button', { name: 'Adicionar Novo Endereço' }));
      // `isFromResumoCompra=true` has to survive the detour through the address form, as the same
      // parameter is expected again on returning to the step.
      await expect(page).toHaveURL(/\/entrega-retirada\/endereco\/novo\?isFromResumoCompra=true$/);
      await page.getByLabel('CEP*').pressSequentially('01153000');
      await expect(page.getByLabel('RUA*')).toHaveValue('Rua Vitorino Carmilo');
      await page.getByLabel('NÚMERO*').fill('77');
      await page.getByLabel('APELIDO PARA O ENDEREÇO*').fill('Casa');
      const salvar = page.getByRole('button', { name: 'Salvar' });
      await rolarAte(salvar);
      await clicarOndeEsta(salvar);

      // Back on the step, the pickup at her store stays chosen and its types and slots are offered.
      await expect(page).toHaveURL(/\/entrega-retirada\?isFromResumoCompra=true$/);
      await expect(page.getByRole('tab', { name: /Retirar na loja/ })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      // The types of pickup appear only now that there is an address; before it, this place held
      // the notice asking for one.
      await expect(
        retirada(page).getByRole('heading', { name: 'Escolha o tipo de retirada:' }),
      ).toBeVisible();
      // `hasText` matches part of a card's text, so more than one card may qualify and `first()`
      // settles on one.
      const tipo = retirada(page)
        .locator('qel-selectable-card')
        .filter({ hasText: 'Retirada' })
        .first();
      await rolarAte(tipo);
      await clicarOndeEsta(tipo);
      await expect(tipo.locator('.qel-selectable-card')).toHaveClass(/\bchecked\b/);
      const horarios = retirada(page).getByRole('combobox', {
        name: 'Dias e horários disponíveis',
      });
      await rolarAte(horarios);
      await clicarOndeEsta(horarios);
      // The list of options is looked up from the page and not within `retirada`, unlike the
      // combobox that opens it.
      await clicarOndeEsta(
        page
          .getByRole('listbox', { name: 'Dias e horários disponíveis' })
          .getByRole('option')
          .nth(1),
      );
      // A value in the box shows that the slot was taken before the test moves on to payment.
      await expect(horarios).not.toHaveValue('');
      const ir = page.locator('[data-cy="btn-ir-para-pagamento"]').getByRole('button');
      await rolarAte(ir);
      await clicarOndeEsta(ir);
      await expect(page).toHaveURL(/\/pagamento$/);
      await clicarOndeEsta(page.getByRole('tab', { name: 'Pagar na entrega' }));
      await clicarOndeEsta(page.getByRole('button', { name: 'Dinheiro' }));
      await page.getByRole('textbox', { name: 'TROCO PARA*' }).fill('10000');
      await concluirNoDesktop(page);
      await expect(page).toHaveURL(/\/compra-finalizada\/\d+$/);
      const id = page.url().split('/').pop()!;
      await expect(page.getByText('Endereço de Retirada')).toBeVisible();
      await expect(page.getByText('Loja Mooca')).toBeVisible();
      // The page shows the store's name, but the stored order is what proves that the choice made
      // in the header reached the server.
      expect(await compraGuardada(servers, id)).toEqual({
        centro: 31,
        retirada: 'Rua da Mooca, 2050',
      });
    });
  });
});
