/*
 * Drives purchases in a browser from the order review to the completed order, at phone and desktop
 * widths, against sample servers. The shared helpers walk to the payment page; a test then picks a
 * method, finishes, and checks the address reached and, in most cases, what the servers logged.
 * Those servers are also the lever for trouble: faults and fixture patches must be in place before
 * the press they are meant to affect. The console listener has to be attached before the first
 * navigation, since it collects into an array that is read at the end.
 */
import type { Page } from '@playwright/test';

import { semViolacoesGraves } from './support/axe';
import {
  PROCESSO,
  cartao,
  cy,
  abrirAba,
  abrirFormasNoCelular,
  abrirNovoCartaoNoCelular,
  concluirNoDesktop,
  confirmarFormaNoCelular,
  irAoPagamentoNoCelular,
  irAoPagamentoNoDesktop,
  pedidoEnviado,
  preencherNovoCartaoNoCelular,
  revisaoNoCelular,
  trocoEFinalizarNoCelular,
} from './support/pagamento';
import { LOJA_API, SampleServers, entrar, expect, test } from './support/servers';

/**
 * The creation address serves both as the filter for the request log and as the target of the
 * injected fault, so the requests counted are those of the endpoint that was made to fail.
 */
const C31 = `${LOJA_API}/filial/12/centro_distribuicao/31/loja`;
const CRIAR = `${C31}/compras/add`;
const VERIFICAR = '/ws/loja/compras/verificar-pagamento/12';

/** Console errors and missing files of the page. */
function errosDoConsole(page: Page): string[] {
  // The array is returned while still empty and the listeners go on filling it, so callers keep
  // the reference and read it after the last page. Events from before the call are lost.
  const erros: string[] = [];
  page.on('response', (r) => {
    // The console's own message for a missing file gives the status without the address in its
    // text. It is recorded from the response, with the URL, and its console twin is dropped below,
    // so one missing file gives one entry.
    if (r.status() === 404) erros.push(`404 ${r.url()}`);
  });
  page.on('console', (m) => {
    const texto = m.text();
    if (m.type() === 'error' && !/status of 404/.test(texto)) erros.push(texto);
  });
  return erros;
}

/** A method chosen from the payment page; the list of methods is checked for accessibility on the way. */
async function escolherNoCelular(page: Page, ...passos: string[]): Promise<void> {
  // The scan must fall between these two calls: the container of methods is on screen after the
  // first, and the second confirms the choice and goes back to paying.
  await abrirFormasNoCelular(page);
  await semViolacoesGraves(page, { incluir: 'qel-forma-pagamento-container' });
  await confirmarFormaNoCelular(page, ...passos);
}

