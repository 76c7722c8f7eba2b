/*
 * Drives the delivery and payment pages of the checkout while the sample servers fail or answer
 * late, and checks that the shopper is told so and can go on. The retry tests share one path:
 * reach the page, meet a fault, wait for the alert, clear the fault, press "Tentar novamente" and
 * look for the content. The servers fixture carries the shared state, both the faults set and the
 * requests received, so a fault must be in place before the request it is meant for and gone
 * before the retry. Two desktop tests go back from the payment page instead, where an old failure
 * or a purchase still being given back could spoil the next visit.
 */
import type { Page } from '@playwright/test';

import {
  abrirFormasNoCelular,
  cy,
  irAoPagamentoNoCelular,
  irAoPagamentoNoDesktop,
} from './support/pagamento';
import { clicarOndeEsta, rolarAte } from './support/ponteiro';
import { LOJA_API, entrar, expect, test } from './support/servers';
import { legiveisJuntos } from './support/toasts';

const C31 = `${LOJA_API}/filial/12/centro_distribuicao/31/loja`;
const TIPOS = `${C31}/compras/checkout/calcular_frete/endereco`;

/**
 * Matches an alert by two conditions, its text and a retry button inside it. An alert with the
 * same words but no such button is not found, so a check that this locator is visible also proves
 * that the retry is offered.
 */
const falha = (page: Page, texto: string) =>
  page
    .getByRole('alert')
    .filter({ hasText: texto })
    .filter({ has: page.getByRole('button', { name: 'Tentar novamente' }) });

/**
 * The description is matched as a substring without regard to case, so it has to be distinctive
 * enough to pick out a single card.
 */
const cartao = (page: Page, descricao: string) =>
  page.locator('qel-selectable-card').filter({ hasText: descricao });

interface Caso {
  nome: string;
  largura: number;
  /**
   * Used twice, as the address to open and as the exact pathname expected after the failure, so it
   * must be a bare path without a query.
   */
  pagina: string;
  /** The types, once asked again and answered. */
  depois: (page: Page) => ReturnType<Page['locator']>;
}

const TIPOS_CASOS: Caso[] = [
  {
    nome: 'the phone type page',
    largura: 390,
    pagina: '/entrega-retirada/alterar-entrega-retirada',
    depois: (page) => cartao(page, 'Entrega Econômica'),
  },
  {
    nome: 'the desktop delivery page',
    largura: 1366,
    pagina: '/entrega-retirada',
    // Looked for inside the delivery options panel, so a card of the same type elsewhere on the
    // page does not count.
    depois: (page) =>
      cy(page, 'opcoes-entrega').locator('qel-selectable-card', {
        hasText: 'Entrega Expressa',
      }),
  },
];

for (const caso of TIPOS_CASOS) {
  test.describe(`${caso.nome} at ${caso.largura} px`, () => {
    // The height follows from the width: 390 is below 1000 and gets 844, while 1366 gets 768.
    test.use({ viewport: { width: caso.largura, height: caso.largura < 1000 ? 844 : 768 } });

    test('delivery types answering 500: the failure with "Tentar novamente", never an empty choice; the retry brings them', async ({
      page,
      servers,
    }) => {
      await entrar(page);
      // Set after signing in and before the page opens, so the first load of the types meets the
      // 500.
      await servers.fault({ method: 'GET', path: TIPOS, status: 500 });
      await page.goto(caso.pagina);
      const aviso = falha(page, 'Não foi possível carregar os tipos de entrega.');
      await expect(aviso).toBeVisible({ timeout: 12_000 });
      // While the toast of the same failure shows, it and the page's own text are both on top where drawn.
      await expect
        .poll(() => legiveisJuntos(page, 'qel-message', '[data-cy="falha-tipos-entrega"] p'))
        .toEqual([true, true]);
      // The page stays where the retry is, without reading the failure as an address not served.
      await expect(page).toHaveURL((url) => url.pathname === caso.pagina);
      // A count of zero would also hold on a page not yet drawn. It means something here because
      // the alert was awaited first, so the load is known to have ended in failure.
      await expect(page.getByText('Não realizamos entrega no endereço selecionado!')).toHaveCount(
        0,
      );
      await expect(page.getByText(/Escolha o tipo de entrega/)).toHaveCount(0);
      // Has to come before the press: with the fault still set, the retry would get the same 500
      // and the types would not come.
      await servers.clearFaults();
      await aviso.getByRole('button', { name: 'Tentar novamente' }).click();
      await expect(caso.depois(page)).toBeVisible();
      await expect(aviso).toHaveCount(0);
    });
  });
}

