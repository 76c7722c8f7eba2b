/*
 * Follows a purchase through lost, late and failed answers, both when it is created and when it is
 * finished. Each test brings the shop to the step in question, sets a fault on the sample servers
 * or intercepts the request in the browser, presses the button and then takes the way out that the
 * dialog offers. The creation cases check which message is shown and that trying again reaches the
 * payment. The finishing cases check that the order can still be opened and that the finishing
 * request was sent once.
 */
import type { Page } from '@playwright/test';

import type { Fault } from '../sample-server/src/faults';
import { tiposAposConfirmar } from './support/entrega';
import {
  PROCESSO,
  cartao,
  cy,
  escolherNoCelular,
  irAoPagamentoNoCelular,
  pagamentoProntoNoCelular,
  revisaoNoCelular,
  trocoEFinalizarNoCelular,
} from './support/pagamento';
import { clicarOndeEsta } from './support/ponteiro';
import { segurarScript } from './support/scripts';
import { LOJA_API, SampleServers, entrar, expect, test } from './support/servers';

const CRIAR = `${LOJA_API}/filial/12/centro_distribuicao/31/loja/compras/add`;
/**
 * Asked by the shop to learn whether a purchase is already under way. The time of these requests
 * shows that the store was consulted before anything was created again.
 */
const EM_PROCESSO = `${LOJA_API}/filial/12/loja/compra-em-processo`;

/**
 * Used only as a text that must not appear when the answer came too late, since the connection
 * itself was not lost.
 */
const CONEXAO = 'Erro de conexão à Internet. Favor tentar novamente.';
const FALHA_DA_LOJA =
  'A loja não conseguiu criar a sua compra agora. Tente novamente em instantes.';
const NAO_CRIADA = 'Não foi possível efetuar a compra';
const INCERTA = 'Ainda não sabemos se a sua compra foi criada';
const TEXTO_INCERTA =
  'A resposta da loja não chegou a tempo. Ao tentar novamente, verificamos primeiro se a sua compra já foi criada, para não criar outra.';

// No answer tells nothing of the store (it is checked before a new creation); a server failure without a message
// is the shop's.
const FALHAS_AO_CRIAR = [
  [
    'the connection lost',
    { method: 'POST', path: CRIAR, abort: true },
    INCERTA,
    TEXTO_INCERTA,
    FALHA_DA_LOJA,
  ],
  [
    'a server failure',
    { method: 'POST', path: CRIAR, status: 500, times: 1 },
    NAO_CRIADA,
    FALHA_DA_LOJA,
    TEXTO_INCERTA,
  ],
  [
    'a gateway failure',
    { method: 'POST', path: CRIAR, status: 503 },
    NAO_CRIADA,
    FALHA_DA_LOJA,
    TEXTO_INCERTA,
  ],
] as const;

// Past the browser-test build's 8 s limit: the store makes the purchase, the shop has given up its answer.
const SEM_RESPOSTA: [string, Fault][] = [
  [
    'made at once, its answer 15 s late',
    { method: 'POST', path: CRIAR, dropAnswer: true, delayMs: 15_000, times: 1 },
  ],
  [
    'made 10 s on, after the shop gave up',
    { method: 'POST', path: CRIAR, workAfterMs: 10_000, times: 1 },
  ],
];

/**
 * The dialog of a creation whose answer did not come: it says the purchase is not known yet, never a lost
 * connection; "Tentar novamente" asks the store and opens the payment of the purchase it made, with no second
 * creation.
 */
async function semSegundaCompra(page: Page, servers: SampleServers, toque: boolean): Promise<void> {
  // Found by its title and looked up anew at each use, so the zero count further down means that
  // this dialog has closed.
  const dialogo = page.getByRole('dialog').filter({ hasText: INCERTA });
  // The shop gives up after 8 s, so the dialog cannot be expected sooner; 15 s leave about 7 s to
  // spare.
  await expect(dialogo.getByText(TEXTO_INCERTA)).toBeVisible({ timeout: 15_000 });
  await expect(dialogo.getByText(CONEXAO)).toHaveCount(0);
  // Taken while the dialog is on screen and before the press, so that questions asked to the store
  // earlier in the purchase do not count below.
  const avisada = Date.now();
  await clicarOndeEsta(dialogo.getByRole('button', { name: 'Tentar novamente' }), { toque });
  await expect(page).toHaveURL(/\/pagamento$/, { timeout: 15_000 });
  await expect(dialogo).toHaveCount(0);
  const criacoes = await servers.requests(CRIAR, 'POST');
  // The one creation is the first, whose answer never came in time. A second here would mean that
  // trying again had made another purchase.
  expect(criacoes).toHaveLength(1);
  const perguntas = await servers.requests(EM_PROCESSO, 'GET');
  // One question at or after the noted moment is enough, as the list also holds older ones. The
  // server's time is compared with the test's own, so both must run on the same clock.
  expect(perguntas.some((r) => Date.parse(r.at) >= avisada)).toBe(true);
}