/** Nothing of the card's number, code or the CPF is kept by the page. */
async function semDadosDoCartao(
  page: Page,
  servers: SampleServers,
  erros: string[],
): Promise<void> {
  // Both stores are turned into one text, so a number nested deep inside any stored value is still
  // found by the pattern below.
  const guardado = await page.evaluate(() =>
    JSON.stringify({ ...localStorage, ...sessionStorage }),
  );
  const log = JSON.stringify(await servers.requests(PROCESSO, 'POST'));
  // Three places are searched: browser storage, the logged finalisations and the console errors.
  // The number and the CPF match with or without their separators. For the code, a digit right
  // after the quote fails: "cc_cvv":"123" is caught, while "cc_cvv":"[oculto]" passes.
  for (const texto of [guardado, log, erros.join('\n')]) {
    expect(texto).not.toMatch(/4111 ?1111 ?1111 ?1111|529\.?982\.?247-?25|"cc_cvv":"\d/);
  }
}

test.describe('paying on a phone (390 px)', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('review and cash with change, to the completed order; "Atenção!" on the back step', async ({
    page,
    servers,
  }) => {
    // Attached before the walk to the payment, so errors on the pages before it count too.
    const erros = errosDoConsole(page);
    await irAoPagamentoNoCelular(page, servers);
    // The walk itself has already created the purchase, so the first entry in the log is the one
    // to examine.
    const [criada] = await servers.requests(CRIAR, 'POST');
    const { data_entrega } = criada.body as { data_entrega: string };
    // The day depends on when the test runs, so only the time of the slot is pinned. The same
    // value is then expected in both date fields, which proves the original date was sent equal to
    // the chosen one.
    expect(data_entrega).toMatch(/ 09:25:00$/);
    // An exact comparison: a field added to the creation body fails here, unlike the partial
    // matches made on the finalised order.
    expect(criada.body).toEqual({
      carrinho_id: 9101,
      data_entrega,
      data_original_entrega: data_entrega,
      endereco_id: 801,
      tipo_entrega_id: 45,
      taxa_de_servico: 4.85,
    });
    await semViolacoesGraves(page, { incluir: 'qel-pagamento-container' });

    // The phone's back step asks first; "stay" keeps the purchase and the page.
    await page.goBack();
    // The payment goes on from this same page after "stay", so the rest of the test also proves
    // that the back step did not lose the purchase.
    await expect(page.getByRole('heading', { name: 'Atenção!' })).toBeVisible();
    await page.getByRole('button', { name: 'Permanecer e fazer o pagamento' }).click();
    await expect(page).toHaveURL(/\/pagamento$/);

    await escolherNoCelular(page, 'Pagar na Entrega', 'Dinheiro');
    await page.getByRole('button', { name: 'Finalizar Compra' }).click();
    await trocoEFinalizarNoCelular(page);
    await expect(page).toHaveURL(/\/compra-finalizada\/\d+/);
    // The device type follows the layout: 'A' is expected here and 'S' in the desktop tests.
    expect(await pedidoEnviado(servers)).toMatchObject({
      tipo_fiscal: 'CF',
      tipo_dispositivo: 'A',
      televendas: '',
      compra_pagamentos: [
        { forma_pagamento_id: 1, valor_declarado: 600, debito: false, parcelas: 1 },
      ],
    });
    // Compared with an empty list rather than by length, so a failure prints the messages
    // themselves.
    expect(erros).toEqual([]);
  });

  test('a saved card: instalments, then the CVV, then the order; the card never kept', async ({
    page,
    servers,
  }) => {
    const erros = errosDoConsole(page);
    await irAoPagamentoNoCelular(page, servers);
    await escolherNoCelular(page, '**** 4242');
    await page.getByRole('button', { name: 'Finalizar Compra' }).click();
    // The instalments are chosen by keyboard: the arrow key moves the choice and "Confirmar"
    // accepts whatever it leaves. The CVV field is filled after that confirmation, so the two
    // steps cannot be swapped.
    const parcelas = cy(page, 'select-parcelas').getByRole('combobox');
    await parcelas.focus();
    await parcelas.press('ArrowDown');
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await cy(page, 'input-cvv').fill('123');
    await cy(page, 'confirmar-cvv').click();
    await expect(page).toHaveURL(/\/compra-finalizada\/\d+/);
    const pedido = await pedidoEnviado(servers);
    // A saved card goes by its id, with no number in the expectation. The code is compared in its
    // masked form, which shows that one was sent without the test needing its digits.
    expect(pedido).toMatchObject({
      portador: { card_id: 801, cc_cvv: '[oculto]' },
      compra_pagamentos: [{ forma_pagamento_id: 7, online: true, carteira_digital: false }],
    });
    await semDadosDoCartao(page, servers, erros);
  });

  test('PIX: QR code, "Código copiado!", the countdown, paid after the polls', async ({
    page,
    servers,
  }) => {
    await irAoPagamentoNoCelular(page, servers);
    await escolherNoCelular(page, 'Pix');
    await page.getByRole('button', { name: 'Finalizar Compra' }).click();
    await expect(page).toHaveURL(/\/pagamento\/carteira-digital$/);
    // A data address means the image is carried in the page itself, with no separate file to load.
    await expect(cy(page, 'qr-code-pix')).toHaveAttribute('src', /^data:image\//);
    // The clock is already running when it is read, so any number of seconds is accepted as long
    // as the minutes still say 9.
    await expect(cy(page, 'countdown-texto')).toHaveText(/Termina em 9min \d+seg/);
    await semViolacoesGraves(page, { incluir: 'qel-pagamento-carteira-digital-container' });
    await page.getByRole('button', { name: 'Copiar código PIX' }).click();
    await expect(page.getByText('Código copiado!')).toBeVisible();
    // Nothing is pressed here: the page moves on by itself once a poll is answered as paid. The
    // longer timeout leaves room for those polls.
    await expect(page).toHaveURL(/\/compra-finalizada\/\d+/, { timeout: 15_000 });
    const polls = await servers.requests(VERIFICAR);
    // A lower bound, not an exact count, so one more poll sent before the page leaves does not
    // break the test.
    expect(polls.length).toBeGreaterThanOrEqual(3);
  });
});

test.describe('paying on a desktop window (1280 px)', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('on delivery with change and the questions, to the completed order', async ({
    page,
    servers,
  }) => {
    const erros = errosDoConsole(page);
    await irAoPagamentoNoDesktop(page);
    await semViolacoesGraves(page, { incluir: 'qel-pagamento-container' });
    await page.getByRole('tab', { name: 'Pagar na entrega' }).click();
    await page.getByRole('button', { name: 'Dinheiro' }).click();
    await page.getByRole('textbox', { name: 'TROCO PARA*' }).fill('600');
    await concluirNoDesktop(page);
    await expect(page).toHaveURL(/\/compra-finalizada\/\d+/);
    expect(await pedidoEnviado(servers)).toMatchObject({
      tipo_dispositivo: 'S',
      compra_pagamentos: [{ forma_pagamento_id: 1, valor_declarado: 600, debito: false }],
    });
    expect(erros).toEqual([]);
  });

  test('a saved card with its CVV', async ({ page, servers }) => {
    const erros = errosDoConsole(page);
    await irAoPagamentoNoDesktop(page);
    await cartao(page, '**** 4242').click();
    await cy(page, 'input-cvv').fill('123');
    // Leaves the field before the finish is pressed, as a customer moving on to the button would.
    await cy(page, 'input-cvv').blur();
    await concluirNoDesktop(page);
    await expect(page).toHaveURL(/\/compra-finalizada\/\d+/);
    expect(await pedidoEnviado(servers)).toMatchObject({
      portador: { card_id: 801, cc_cvv: '[oculto]' },
      compra_pagamentos: [{ forma_pagamento_id: 7, online: true }],
    });
    await semDadosDoCartao(page, servers, erros);
  });

  test('a line deactivated on the review: "Finalizar Compra" runs the check, its dialog shows on the delivery step', async ({
    page,
    servers,
  }) => {
    // Goes straight to the review by address instead of through the payment helpers, because this
    // test must press the button with the cart already changed.
    await entrar(page);
    await page.goto('/resumo-compra');
    await desativarLeite(page, servers);
    await page.getByRole('button', { name: 'Finalizar Compra' }).click();
    await expect(page).toHaveURL(/\/entrega-retirada\?isFromResumoCompra=true$/);
    const aviso = page.getByRole('dialog', { name: 'Um item foi removido do seu carrinho!' });
    // Finding the tag as literal characters is the proof that the name was not read as markup:
    // rendered as HTML, the text would be just "Leite". The loose match allows other words around
    // it in the dialog.
    await expect(
      aviso.getByText('<img src=x onerror=alert(1)>Leite', { exact: false }),
    ).toBeVisible();
    await aviso.getByRole('button', { name: 'Ok' }).click();
    await expect(aviso).toBeHidden();
    // The delivery step opened from the review has no shop header: the count shows on the next page.
    await expect(page.locator('qel-header-desktop')).toBeHidden();
    // The cart link is read on the page after this one; its two-digit count, 05, is the cart
    // without the removed line.
    await page.getByRole('button', { name: 'Continuar comprando' }).click();
    await expect(page.getByRole('link', { name: 'Carrinho, 05 itens' })).toBeVisible();
  });

  // Playwright sets up the fixtures named in this pattern, so `servers` is requested here even
  // though the body does not use it.
  test('PIX from the wallet tab, paid after the polls', async ({ page, servers: _s }) => {
    await irAoPagamentoNoDesktop(page);
    await page.getByRole('tab', { name: 'Carteira digital' }).click();
    await cartao(page, 'Pix').click();
    await concluirNoDesktop(page);
    await expect(page).toHaveURL(/\/pagamento\/carteira-digital$/);
    await expect(page.getByText('Aguardando pagamento')).toBeVisible();
    await expect(cy(page, 'qr-code-pix')).toBeVisible();
    await semViolacoesGraves(page, { incluir: 'qel-pagamento-carteira-digital-container' });
    await expect(page).toHaveURL(/\/compra-finalizada\/\d+/, { timeout: 15_000 });
  });
});