test.describe('the phone type page retried while the types answer slowly (390 × 844, by touch)', () => {
  test('the failure gives way to the wait at once, then the types; no failure is said again', async ({
    browser,
    servers,
  }) => {
    // Touch and the mobile viewport belong to a browser context, so this test opens one of its own
    // instead of taking the page fixture, and closes it at the end.
    const contexto = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    });
    const page = await contexto.newPage();
    const aviso = falha(page, 'Não foi possível carregar os tipos de entrega.');
    await entrar(page);
    await servers.fault({ method: 'GET', path: TIPOS, status: 500 });
    await page.goto('/entrega-retirada/alterar-entrega-retirada');
    await expect(aviso).toBeVisible({ timeout: 12_000 });
    await servers.clearFaults();
    // The 500 is cleared first and replaced by a plain delay. The answer is held for 3 s while the
    // alert must be gone within 1.5 s, so its going cannot be the work of the answer.
    await servers.fault({ method: 'GET', path: TIPOS, delayMs: 3_000 });
    await clicarOndeEsta(aviso.getByRole('button', { name: 'Tentar novamente' }), { toque: true });
    // Long before the answer: the request's wait is shown, not the last failure.
    await expect(aviso).toHaveCount(0, { timeout: 1_500 });
    // Must be seen within the 3 s of the delay, since the cards take the place of the skeleton
    // once the types arrive.
    await expect(page.locator('qel-selectable-card-skeleton')).toBeVisible();
    await expect(cartao(page, 'Entrega Econômica')).toBeVisible({ timeout: 12_000 });
    // Checked a second time because the first check came before the answer; this one shows that
    // the answer did not bring the failure back.
    await expect(aviso).toHaveCount(0);
    await contexto.close();
  });
});

const FORMAS = `${C31}/compras/checkout/forma_pagamentos/tipo_entrega/`;

