/*
 * Drives the sample shop's checkout through a real browser, at desktop and at phone width, and
 * checks what the shopper sees together with what reaches the finalisation route. A test usually
 * sets fixtures or faults on the sample servers first, then lets the support helpers walk to the
 * payment page, picks a method and finishes the purchase. The recorded POST bodies are read back
 * afterwards, so a page that looks right but sends the wrong payment still fails. One group calls
 * the route directly, without a page, to reach a refusal the interface would hold back. Patches,
 * faults and the captcha switch have to be in place before the step they affect.
 */
import type { Page } from '@playwright/test';

import {
  CARTAO_MARIA,
  PROCESSO,
  cartao,
  concluir,
  cy,
  abrirAba,
  abrirFormasNoCelular,
  concluirNoDesktop,
  escolherNoCelular,
  irAoPagamentoNoCelular,
  irAoPagamentoNoDesktop,
  preencherCartao,
  revisaoNoCelular,
} from './support/pagamento';
import { clicarOndeEsta } from './support/ponteiro';
import { SampleServers, comBearer, entrar, expect, test, tokensDoCliente } from './support/servers';

const RECUSADO = 'Pagamento não autorizado pela operadora do cartão.';

/**
 * Only messages with the alert role match. Text assertions on this locator need a single match, so
 * two alerts at once would fail them.
 */
const toast = (page: Page) => page.locator('qel-message[role="alert"]');

/** The new-card form of the tab shown (the hidden tabs hold their own). */
const formNovo = (page: Page) =>
  page.locator('qel-tab:not([inert])').locator('[data-cy="cadastrar-novo-cartao"]');

/** "Pagar com novo cartão" in the credit tab: its form instead of the saved cards. */
async function abrirNovoCartao(page: Page): Promise<void> {
  // The click only starts the switch; waiting for the form here lets callers type into it at once.
  await cartao(page, 'novo cartão').click();
  await expect(formNovo(page)).toBeVisible();
}

/** The new-card form of the credit tab, typed key by key as a customer would, over what it held. */
const novoCartao = (page: Page, numero: string) =>
  preencherCartao(formNovo(page), { ...CARTAO_MARIA, numero }, { limpar: true });

/**
 * Bodies come back in the order the servers list them, and the tests rely on that order. Compared
 * through toMatchObject, an expected array must also have the same length, so a list of one entry
 * proves that a single purchase was sent.
 */
async function pedidos(servers: SampleServers): Promise<Record<string, unknown>[]> {
  return (await servers.requests(PROCESSO, 'POST')).map((r) => r.body as Record<string, unknown>);
}