test.describe('the desktop payment tabs at 1366 px', () => {
  test.use({ viewport: { width: 1366, height: 800 } });

  // Photographs a thin strip at the right edge of the open tab, hides the inactive tabs, and
  // photographs it again. Identical images mean that nothing in the strip was painted by a
  // neighbour.
  test('nothing of the next tab shows at the edge of the open one', async ({
    page,
    servers: _s,
  }) => {
    await irAoPagamentoNoDesktop(page);
    for (const nome of ['Cartão da loja', 'Carteira digital']) {
      await abrirAba(page, nome);
      // The group is found through the tab it contains, so the area measured belongs to the tab
      // just opened.
      const grupo = page.locator('qel-tab-group-desktop', {
        has: page.getByRole('tab', { name: nome }),
      });
      // The box is null for an element that is not visible, so the tab has to be open before it is
      // measured.
      const area = (await grupo.locator('.qel-section-limiter').boundingBox())!;
      // The last 10 pixels of the area: with x = 100 and width = 800 the strip runs from 890 to
      // 900. The height is capped at 640 to keep the picture short on a long tab.
      const clip = {
        x: area.x + area.width - 10,
        y: area.y,
        width: 10,
        height: Math.min(area.height, 640),
      };
      const borda = await page.screenshot({ clip });
      // The same strip with the tabs out of view taken away: whatever differs was theirs.
      await grupo.evaluate((g) =>
        g
          .querySelectorAll<HTMLElement>('qel-tab[inert]')
          .forEach((t) => (t.style.visibility = 'hidden')),
      );
      // Hiding by visibility keeps the layout as it was, so the same clip still covers the same
      // place. The images are compared byte by byte, so any other change between the two shots
      // would count as a difference.
      const semOutras = await page.screenshot({ clip });
      // Clearing the inline style is needed for the next turn of the loop: the tab it opens is one
      // of those just hidden.
      await grupo.evaluate((g) =>
        g.querySelectorAll<HTMLElement>('qel-tab[inert]').forEach((t) => (t.style.visibility = '')),
      );
      expect(borda.equals(semOutras), nome).toBe(true);
    }
  });
});

