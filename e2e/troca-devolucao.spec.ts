/*
 * Walks a signed-in customer through asking for the exchange or return of an order: choosing the
 * kind and accepting the terms, picking a product with its reason, then adding a note and sending
 * the request from the review step. Small helpers carry the tests through the parts they share.
 * Assertions combine what the page shows with the requests the servers recorded, above all the
 * POST to PEDIDO, and refusals are produced by faults set on those servers. The desktop tests
 * cover exchanges and their failures, the phone test a return.
 */
import type { Locator, Page } from '@playwright/test';

import { semViolacoesGraves } from './support/axe';
import { clicarOndeEsta } from './support/ponteiro';
import { entrar, expect, test } from './support/servers';

/**
 * Exchanges and returns are both posted here; `tipo_compra` in the body tells them apart, 'T' for
 * an exchange and 'D' for a return.
 */
const PEDIDO = '/ws/loja/compras/add/12/31';

// Makes getByTestId read `data-cy` throughout this file instead of its default `data-testid`.
test.use({ testIdAttribute: 'data-cy' });

const semFalhasGraves = (page: Page) =>
  semViolacoesGraves(page, { incluir: 'qel-troca-devolucao-container' });

/** Chooses the line with its reason in the reason modal. */
async function escolherProduto(page: Page, linha: number, motivo: string) {
  // `linha` is the id of the order's line, not its position in the list: 4850402 here is the same
  // id that later arrives in `produtos_formatados`.
  await page.getByTestId(`item-troca-devolucao-${linha}`).click();
  const modal = page.locator('qel-selecionar-motivo');
  // Confirmed once without a reason to see the required-field message; the modal has to stay open
  // for the choice that follows.
  await modal.getByTestId('selecionar_motivo_button').click();
  await expect(modal.getByText('Campo obrigatório')).toBeVisible();
  await modal.getByRole('combobox', { name: 'MOTIVO*' }).click();
  // The option is looked up on the whole page, so it is found even if the list is drawn outside
  // the modal.
  await page.getByRole('option', { name: motivo }).click();
  await modal.getByTestId('selecionar_motivo_button').click();
  // Waits for the modal to be gone, so the caller's next click cannot land while it still covers
  // the page.
  await expect(modal).toHaveCount(0);
}

/** An exchange of the order's line for a damaged package, up to its note typed in step 3; its "next" button. */
async function ateAObservacao(page: Page, compra: number, linha: number): Promise<Locator> {
  // Goes straight to the request's address, so the caller must have signed in with entrar first.
  await page.goto(`/minha-conta/pedidos/solicitar-troca-ou-devolucao/${compra}`);
  // A locator is resolved again at each use, so this one constant stands for the "next" button of
  // every step and can still be used by the caller after the return.
  const proximo = page.getByTestId('button-next').getByRole('button');
  await page.getByTestId('card-troca').click();
  await page.getByTestId('checkbox-termos').check();
  await proximo.click();
  await escolherProduto(page, linha, 'Embalagem danificada');
  await proximo.click();
  await page.getByLabel('Observação*').fill('Saco rasgado.');
  return proximo;
}

