/*
 * Checks the page of a finished order: its texts, its questions to the customer and what it
 * reports to the trackers and to the conversion endpoint. The earlier tests sign in through the
 * local helper, which sets up the tracker recording first, and open stored orders by their number.
 * The last two groups make a purchase through the screens, read its number from the address and
 * compare the order with the purchase history. What the page shows is held against what the sample
 * servers received or stored.
 */
import type { Locator, Page } from '@playwright/test';

import { semViolacoesGraves } from './support/axe';
import { cartao, cy, irAoPagamentoNoDesktop, pagamentoProntoNoCelular } from './support/pagamento';
import { clicarOndeEsta } from './support/ponteiro';
import { eventos, gravarRastreadores } from './support/rastreadores';
import {
  CLIENTE_EXEMPLO,
  LOJA_API,
  SampleServers,
  expect,
  test,
  entrar as entrarComSenha,
} from './support/servers';

const RESPOSTAS = `${LOJA_API}/filial/12/loja/clientes/perguntas/respostas/adicionar`;
const COMPRA = `${LOJA_API}/filial/12/loja/compra/`;
const CONVERSAO = '/conversao/registrar';

/**
 * Keeps the purchase events of both trackers, whose event name sits at index 2 in either entry but
 * differs in its capital letter. One purchase told to both gives two entries, hence the length of
 * 2 the tests expect; a second report would raise it.
 */
const compras = async (page: Page) =>
  (await eventos(page)).filter(
    (e) => (e[0] === 'gtag' && e[2] === 'purchase') || (e[0] === 'fbq' && e[2] === 'Purchase'),
  );

/**
 * The recording is set up before the sign-in, and so before the tests open an order. The imported
 * sign-in is renamed so that this wrapper can take its name.
 */
async function entrar(page: Page): Promise<void> {
  await gravarRastreadores(page);
  await entrarComSenha(page);
}

/**
 * Reads the requests received so far, without waiting. Call it once the page has had its chance to
 * report, or it passes too early.
 */
async function semConversao(servers: SampleServers): Promise<void> {
  expect(await servers.requests(CONVERSAO, 'POST')).toHaveLength(0);
}