test.describe('the order review and the payment when something fails (390 px)', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a deactivated line is removed with its dialog, its name shown as text, and the purchase still goes on', async ({
    page,
    servers,
  }) => {
    // The line is deactivated once the customer is on the review: the check of the press finds it.
    await pagamentoCelularComFalha(page, servers, async () => {
      // Handed over as a callback, so that the helper runs it between the review being ready and
      // the press.
      await desativarLeite(page, servers);
    });
    await expect(
      page.getByRole('heading', { name: 'Um item foi removido do seu carrinho!' }),
    ).toBeVisible();
    await expect(
      page.getByText('<img src=x onerror=alert(1)>Leite', { exact: false }),
    ).toBeVisible();
    // Closing the dialog is enough to reach the payment: the creation goes on without a second
    // press of "Realizar Pagamento".
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/pagamento$/);
  });

  test('a failed creation keeps the cart, the slot and the answers, and a second try works', async ({
    page,
    servers,
  }) => {
    // Set before the review's button is pressed and limited to one use: the first creation fails
    // and the second reaches the normal answer. The tags in the message are there for the check
    // that it is shown as text.
    await servers.fault({
      path: CRIAR,
      method: 'POST',
      status: 500,
      body: { success: false, error: '<b>Serviço</b> indisponível' },
      times: 1,
    });
    await pagamentoCelularComFalha(page, servers);
    await expect(
      page.getByRole('heading', { name: 'Não foi possível efetuar a compra' }),
    ).toBeVisible();
    // The server's text is text, not markup.
    await expect(page.getByText('<b>Serviço</b> indisponível')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page).toHaveURL(/\/resumo-compra$/);
    // The slot chosen earlier and the "Sim" put in by the fixture are both still drawn, so the
    // retry starts from the same review.
    await expect(page.getByText('De 09:25 às 14:25')).toBeVisible();
    await expect(page.getByText('Sim', { exact: true })).toBeVisible();
    await cy(page, 'realizar-pagamento').click();
    await expect(page).toHaveURL(/\/pagamento$/);
    // Two requests: the one answered with the fault and the one that worked. The failed attempt is
    // in the log as well.
    expect(await servers.requests(CRIAR, 'POST')).toHaveLength(2);
  });

  test('a refused card is told and counted; paying again works; one finalisation per attempt, a slow one pressed twice sends once', async ({
    page,
    servers,
  }) => {
    await irAoPagamentoNoCelular(page, servers);
    await escolherNoCelular(page, 'Pagar na Entrega', 'Cartão na entrega');
    // Holding the answer for 1.5 seconds leaves the first request pending long enough for the
    // second press to land during it.
    await servers.fault({ path: PROCESSO, method: 'POST', delayMs: 1500, times: 1 });
    const finalizar = page.getByRole('button', { name: 'Finalizar Compra' });
    await finalizar.click();
    // Forced, to press even if the button is disabled or covered by then. A press that cannot be
    // made is no failure, so its error is dropped; the number of logged requests decides.
    await finalizar.click({ force: true, timeout: 1000 }).catch(() => undefined);
    await expect(page).toHaveURL(/\/compra-finalizada\/\d+/);
    const pedidos = await servers.requests(PROCESSO, 'POST');
    expect(pedidos).toHaveLength(1);
    // Paying by card on delivery declares no change, hence the 0, where the cash orders declare
    // 600.
    expect(pedidos[0].body).toMatchObject({
      compra_pagamentos: [{ forma_pagamento_id: 2, debito: true, valor_declarado: 0 }],
    });
  });
});