test.describe('exchange on a desktop', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('from the detail page: terms, a product, the review, the request and the history', async ({
    page,
    servers,
  }) => {
    await entrar(page);
    await page.goto('/minha-conta/detalhes-compra/48504');
    await page.getByRole('button', { name: 'Opções' }).click();
    await page.getByRole('menuitem', { name: 'Solicitar Troca ou Devolução' }).click();
    await expect(page).toHaveURL(/\/solicitar-troca-ou-devolucao\/48504$/);
    const proximo = page.getByTestId('button-next').getByRole('button');
    await expect(proximo).toBeDisabled();
    await page.getByTestId('card-troca').click();
    await expect(proximo).toHaveText('Confirmar e Selecionar Produtos');
    await semFalhasGraves(page);
    // With a kind chosen but the terms not accepted, the button can still be pressed: the press
    // brings up the explanation and disables the button until the box is ticked.
    await proximo.click();
    await expect(
      page.getByText(
        'Para continuar, por favor, confirme que você aceita os termos de troca e devolução, marcando a caixa acima.',
      ),
    ).toBeVisible();
    await expect(proximo).toBeDisabled();
    await page.getByTestId('checkbox-termos').check();
    await proximo.click();

    await expect(
      page.getByText('Selecione os produtos disponíveis abaixo que deseja realizar troca'),
    ).toBeVisible();
    await expect(proximo).toBeDisabled();
    await semFalhasGraves(page);
    // The weighed banana lines read as their weight, never as "0.3 unidades".
    await expect(page.getByText('300g').first()).toBeVisible();
    await expect(page.getByText(/0[.,]\d+ unidades/)).toHaveCount(0);
    await escolherProduto(page, 4850402, 'Produto com defeito');
    await expect(proximo).toHaveText('Confirmar e Prosseguir');
    await proximo.click();

    await expect(page.getByRole('heading', { name: 'Previsão de recolhimento' })).toBeVisible();
    await expect(page.getByText(/Horário: (De|Até às) \d\d:\d\d/).first()).toBeVisible();
    await semFalhasGraves(page);
    await expect(proximo).toHaveText('Confirmar Solicitação de Troca');
    // Pressed first with the note empty, which must show the message and send nothing.
    await proximo.click();
    await expect(
      page.getByText('O campo de Observação é obrigatório para realização da solicitação'),
    ).toBeVisible();
    await page.getByLabel('Observação*').fill('O leite veio aberto.');
    await proximo.dblclick();
    await expect(page.getByText('Solicitação de troca enviada').first()).toBeVisible();
    // The record is not emptied during this test, so a single entry covers two rules: the press
    // without a note sent no request, and the double click sent one, not two.
    const pedidos = await servers.requests(PEDIDO, 'POST');
    expect(pedidos).toHaveLength(1);
    const corpo = pedidos[0].body as Record<string, unknown>;
    // toMatchObject compares the listed fields only; the body may carry others.
    expect(corpo).toMatchObject({
      tipo_compra: 'T',
      parent_id: 48504,
      observacoes_do_cliente: 'O leite veio aberto.',
      compra_status_id: 9,
      frete: 0,
      tipo_fiscal: 'CF',
      prevenda: false,
    });
    // toEqual on the array fixes its length at one product, while objectContaining lets that
    // product have further fields.
    expect(corpo['produtos_formatados']).toEqual([
      expect.objectContaining({
        id: 4850402,
        quantidade_informada: 6,
        compra_reposicao_motivo_id: '1',
      }),
    ]);

    await page.getByRole('button', { name: 'Ver minhas solicitações' }).click();
    await expect(page).toHaveURL(/\/minha-conta\/historico-de-compras$/);
    await expect(page.getByTestId('tab-trocas-e-devolucoes')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Em andamento' })).toBeVisible();
    await expect(page.getByTestId('troca-andamento')).toHaveCount(3);
  });

  test('a refused request keeps step 3, its explanation and a live button; one request on the next attempt', async ({
    page,
    servers,
  }) => {
    await entrar(page);
    const proximo = await ateAObservacao(page, 48504, 4850401);
    // Three refusals in turn: a server error, a broken connection and a 422 with its own message.
    // They all hit the same open page, so the note typed once must survive every one of them.
    for (const falha of [
      { status: 500 },
      { abort: true },
      { status: 422, body: { success: false, errors: [{ message: 'Prazo de troca encerrado.' }] } },
    ]) {
      await servers.fault({ method: 'POST', path: PEDIDO, ...falha });
      await servers.clearRequests();
      await proximo.click();
      // Any number above zero will do here, so a refused request may be sent more than once; the
      // exact count is kept for the successful attempt after the loop.
      await expect
        .poll(async () => (await servers.requests(PEDIDO, 'POST')).length)
        .toBeGreaterThan(0);
      // No way back through step 2: the refusal gives the button back at once.
      await expect(proximo).toBeEnabled();
      await expect(page.getByLabel('Observação*')).toHaveValue('Saco rasgado.');
      // Cleared within the loop, so each pass meets only its own fault and the attempt after the
      // loop meets none.
      await servers.clearFaults();
    }
    // Only the last refusal carried this text, so its appearance shows that the server's own
    // message reaches the shopper.
    await expect(page.getByText('Prazo de troca encerrado.')).toBeVisible();
    await servers.clearRequests();
    await proximo.click();
    await expect(page.getByText('Solicitação de troca enviada').first()).toBeVisible();
    expect(await servers.requests(PEDIDO, 'POST')).toHaveLength(1);
  });

  test('an order without a collection slot says so, asks the slots again and keeps the button', async ({
    page,
    servers,
  }) => {
    await entrar(page);
    const proximo = await ateAObservacao(page, 48505, 4850501);
    // The review step says so where the slot would be, under its heading, before any press.
    const semHorario = page.getByTestId('sem-horario');
    await expect(semHorario).toHaveText(
      'Não há horário disponível para a coleta no momento. Tente novamente em instantes.',
    );
    const titulo = await page
      .getByRole('heading', { name: 'Previsão de recolhimento' })
      .boundingBox();
    const texto = await semHorario.boundingBox();
    // The text must start lower than the heading's top and less than 40 px below its bottom edge.
    // With a heading at y 500 and 24 px high, which ends at 524, a text at 540 passes and one at
    // 570 does not.
    expect(texto!.y).toBeGreaterThan(titulo!.y);
    expect(texto!.y - (titulo!.y + titulo!.height)).toBeLessThan(40);
    await servers.clearRequests();
    // The shopper scrolls down to the button.
    await proximo.scrollIntoViewIfNeeded();
    await clicarOndeEsta(proximo);
    await expect(
      page.locator('qel-message').getByText('Não há horário disponível para a coleta no momento.'),
    ).toBeVisible();
    await expect(proximo).toBeEnabled();
    // The record was emptied after the review step had loaded, so a match here is a new request
    // for the slots and not the first one.
    await expect
      .poll(async () =>
        (await servers.requests(undefined, 'GET')).some((r) =>
          r.path.endsWith('/compra/48505/tipo_entrega_padrao'),
        ),
      )
      .toBe(true);
    expect(await servers.requests(PEDIDO, 'POST')).toHaveLength(0);
  });

  test('a failed exchange text hides only its own card, and comes back on "Tentar novamente"', async ({
    page,
    servers,
  }) => {
    await entrar(page);
    // Set before the page is opened, because loading it asks for the text. With `times: 1` only
    // that first request fails, so "Tentar novamente" gets an answer.
    await servers.fault({
      method: 'GET',
      path: '/ws/loja/textos/slug/termos-de-trocas',
      status: 500,
      times: 1,
    });
    await page.goto('/minha-conta/pedidos/solicitar-troca-ou-devolucao/48504');
    const falha = page.getByTestId('falha-troca');
    await expect(falha).toContainText('Não foi possível carregar as condições de troca.');
    await expect(page.getByTestId('card-devolucao')).toBeVisible();
    await expect(page.getByTestId('card-troca')).toHaveCount(0);
    await falha.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(page.getByTestId('card-troca')).toBeVisible();
    await expect(falha).toHaveCount(0);
  });
});