test.describe('the purchase created while the connection drops, at 390 px', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  // The last two parts of each case are the text that must be shown and the text of the other kind
  // of failure, which must be absent. This keeps an unknown outcome from being told as a refusal,
  // and the reverse.
  for (const [caso, fault, titulo, texto, outro] of FALHAS_AO_CRIAR) {
    test(`${caso}: the dialog says so, and "Tentar novamente" creates it and opens the payment`, async ({
      page,
      servers,
    }) => {
      await servers.patchFixture('checkout', { respostas: { '5017': { '62': 'Sim' } } });
      await entrar(page);
      await revisaoNoCelular(page);
      // Set after the sign-in and the review, just before the press, so the creation is the step
      // that meets it.
      await servers.fault(fault);
      await clicarOndeEsta(cy(page, 'realizar-pagamento').getByRole('button'), { toque: true });
      const dialogo = page.getByRole('dialog').filter({ hasText: titulo });
      await expect(dialogo.getByText(texto)).toBeVisible();
      await expect(dialogo.getByText(outro)).toHaveCount(0);
      await expect(dialogo.getByRole('button', { name: 'Ir para a Home' })).toBeVisible();
      // The 500 is limited to one use, but the dropped connection and the 503 carry no such limit.
      // Clearing the faults lets the second attempt reach a working store in every case.
      await servers.clearFaults();
      await clicarOndeEsta(dialogo.getByRole('button', { name: 'Tentar novamente' }), {
        toque: true,
      });
      // A creation not answered is created again only once the store has had time to make it.
      await expect(page).toHaveURL(/\/pagamento$/, { timeout: 15_000 });
      await expect(dialogo).toHaveCount(0);
    });
  }

  test('a refusal leads home only', async ({ page, servers }) => {
    await servers.patchFixture('checkout', { respostas: { '5017': { '62': 'Sim' } } });
    await entrar(page);
    await revisaoNoCelular(page);
    // Unlike the failures above, this answer carries the store's own message, and the dialog is
    // found by that text. Trying again would not change such an answer, so only the way home is
    // offered.
    await servers.fault({
      method: 'POST',
      path: CRIAR,
      status: 400,
      body: { success: false, error: 'Carrinho vazio.' },
      times: 1,
    });
    await cy(page, 'realizar-pagamento').getByRole('button').click();
    const dialogo = page.getByRole('dialog').filter({ hasText: 'Carrinho vazio.' });
    await expect(dialogo.getByRole('button', { name: 'Ir para a Home' })).toBeVisible();
    // Checked after the home button is visible, when the dialog is already drawn; on an empty page
    // the zero count would prove nothing.
    await expect(dialogo.getByRole('button', { name: 'Tentar novamente' })).toHaveCount(0);
  });
});