test.describe('the payment methods answering 500', () => {
  test('on the phone: the methods page says it failed, with "Tentar novamente", in both tabs; the retry brings the wallets', async ({
    page,
    servers,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await irAoPagamentoNoCelular(page, servers);
    // On the phone the methods have a page of their own, so the fault can wait until the payment
    // page is reached and still precede the opening of the methods.
    await servers.fault({ method: 'GET', path: FORMAS, status: 500 });
    await abrirFormasNoCelular(page);
    const aviso = falha(page, 'Não foi possível carregar as formas de pagamento.');
    await expect(aviso).toBeVisible();
    // Changes tab while the failure stands. The same alert must be found again, as the failure
    // concerns the methods of both tabs.
    await page.getByText('Pagar na Entrega', { exact: true }).click();
    await expect(aviso).toBeVisible();
    await servers.clearFaults();
    await aviso.getByRole('button', { name: 'Tentar novamente' }).click();
    // The tab pressed above is still the open one, so the retry is judged by a method paid on
    // delivery.
    await expect(page.getByText('Dinheiro', { exact: true })).toBeVisible();
    await expect(aviso).toHaveCount(0);
  });

  test('on the desktop: the payment options say it failed, with "Tentar novamente"; the retry brings the options', async ({
    page,
    servers,
  }) => {
    await page.setViewportSize({ width: 1366, height: 768 });
    // Here the fault comes before the walk to the payment page, unlike on the phone, because the
    // desktop shows the methods on that page itself and asks for them on arrival.
    await servers.fault({ method: 'GET', path: FORMAS, status: 500 });
    await irAoPagamentoNoDesktop(page);
    const aviso = falha(page, 'Não foi possível carregar as formas de pagamento.');
    await expect(aviso).toBeVisible();
    await servers.clearFaults();
    await aviso.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(page.getByRole('tab', { name: /Pagar na entrega/i })).toBeVisible();
    await expect(aviso).toHaveCount(0);
  });
});

/** Notes from now on whether the text stays drawn past the task that drew it (the page stays the same document). */
async function vigiarTexto(page: Page, texto: string): Promise<() => Promise<boolean>> {
  // The function runs in the browser and cannot see variables of the test, so the text is handed
  // over as an argument and the result is kept on the window.
  await page.evaluate((t) => {
    const w = window as unknown as { __textoVisto?: boolean };
    w.__textoVisto = false;
    // Observer callbacks run after the script that changed the page has finished, so text added
    // and removed within one script goes unnoticed. innerText leaves out text that is not
    // rendered, and the flag, once true, is not reset when the text goes away.
    new MutationObserver(() => {
      if (document.body?.innerText.includes(t)) w.__textoVisto = true;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, texto);
  // The returned function reads the flag later. A full page load would start a new window without
  // it, and undefined compared with true gives false, so the answer counts only while the
  // navigation stays inside the application.
  return () =>
    page.evaluate(() => (window as unknown as { __textoVisto?: boolean }).__textoVisto === true);
}

test.describe('desktop (1366 × 768): the payment page opened again after its methods failed', () => {
  test.use({ viewport: { width: 1366, height: 768 } });

  test("the earlier visit's failure is not said while the methods are asked anew", async ({
    page,
    servers,
  }) => {
    // Triples the time limit, as the test visits the payment page twice and sits through a delayed
    // answer.
    test.slow();
    const texto = 'Não foi possível carregar as formas de pagamento.';
    await servers.fault({ method: 'GET', path: FORMAS, status: 500 });
    await irAoPagamentoNoDesktop(page);
    await expect(falha(page, texto)).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/entrega-retirada$/);
    // Named through the desktop component, so that a button with the same data-cy in another
    // layout is not picked up.
    const botao = page.locator(
      'qel-entrega-retirada-desktop [data-cy="btn-ir-para-pagamento"] button',
    );
    // The button reads otherwise while it is busy after the return, so its normal label is the
    // sign that it can be pressed.
    await expect(botao).toHaveText('Ir para pagamento', { timeout: 12_000 });
    await servers.clearFaults();
    // The 2 s delay opens the gap in which the old failure could be drawn before the new answer
    // replaces it.
    await servers.fault({ method: 'GET', path: FORMAS, delayMs: 2_000 });
    // Started after leaving the failed page and before the press: earlier it could note the first
    // visit's own alert, later it could miss the first moments of the second.
    const visto = await vigiarTexto(page, texto);
    await clicarOndeEsta(botao);
    await expect(page).toHaveURL(/\/pagamento$/);
    // The tab shows that the methods have arrived, so the gap is over and the flag can be read.
    await expect(page.getByRole('tab', { name: /Pagar na entrega/i })).toBeVisible({
      timeout: 12_000,
    });
    expect(await visto()).toBe(false);
  });
});

const AGENDA = `${C31}/tipo_entregas/`;
const CRIAR = `${C31}/compras/add`;
const falhaHorarios = (page: Page) =>
  falha(page, 'Não foi possível carregar os horários de entrega.');

test.describe('the slots of a scheduled type answering 500: never on to the review without a slot', () => {
  test('on the phone (390 × 844, by touch): the slot page says it failed, with "Tentar novamente"; the retry brings the slots to choose', async ({
    browser,
    servers,
  }) => {
    const contexto = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    });
    const page = await contexto.newPage();
    // Presses by touch, which the context above allows through hasTouch.
    const tocar = (alvo: ReturnType<Page['locator']>) => clicarOndeEsta(alvo, { toque: true });
    await entrar(page);
    await page.goto('/entrega-retirada/alterar-entrega-retirada');
    // Set once the types are on their way to the page, since the slots are asked for when the
    // scheduled type is pressed.
    await servers.fault({ method: 'GET', path: AGENDA, status: 500 });
    await tocar(cartao(page, 'Entrega Agendada'));
    await expect(falhaHorarios(page)).toBeVisible();
    await expect(page).toHaveURL(/\/entrega-retirada\/alterar-horario$/);
    // Without the confirm button there is no way on to the review, which is the point of the test:
    // a failed load must not pass for a finished choice.
    await expect(page.getByRole('button', { name: 'Confirmar' })).toHaveCount(0);
    await servers.clearFaults();
    await tocar(falhaHorarios(page).getByRole('button', { name: 'Tentar novamente' }));
    const horario = cy(page, 'horarios-por-dia').locator('qel-selectable-card').first();
    await tocar(horario);
    // The mark sits on an element inside the card. The word boundaries matter: "unchecked"
    // contains "checked" but does not match.
    await expect(horario.locator('.qel-selectable-card')).toHaveClass(/\bchecked\b/);
    await tocar(page.getByRole('button', { name: 'Confirmar' }));
    await expect(page).toHaveURL(/\/resumo-compra$/);
    await contexto.close();
  });

  test('on the desktop (1366 × 768, by mouse): the slot select gives way to the failure with "Tentar novamente"; "Ir para pagamento" says no slot is chosen; the retry brings the slots', async ({
    page,
    servers,
  }) => {
    await page.setViewportSize({ width: 1366, height: 768 });
    await entrar(page);
    // The wait is created before the page opens and awaited after it, because a response that
    // arrives before anyone listens would be missed.
    const confirmada = page.waitForResponse((r) =>
      r.url().includes('/alterar_centro_distribuicao/'),
    );
    await page.goto('/entrega-retirada');
    await confirmada;
    const painel = cy(page, 'opcoes-entrega');
    await expect(
      painel.locator('qel-selectable-card', { hasText: 'Entrega Expressa' }),
    ).toBeVisible();
    const maisTipos = cy(page, 'ver-mais-tipos');
    // The types are listed again as the page settles (one shown): the shopper opens the list again.
    await expect(async () => {
      // Pressed only when the list is closed. The block is repeated until it passes, and an
      // unconditional press would close on the second turn what the first had opened.
      if ((await maisTipos.getAttribute('aria-expanded')) !== 'true')
        await clicarOndeEsta(maisTipos);
      // The short limit ends a failed turn after 1 s, so the block can look at the list again
      // instead of spending its time on one wait.
      await expect(
        painel.locator('qel-selectable-card', { hasText: 'Entrega Agendada' }),
      ).toBeVisible({
        timeout: 1_000,
      });
    }).toPass();
    await servers.fault({ method: 'GET', path: AGENDA, status: 500 });
    await clicarOndeEsta(painel.locator('qel-selectable-card', { hasText: 'Entrega Agendada' }));
    const aviso = falhaHorarios(page);
    await expect(aviso).toBeVisible();
    await expect(page).toHaveURL(/\/entrega-retirada$/);
    // A locator is resolved at each use, so the same constant serves for the absence now and for
    // the choice after the retry.
    const select = painel.getByRole('combobox', { name: 'Dias e horários disponíveis' });
    await expect(select).toHaveCount(0);

    await clicarOndeEsta(cy(page, 'btn-ir-para-pagamento').getByRole('button'));
    const semEntrega = page.getByRole('dialog', {
      name: 'Você não escolheu e nem agendou sua entrega!',
    });
    await expect(semEntrega).toBeVisible();
    await clicarOndeEsta(semEntrega.getByRole('button', { name: 'Escolher e agendar entrega' }));
    await expect(semEntrega).toHaveCount(0);
    await expect(page).toHaveURL(/\/entrega-retirada$/);
    // The record of requests shows that no purchase was created, which the dialog and the
    // unchanged address alone would not prove.
    expect(await servers.requests(CRIAR, 'POST')).toHaveLength(0);

    await servers.clearFaults();
    const tentar = aviso.getByRole('button', { name: 'Tentar novamente' });
    await rolarAte(tentar);
    await clicarOndeEsta(tentar);
    await expect(aviso).toHaveCount(0);
    // The type is no longer marked as without slots once they came.
    await expect(
      painel.locator('qel-selectable-card', { hasText: 'Entrega Agendada' }),
    ).not.toContainText('Erro ao trazer prazo de entrega');
    await rolarAte(select);
    await clicarOndeEsta(select);
    // nth counts from zero, so this takes the second option of the list.
    await clicarOndeEsta(
      page.getByRole('listbox', { name: 'Dias e horários disponíveis' }).getByRole('option').nth(1),
    );
    await expect(select).not.toHaveValue('');
    const irParaPagamento = cy(page, 'btn-ir-para-pagamento').getByRole('button');
    await rolarAte(irParaPagamento);
    await clicarOndeEsta(irParaPagamento);
    await expect(page).toHaveURL(/\/pagamento$/);
  });
});

test.describe('desktop (1366 × 768): back from the payment while the purchase is still being given back', () => {
  test.use({ viewport: { width: 1366, height: 768 } });

  test('"Ir para pagamento" waits, busy, for the purchase to be given back, then goes on: no "Compra não finalizada"', async ({
    page,
    servers,
  }) => {
    test.slow();
    await irAoPagamentoNoDesktop(page);
    // Limited to one POST, so the first giving back is held for 4 s and a later one would be
    // answered at once. That delay is the time in which the busy button can be observed.
    await servers.fault({
      method: 'POST',
      path: `${LOJA_API}/filial/12/loja/compras/continuar-comprando/`,
      delayMs: 4_000,
      times: 1,
    });
    // Listened for before going back, since going back is what sends the request.
    const devolvida = page.waitForResponse((r) =>
      r.url().includes('/compras/continuar-comprando/'),
    );
    await page.goBack();
    await expect(page).toHaveURL(/\/entrega-retirada$/);
    const botao = page.locator(
      'qel-entrega-retirada-desktop [data-cy="btn-ir-para-pagamento"] button',
    );
    await expect(botao).toHaveText('Carregando');
    await expect(botao).toBeDisabled();
    // A press meanwhile does nothing: the purchase read would still be the one on its way back.
    await clicarOndeEsta(botao);
    // Separates the two halves of the test: before this response the button has to be busy, after
    // it the button has to recover by itself.
    await devolvida;
    await expect(botao).toHaveText('Ir para pagamento');
    await expect(botao).toBeEnabled();
    await clicarOndeEsta(botao);
    await expect(page).toHaveURL(/\/pagamento$/);
    await expect(page.getByRole('heading', { name: 'Opções de pagamento' })).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Compra não finalizada' })).toHaveCount(0);
    // One purchase comes from the first walk to the payment and one from the press after the
    // return. A third would mean that the press on the busy button went through.
    expect(await servers.requests(CRIAR, 'POST')).toHaveLength(2);
  });
});