test.describe('return on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a return with its reimbursement, and the terms modal', async ({ page, servers }) => {
    await entrar(page);
    await page.goto('/minha-conta/pedidos/solicitar-troca-ou-devolucao/48504');
    await expect(page.getByRole('heading', { name: 'Trocas e Devolução' })).toBeVisible();
    await page.getByRole('button', { name: 'termos de troca e devolução' }).click();
    await expect(
      page.getByRole('heading', { name: 'Termos de trocas e devoluções' }),
    ).toBeVisible();
    // Confirming the modal is not relied on to accept the terms: the box is ticked separately
    // below.
    await page.getByTestId('btn-confirmar').click();
    await page.getByTestId('card-devolucao').click();
    await page.getByTestId('checkbox-termos').check();
    await semFalhasGraves(page);
    // In this window the button is found by its name, "Avançar", where the desktop tests go
    // through `button-next`.
    await page.getByRole('button', { name: 'Avançar' }).click();
    await semFalhasGraves(page);
    await escolherProduto(page, 4850401, 'Desisti da compra');
    await page.getByRole('button', { name: 'Avançar' }).click();
    await expect(page.getByText('Forma de Ressarcimento*')).toBeVisible();
    await page.getByLabel('Observação*').fill('Comprei a mais.');
    // The note is already filled in, so the missing reimbursement is the only thing left to
    // complain about. `exact` keeps longer names that contain "Confirmar" from matching.
    await page.getByRole('button', { name: 'Confirmar', exact: true }).click();
    await expect(
      page.getByText(
        'O campo de Forma de Ressarcimento é obrigatório para realização da solicitação',
      ),
    ).toBeVisible();
    await page.getByRole('combobox', { name: 'Forma de Ressarcimento*' }).click();
    await page.getByRole('option', { name: 'Crédito para a próxima compra' }).click();
    // The required-field message fades out: checked once it is gone, not halfway.
    await expect(
      page.getByText(
        'O campo de Forma de Ressarcimento é obrigatório para realização da solicitação',
      ),
    ).toBeHidden();
    await semFalhasGraves(page);
    await page.getByRole('button', { name: 'Confirmar', exact: true }).click();
    await expect(page.getByText('Solicitação de devolução enviada').first()).toBeVisible();
    // Takes the first POST recorded. One sent by the earlier press, before a reimbursement was
    // chosen, would stand first and could not carry the 'C' of the credit picked afterwards.
    const [pedido] = await servers.requests(PEDIDO, 'POST');
    expect(pedido.body).toMatchObject({ tipo_compra: 'D', tipo_reposicao: 'C' });
    await page
      .locator('qel-dialog')
      .getByRole('button', { name: 'Ver minhas solicitações' })
      .click();
    await expect(page.getByRole('heading', { name: 'Em andamento' })).toBeVisible();
  });
});
