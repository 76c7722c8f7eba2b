/*
 * Walks a pickup order on a touch phone from four starting points: the delivery page, the header's
 * line, the review's change button and a customer without an address. Each walk picks a store,
 * then a type and slot, and ends in `pagarEmDinheiroEVerLoja`, which checks the same order on the
 * completed page, in the servers and on its detail page. Moving to another store raises a warning
 * that has to be confirmed before the type and slot can be chosen. The street that must not show
 * differs by walk, so it is passed in with the street that must.
 */
import type { Page } from '@playwright/test';

import { compraGuardada, retirarNaLojaNoCelular, tipoEHorarioNoCelular } from './support/entrega';
import {
  escolherNoCelular,
  pagamentoDaRevisaoNoCelular,
  revisaoNoCelular,
  trocoEFinalizarNoCelular,
} from './support/pagamento';
import { clicarOndeEsta } from './support/ponteiro';
import { SampleServers, entrar, expect, test } from './support/servers';

/**
 * The customer without an address, for the last test; the other tests sign in with the default
 * customer of `entrar`.
 */
const ANA = { usuario: 'ana.souza@exemplo.com.br', password: 'Cesta#2026' };

/** The delivery line of the compact header. */
const linhaDoCabecalho = (page: Page) => page.locator('header a[href="/entrega-retirada"]').first();

/** "Sim" on the dialog that warns of a change of store. */
async function confirmarTrocaDeLoja(page: Page): Promise<void> {
  // The button is sought inside the warning dialog, since the mandatory question of the checkout
  // is also answered with "Sim".
  await clicarOndeEsta(
    page.locator('qel-dialog').filter({ hasText: 'Atenção' }).getByRole('button', { name: 'Sim' }),
    { toque: true },
  );
}

/** The centres of the stores the walks end at. */
const CENTRO: Record<string, number> = { 'Rua dos Pinheiros, 870': 32, 'Rua da Mooca, 2050': 31 };

/**
 * Cash on delivery from the review to the completed page; the order's own page names the store, and the servers
 * hold the order at its centre.
 */
async function pagarEmDinheiroEVerLoja(
  page: Page,
  servers: SampleServers,
  rua: string,
  antiga: string,
): Promise<void> {
  await pagamentoDaRevisaoNoCelular(page);
  await escolherNoCelular(page, 'Pagar na Entrega', 'Dinheiro');
  await page.getByRole('button', { name: 'Finalizar Compra' }).click();
  await trocoEFinalizarNoCelular(page);
  await expect(page).toHaveURL(/\/compra-finalizada\/\d+$/);
  // The URL was just matched against a pattern ending in digits, so the last piece is the order's
  // number: `/compra-finalizada/123` gives `123`.
  const id = page.url().split('/').pop()!;
  // `centro` is looked up by street, so "Rua dos Pinheiros, 870" expects 32. A store new to these
  // walks needs its entry in `CENTRO` first, or the lookup gives undefined and the comparison
  // fails.
  expect(await compraGuardada(servers, id)).toEqual({ centro: CENTRO[rua], retirada: rua });
  const naCompra = page.locator('qel-card-entrega-retirada');
  // The street is awaited before the two negative checks, which would pass at once on a card that
  // has not been filled yet.
  await expect(naCompra).toContainText(rua);
  await expect(naCompra).not.toContainText('Retirar em Casa');
  await expect(naCompra).not.toContainText(antiga);
  // A full page load, so the detail page has to read the order again and cannot lean on what the
  // checkout held in memory.
  await page.goto(`/minha-conta/detalhes-compra/${id}`);
  await expect(page.getByText(`Retirar em ${rua}`)).toBeVisible();
  await expect(page.getByText(antiga)).toHaveCount(0);
}

/** The centres the delivery types were asked for, in order. */
async function centrosDosTipos(servers: SampleServers): Promise<string[]> {
  // Paths that do not match give null and are dropped by the type guard; the rest are reduced to
  // the captured number, still as text. A path with
  // `/centro_distribuicao/32/loja/compras/checkout/calcular_frete/` gives "32", which is why
  // callers compare with a string.
  return (await servers.requests(undefined, 'GET'))
    .map((r) =>
      /\/centro_distribuicao\/(\d+)\/loja\/compras\/checkout\/calcular_frete\//.exec(r.path),
    )
    .filter((m): m is RegExpExecArray => !!m)
    .map((m) => m[1]);
}

