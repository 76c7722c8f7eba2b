/*
 * Covers the page where a customer chooses between delivery and pickup: address, delivery type,
 * time slot and totals on a desktop window, then the postcode, store and address steps on a
 * phone-sized one. Desktop tests mostly enter through `abrirDesktop`, which waits until the
 * delivery types have been reloaded, and then use `cartao`, `horarios` and `escolherHorario` to
 * make a choice. The `servers` fixture holds the recorded requests, the patched data and the
 * injected faults. Patches and faults must be in place before the step that triggers the request,
 * and the log is cleared just before the action being counted.
 */
import type { Page } from '@playwright/test';

import { semViolacoesGraves } from './support/axe';
import { mudancasDeCentro, opcaoEntrega, telaEntrega, tiposAposConfirmar } from './support/entrega';
import { clicarOndeEsta, rolarAte } from './support/ponteiro';
import { LOJA_API, expect, test, entrar } from './support/servers';

/**
 * Base of the paths tied to centre 31; faults and request counts built on it do not match calls
 * made for another centre.
 */
const C31 = `${LOJA_API}/filial/12/centro_distribuicao/31/loja`;
const CRIAR = `${C31}/compras/add`;
const TIPOS = `${C31}/compras/checkout/calcular_frete/endereco`;

const cy = (page: Page, id: string) => page.locator(`[data-cy="${id}"]`);
const entrega = (page: Page) => cy(page, 'opcoes-entrega');
/**
 * Searches inside the delivery options, so a card elsewhere on the page with the same text is not
 * picked up. The text is a substring match: it must be distinctive enough to leave one card, or a
 * click fails for ambiguity.
 */
const cartao = (page: Page, texto: string) =>
  entrega(page).locator('qel-selectable-card').filter({ hasText: texto });
const cobranca = (page: Page) => page.locator('qel-card-detalhes-cobranca');

/** The delivery tab with its address and types, and the totals card beside it. */
async function abrirDesktop(page: Page, url = '/entrega-retirada'): Promise<void> {
  // The only delivery store is confirmed on opening: the cart moves to it (again) and the types reload.
  const tipos = tiposAposConfirmar(page);
  await page.goto(url);
  await expect(page.getByRole('heading', { name: 'Opções de entrega e retirada' })).toBeVisible();
  // The wait was started before `goto`, because the reload of the types may finish while the
  // heading is still being checked. Awaiting it here means that callers click on the reloaded
  // cards and not on ones about to be replaced.
  await tipos;
  await expect(cartao(page, 'Entrega Expressa')).toBeVisible();
}

const horarios = (page: Page) =>
  entrega(page).getByRole('combobox', { name: 'Dias e horários disponíveis' });

/** Chooses the express type and its first slot: with the mouse, or by the keyboard as a keyboard user does. */
async function escolherHorario(page: Page, como: 'mouse' | 'teclado' = 'mouse'): Promise<void> {
  await clicarOndeEsta(cartao(page, 'Entrega Expressa'));
  const select = horarios(page);
  await expect(select).toBeVisible();
  if (como === 'teclado') {
    await select.focus();
    // One arrow press on the focused field has to be enough to leave it with a slot; the check at
    // the end of the function proves that it did.
    await select.press('ArrowDown');
  } else {
    await clicarOndeEsta(select);
    // `nth` counts from zero, so this takes the second entry of the list, which is the first real
    // slot.
    await clicarOndeEsta(
      page.getByRole('listbox', { name: 'Dias e horários disponíveis' }).getByRole('option').nth(1),
    );
  }
  // An empty value means that no slot is chosen. Both ways end on this check, so a caller can go
  // on to the fee or the payment knowing that the choice was taken.
  await expect(select).not.toHaveValue('');
}

