/*
 * Checks that a purchase survives an interruption: an answer that never arrives, a reload halfway,
 * a new start on another page, or an answer that names no order. The tests bring the shopper to
 * the payment, note the id of the purchase in progress, cause the interruption and then compare
 * the page with the servers' own record. That id has to be read before finishing, because it is
 * found by the status that finishing changes. The last group leaves the browser out and asks the
 * wallet routes directly, with the tokens of two customers.
 */
import { diaNumerico, horarioNaLoja } from './support/agenda';
import { tipoEHorarioNoCelular } from './support/entrega';
import {
  PROCESSO,
  concluirNoDesktop,
  cy,
  escolherNoCelular,
  irAoPagamentoNoCelular,
  irAoPagamentoNoDesktop,
  pagamentoDaRevisaoNoCelular,
  pagamentoProntoNoCelular,
} from './support/pagamento';
import { SampleServers, comBearer, entrar, expect, loginDoCliente, test } from './support/servers';

const VERIFICAR = '/ws/loja/compras/verificar-pagamento/12';

/** Maria's purchase as the servers keep it. */
async function registroNoServidor(
  servers: SampleServers,
  id: number,
): Promise<Record<string, unknown> | undefined> {
  // The fixture groups purchases by customer, and 5017 is the one these tests sign in as. The
  // result is undefined when the customer has no list or the list lacks the id.
  const compras = await servers.getFixture<Record<string, Record<string, unknown>[]>>('compras');
  return compras['5017']?.find((c) => c['id'] === id);
}

/** The status of Maria's purchase on the servers, read from their own record. */
async function statusNoServidor(servers: SampleServers, id: number): Promise<number | undefined> {
  const compras =
    await servers.getFixture<Record<string, { id: number; compra_status_id: number }[]>>('compras');
  return compras['5017']?.find((c) => c.id === id)?.compra_status_id;
}

/** The purchase in progress the payment page was opened for: the one the finalisation names. */
async function compraEmProcessoId(servers: SampleServers): Promise<number> {
  const compras =
    await servers.getFixture<Record<string, { id: number; compra_status_id: number }[]>>('compras');
  // Takes the first purchase with status 16, so the customer should have just one in progress.
  // Called after the order is completed, it would find nothing and fail on the next check.
  const compra = compras['5017']?.find((c) => c.compra_status_id === 16);
  expect(compra).toBeTruthy();
  return compra!.id;
}

test.describe('a finalisation whose answer is lost', () => {
  // The same scenario runs at both widths. Only the way to the payment and the final button
  // differ, chosen by the 1000 px limit: 390 takes the phone helpers and 1280 the desktop ones.
  for (const largura of [390, 1280]) {
    test(`${largura} px: the server completed it, the shopper sees the order and is never charged twice`, async ({
      page,
      servers,
    }) => {
      await page.setViewportSize({ width: largura, height: 844 });
      if (largura < 1000) {
        await irAoPagamentoNoCelular(page, servers);
        await escolherNoCelular(page, 'Pagar na Entrega', 'Cartão na entrega');
      } else {
        await irAoPagamentoNoDesktop(page);
        await page.getByRole('tab', { name: 'Pagar na entrega' }).click();
        await page.getByRole('button', { name: 'Cartão na entrega' }).click();
      }
      const id = await compraEmProcessoId(servers);
      // The request is carried out but its answer is withheld, once. The page cannot learn the
      // result from that call and has to find out by other means that the order exists.
      await servers.fault({ path: PROCESSO, method: 'POST', dropAnswer: true, times: 1 });
      if (largura < 1000) await page.getByRole('button', { name: 'Finalizar Compra' }).click();
      else await concluirNoDesktop(page);
      await expect(page).toHaveURL(new RegExp(`/compra-finalizada/${id}$`));
      // Paid once: the order holds the one payment (the browser may repeat a reset request by itself).
      expect(await registroNoServidor(servers, id)).toMatchObject({
        compra_pagamentos: [{ forma_pagamento_id: 2 }],
      });
      expect(await statusNoServidor(servers, id)).not.toBe(16);
      // The lost answer must not surface as an error either, since the shopper already has the
      // order.
      await expect(page.locator('qel-message')).toHaveCount(0);
    });
  }
});