test.describe('the finished order on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('"Compra Finalizada" with its items, reported once; "Responder" answers the questions', async ({
    page,
    servers,
  }) => {
    await entrar(page);
    await page.goto('/compra-finalizada/60102');
    await expect(page.getByRole('heading', { name: 'Compra Finalizada' })).toBeVisible();
    await expect(page.getByText('Compra Concluída')).toBeVisible();
    await expect(page.getByText('Compra n° 60102')).toBeVisible();
    await expect(page.getByText('Retirar em Rua dos Pinheiros, 870')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Rastrear Compra' })).toBeVisible();
    // Polled, because the events may be recorded a little after the order's texts are visible.
    await expect.poll(() => compras(page)).toHaveLength(2);
    await semViolacoesGraves(page, { incluir: 'qel-compra-resumo-final-container' });

    await page.getByRole('button', { name: 'Responder', exact: true }).click();
    await expect(page).toHaveURL(/\/resumo-compra\/perguntas\/resumo\?idCompra=60102$/);
    await expect(page.getByRole('heading', { name: 'Perguntas' })).toBeVisible();
    // Saved with nothing chosen: the required-field message must appear and no request may go out,
    // which the count of zero below confirms.
    await page.getByRole('button', { name: 'Salvar Respostas' }).click();
    await expect(page.getByText('Preenchimento obrigatório')).toBeVisible();
    expect(await servers.requests(RESPOSTAS, 'POST')).toHaveLength(0);
    await semViolacoesGraves(page, { incluir: 'qel-perguntas-container' });

    await page.getByText('Boa', { exact: true }).click();
    await page.getByRole('button', { name: 'Salvar Respostas' }).click();
    await expect(page.getByText('Respostas salvas')).toBeVisible();
    await expect(page).toHaveURL(/\/compra-finalizada\/60102$/);
    const [salvas] = await servers.requests(RESPOSTAS, 'POST');
    // The whole body is compared: one entry, for the one question answered, tied to the order by
    // its number. The number is the same 60102 that the address carried to the questions page.
    expect(salvas.body).toEqual([{ cliente_pergunta_id: 63, resposta: 'Boa', compra_id: 60102 }]);
    await expect(page.getByRole('button', { name: 'Editar respostas' })).toBeVisible();

    await page.getByRole('button', { name: 'Ver itens' }).click();
    await expect(page).toHaveURL(/\/minha-conta\/detalhes-compra\/60102\/itens$/);
    // The phone never counts the advertising conversion; a return reports nothing again.
    await page.goto('/compra-finalizada/60102');
    await expect(page.getByText('Compra Concluída')).toBeVisible();
    // Still the 2 entries of the first visit: opening the same order again added none.
    expect(await compras(page)).toHaveLength(2);
    await semConversao(servers);
  });

  test('a refused save keeps the questions page and what was typed, unsaved', async ({
    page,
    servers,
  }) => {
    await entrar(page);
    await page.goto('/compra-finalizada/60102');
    await page.getByRole('button', { name: 'Responder', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Perguntas' })).toBeVisible();
    // Set once the questions are on screen and limited to POST on this path, so that just the save
    // fails and the page before it loads as usual.
    await servers.fault({ method: 'POST', path: RESPOSTAS, status: 500 });
    await page.getByText('Ruim', { exact: true }).click();
    await page.getByRole('button', { name: 'Salvar Respostas' }).click();
    // This absence holds at once as well; the address and the checked radio after it show that the
    // page stayed and kept the choice.
    await expect(page.getByText('Respostas salvas')).toHaveCount(0);
    await expect(page).toHaveURL(/\/resumo-compra\/perguntas\/resumo/);
    await expect(page.getByRole('radio', { name: 'Ruim' })).toBeChecked();
    // Reads the store's own data, kept by customer and then by order number. The screen alone
    // could not tell whether the refused answer was written all the same.
    const checkout = await servers.getFixture<{ respostas_compras: Record<string, unknown> }>(
      'checkout',
    );
    expect(checkout.respostas_compras['5017']).not.toHaveProperty('60102');
  });

  test("no order without the order: a dropped request and another customer's order report nothing", async ({
    page,
    servers,
  }) => {
    await entrar(page);
    await servers.fault({ method: 'GET', path: `${COMPRA}60102`, abort: true });
    // The wait starts before the navigation; started after it, the failed request could already
    // have passed unnoticed and the test would hang.
    const derrubado = page.waitForEvent('requestfailed', (r) => r.url().includes(`${COMPRA}60102`));
    await page.goto('/compra-finalizada/60102');
    // Without this wait the next check would pass on a page that had not asked for the order yet.
    await derrubado;
    await expect(page.getByText('Compra Concluída')).toHaveCount(0);
    await page.goto('/compra-finalizada/48415');
    // Waits until the request for the other order has reached the server, for the same reason: an
    // absent text proves something only after the page has asked.
    await expect.poll(async () => (await servers.requests(`${COMPRA}48415`)).length).toBe(1);
    await expect(page.getByText('Compra Concluída')).toHaveCount(0);
    // Read once at the end, so it covers both visits: the dropped request and the order of another
    // customer.
    expect(await compras(page)).toHaveLength(0);
  });
});