for (const altura of [768, 1100]) {
  test.describe(`the slot picked with the mouse at 1366 × ${altura}`, () => {
    test.use({ viewport: { width: 1366, height: altura } });

    // Playwright sets up a fixture that is not automatic just for tests that ask for it, so
    // `servers` is requested here although the body does not read it.
    test('the open list shows over the tab pane, takes the click, and the payment opens', async ({
      page,
      servers: _limpos,
    }) => {
      await entrar(page);
      await abrirDesktop(page);
      const aviso = page
        .getByRole('dialog')
        .filter({ hasText: 'Você não escolheu e nem agendou sua entrega!' });
      await clicarOndeEsta(cartao(page, 'Entrega Expressa'));
      const select = horarios(page);
      await expect(select).toBeVisible();
      // She wheels the page down a little, the pointer on the title: with room below the field in the
      // window the list opens downward, past the edge of the tab pane (at the top of the page it has no room
      // there at 768 and opens upward, inside the pane).
      const titulo = await page
        .getByRole('heading', { name: 'Opções de entrega e retirada' })
        .boundingBox();
      await page.mouse.move(titulo!.x + titulo!.width / 2, titulo!.y + titulo!.height / 2);
      await page.mouse.wheel(0, 150);
      await clicarOndeEsta(select);
      await expect(select).toHaveAttribute('aria-expanded', 'true');
      const lista = page.getByRole('listbox', { name: 'Dias e horários disponíveis' });
      const opcoes = lista.getByRole('option');
      // Measured after the wheel turn, since scrolling moves the pane and an earlier box would
      // give the wrong bottom edge.
      const painel = await page.locator('qel-tab', { has: select }).boundingBox();
      // The first option must start at or below the pane's bottom edge, with one pixel allowed for
      // rounding: a pane at y 200 with height 400 ends at 600, so 599 passes. While the option is
      // not drawn there is no box, and the -1 makes the poll try again.
      await expect
        .poll(async () => (await opcoes.first().boundingBox())?.y ?? -1)
        .toBeGreaterThanOrEqual(painel!.y + painel!.height - 1);
      // The last option lies farthest from the field, so it is the one most likely to be cut off
      // or covered if the pane clipped the list.
      await clicarOndeEsta(opcoes.last());
      await expect(select).toHaveAttribute('aria-expanded', 'false');
      // Matches a time such as 18:00 anywhere in the value, so the check does not depend on which
      // slot comes last or on its date.
      await expect(select).toHaveValue(/\d{2}:\d{2}/);
      await expect(lista).toBeHidden();
      await clicarOndeEsta(cy(page, 'btn-ir-para-pagamento').getByRole('button'));
      await expect(page).toHaveURL(/\/(pagamento|resumo-compra)$/);
      // The warning about a delivery not scheduled must be absent: reaching the next page with it
      // open would mean that the slot had not been taken.
      await expect(aviso).toHaveCount(0);
    });
  });
}