test.describe('finalising on a phone (390 px)', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  // Two ways for a 200 to carry no order. The empty body has no message, so the page's own general
  // text is expected; the other brings a message, which must be shown as it is.
  const respostasSemPedido = [
    {
      caso: 'an empty answer',
      corpo: {},
      texto: 'Não foi possível finalizar a compra. Tente novamente.',
    },
    {
      caso: 'success false',
      corpo: { success: false, message: 'Pagamento indisponível no momento.' },
      texto: 'Pagamento indisponível no momento.',
    },
  ];
  for (const { caso, corpo, texto } of respostasSemPedido) {
    test(`${caso} answered 200 is told, and the page keeps the purchase to pay`, async ({
      page,
      servers,
    }) => {
      await irAoPagamentoNoCelular(page, servers);
      await escolherNoCelular(page, 'Pagar na Entrega', 'Cartão na entrega');
      // Limited to one answer, so the second press of the same button below meets the normal route
      // and can complete the purchase.
      await servers.fault({ path: PROCESSO, method: 'POST', status: 200, body: corpo, times: 1 });
      const finalizar = page.getByRole('button', { name: 'Finalizar Compra' });
      await finalizar.click();
      // Told by the toast, and on the page until the next try.
      await expect(page.locator('qel-message').filter({ hasText: texto })).toBeVisible();
      await expect(page.locator('[data-cy="recusa-pagamento"]')).toContainText(texto);
      await expect(page).toHaveURL(/\/pagamento$/);
      await expect(page.locator('qel-card-pagamento')).toContainText('Cartão na entrega');
      // The next press pays.
      await finalizar.click();
      await expect(page).toHaveURL(/\/compra-finalizada\/\d+$/);
    });
  }

  test('reloaded while the finalisation was on its way: the completed order is announced once', async ({
    page,
    servers,
  }) => {
    await irAoPagamentoNoCelular(page, servers);
    await escolherNoCelular(page, 'Pagar na Entrega', 'Cartão na entrega');
    const id = await compraEmProcessoId(servers);
    // The server completes the order and holds its answer: the shopper reloads before it comes.
    await servers.fault({
      path: PROCESSO,
      method: 'POST',
      dropAnswer: true,
      delayMs: 20_000,
      times: 1,
    });
    await page.getByRole('button', { name: 'Finalizar Compra' }).click();
    // The click returns while the answer is held for 20 seconds. Polling the servers' record finds
    // the moment when the order is complete but the page does not know it yet; reloading earlier
    // could interrupt the request before it took effect.
    await expect.poll(() => statusNoServidor(servers, id)).not.toBe(16);
    await page.reload();
    const aviso = page.getByRole('dialog', { name: 'Compra finalizada' });
    await expect(aviso).toContainText(`Sua compra nº ${id} foi finalizada.`);
    await aviso.getByRole('button', { name: 'Ver pedido' }).click();
    await expect(page).toHaveURL(new RegExp(`/compra-finalizada/${id}$`));
    // Once: the next start says nothing.
    await page.goto('/loja');
    await expect(page.locator('qel-home-ecommerce')).toBeVisible();
    // The start's own work done: the home drawn its lists.
    await expect(page.locator('[data-cy^="card_produto_"]').first()).toBeVisible();
    // A count of zero is met at once on a page still loading, which is why the home and its first
    // product are awaited before this.
    await expect(page.getByRole('dialog', { name: 'Compra finalizada' })).toHaveCount(0);
  });

  test('a reload on the PIX page comes back to it with its QR code and its checks; the shop elsewhere leads back to it', async ({
    page,
    servers,
  }) => {
    await irAoPagamentoNoCelular(page, servers);
    await escolherNoCelular(page, 'Pix');
    // Has to be in place before the purchase is finished, as the test needs the PIX page to stay
    // open through a reload and a visit to the shop.
    await servers.patchFixture('checkout', { pix_confirma_apos: 1000 });
    await page.getByRole('button', { name: 'Finalizar Compra' }).click();
    await expect(page).toHaveURL(/\/pagamento\/carteira-digital$/);
    await expect(cy(page, 'qr-code-pix')).toHaveAttribute('src', /^data:image\//);

    await page.reload();
    await expect(page).toHaveURL(/\/pagamento\/carteira-digital$/);
    await expect(cy(page, 'qr-code-pix')).toHaveAttribute('src', /^data:image\//);
    // Drops the checks made before the reload. At least two new ones must then arrive, which shows
    // that the reloaded page keeps asking and does not stop after one.
    await servers.clearRequests();
    await expect.poll(async () => (await servers.requests(VERIFICAR)).length).toBeGreaterThan(1);

    // A new start on another page asks, and "Sim" leads back to the PIX.
    await page.goto('/loja');
    const pergunta = page.getByRole('dialog', { name: 'Compra não finalizada' });
    await pergunta.getByRole('button', { name: 'Sim' }).click();
    await expect(page).toHaveURL(/\/pagamento\/carteira-digital$/);
    await expect(cy(page, 'qr-code-pix')).toHaveAttribute('src', /^data:image\//);
  });

  test('a scheduled slot chosen from its calendar survives a reload of the payment and is paid as chosen', async ({
    page,
    servers,
  }) => {
    await servers.patchFixture('checkout', { respostas: { '5017': { '62': 'Sim' } } });
    await entrar(page);
    await page.goto('/entrega-retirada/alterar-entrega-retirada');
    await tipoEHorarioNoCelular(page, 'Entrega Agendada', '14:00');
    await pagamentoDaRevisaoNoCelular(page);
    const id = await compraEmProcessoId(servers);
    // The chosen slot is kept in two places, the delivery date and the selected time of the
    // delivery type, and both must hold the same moment. They are compared before the reload so
    // that a later difference can only come from it.
    expect(await registroNoServidor(servers, id)).toMatchObject({
      data_entrega: horarioNaLoja(3, '14:00'),
      tipo_entrega: { horario_selecionado: { key: horarioNaLoja(3, '14:00') } },
    });

    await page.reload();
    await expect(page.getByRole('heading', { name: 'Pagamento', exact: true })).toBeVisible();
    // Waits for the payment to be ready, because the check that no dialog is open would pass too
    // early on a page still being drawn.
    await pagamentoProntoNoCelular(page);
    // Neither "expired" nor "not chosen": the slot is still offered by its type's calendar.
    await expect(
      page.getByRole('dialog', { name: /tempo limite|Horário expirado|não escolheu/ }),
    ).toHaveCount(0);
    await expect(page).toHaveURL(/\/pagamento$/);
    await escolherNoCelular(page, 'Pagar na Entrega', 'Cartão na entrega');
    await page.getByRole('button', { name: 'Finalizar Compra' }).click();
    await expect(page).toHaveURL(new RegExp(`/compra-finalizada/${id}$`));
    const [pedido] = await servers.requests(PROCESSO, 'POST');
    expect(pedido.body).toMatchObject({ entrega: { data_entrega: horarioNaLoja(3, '14:00') } });
    // The same day offset, 3, is used for the stored value and the displayed date. The start 14:00
    // is shown with the end of its period, 18:00.
    await expect(page.locator('qel-card-entrega-retirada')).toContainText(
      `${diaNumerico(3)} das 14:00 às 18:00`,
    );
  });

  test('the cart opened by a full page load asks "Compra não finalizada" and leads back to payment', async ({
    page,
    servers,
  }) => {
    await irAoPagamentoNoCelular(page, servers);
    // goto loads the whole document, so the app starts afresh with a purchase in progress;
    // following a link inside the shop would not test that start.
    await page.goto('/carrinho');
    const pergunta = page.getByRole('dialog', { name: 'Compra não finalizada' });
    await expect(pergunta).toBeVisible();
    await expect(page).not.toHaveURL(/\/carrinho$/);
    await pergunta.getByRole('button', { name: 'Sim' }).click();
    await expect(page).toHaveURL(/\/pagamento$/);
  });
});

test.describe("sample servers: the wallet routes answer for the caller's own purchase", () => {
  test("another customer's purchase is not found by the check nor by the cancel, and stays payable", async ({
    request,
    servers,
  }) => {
    const token = async (usuario: string, password: string) =>
      ((await (await loginDoCliente(request, usuario, password)).json()) as { data: string }).data;
    const maria = await token('maria.silva@exemplo.com.br', 'Qel@2026');
    const carlos = await token('carlos.lima@exemplo.com.br', 'Pagar#2026');
    // Carlos's purchase in progress, asked for by Maria.
    const rota = (acao: string) => `/ws/loja/compras/${acao}/12/48415`;
    // The caller is known by the token alone; the path and the body name the same purchase whoever
    // asks. Two ids are sent, 48415 and 1, and both are looked for in the cancelled list
    // afterwards.
    const pedir = (acao: string, quem: string) =>
      request.post(rota(acao), {
        headers: { ...comBearer(quem), FilialID: '12' },
        data: { compra_id: 48415, id: 1 },
      });
    for (const acao of ['verificar-pagamento', 'cancelar-pagamento']) {
      const resposta = await pedir(acao, maria);
      // The action is passed as the message, so a failure says which of the two routes answered
      // otherwise.
      expect(resposta.status(), acao).toBe(404);
      expect(JSON.stringify(await resposta.json())).toContain('Compra não encontrada.');
    }
    const checkout = await servers.getFixture<{ pix_cancelados: number[] }>('checkout');
    expect(checkout.pix_cancelados).not.toContain(48415);
    expect(checkout.pix_cancelados).not.toContain(1);
    // The owner repeats the very request refused above. A 200 with a pending status shows that the
    // refusal depended on who asked, and that the cancel attempt left the purchase as it was.
    const propria = await pedir('verificar-pagamento', carlos);
    expect(propria.status()).toBe(200);
    expect(await propria.json()).toMatchObject({ status: 'pending' });
  });
});