test.describe('the finished order on a desktop', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('"Compra concluída com sucesso!", answers in the card, one purchase and one conversion also after a reload', async ({
    page,
    servers,
  }) => {
    await entrar(page);
    await page.goto('/compra-finalizada/60101');
    await expect(page.getByText('Compra concluída com sucesso!')).toBeVisible();
    await expect(page.getByText('Compra n° 60101')).toBeVisible();
    await expect(page.locator('qel-stepper-desktop')).toContainText('Revisão');
    await expect(page.locator('[data-cy="perguntas-respondidas"]')).toContainText('Ótima');
    await expect(page.locator('[data-cy="perguntas-respondidas"]')).toContainText(
      'Entregador muito atencioso.',
    );
    // The expected text is typed with plain spaces, and the replacement puts a no-break space
    // between the currency sign and the amount: "R$ 38,24" keeps its look, but its two parts
    // cannot be split over two lines.
    await expect(page.locator('[data-cy="pagamento-compra"]')).toContainText(
      '3x de R$ 38,24 sem juros'.replace(/ R\$ /, ' R$\u00a0'),
    );
    // Waits for the first conversion, so that the line after it has a request to take apart. That
    // it stays the sole one is checked after the reload.
    await expect.poll(async () => (await servers.requests(CONVERSAO, 'POST')).length).toBe(1);
    const [conversao] = await servers.requests(CONVERSAO, 'POST');
    expect(conversao.body).toEqual({ id: 987654321, label: 'CompraFinal_x-9' });
    await expect.poll(() => compras(page)).toHaveLength(2);
    // The branch's markup never reaches the page.
    await expect(page.locator('script[src*="googleadservices"]')).toHaveCount(0);
    // The check above looks for a script element by its address; this one asks whether either
    // global was set in the page, which would show that a snippet had run.
    expect(
      await page.evaluate(() => 'snippetExecutado' in window || '__snippetExecutado' in window),
    ).toBe(false);
    await semViolacoesGraves(page, { incluir: 'qel-compra-resumo-final-container' });

    // Armed before the reload, so the answer awaited is that of the new load. The text awaited
    // next is also on the old page and could not tell the two apart.
    const pedido = page.waitForResponse((r) => r.url().includes(`${COMPRA}60101`));
    await page.reload();
    await pedido;
    await expect(page.getByText('Compra concluída com sucesso!')).toBeVisible();
    // The order and its answers drawn again: whatever the page reports, it reports by then.
    await expect(page.locator('[data-cy="perguntas-respondidas"]')).toContainText('Ótima');
    // Both counts are totals since the start of the test: 1 conversion and 2 purchase events, the
    // same as before the reload.
    expect(await servers.requests(CONVERSAO, 'POST')).toHaveLength(1);
    expect(await compras(page)).toHaveLength(2);

    await page.getByRole('button', { name: 'Fazer uma nova compra' }).click();
    await expect(page).toHaveURL(/\/loja$/);
  });

  test('a completed order without answers takes them in the card', async ({ page, servers }) => {
    await entrar(page);
    await page.goto('/compra-finalizada/60102');
    // The card has two states: this form while the order has no answers, and the answered block
    // once they are sent. The test goes from one to the other without leaving the page.
    const formulario = page.locator('[data-cy="perguntas-formulario"]');
    await expect(formulario).toBeVisible();
    await formulario.getByText('Ótima', { exact: true }).click();
    await formulario.getByRole('button', { name: 'Enviar respostas' }).click();
    await expect(page.locator('[data-cy="perguntas-respondidas"]')).toContainText('Ótima');
    expect(await servers.requests(RESPOSTAS, 'POST')).toHaveLength(1);
  });
});

/** Missing files and console errors of the page, from now on. */
function falhasDaPagina(page: Page): string[] {
  // The caller receives this same array and the listeners keep adding to it. Call the function
  // before the first navigation and compare the array at the end, or earlier failures are missed.
  const falhas: string[] = [];
  page.on('response', (r) => {
    // Other failing statuses are not added here; they count only if the browser or the page writes
    // a console error for them.
    if (r.status() === 404) falhas.push(`404 ${r.url()}`);
  });
  page.on('console', (m) => {
    if (m.type() === 'error') falhas.push(m.text());
  });
  return falhas;
}

/** The units bought of a stored order of Maria's, gifts left out. */
async function unidadesDoPedido(servers: SampleServers, id: number): Promise<number> {
  // The fixture holds the orders by customer number, and 5017 is the customer read here. Inside
  // this function the name hides the tracker helper above.
  const compras =
    await servers.getFixture<
      Record<string, { id: number; produtos: { quantidade: number; brinde?: boolean }[] }[]>
    >('compras');
  // The order must exist: with an unknown number the find gives undefined, and reading its
  // products on the next line throws.
  const pedido = compras['5017'].find((c) => c.id === id)!;
  // Adds quantities, not lines: two lines of 2 and 3 units and a gift of 1 give 5, where counting
  // lines would give 3.
  return pedido.produtos.reduce((t, p) => t + (p.brinde ? 0 : p.quantidade), 0);
}