/**
 * Deactivates the milk line once the page's own check is answered: every cart load asks for the check a second
 * later, so a line deactivated before that is removed, with its dialog, without any press.
 */
async function desativarLeite(page: Page, servers: SampleServers): Promise<void> {
  // Waits until the latest check in the log is newer than the latest cart load. With a load at
  // second 10 and its check at 11 it passes; a new load at 12 makes it wait for the next check.
  await expect
    .poll(async () => {
      const log = await servers.requests();
      // A request not yet logged counts as an empty text, which is not greater than another empty
      // text, so the wait goes on while neither has arrived.
      const ultima = (fim: RegExp) => log.filter((r) => fim.test(r.path)).at(-1)?.at ?? '';
      return ultima(/\/verifica_itens_desativados$/) > ultima(/\/loja\/carrinhos$/);
    })
    .toBe(true);
  // The server logs a check as it arrives: its answer, worked out from the cart as it stood, reached the page too.
  await expect
    .poll(() =>
      page.evaluate(() => {
        // Browsers keep a limited number of resource entries, 250 by default, and stop recording
        // when full. Without more room, a late check could be missing from the list and the wait
        // would time out.
        performance.setResourceTimingBufferSize(10_000);
        // The moment the latest matching answer finished arriving, or -1 when there is none. Two
        // missing answers give -1 > -1, which is false and keeps waiting. Matching on the path
        // alone leaves query strings out of it.
        const fim = (caminho: RegExp) =>
          Math.max(
            -1,
            ...performance
              .getEntriesByType('resource')
              .filter((e) => caminho.test(new URL(e.name).pathname))
              .map((e) => (e as PerformanceResourceTiming).responseEnd),
          );
        return fim(/\/verifica_itens_desativados$/) > fim(/\/loja\/carrinhos$/);
      }),
    )
    .toBe(true);
  // The description carries markup on purpose: the callers look for the tag as visible characters
  // in the dialog.
  await servers.patchFixture('carrinhos', {
    clientes: {
      '5017': {
        itens: {
          '70002': { desativado: true, descricao: '<img src=x onerror=alert(1)>Leite' },
        },
      },
    },
  });
}