test.describe('the purchase created while the connection drops, at 1366 px', () => {
  test.use({ viewport: { width: 1366, height: 768 } });

  for (const [caso, fault, titulo, texto, outro] of FALHAS_AO_CRIAR) {
    test(`${caso}: the dialog says so, and "Tentar novamente" opens the payment`, async ({
      page,
      servers,
    }) => {
      await entrar(page);
      // The wait for the delivery types starts before the navigation and is awaited after it, so
      // that an answer arriving during the load is not missed.
      const tipos = tiposAposConfirmar(page);
      await page.goto('/entrega-retirada');
      await tipos;
      await servers.fault(fault);
      const tipo = cartao(page, 'Entrega Expressa');
      await clicarOndeEsta(tipo);
      const select = page.getByRole('combobox', { name: 'Dias e horários disponíveis' });
      await clicarOndeEsta(select);
      await clicarOndeEsta(
        page
          .getByRole('listbox', { name: 'Dias e horários disponíveis' })
          .getByRole('option')
          .nth(1),
      );
      // The chosen time must have reached the field before the payment button is pressed, or the
      // purchase would be asked for without a slot.
      await expect(select).not.toHaveValue('');
      await clicarOndeEsta(cy(page, 'btn-ir-para-pagamento').getByRole('button'));
      const dialogo = page.getByRole('dialog').filter({ hasText: titulo });
      await expect(dialogo.getByText(texto)).toBeVisible();
      await expect(dialogo.getByText(outro)).toHaveCount(0);
      await servers.clearFaults();
      await clicarOndeEsta(dialogo.getByRole('button', { name: 'Tentar novamente' }));
      await expect(page).toHaveURL(/\/pagamento$/, { timeout: 15_000 });
      await expect(dialogo).toHaveCount(0);
      // Asks only for at least one creation received, not for an exact number, because the same
      // line serves a dropped connection and two server failures.
      expect(await servers.requests(CRIAR, 'POST')).not.toHaveLength(0);
    });
  }
});

test.describe('a creation answered after the time limit, at 390 px by touch', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  for (const [caso, fault] of SEM_RESPOSTA) {
    test(`${caso}: told as not known, and "Tentar novamente" asks the store and creates nothing more`, async ({
      page,
      servers,
    }) => {
      // The shared check alone may wait 15 s for the dialog and 15 s more for the payment page.
      // Together these take up the 30 s that Playwright allows by default, before the sign-in and
      // the review are counted.
      test.setTimeout(60_000);
      await servers.patchFixture('checkout', { respostas: { '5017': { '62': 'Sim' } } });
      await entrar(page);
      await revisaoNoCelular(page);
      // In one case the purchase exists before the dialog appears; in the other it is made 10 s
      // on, about 2 s after the shop gave up at 8 s. The second press must cope with both without
      // creating another.
      await servers.fault(fault);
      await clicarOndeEsta(cy(page, 'realizar-pagamento').getByRole('button'), { toque: true });
      await semSegundaCompra(page, servers, true);
      await pagamentoProntoNoCelular(page);
    });
  }
});

test.describe('a creation answered after the time limit, at 1366 px by mouse', () => {
  test.use({ viewport: { width: 1366, height: 768 } });

  test('told as not known, and "Tentar novamente" opens the payment of the purchase made', async ({
    page,
    servers,
  }) => {
    test.setTimeout(60_000);
    await entrar(page);
    const tipos = tiposAposConfirmar(page);
    await page.goto('/entrega-retirada');
    await tipos;
    // Takes the fault of the first case: the purchase is made at once and only its answer is 15 s
    // late.
    await servers.fault(SEM_RESPOSTA[0][1]);
    await clicarOndeEsta(cartao(page, 'Entrega Expressa'));
    const select = page.getByRole('combobox', { name: 'Dias e horários disponíveis' });
    await clicarOndeEsta(select);
    await clicarOndeEsta(
      page.getByRole('listbox', { name: 'Dias e horários disponíveis' }).getByRole('option').nth(1),
    );
    await expect(select).not.toHaveValue('');
    await clicarOndeEsta(cy(page, 'btn-ir-para-pagamento').getByRole('button'));
    // Pressed by mouse: this group does not turn touch on, while the phone group above does and
    // passes true.
    await semSegundaCompra(page, servers, false);
    await expect(page.getByRole('heading', { name: 'Opções de pagamento' })).toBeVisible();
  });
});