test.describe('the wheel over the delivery tab at 1366 × 768', () => {
  test.use({ viewport: { width: 1366, height: 768 } });

  test('with a type chosen, the first turn of the wheel over the type cards scrolls the page', async ({
    page,
    servers: _limpos,
  }) => {
    await entrar(page);
    await abrirDesktop(page);
    await clicarOndeEsta(cartao(page, 'Entrega Expressa'));
    await expect(horarios(page)).toBeVisible();
    // Two elements could take the scroll: the pane around the delivery options and the container
    // of the whole page. Both are kept so that the test can tell which one moved.
    const painel = page.locator('qel-tab', { has: entrega(page) });
    const pagina = page.locator('qel-entrega-retirada-container');
    const caixa = await cartao(page, 'Entrega Expressa').boundingBox();
    // Wheel events go to whatever lies under the pointer, so it is placed at the centre of the
    // card before the wheel turns.
    await page.mouse.move(caixa!.x + caixa!.width / 2, caixa!.y + caixa!.height / 2);
    await page.mouse.wheel(0, 200);
    // Half of the 200-pixel turn is enough to pass, and the poll leaves time for a smooth scroll
    // to get there.
    await expect.poll(() => pagina.evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
    // Read once the page has moved, so a zero here means that the pane took none of the turn.
    expect(await painel.evaluate((el) => el.scrollTop)).toBe(0);
  });
});

test.describe('delivery or pickup on a desktop window', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('tabs, address, type, slot and totals; "Ir para pagamento" creates the purchase with the slot and opens the payment', async ({
    page,
    servers,
  }) => {
    // A second shop discount: the card lists both and its total takes both off.
    await servers.patchFixture('checkout', {
      descontos_filial: [
        { id: 301, valor: 5, total: 0, string: 'Desconto de boas-vindas', motivo: 1 },
        { id: 302, valor: 3, total: 0, string: 'Desconto do clube', motivo: 1 },
      ],
    });
    await entrar(page);
    await abrirDesktop(page);
    await expect(page.getByRole('tab', { name: /Receber em casa/ })).toBeVisible();
    await expect(page.getByRole('tab', { name: /Retirar na loja/ })).toBeVisible();
    await expect(cartao(page, 'Casa')).toContainText('Rua da Mooca');
    await expect(cobranca(page)).toContainText('Taxa de Serviço');
    await expect(cy(page, 'taxa-frete')).toHaveText('a calcular');
    // The two patched discounts are added together: 5 + 3 = 8. A card that took just one of them
    // would show 5,00 or 3,00.
    await expect(cy(page, 'descontos')).toHaveText('- R$ 8,00');
    await semViolacoesGraves(page, { incluir: 'qel-entrega-retirada-container' });

    // Uses the keyboard path here; the other tests of this page choose the slot with the mouse.
    await escolherHorario(page, 'teclado');
    await expect(cy(page, 'taxa-frete')).toHaveText('R$ 14,90');
    // Turns the displayed amount into a number: everything except digits and the comma is dropped
    // and the comma becomes a decimal point, so `R$ 1.234,50` becomes `1234,50` and then 1234.5.
    const subtotal = Number(
      (await cy(page, 'subtotal').innerText()).replace(/[^\d,]/g, '').replace(',', '.'),
    );
    // Expects the subtotal as displayed less the 8 of discounts; the delivery fee is not added in
    // this sum. A subtotal of 50 gives `R$ 42,00`, and the space is turned into a no-break space,
    // the one currency formatting puts after the symbol.
    await expect(cy(page, 'total')).toHaveText(
      `R$ ${(subtotal - 8).toFixed(2).replace('.', ',')}`.replace(/\s/g, '\u00a0'),
    );
    await servers.clearRequests();
    await cy(page, 'btn-ir-para-pagamento').getByRole('button').click();
    await expect(page).toHaveURL(/\/pagamento$/);
    const [criada] = await servers.requests(CRIAR, 'POST');
    expect(criada.body).toMatchObject({ tipo_entrega_id: 41, endereco_id: 801 });
    // Just the end of the value is matched, so the test holds on whatever day the first slot
    // falls.
    expect((criada.body as { data_entrega: string }).data_entrega).toMatch(/18:00:00$/);
  });

  // Each entry pairs a phrase for the title with the action it names, so both ways of confirming
  // the same address run through identical checks.
  for (const [como, acao] of [
    ['a click on the selected address card', (page: Page) => clicarOndeEsta(cartao(page, 'Casa'))],
    [
      'the tab "Receber em casa" and the address',
      async (page: Page) => {
        await clicarOndeEsta(page.getByRole('tab', { name: /Receber em casa/ }));
        await clicarOndeEsta(cartao(page, 'Casa'));
      },
    ],
  ] as const) {
    test(`the types stay after ${como} confirms the centre again; no type, no purchase`, async ({
      page,
      servers,
    }) => {
      await entrar(page);
      await abrirDesktop(page);
      // Opening the page already posts a move and asks for the types. Without this clearing, those
      // requests would satisfy the check below whatever the action did.
      await servers.clearRequests();
      await acao(page);
      await expect(cartao(page, 'Entrega Expressa')).toBeVisible();
      await expect(page.getByText('Escolha o tipo de entrega:')).toBeVisible();
      // A move confirmed again asks for the types of the address again, or keeps them.
      await expect
        .poll(async () => {
          // True at once when no move was posted, because the types then had no reason to reload.
          // After a move it stays false until at least one request for the types is recorded, so
          // the poll waits for the reload and fails if none comes.
          const movidos = await servers.requests(`${C31}/carrinhos/alterar_centro_distribuicao/`);
          return !movidos.length || (await servers.requests(TIPOS)).length > 0;
        })
        .toBe(true);

      await cy(page, 'btn-ir-para-pagamento').getByRole('button').click();
      const aviso = page
        .getByRole('dialog')
        .filter({ hasText: 'Você não escolheu e nem agendou sua entrega!' });
      await expect(aviso).toBeVisible();
      await aviso.getByRole('button', { name: 'Escolher e agendar entrega' }).click();
      await expect(aviso).toHaveCount(0);
      await expect(page).toHaveURL(/\/entrega-retirada/);
      // The log has been kept since before the action, so an empty list covers the payment button
      // pressed with no type chosen as well.
      expect(await servers.requests(CRIAR, 'POST')).toEqual([]);
      await escolherHorario(page);
      await expect(cy(page, 'taxa-frete')).toHaveText('R$ 14,90');
    });
  }

  test('a type chosen before the page has confirmed the store stays chosen, with its slots', async ({
    page,
    servers,
  }) => {
    // The confirmation of the only delivery store comes late: she picks the type before it answers.
    await servers.fault({
      method: 'POST',
      path: `${C31}/carrinhos/alterar_centro_distribuicao/`,
      delayMs: 1500,
      times: 1,
    });
    await entrar(page);
    // Both waits are created before `goto`, because the confirmation is sent as the page opens and
    // its answer could otherwise go by unseen.
    const confirmada = page.waitForResponse((r) =>
      r.url().includes('/alterar_centro_distribuicao/'),
    );
    const tipos = tiposAposConfirmar(page);
    await page.goto('/entrega-retirada');
    // Goes straight to the card without `abrirDesktop`: that helper waits for the types to reload,
    // which would put the click after the delayed confirmation and remove the overlap under test.
    await clicarOndeEsta(cartao(page, 'Entrega Expressa'));
    await expect(horarios(page)).toBeVisible();
    await confirmada;
    // The types asked again after the late confirmation: the page stands as the wheel finds it.
    await tipos;
    // The same field was visible before the confirmation; seeing it again after the reload shows
    // that the new list of types did not drop the choice.
    await expect(horarios(page)).toBeVisible();
    // The chosen type keeps the list of types open and the slots below the fold: she wheels the page down,
    // the pointer on the totals.
    const titulo = await cobranca(page).getByText('Detalhes da Cobrança').boundingBox();
    // The pointer goes over the totals so that the wheel is taken there and not by the list of
    // types.
    await page.mouse.move(titulo!.x + titulo!.width / 2, titulo!.y + titulo!.height / 2);
    await page.mouse.wheel(0, 600);
    await clicarOndeEsta(horarios(page));
    await clicarOndeEsta(
      page.getByRole('listbox', { name: 'Dias e horários disponíveis' }).getByRole('option').nth(1),
    );
    await expect(horarios(page)).not.toHaveValue('');
    await expect(cy(page, 'taxa-frete')).toHaveText('R$ 14,90');
  });

  test('"Continuar comprando", "Novo endereço" and "Editar" leave the page, the query kept', async ({
    page,
    servers: _limpos,
  }) => {
    await entrar(page);
    await abrirDesktop(page, '/entrega-retirada?isFromResumoCompra=true');
    await expect(page.locator('qel-stepper-desktop')).toContainText('Entrega');
    await cy(page, 'novo-endereco').getByRole('button').click();
    // The pattern is anchored at its end, so the query must come through unchanged with nothing
    // added after it.
    await expect(page).toHaveURL(/\/entrega-retirada\/endereco\/novo\?isFromResumoCompra=true$/);
    // Each button leaves the page, so it is opened afresh before the next one is tried.
    await abrirDesktop(page, '/entrega-retirada?isFromResumoCompra=true');
    await cy(page, 'editar-endereco').first().click();
    await expect(page).toHaveURL(/\/entrega-retirada\/endereco\/editar\?isFromResumoCompra=true$/);
    await abrirDesktop(page);
    await cy(page, 'btn-continuar-comprando').getByRole('button').click();
    await expect(page).toHaveURL(/\/loja$/);
  });

  test('a type the cart exceeds shows the limit toast and stays unchosen', async ({
    page,
    servers: _limpos,
  }) => {
    await entrar(page);
    await abrirDesktop(page);
    // The type wanted here is in the longer list, so the list is expanded before its card is
    // looked for.
    await entrega(page).getByRole('button', { name: 'Ver mais entregas' }).click();
    // The longer list reaches below the window: she wheels down to it.
    await rolarAte(cartao(page, 'Entrega a Combinar'));
    await clicarOndeEsta(cartao(page, 'Entrega a Combinar'));
    await expect(
      page.getByText('Você excedeu o limite de itens permitidos para esse tipo de entrega.'),
    ).toBeVisible();
    // The slot field appears with a chosen type, so its absence shows that the refused type was
    // not selected.
    await expect(entrega(page).getByRole('combobox')).toHaveCount(0);
  });

  test('the server refusing the slot keeps the choice and the button, with its message', async ({
    page,
    servers,
  }) => {
    await entrar(page);
    await abrirDesktop(page);
    await escolherHorario(page);
    // Answers one creation with a refusal and is then used up, so it does not get in the way of
    // the fault set later in this test.
    await servers.fault({
      path: CRIAR,
      method: 'POST',
      status: 400,
      body: { success: false, error: 'O horário escolhido não está mais disponível.' },
      times: 1,
    });
    const pagar = cy(page, 'btn-ir-para-pagamento').getByRole('button');
    await pagar.click();
    const dialogo = page
      .locator('qel-dialog')
      .filter({ hasText: 'Não foi possível efetuar a compra' });
    await expect(dialogo.getByText('Não foi possível efetuar a compra')).toBeVisible();
    await expect(dialogo.getByText('O horário escolhido não está mais disponível.')).toBeVisible();
    // The button has to be usable again after the refusal, or the customer could not try another
    // time without reloading.
    await expect(pagar).toBeEnabled();
    await expect(page).toHaveURL(/\/entrega-retirada$/);
    // The slot and the marked address are checked separately, since either could be reset while
    // the other stayed.
    await expect(entrega(page).getByRole('combobox')).not.toHaveValue('');
    await expect(cartao(page, 'Casa').locator('.checked')).toHaveCount(1);

    // A dropped creation: the same, nothing lost.
    await page.keyboard.press('Escape');
    // The first dialog must be gone before the second attempt, or it would cover the button and
    // its message could be mistaken for the new one.
    await expect(dialogo).toHaveCount(0);
    // The browser sends a request again when a kept-alive connection drops: every try is dropped.
    await servers.fault({ path: CRIAR, method: 'POST', abort: true });
    await pagar.click();
    // No answer: whether the store made it is not known yet.
    await expect(page.getByText('Ainda não sabemos se a sua compra foi criada')).toBeVisible();
    // The same conditions as after the refusal: a lost answer must leave the button and the slot
    // as they were.
    await expect(pagar).toBeEnabled();
    await expect(entrega(page).getByRole('combobox')).not.toHaveValue('');
    // The dropped-connection fault was set with no `times`, so it stays in force until it is
    // cleared here.
    await servers.clearFaults();
  });

  test('an address served only by pickup types: the invalid-address dialog, "Fazer Retirada na Loja" shows the pickup tab', async ({
    page,
    servers,
  }) => {
    await entrar(page);
    // Patched after the login and before `goto`, so the page meets the restriction on its first
    // lookup of the address.
    await servers.patchFixture('ceps', { ceps: { '03164000': { apenasRetirada: true } } });
    await page.goto('/entrega-retirada');
    const dialogo = page
      .locator('qel-dialog')
      .filter({ hasText: 'Não realizamos entrega no endereço selecionado!' });
    await expect(dialogo.getByRole('button', { name: 'Selecionar outro Endereço' })).toBeVisible();
    await dialogo.getByRole('button', { name: 'Fazer Retirada na Loja' }).click();
    // Checks the tab's own selected state, so closing the dialog without switching to pickup would
    // not pass.
    await expect(page.getByRole('tab', { name: /Retirar na loja/ })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('a failed types request shows its toast', async ({ page, servers }) => {
    await entrar(page);
    // Up to three requests are answered with 500, so asking again after a failure does not succeed
    // and hide the toast.
    await servers.fault({ path: TIPOS, status: 500, times: 3 });
    await page.goto('/entrega-retirada');
    await expect(
      page.getByText(
        'Não foi possível carregar as informações do tipo de entrega. Por favor, selecione outro tipo de entrega',
      ),
    ).toBeVisible();
  });

  test('the header’s delivery line opens the address-or-store modal, with no serious accessibility fault', async ({
    page,
    servers: _limpos,
  }) => {
    await page.goto('/loja');
    await page.locator('[data-cy="qel_header_entrega"]').click();
    const modal = page.locator('qel-endereco-entrega-retirada-container');
    await expect(modal).toBeVisible();
    // The address stays the same because the choice opens over the shop page and does not navigate
    // to the delivery page.
    await expect(page).toHaveURL(/\/loja$/);
    await semViolacoesGraves(page, { incluir: 'qel-endereco-entrega-retirada-container' });
  });
});

test.describe('delivery or pickup on a phone-sized window', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a visitor gets the screen and, after a second, the CEP modal with no close button', async ({
    page,
    servers: _limpos,
  }) => {
    await page.goto('/entrega-retirada');
    await expect(page.getByText('Entrega e Retirada').first()).toBeVisible();
    await expect(
      page.getByRole('heading', { name: 'Como deseja receber sua compra?' }),
    ).toBeVisible();
    // The screen is checked for accessibility before the postcode modal opens over it; the modal
    // gets its own check once it is up.
    await semViolacoesGraves(page, { incluir: 'qel-entrega-retirada-container' });
    // The modal opens about a second after the screen, so four seconds leave room for a slow run.
    await expect(page.getByRole('heading', { name: 'Qual o seu CEP?' })).toBeVisible({
      timeout: 4000,
    });
    const modal = page.locator('qel-modal').filter({ hasText: 'Qual o seu CEP?' });
    // Matches a close button in any letter case; finding none means that a visitor is not offered
    // a button to skip the postcode.
    await expect(modal.getByRole('button', { name: /fechar/i })).toHaveCount(0);
    await semViolacoesGraves(page, { incluir: 'qel-validar-cep-container' });
  });

  test('a tap on the header while the postcode sheet closes is not undone by the sheet', async ({
    page,
    servers: _limpos,
  }) => {
    await page.goto('/entrega-retirada');
    await page.getByLabel('Digite seu CEP*').pressSequentially('03164000');
    // A slow phone: the cart page's code comes late, so its navigation is still on its way when the
    // sheet has finished closing and would lead back to the delivery page.
    await page.route(/\/chunk-[\w-]+\.js$/, async (route) => {
      // Each matching script waits half a second before it is let through. The route is set after
      // the delivery page has loaded, so the delay falls on code fetched later, such as the
      // cart's.
      await new Promise((pronto) => setTimeout(pronto, 500));
      await route.continue();
    });
    // The customer taps the cart as soon as the sheet starts to close.
    await page
      .getByRole('banner')
      .getByRole('link', { name: /^Carrinho/ })
      .evaluate((carrinho: HTMLElement) => {
        // A closed sheet stays in the document with `inert`, so the selector takes the one without
        // it. If none is open the test stops here with a clear message, since observing nothing
        // would leave the cart unclicked.
        const folha = document.querySelector('qel-modal [role="dialog"]:not([inert])');
        if (!folha) throw new Error('No postcode sheet open.');
        // The click is made inside the page, at the moment `inert` is set on the sheet; a click
        // sent from the test could arrive too late to overlap with the closing. The observer
        // disconnects first, so the cart is clicked once even if the attribute changes again.
        new MutationObserver((_m, observador) => {
          if (!folha.hasAttribute('inert')) return;
          observador.disconnect();
          carrinho.click();
        }).observe(folha, { attributes: true, attributeFilter: ['inert'] });
      });
    // Pressed after the observer is in place, because this is what starts the sheet closing.
    await page.getByRole('button', { name: 'Verificar Disponibilidade' }).click();
    await expect(page).toHaveURL(/\/carrinho$/);
    await expect(page.getByText('Seu carrinho está vazio.')).toBeVisible();
    // Checked again once the cart has been drawn, to catch a return to the delivery page that
    // comes after the first check had passed.
    await expect(page).toHaveURL(/\/carrinho$/);
  });

  test('a customer: an address whose CEP is no longer served shows "CEP não atendido"', async ({
    page,
    servers,
  }) => {
    await entrar(page);
    await page.goto('/entrega-retirada');
    await clicarOndeEsta(telaEntrega(page).getByText('Receber em Casa', { exact: true }));
    await expect(
      page.getByRole('heading', { name: 'Em qual endereço deseja receber?' }),
    ).toBeVisible();
    // The shop stops serving the work address after the list was loaded.
    await expect(opcaoEntrega(page, 'Trabalho')).toBeVisible();
    await servers.patchFixture('ceps', { ceps: { '01310100': { cepAtendido: false } } });
    await clicarOndeEsta(opcaoEntrega(page, 'Trabalho'));
    // The page's own dialog opens in the overlay layer, outside its host element.
    const aviso = page.getByRole('dialog', { name: 'CEP não atendido' });
    // The text is looked for inside the dialog of that name, so the same words elsewhere on the
    // page do not count.
    await expect(aviso.getByText('CEP não atendido')).toBeVisible();
    await aviso.getByRole('button', { name: 'Ok, entendi' }).click();
    await expect(aviso.getByText('CEP não atendido')).toBeHidden();
  });

  test('a customer with items picks up at another store: "Atenção", and "Sim" posts the move', async ({
    page,
    servers,
  }) => {
    await entrar(page);
    await page.goto('/entrega-retirada');
    await clicarOndeEsta(telaEntrega(page).getByText('Retirar na Loja', { exact: true }));
    await expect(
      page.getByRole('heading', { name: 'Em qual loja deseja retirar sua compra?' }),
    ).toBeVisible();
    await semViolacoesGraves(page, { incluir: 'qel-entrega-retirada-container' });
    // Cleared after the page has opened, so moves posted on the way in are not counted as the
    // customer's own.
    await servers.clearRequests();
    await clicarOndeEsta(opcaoEntrega(page, 'Loja Pinheiros'));
    await page.getByRole('button', { name: 'Confirmar' }).click();
    const atencao = page.locator('qel-dialog').filter({ hasText: 'Atenção' });
    await expect(atencao.getByText('Atenção')).toBeVisible();
    await atencao.getByRole('button', { name: 'Sim' }).click();
    // Polled because the move is posted after "Sim" is pressed. The full list is compared, so a
    // wrong centre or an extra move before the expected one does not match.
    await expect.poll(() => mudancasDeCentro(servers)).toEqual([{ novo_cd_id: 32 }]);
  });

  test('leaving without confirming keeps the stored centre over a reload', async ({
    page,
    servers: _limpos,
  }) => {
    await entrar(page);
    await page.goto('/entrega-retirada');
    await expect(
      page.getByRole('heading', { name: 'Como deseja receber sua compra?' }),
    ).toBeVisible();
    // Taken after the page has drawn and before a store is tapped, so it holds the centre as it
    // stood on arrival.
    const antes = await page.evaluate(() => localStorage.getItem('cdSelecionado'));
    await clicarOndeEsta(telaEntrega(page).getByText('Retirar na Loja', { exact: true }));
    await clicarOndeEsta(opcaoEntrega(page, 'Loja Pinheiros'));
    await page.reload();
    // `localStorage` outlives a reload, so a tap that wrote the new store's centre before
    // "Confirmar" would show up here as a different value.
    expect(await page.evaluate(() => localStorage.getItem('cdSelecionado'))).toBe(antes);
  });
});