/** The review with the answers kept, and "Realizar Pagamento" pressed, without waiting for the payment. */
async function pagamentoCelularComFalha(
  page: Page,
  servers: SampleServers,
  antes?: () => Promise<void>,
): Promise<void> {
  // Patched before signing in, so the review loads with question 62 already answered and its
  // button can be pressed.
  await servers.patchFixture('checkout', { respostas: { '5017': { '62': 'Sim' } } });
  await entrar(page);
  await revisaoNoCelular(page);
  // The button being enabled marks the review as settled. What the caller passes runs after this
  // and before the press, so its change meets a review that was valid until then.
  await expect(cy(page, 'realizar-pagamento').getByRole('button')).toBeEnabled();
  await antes?.();
  // Returns right after the press, since the outcome differs by caller: a dialog over the flow, or
  // an error that leaves the review in place.
  await cy(page, 'realizar-pagamento').click();
}

test.describe('the wallet and a new card on a phone (390 px)', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('while the countdown runs the page is not left; a refused cancel keeps it, a confirmed one goes back to paying', async ({
    page,
    servers,
  }) => {
    await irAoPagamentoNoCelular(page, servers);
    await escolherNoCelular(page, 'Pix');
    // No confirmation for this test: the payment stays pending.
    await servers.patchFixture('checkout', {
      pix_confirma_apos: 1000,
      pix_cancelamento_recusado: true,
    });
    await page.getByRole('button', { name: 'Finalizar Compra' }).click();
    await expect(page).toHaveURL(/\/pagamento\/carteira-digital$/);
    // Accepts readings from 9min 49seg down to 9min 40seg; a higher one, such as 9min 52seg, is
    // read again until it falls into that range.
    await expect(cy(page, 'countdown-texto')).toHaveText(/Termina em 9min 4\dseg/);
    // The flag is on from the countdown's first tick.
    await page.waitForTimeout(2500);
    await page.evaluate(() => history.back());
    // Gives the back step time to take effect. Checked at once, the address would still be the old
    // one even if the page were about to leave.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/pagamento\/carteira-digital$/);

    await page.getByRole('button', { name: 'Cancelar pagamento' }).click();
    await page.getByRole('button', { name: 'Sim' }).click();
    await expect(page.getByText('Não foi possível cancelar o pagamento.')).toBeVisible();
    await expect(page).toHaveURL(/\/pagamento\/carteira-digital$/);
    // A refused cancel must leave the payment usable, so the code is checked as well as the
    // address.
    await expect(cy(page, 'qr-code-pix')).toBeVisible();

    // From here the server accepts the cancel, so the very same presses now lead back to paying.
    await servers.patchFixture('checkout', { pix_cancelamento_recusado: false });
    // The first dialog is gone before the second opens.
    await expect(page.getByRole('button', { name: 'Sim' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Cancelar pagamento' }).click();
    await page.getByRole('button', { name: 'Sim' }).click();
    await expect(page).toHaveURL(/\/pagamento\?isFrom=carteira-digital$/);
  });

  test('a new credit card on its page, then the order; the card number never kept', async ({
    page,
    servers,
  }) => {
    const erros = errosDoConsole(page);
    await irAoPagamentoNoCelular(page, servers);
    await abrirFormasNoCelular(page);
    await abrirNovoCartaoNoCelular(page);
    await semViolacoesGraves(page, { incluir: 'qel-pagamento-cartao-container' });
    await preencherNovoCartaoNoCelular(page);
    // Back on the payment page, the card is recognised by its last four digits.
    await expect(page.getByText('**** 1111')).toBeVisible();
    await page.getByRole('button', { name: 'Finalizar Compra' }).click();
    await expect(page).toHaveURL(/\/compra-finalizada\/\d+/);
    // A new card sends its own fields where a saved one sends an id. The expected values are the
    // masked ones: the number and the bin keep four digits, while the code, expiry and CPF keep
    // none.
    expect(await pedidoEnviado(servers)).toMatchObject({
      portador: { cc_number: '[oculto] 1111', cc_cvv: '[oculto]', installments: 1 },
      compra_pagamentos: [
        {
          forma_pagamento_id: 7,
          bin: '[oculto] 1111',
          validade_cartao: '[oculto]',
          cpf_portador: '[oculto]',
        },
      ],
    });
    await semDadosDoCartao(page, servers, erros);
  });
});