/** A choice further down the page: the shopper scrolls to it, then presses where it is drawn. */
async function rolarEClicar(alvo: Locator): Promise<void> {
  // The scroll must come first, since the press that follows goes to the place where the target is
  // drawn.
  await alvo.scrollIntoViewIfNeeded();
  await clicarOndeEsta(alvo);
}

/**
 * Singular for exactly 1: 1 gives "1 item", 5 gives "5 itens". Used to build the text expected on
 * the order and in the history.
 */
const itens = (n: number) => (n === 1 ? '1 item' : `${n} itens`);

test.describe('the finished order reads as it was chosen, on a phone (390 px)', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the slot keeps its own end, cash is "Dinheiro", and the history counts what the order counts', async ({
    page,
    servers,
  }) => {
    // Starts before the sign-in, so the empty list expected at the end speaks for the whole
    // purchase, the order's detail and the history.
    const falhas = falhasDaPagina(page);
    await servers.patchFixture('checkout', { respostas: { '5017': { '62': 'Sim' } } });
    await entrar(page);
    await page.goto('/entrega-retirada/alterar-entrega-retirada');
    await clicarOndeEsta(cartao(page, 'Entrega Econômica'));
    await expect(page).toHaveURL(/\/alterar-horario$/);
    // Tomorrow's slot runs five hours, longer than the type's usual four.
    const slot = cartao(page, '09:25').last();
    await clicarOndeEsta(slot);
    // Waits for the card to be marked before confirming, so that the confirmation is not pressed
    // ahead of the choice.
    await expect(slot.locator('.qel-selectable-card')).toHaveClass(/\bchecked\b/);
    await clicarOndeEsta(page.getByRole('button', { name: 'Confirmar' }));
    await expect(page).toHaveURL(/\/resumo-compra/);
    // Five hours from 09:25 end at 14:25; an end worked out from the type's usual four hours would
    // read 13:25. The same pair of times is looked for again on the finished order and on its
    // detail.
    await expect(page.getByText('De 09:25 às 14:25')).toBeVisible();
    await clicarOndeEsta(cy(page, 'realizar-pagamento'));
    await expect(page).toHaveURL(/\/pagamento$/);
    await pagamentoProntoNoCelular(page);

    await clicarOndeEsta(
      page.locator('qel-card-pagamento').getByText('Escolher uma forma de pagamento'),
    );
    await clicarOndeEsta(page.getByText('Pagar na Entrega', { exact: true }));
    await rolarEClicar(page.getByText('Dinheiro', { exact: true }));
    await clicarOndeEsta(page.getByRole('button', { name: 'Confirmar' }));
    await expect(page).toHaveURL(/\/pagamento$/);
    // This first press opens the dialog that asks for the change; it does not finish the purchase.
    await rolarEClicar(page.getByRole('button', { name: 'Finalizar Compra' }));
    const troco = page.locator('qel-modal-troco');
    await troco.getByRole('textbox', { name: 'TROCO PARA*' }).fill('600');
    await clicarOndeEsta(troco.getByRole('button', { name: 'Confirmar' }));
    // Pressed a second time, now that the amount is confirmed; this press finishes the purchase
    // and leads to the order's page.
    await rolarEClicar(page.getByRole('button', { name: 'Finalizar Compra' }));
    await expect(page).toHaveURL(/\/compra-finalizada\/\d+$/);
    // The number is new on each purchase, so it is taken from the last part of the path:
    // "/compra-finalizada/123" gives 123. The address check above makes sure that digits stand
    // there.
    const id = Number(new URL(page.url()).pathname.split('/').pop());
    await expect(page.getByText('Compra Concluída')).toBeVisible();
    await expect(page.getByText(/das 09:25 às 14:25/)).toBeVisible();
    await expect(page.locator('qel-card-pagamento')).toContainText('Dinheiro');

    // The expected count comes from the stored order, not from a fixed number, and serves both the
    // detail page and the history. The two pages must therefore agree with the store and with each
    // other.
    const unidades = itens(await unidadesDoPedido(servers, id));
    await page.goto(`/minha-conta/detalhes-compra/${id}`);
    await expect(page.getByText(/das 09:25 às 14:25/)).toBeVisible();
    await expect(page.locator('qel-card-resumo-produtos')).toContainText(unidades);
    await page.goto('/minha-conta/historico-de-compras');
    await expect(page.locator(`[data-cy="compra-${id}"]`)).toContainText(unidades);
    expect(falhas).toEqual([]);
  });
});