test.describe('the desktop payment as its rules say (1280 px)', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('a saved card waits for its CVV; one digit turns the button off again; paid with the code', async ({
    page,
    servers,
  }) => {
    await irAoPagamentoNoDesktop(page);
    await cartao(page, '**** 4242').click();
    await expect(cy(page, 'input-cvv')).toBeVisible();
    await expect(concluir(page)).toBeDisabled();
    await cy(page, 'input-cvv').pressSequentially('123');
    await expect(concluir(page)).toBeEnabled();
    // fill replaces the whole value, so the code goes from three digits straight to one. That
    // shows the button follows the current content of the field and not merely the fact that it
    // was once complete.
    await cy(page, 'input-cvv').fill('1');
    await expect(concluir(page)).toBeDisabled();
    await cy(page, 'input-cvv').fill('123');
    // Leaving the field must not turn the button off again, so it is checked once more after the
    // blur and before paying.
    await cy(page, 'input-cvv').blur();
    await expect(concluir(page)).toBeEnabled();
    await concluirNoDesktop(page);
    await expect(page).toHaveURL(/\/compra-finalizada\/\d+/);
    // The digits typed were 123, but the record is expected to show a mask. This therefore checks
    // the card id and the presence of a code, not its digits.
    expect(await pedidos(servers)).toMatchObject([
      { portador: { card_id: 801, cc_cvv: '[oculto]' } },
    ]);
  });

  test('a new card edited after it was accepted turns the button off; a refused card goes with its form', async ({
    page,
    servers,
  }) => {
    await irAoPagamentoNoDesktop(page);
    await abrirNovoCartao(page);
    await novoCartao(page, '4111111111111111');
    await expect(concluir(page)).toBeEnabled();
    const cvv = formNovo(page).getByLabel('CVV*');
    // Only the CVV is touched; the number and the holder stay as accepted. The button going off is
    // thus due to this one field.
    await cvv.fill('1');
    await expect(concluir(page)).toBeDisabled();

    // The helper clears the fields before typing, which is what removes the single CVV digit left
    // by the step above. Without it the new card would be typed onto the old values.
    await novoCartao(page, '4111111111110002');
    await expect(concluir(page)).toBeEnabled();
    await concluirNoDesktop(page);
    await expect(toast(page).getByText(RECUSADO)).toBeVisible();
    // The refused card is gone with its form and holder: the saved cards again, none ticked, and the
    // button waits for a card.
    await expect(formNovo(page)).toHaveCount(0);
    await expect(concluir(page)).toBeDisabled();
    // Counted before the second card is tried, so that the two bodies read at the end are known to
    // be the refusal first and the payment second.
    expect(await pedidos(servers)).toHaveLength(1);

    await abrirNovoCartao(page);
    await novoCartao(page, '4111111111111111');
    await expect(concluir(page)).toBeEnabled();
    await concluirNoDesktop(page);
    await expect(page).toHaveURL(/\/compra-finalizada\/\d+/);
    // Taken by position: the first body is the refused attempt, the second the paid one. Each is
    // recognised by the last four digits that the masked number keeps, 0002 from 4111111111110002
    // and 1111 from 4111111111111111.
    const [recusado, pago] = await pedidos(servers);
    expect(recusado).toMatchObject({ compra_pagamentos: [{ bin: '[oculto] 0002' }] });
    expect(pago).toMatchObject({ compra_pagamentos: [{ bin: '[oculto] 1111' }] });
  });

  test('instalments chosen with the mouse on a new card keep the button on and go with the purchase', async ({
    page,
    servers,
  }) => {
    await irAoPagamentoNoDesktop(page);
    await abrirNovoCartao(page);
    await novoCartao(page, '4111111111111111');
    await expect(concluir(page)).toBeEnabled();
    const parcelas = formNovo(page).getByRole('combobox', { name: 'NÚMERO DE PARCELAS' });
    await clicarOndeEsta(parcelas);
    // The pattern is anchored at the start, so "2x de" and "2 x de" match while "12x de" does not.
    // The space is optional because either spelling is accepted.
    await clicarOndeEsta(page.getByRole('option', { name: /^2 ?x de/ }));
    await expect(parcelas).toHaveValue(/^2 ?x de/);
    await expect(concluir(page)).toBeEnabled();
    await concluirNoDesktop(page);
    await expect(page).toHaveURL(/\/compra-finalizada\/\d+/);
    // The same choice travels twice in different types: text '2' with the holder and number 2 with
    // the payment. toMatchObject does not convert between them, so changing either type breaks
    // this check.
    expect(await pedidos(servers)).toMatchObject([
      { portador: { installments: '2' }, compra_pagamentos: [{ parcelas: 2 }] },
    ]);
  });

  test("past the attempt limit the dialog opens with the server's text, never the login toast", async ({
    page,
    servers,
  }) => {
    const limite =
      'Você excedeu o limite de tentativas. Por favor, utilize uma forma de pagamento na entrega ou entre em contato com o nosso atendimento.';
    await irAoPagamentoNoDesktop(page);
    await abrirNovoCartao(page);
    await novoCartao(page, '4111111111111111');
    await expect(concluir(page)).toBeEnabled();
    // Registered once the card is accepted and just before paying, and for one answer only. The
    // 401 carries a message of its own, which the page has to tell apart from a 401 that means the
    // shopper is signed out.
    await servers.fault({
      path: PROCESSO,
      method: 'POST',
      status: 401,
      body: { error: true, message: limite },
      times: 1,
    });
    await concluirNoDesktop(page);
    await expect(
      page.getByRole('heading', {
        name: 'Você excedeu o limite de tentativas para pagamento online',
      }),
    ).toBeVisible();
    await expect(toast(page)).toContainText(limite);
    // A negative check can pass before anything is drawn. It comes after the one that finds the
    // server's text, so it looks at a toast already on screen.
    await expect(toast(page)).not.toContainText('Você deve estar logado para acessar.');
  });

  test('back from the wallet page: the wallet tab, its first method chosen, no shop header', async ({
    page,
    servers,
  }) => {
    // The steps below need the wallet page to stay open until "Alterar Forma de Pagamento" is
    // pressed, so the fixture is patched before the Pix is requested.
    await servers.patchFixture('checkout', { pix_confirma_apos: 1000 });
    await irAoPagamentoNoDesktop(page);
    await abrirAba(page, 'Carteira digital');
    await cartao(page, 'Pix').click();
    await concluirNoDesktop(page);
    await expect(page).toHaveURL(/\/pagamento\/carteira-digital$/);
    await page.getByRole('button', { name: 'Alterar Forma de Pagamento' }).click();
    await page.getByRole('button', { name: 'Sim' }).click();
    await expect(page).toHaveURL(/\/pagamento\?isFrom=carteira-digital$/);
    await expect(page.getByRole('tab', { name: 'Carteira digital' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Nothing has been clicked since the return, so an enabled button means that a method is
    // already chosen. Finishing again below proves it is one that can be paid with.
    await expect(concluir(page)).toBeEnabled();
    await expect(page.locator('qel-header-desktop')).toBeHidden();
    await concluirNoDesktop(page);
    await expect(page).toHaveURL(/\/pagamento\/carteira-digital$/);
    // The purchase is finished twice in this test, before and after the change of method. The last
    // body is the one sent with the method the page chose by itself.
    expect((await pedidos(servers)).at(-1)).toMatchObject({
      compra_pagamentos: [{ forma_pagamento_id: 12, carteira_digital: true }],
    });
  });

  test('the desktop cashback amount shows what is typed over "R$ 0,00"', async ({
    page,
    servers: _limpos,
  }) => {
    await irAoPagamentoNoDesktop(page);
    const cashback = page.locator('qel-card-cashback-desktop');
    await cashback.locator('[data-cy="toggle-cashback"] label').click();
    const valor = cashback.getByRole('textbox');
    await expect(valor).toHaveValue('R$ 0,00');
    // Keys sent through page.keyboard go to whatever has the focus, so the field must be clicked
    // first. Typing 20 over "R$ 0,00" has to give "R$ 20", not digits added to the old zeros; the
    // cents appear only on leaving the field.
    await valor.click();
    await page.keyboard.type('20');
    await expect(valor).toHaveValue('R$ 20');
    await valor.blur();
    await expect(valor).toHaveValue('R$ 20,00');
    await cashback.getByRole('button', { name: 'Ativar cashback' }).click();
    await expect(cashback.getByText('R$ 20,00 aplicado')).toBeVisible();
  });

  test('a branch without online payment opens on paying on delivery', async ({ page, servers }) => {
    // All four online groups are emptied together. One left in place could keep the online tab
    // usable, and the page would then have no reason to open on the delivery tab.
    await servers.patchFixture('checkout', {
      grupos: {
        online: { credito: null, voucher: null, cartao_da_loja: null, carteira_digital: null },
      },
    });
    await irAoPagamentoNoDesktop(page);
    await expect(page.getByRole('tab', { name: /Pagar online/ })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await expect(page.getByRole('tab', { name: 'Pagar na entrega' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByText('Escolha a opção de pagamento desejada:')).toBeVisible();
    await page.getByRole('button', { name: 'Dinheiro' }).click();
    await expect(page.getByRole('textbox', { name: 'TROCO PARA*' })).toBeVisible();
  });

  test('"Criar uma conta" after a postcode was looked up goes straight to registration', async ({
    page,
    servers,
  }) => {
    // A visitor's postcode, asked by the phone's delivery page; the login page then opens at 1280 px.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/entrega-retirada');
    await page.getByLabel('Digite seu CEP*').pressSequentially('03164000');
    await page.getByRole('button', { name: 'Verificar Disponibilidade' }).click();
    // The sheet has finished closing and told the page (only then does it leave the document), and
    // the postcode's address is held: the header's delivery line names it.
    await expect(page.locator('qel-modal').filter({ hasText: 'Qual o seu CEP?' })).toHaveCount(0);
    await expect(
      page.getByRole('link', { name: /^Entregar no endereço Rua da Mooca/ }),
    ).toBeVisible();
    // Only the window grows; the document is not loaded again, so the address found for the
    // postcode is still held when the desktop login link is followed.
    await page.setViewportSize({ width: 1280, height: 900 });
    const entrarLink = page.getByRole('link', { name: 'Entrar ou cadastre-se' });
    await expect(entrarLink).toBeVisible();
    await entrarLink.click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('heading', { name: 'Seja bem-vindo(a)!' })).toBeVisible();
    await page.getByRole('button', { name: 'Criar uma conta' }).click();
    await expect(page).toHaveURL(/\/cadastrar$/);
    await expect(page.getByRole('heading', { name: 'Qual o seu CEP?' })).toHaveCount(0);
    // The login page asked nothing again (the registration page checks its own).
    const consultas = await servers.requests('/api-admin/v1/org/203/filial/12/loja/consultar/cep/');
    // Lookups are told apart by the page that made them, taken from the Referer header. A request
    // without that header becomes the text "undefined" and is left out, and those from the
    // registration page end in another path.
    expect(consultas.filter((r) => String(r.headers['referer']).endsWith('/login'))).toEqual([]);
  });

  test('the captcha before the purchase is sent: its token goes with the request', async ({
    page,
    servers,
  }) => {
    // Must come before the first navigation: an init script acts on documents loaded after it is
    // added, not on the one already open.
    await comCaptcha(page);
    await irAoPagamentoNoDesktop(page);
    await abrirAba(page, 'Pagar na entrega');
    await page.getByRole('button', { name: 'Cartão na entrega' }).click();
    await concluirNoDesktop(page);
    await expect(page.getByRole('heading', { name: 'Verificação de segurança' })).toBeVisible();
    // With the challenge on screen nothing may have been sent yet. Without this check, a purchase
    // sent early and repeated with the token could go unnoticed until the final count.
    expect(await pedidos(servers)).toHaveLength(0);
    await page.getByText('Não sou um robô').click();
    await expect(page).toHaveURL(/\/compra-finalizada\/\d+/);
    // The token ends differently from run to run, so only its fixed beginning and a non-empty
    // ending are checked. The device type expected here is 'S'; the same purchase on the phone
    // expects 'A'.
    expect(await pedidos(servers)).toMatchObject([
      { captchaToken: expect.stringMatching(/^captcha-local-ok\.\w+$/), tipo_dispositivo: 'S' },
    ]);
  });
});

/** The captcha's stand-in on for this tab from its next load on (the login page keeps it off). */
async function comCaptcha(page: Page): Promise<void> {
  // Runs in the page before its own scripts, on each document load. A route change inside the app
  // does not run it again, so the value set by the last load stays. Session storage belongs to one
  // tab, which keeps the switch away from others.
  await page.addInitScript(() => {
    if (location.pathname === '/login') sessionStorage.removeItem('e2e-captcha');
    else sessionStorage.setItem('e2e-captcha', 'on');
  });
}

test.describe('the sample finalisation as an acquirer', () => {
  test('a card without its security code is refused, and each refusal counts toward the limit', async ({
    request,
    servers: _limpos,
  }) => {
    // Carlos has a purchase in progress; the branch allows three online attempts.
    const { cliente } = await tokensDoCliente(request, {
      usuario: 'carlos.lima@exemplo.com.br',
      password: 'Pagar#2026',
    });
    // Posts straight to the route because the page keeps its button off without a CVV and could
    // never send this body. The card number is complete, so the empty code is the one thing to
    // refuse.
    const pagar = () =>
      request.post(PROCESSO, {
        headers: { ...comBearer(cliente), FilialID: '12' },
        data: {
          portador: { cc_number: '4111111111111111', cc_cvv: '', installments: 1 },
          compra_pagamentos: [{ forma_pagamento_id: 7, online: true, bin: '4111111111111111' }],
        },
      });
    for (let i = 0; i < 4; i++) {
      const res = await pagar();
      expect(await res.json()).toMatchObject({
        error: true,
        message: 'Código de segurança do cartão não informado.',
      });
    }
    // The loop has already made four calls, each answered with the missing-code message. This
    // fifth identical call is the one expected to be blocked, so what changes the answer is the
    // count of refusals and not the body.
    const bloqueado = await pagar();
    expect(bloqueado.status()).toBe(401);
    expect(JSON.stringify(await bloqueado.json())).toContain('limite de tentativas');
  });
});

test.describe('the phone checkout (390 px)', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the review and the payment keep the shop header hidden after every sub-page', async ({
    page,
    servers,
  }) => {
    // A locator is looked up again at each use, so this one constant serves after every navigation
    // below.
    const header = page.locator('qel-header-compacto');
    await servers.patchFixture('checkout', { respostas: { '5017': { '62': 'Sim' } } });
    await entrar(page);
    await revisaoNoCelular(page);
    await expect(page).toHaveURL(/\/resumo-compra$/);
    await expect(header).toBeHidden();
    await page.getByRole('button', { name: 'Editar respostas' }).click();
    await expect(page).toHaveURL(/\/resumo-compra\/perguntas\/pagamento$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/resumo-compra$/);
    await expect(header).toBeHidden();

    await cy(page, 'realizar-pagamento').click();
    await expect(page).toHaveURL(/\/pagamento$/);
    await expect(header).toBeHidden();
    await abrirFormasNoCelular(page);
    await page.goBack();
    await expect(page).toHaveURL(/\/pagamento$/);
    await expect(header).toBeHidden();
    await page.getByText('Selecionar cupom de desconto').click();
    await expect(page).toHaveURL(/\/pagamento\/cupons$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/pagamento$/);
    await expect(header).toBeHidden();
  });

  test('by keyboard alone: the method, the coupons and "Finalizar Compra"', async ({
    page,
    servers,
  }) => {
    await irAoPagamentoNoCelular(page, servers);
    // Looks before each Tab, so a control that already has the focus costs no key press. It gives
    // up after 40 presses, and the last check turns that into a failure instead of letting Enter
    // reach the wrong control.
    const focar = async (alvo: () => Promise<boolean>) => {
      for (let i = 0; i < 40 && !(await alvo()); i++) await page.keyboard.press('Tab');
      expect(await alvo()).toBe(true);
    };
    // The focused control itself names the text (not the page around it).
    const focado = (texto: string) => () =>
      page.evaluate((t) => {
        const el = document.activeElement as HTMLElement | null;
        // With nothing focused the browser reports the body, whose text covers the whole page and
        // would contain almost any label.
        if (!el || el === document.body) return false;
        const proprio = el.innerText ?? '';
        // The length limit rejects a focused container that merely has the label somewhere inside
        // it. A button reading "Confirmar" passes with 9 characters; a panel with several hundred
        // does not.
        return proprio.includes(t) && proprio.length < 160;
      }, texto);

    await focar(focado('Selecionar cupom de desconto'));
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/pagamento\/cupons$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/pagamento$/);

    await focar(focado('Escolher uma forma de pagamento'));
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/pagamento\/forma-pagamento$/);
    await focar(focado('Pagar na Entrega'));
    await page.keyboard.press('Enter');
    await focar(focado('Cartão na entrega'));
    await page.keyboard.press('Enter');
    await focar(focado('Confirmar'));
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/pagamento$/);
    await focar(focado('Finalizar Compra'));
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/compra-finalizada\/\d+/);
  });

  test('the change and the cashback amounts show what is typed over "R$ 0,00"', async ({
    page,
    servers,
  }) => {
    await irAoPagamentoNoCelular(page, servers);
    // Cashback: switched on, its amount typed in the modal.
    await page.locator('qel-card-cashback [data-cy="toggle-cashback"] label').click();
    const saldo = page.getByRole('textbox', {
      name: 'Digite o valor que você deseja utilizar do seu saldo de cashback:',
    });
    await expect(saldo).toHaveValue('R$ 0,00');
    await saldo.click();
    await page.keyboard.type('20');
    await expect(saldo).toHaveValue('R$ 20');
    await saldo.blur();
    await expect(saldo).toHaveValue('R$ 20,00');
    await cy(page, 'btn-salvar-cashback').click();

    await escolherNoCelular(page, 'Pagar na Entrega', 'Dinheiro');
    await page.getByRole('button', { name: 'Finalizar Compra' }).click();
    // The change field is looked for only after "Finalizar Compra" is pressed: with cash chosen,
    // that press asks for the amount.
    const troco = page.getByRole('textbox', { name: 'TROCO PARA*' });
    await expect(troco).toHaveValue('R$ 0,00');
    await troco.click();
    await page.keyboard.type('200');
    await expect(troco).toHaveValue('R$ 200');
    await troco.blur();
    await expect(troco).toHaveValue('R$ 200,00');
  });

  test('the captcha on the phone: the token goes with the request', async ({ page, servers }) => {
    await comCaptcha(page);
    await irAoPagamentoNoCelular(page, servers);
    await escolherNoCelular(page, 'Pagar na Entrega', 'Cartão na entrega');
    await page.getByRole('button', { name: 'Finalizar Compra' }).click();
    await expect(page.getByRole('heading', { name: 'Verificação de segurança' })).toBeVisible();
    await page.getByText('Não sou um robô').click();
    await expect(page).toHaveURL(/\/compra-finalizada\/\d+/);
    expect(await pedidos(servers)).toMatchObject([
      { captchaToken: expect.stringMatching(/^captcha-local-ok\.\w+$/), tipo_dispositivo: 'A' },
    ]);
  });

  test('confirming the address on the first page of a tab goes on to the delivery type', async ({
    page,
    context,
  }) => {
    await entrar(page);
    // A new tab of the same context shares the cookies and local storage of the sign-in, but
    // starts with its own session storage and no earlier page of the shop. Reusing the first page
    // would lose that condition.
    const aba = await context.newPage();
    await aba.goto('/entrega-retirada');
    await aba.locator('qel-entrega-retirada').getByText('Receber em Casa', { exact: true }).click();
    // The text filter matches part of a text and ignores case, so more than one tile may qualify;
    // the first is taken to keep the click on a single element.
    await aba
      .locator('qel-entrega-retirada')
      .locator('qel-selectable-tile, qel-selectable-card')
      .filter({ hasText: 'Casa' })
      .first()
      .click();
    await aba.getByRole('button', { name: 'Confirmar' }).click();
    await expect(aba).toHaveURL(/\/entrega-retirada\/alterar-entrega-retirada$/);
  });
});