test.describe('offline as the finishing answer arrives, at 390 px', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  // Two ways back to the same dialog: the open page notices the connection again, or a fresh load
  // must find the finished purchase from what was kept before.
  for (const caso of ['back online', 'a reload'] as const) {
    test(`${caso}: "Compra finalizada", and "Ver pedido" opens the order`, async ({
      page,
      servers,
      context,
    }) => {
      await irAoPagamentoNoCelular(page, servers);
      await escolherNoCelular(page, 'Pagar na Entrega', 'Dinheiro');
      // The answer is handed over, and the connection is gone before the order's page is loaded.
      await page.route(`**${PROCESSO}`, async (route) => {
        // The order matters. The request reaches the store while there is still a connection, then
        // the browser goes offline, and only then does the page get the answer. Going offline
        // first would lose the purchase; answering first would let the order's page load.
        const resposta = await route.fetch();
        await context.setOffline(true);
        await route.fulfill({ response: resposta });
      });
      await page.getByRole('button', { name: 'Finalizar Compra' }).click();
      await trocoEFinalizarNoCelular(page);
      // Confirms that the store received the finishing request, so that not being on the order's
      // page is not simply a matter of nothing having been sent.
      await expect.poll(async () => (await servers.requests(PROCESSO, 'POST')).length).toBe(1);
      await expect(page).not.toHaveURL(/compra-finalizada/);
      // Removed before the connection returns; left in place, it would cut the connection again at
      // another finishing request.
      await page.unroute(`**${PROCESSO}`);

      await context.setOffline(false);
      // Reloaded only once online, as the page itself has to be fetched again.
      if (caso === 'a reload') await page.reload();
      const dialogo = page.getByRole('dialog').filter({ hasText: 'Compra finalizada' });
      await expect(dialogo).toContainText(/Sua compra nº \d+ foi finalizada\./);
      await dialogo.getByRole('button', { name: 'Ver pedido' }).click();
      await expect(page).toHaveURL(/\/compra-finalizada\/\d+$/);
      await expect(dialogo).toHaveCount(0);
      // Sent once: nothing was paid twice.
      expect(await servers.requests(PROCESSO, 'POST')).toHaveLength(1);
      // The note of the purchase being finished is gone from the browser's storage once the order
      // is open, so a later visit does not find it there.
      expect(await page.evaluate(() => localStorage.getItem('compra-em-finalizacao'))).toBeNull();
    });
  }
});

test.describe('the order page still on its way after the finishing answer, at 390 px by touch', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  test('"Finalizar Compra" again tells "Compra finalizada", and "Ver pedido" opens the order', async ({
    page,
    servers,
  }) => {
    await irAoPagamentoNoCelular(page, servers);
    await escolherNoCelular(page, 'Pagar na Entrega', 'Dinheiro');
    // From the answer on, the order page's script hangs, as on a connection that stalls.
    const script = await segurarScript(page, 'qel-compra-resumo-final-container');
    await page.route(`**${PROCESSO}`, async (route) => {
      const resposta = await route.fetch();
      // Called between the store's answer and its delivery to the page, so the order page's script
      // is already held when the page sets out to load it.
      script.segurar();
      await route.fulfill({ response: resposta });
    });
    await page.getByRole('button', { name: 'Finalizar Compra' }).click();
    await trocoEFinalizarNoCelular(page);
    // Waits until the script has been asked for and is held. From here the shop is known to be on
    // its way to the order, and still showing the payment page.
    await expect.poll(script.preso).toBe(true);
    await expect(page).toHaveURL(/\/pagamento$/);
    // The purchase is over: its page behind shows nothing more to pay.
    await expect(page.getByRole('region', { name: 'Detalhes da Cobrança' })).toContainText(
      /Total\s*R\$\s0,00/,
    );

    const botao = page.getByRole('button', { name: 'Finalizar Compra' });
    // Not a spinner: the button answers.
    await expect(botao).toBeEnabled();
    await botao.scrollIntoViewIfNeeded();
    // The second press on a purchase that is already over: it must bring the dialog with the
    // order's number, and not the message about the time limit checked below.
    await clicarOndeEsta(botao, { toque: true });
    const dialogo = page.getByRole('dialog').filter({ hasText: 'Compra finalizada' });
    await expect(dialogo).toContainText(/Sua compra nº \d+ foi finalizada\./);
    await expect(page.getByText('Você excedeu o tempo limite para finalizar a compra')).toHaveCount(
      0,
    );
    await clicarOndeEsta(dialogo.getByRole('button', { name: 'Ver pedido' }), { toque: true });
    // Released after the press on "Ver pedido", so the address can change only now. The order must
    // open and the dialog close with no further press.
    await script.soltar();
    await expect(page).toHaveURL(/\/compra-finalizada\/\d+$/);
    await expect(dialogo).toHaveCount(0);
    // Two presses on the button that finishes, one request: the second was answered from what the
    // shop already knew.
    expect(await servers.requests(PROCESSO, 'POST')).toHaveLength(1);
  });
});