test.describe('the finished order reads as it was chosen, on a desktop (1366 px)', () => {
  test.use({ viewport: { width: 1366, height: 768 } });

  test('"Cartão na entrega" by its name, "Endereço de Entrega", and the history counts units: "1 item"', async ({
    page,
    servers,
  }) => {
    const falhas = falhasDaPagina(page);
    await servers.patchFixture('checkout', { respostas: { '5017': { '62': 'Sim' } } });
    await irAoPagamentoNoDesktop(page);
    const aba = page.getByRole('tab', { name: 'Pagar na entrega' });
    await clicarOndeEsta(aba);
    // The tab must be the selected one before a payment button is looked for, since the buttons
    // belong to the tab on show.
    await expect(aba).toHaveAttribute('aria-selected', 'true');
    await clicarOndeEsta(page.getByRole('button', { name: 'Cartão na entrega' }));
    await clicarOndeEsta(page.getByRole('button', { name: 'Concluir Compra' }));
    // On this path the questions come up in a dialog after "Concluir Compra", and the order's page
    // opens only once they are answered.
    const perguntas = page.getByRole('dialog', { name: 'Sobre a Compra' });
    await clicarOndeEsta(perguntas.getByText('Sim', { exact: true }));
    await clicarOndeEsta(perguntas.getByRole('button', { name: 'Responder' }));
    await expect(page).toHaveURL(/\/compra-finalizada\/\d+$/);
    const id = Number(new URL(page.url()).pathname.split('/').pop());
    await expect(page.getByText('Compra concluída com sucesso!')).toBeVisible();
    const pagamento = page.locator('[data-cy="pagamento-compra"]');
    await expect(pagamento).toContainText('Cartão na entrega');
    // The word boundaries make this fail for "elo" as a word by itself, in capitals or not, while
    // a longer word such as "pelo" may appear.
    await expect(pagamento).not.toContainText(/\belo\b/i);
    await expect(page.getByRole('heading', { name: 'Endereço de Entrega' })).toBeVisible();

    await page.goto('/minha-conta/historico-de-compras');
    const tabela = page.locator('.tabela-compras');
    await expect(tabela.locator('[data-cy="compra-48502"]')).toContainText('1 item');
    await expect(tabela.locator('[data-cy="compra-48502"]')).not.toContainText('1 itens');
    // Five units on two lines: the detail's count, not the lines'.
    await expect(tabela.locator('[data-cy="compra-48501"]')).toContainText('5 itens');
    await expect(tabela.locator(`[data-cy="compra-${id}"]`)).toContainText(
      itens(await unidadesDoPedido(servers, id)),
    );
    // The exact name keeps the button of this order apart from any whose name merely contains the
    // same text, such as a longer number beginning with these digits.
    await clicarOndeEsta(
      tabela
        .locator(`[data-cy="compra-${id}"]`)
        .getByRole('button', { name: `Compra ${id}`, exact: true }),
    );
    await expect(page).toHaveURL(new RegExp(`/minha-conta/detalhes-compra/${id}$`));
    await expect(page.locator('[data-cy="pagamento-compra"]')).toContainText('Cartão na entrega');
    expect(falhas).toEqual([]);
  });
});