test.describe('a pickup order on a phone (390 px)', () => {
  // `hasTouch` gives the browser context touch support, which the taps asked for with `toque:
  // true` rely on.
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  // Runs before a test opens its first page, so the checkout finds the answer already there and no
  // walk has to stop at the question.
  test.beforeEach(async ({ servers }) => {
    // The mandatory question is answered already, as a returning customer's would be.
    await servers.patchFixture('checkout', {
      respostas: { '5017': { '62': 'Sim' }, '5019': { '62': 'Sim' } },
    });
  });

  test('the completed page and the order detail name the store, never "Retirar em Casa"', async ({
    page,
    servers,
  }) => {
    // A walk over this many pages can outlast Playwright's default of 30 seconds for a test.
    test.setTimeout(60_000);
    await entrar(page);
    await page.goto('/entrega-retirada');
    await retirarNaLojaNoCelular(page, 'Loja Pinheiros');
    await confirmarTrocaDeLoja(page);
    await tipoEHorarioNoCelular(page, 'Retirada na loja', '14:00');
    // The street that must not appear here is her home address. The next two walks exclude Loja
    // Mooca's street instead, "Rua da Mooca, 2050", so the two numbers are not interchangeable.
    await pagarEmDinheiroEVerLoja(page, servers, 'Rua dos Pinheiros, 870', 'Rua da Mooca, 1450');
  });

  test("from the header's delivery line: the page opens on her addresses, and the store she picks is set", async ({
    page,
    servers,
  }) => {
    test.setTimeout(60_000);
    await entrar(page);
    await page.goto('/loja');
    // `\s*` lets the label and the address sit in separate elements or on separate lines.
    await expect(linhaDoCabecalho(page)).toHaveText(/Entregar em Casa\s*Rua da Mooca, 1450/);
    await clicarOndeEsta(linhaDoCabecalho(page), { toque: true });
    await expect(page).toHaveURL(/\/entrega-retirada$/);
    // Her home address is the one chosen: the page opens on delivery, not on the stores.
    const casa = page
      .locator('qel-card-endereco-entrega')
      .filter({ hasText: 'Rua da Mooca, 1450' });
    // The card has to be visible before the absence of the store question is checked; on a page
    // still loading, a count of zero would prove nothing.
    await expect(casa).toBeVisible();
    await expect(page.getByText('Em qual loja deseja retirar sua compra?')).toHaveCount(0);

    await retirarNaLojaNoCelular(page, 'Loja Pinheiros');
    await confirmarTrocaDeLoja(page);
    // Waiting for the header to name the store shows that the change has taken effect before the
    // next load leaves this page.
    await expect(linhaDoCabecalho(page)).toHaveText(/Retirar na loja\s*Loja Pinheiros/);
    // Opened by its URL, so the chosen store has to outlast a full page load to be offered here.
    await page.goto('/entrega-retirada/alterar-entrega-retirada');
    await tipoEHorarioNoCelular(page, 'Retirada na loja', '14:00');
    await expect(page.getByText('Retirar em Rua dos Pinheiros, 870')).toBeVisible();
    await pagarEmDinheiroEVerLoja(page, servers, 'Rua dos Pinheiros, 870', 'Rua da Mooca, 2050');
  });

  test('from the review\'s "Alterar": the new store\'s types and slots, and the review names it', async ({
    page,
    servers,
  }) => {
    test.setTimeout(60_000);
    await entrar(page);
    await revisaoNoCelular(page);
    await clicarOndeEsta(page.getByRole('button', { name: 'Alterar endereço' }), { toque: true });
    // The query marks a visit that came from the review; the same page reached from the header, in
    // the walk above, has none.
    await expect(page).toHaveURL(/\/entrega-retirada\?isFromResumoCompra=true$/);
    await expect(
      page.locator('qel-card-endereco-entrega').filter({ hasText: 'Rua da Mooca, 1450' }),
    ).toBeVisible();

    // Empties the request log, so the centre read further down cannot come from a request made on
    // the way to the review. The last request is the one compared, because earlier ones may still
    // be for the former store.
    await servers.clearRequests();
    await retirarNaLojaNoCelular(page, 'Loja Pinheiros');
    await confirmarTrocaDeLoja(page);
    await clicarOndeEsta(page.getByRole('button', { name: 'Escolher e Agendar Retirada' }), {
      toque: true,
    });
    await tipoEHorarioNoCelular(page, 'Retirada na loja', '14:00');
    await expect(page.getByText('Retirar em Rua dos Pinheiros, 870')).toBeVisible();
    await expect(page.getByText('Rua da Mooca, 2050')).toHaveCount(0);
    // The types offered were the new centre's (Pinheiros is centre 32).
    expect((await centrosDosTipos(servers)).at(-1)).toBe('32');
    await pagarEmDinheiroEVerLoja(page, servers, 'Rua dos Pinheiros, 870', 'Rua da Mooca, 2050');
  });

  test('a customer without an address who keeps the offered pickup is told what to do, and pays at that store', async ({
    page,
    servers,
  }) => {
    test.setTimeout(90_000);
    await entrar(page, ANA);
    await page.goto('/busca?termo=arroz');
    // Looked up again at each tap, so `first()` and `nth(1)` are resolved against the results as
    // they stand at that moment.
    const adicionar = page.getByRole('button', { name: 'Adicionar produto' });
    await clicarOndeEsta(adicionar.first(), { toque: true });
    // She has no place of delivery or pickup yet, so the first product sends her here; confirming
    // the store offered takes her back to the search.
    await expect(page).toHaveURL(/\/entrega-retirada$/);
    await expect(
      page.locator('qel-selectable-tile, qel-selectable-card').filter({ hasText: 'Loja Mooca' }),
    ).toBeVisible();
    await clicarOndeEsta(page.getByRole('button', { name: 'Confirmar' }), { toque: true });
    await expect(page).toHaveURL(/\/busca/);
    await clicarOndeEsta(adicionar.nth(1), { toque: true });
    // The cart has to show two before the next load, which could otherwise cut off the second
    // product's request.
    await expect(page.locator('header').getByText('02')).toBeVisible();
    await page.goto('/carrinho');
    await clicarOndeEsta(page.getByRole('button', { name: 'Finalizar Compra' }), { toque: true });
    await clicarOndeEsta(page.getByRole('button', { name: 'Escolher e agendar entrega' }), {
      toque: true,
    });
    await expect(page).toHaveURL(/\/alterar-entrega-retirada$/);
    // She chose a pickup, yet the page asks for an address first; the steps below register one and
    // then return to the same store.
    await expect(
      page.getByRole('heading', { name: 'Você ainda não tem um endereço!' }),
    ).toBeVisible();

    await clicarOndeEsta(page.getByRole('button', { name: 'Adicionar Novo Endereço' }), {
      toque: true,
    });
    await expect(page.getByRole('heading', { name: 'Novo Endereço' })).toBeVisible();
    // Typed key by key, as a person would, so the field handles each digit; the street is then
    // filled in from the postal code.
    await page.getByLabel('CEP*').pressSequentially('01153000');
    // Awaited before the rest of the form is filled, since saving ahead of the lookup would send
    // an address without its street.
    await expect(page.getByLabel('RUA*')).toHaveValue('Rua Vitorino Carmilo');
    await page.getByLabel('NÚMERO*').fill('77');
    await page.getByLabel('APELIDO PARA O ENDEREÇO*').fill('Casa');
    const salvar = page.getByRole('button', { name: 'Salvar' });
    await salvar.scrollIntoViewIfNeeded();
    await clicarOndeEsta(salvar, { toque: true });
    await expect(page).toHaveURL(/\/entrega-retirada$/);
    await retirarNaLojaNoCelular(page, 'Loja Mooca');
    // No warning is confirmed on this walk: Loja Mooca is the store she already had, so nothing
    // changes.
    await expect(page).toHaveURL(/\/alterar-entrega-retirada$/);
    await tipoEHorarioNoCelular(page, 'Retirada na loja', '14:00');
    await expect(page.getByText('Retirar em Rua da Mooca, 2050')).toBeVisible();
    // The address she has just registered is the one that must not be shown in place of the store.
    await pagarEmDinheiroEVerLoja(page, servers, 'Rua da Mooca, 2050', 'Rua Vitorino Carmilo');
  });
});
