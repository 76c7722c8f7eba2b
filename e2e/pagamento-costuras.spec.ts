/*
 * Pays the way a customer does, by mouse on desktop windows and by touch on phones, and checks
 * what the payment page draws between choosing a method and finishing. The tests follow the places
 * where one state hands over to another: a change amount corrected, a method swapped, a card
 * refused, an answer still pending. Layout is measured as well as text, because a line can exist
 * in the page and still be cut off or covered. Animations and toasts are waited out first, since
 * they would disturb positions and presses.
 */
import type { Page } from '@playwright/test';

import { semViolacoesGraves } from './support/axe';
import {
  CARTAO_MARIA,
  PROCESSO,
  concluir,
  cy,
  concluirNoDesktop,
  dinheiroNoDesktop,
  escolherNoCelular,
  irAoPagamentoNoCelular,
  irAoPagamentoNoDesktop,
  pedidoEnviado,
  preencherCartao,
  totalDoCartao,
} from './support/pagamento';
import { AGENTE_DE_CELULAR, clicarOndeEsta, rolarAte, tocar } from './support/ponteiro';
import { SampleServers, expect, test } from './support/servers';

const PAGAMENTO = 'qel-pagamento-container';

/** "R$ 251,05" as a figure and as she types it. */
function lerReais(texto: string): { valor: number; digitado: string } {
  // Keeps digits and the comma: "R$ 1.251,05" becomes "1251,05" to type and 1251.05 to compare,
  // the thousands dot having been dropped. An empty text gives 0.
  const digitado = texto.replace(/[^\d,]/g, '');
  return { valor: Number(digitado.replace(',', '.')), digitado };
}

test.describe('desktop (1366 × 768) by mouse', () => {
  test.use({ viewport: { width: 1366, height: 768 } });

  test('"TROCO PARA*": the amount sent is the one the field shows; empty or short holds the finish with its reason', async ({
    page,
    servers,
  }) => {
    // Triples the timeout, for the many real waits and key presses below.
    test.slow();
    await irAoPagamentoNoDesktop(page);
    await dinheiroNoDesktop(page, '300');
    const campo = page.getByRole('textbox', { name: 'TROCO PARA*' });
    const pendencia = cy(page, 'pendencia-pagamento');
    await expect(concluir(page)).toBeEnabled();
    const total = lerReais((await totalDoCartao(page).textContent()) ?? '');
    // Guards the reading itself: a missing total would be read as 0 and make the later comparisons
    // meaningless.
    expect(total.valor).toBeGreaterThan(0);
    // She waits, then corrects it away.
    await page.waitForTimeout(800);
    // The keystrokes below go to whatever has the focus, so the field has to be clicked first.
    await clicarOndeEsta(campo);
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
    await expect(concluir(page)).toBeDisabled();
    await expect(pendencia).toHaveText('Por favor, informe um valor.');
    await expect(pendencia).toBeInViewport();
    // An amount below the total, so the reason changes from the empty field's to the short one's.
    await page.keyboard.type('100');
    await expect(pendencia).toHaveText('Valor do troco tem que ser maior que o da compra.');
    // Shown twice: once at the field and once beside the button.
    await expect(
      page.getByText('Valor do troco tem que ser maior que o da compra.').filter({ visible: true }),
    ).toHaveCount(2);
    await expect(concluir(page)).toBeDisabled();
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
    // The exact total is the boundary: with a bill of 251,05, typing 251,05 is accepted, although
    // the message speaks of a greater amount.
    await page.keyboard.type(total.digitado);
    await expect(campo).toHaveValue(`R$ ${total.digitado}`);
    // The field's message fades out: what is drawn is what counts.
    await expect(
      page.getByText('Valor do troco tem que ser maior que o da compra.').filter({ visible: true }),
    ).toHaveCount(0);

    // To another method and back: the field keeps what it showed, and that is what goes.
    await clicarOndeEsta(page.getByRole('button', { name: 'Cartão na entrega' }));
    // The field leaves the page with its method, so the amount it shows on return must have been
    // kept outside it.
    await expect(campo).toHaveCount(0);
    await clicarOndeEsta(page.getByRole('button', { name: 'Dinheiro' }));
    await expect(campo).toHaveValue(`R$ ${total.digitado}`);
    await expect(pendencia).toHaveCount(0);
    await concluirNoDesktop(page);
    await expect(page).toHaveURL(/\/compra-finalizada\/\d+/);
    // Both figures are the total read from the bill, since the amount declared equals it exactly.
    expect(await pedidoEnviado(servers)).toMatchObject({
      compra_pagamentos: [
        { forma_pagamento_id: 1, valor: total.valor, valor_declarado: total.valor },
      ],
    });
  });

  test('while "Concluir Compra" is answered the bill stays drawn under a legible "Carregando"', async ({
    page,
    servers,
  }) => {
    test.slow();
    await irAoPagamentoNoDesktop(page);
    await dinheiroNoDesktop(page, '600');
    // Read before the finish is pressed, to be compared with what is drawn while the answer is
    // pending.
    const total = (await totalDoCartao(page).textContent())?.trim() ?? '';
    // Starts as an empty function and is replaced at once by the promise's own resolver, because a
    // promise runs its executor immediately. Calling it later lets the held request go.
    let soltar = () => {};
    const segura = new Promise<void>((r) => (soltar = r));
    // Holds the request in the browser until released, so the waiting state lasts as long as the
    // checks need. The server has logged nothing meanwhile, which the count of 0 confirms.
    await page.route(`**${PROCESSO}`, async (rota) => {
      await segura;
      await rota.continue();
    });
    await concluirNoDesktop(page);
    const overlay = page.locator('qel-loading');
    await expect(overlay.getByText('Carregando')).toBeVisible();
    await expect.poll(() => servers.requests(PROCESSO, 'POST').then((r) => r.length)).toBe(0);
    // The bill beneath: its lines and total, not grey placeholders.
    await expect(totalDoCartao(page)).toHaveText(total);
    await expect(
      page
        .getByRole('region', { name: 'Detalhes da Cobrança' })
        .getByText('Compra', { exact: true }),
    ).toBeVisible();
    // The scan is limited to the overlay, which is on screen only while the request is held, so it
    // has to come before the release.
    await semViolacoesGraves(page, { incluir: 'qel-loading' });
    // Without this the request would stay held and the completed order would not be reached.
    soltar();
    await expect(page).toHaveURL(/\/compra-finalizada\/\d+/);
  });

  test('a refused card: the refusal goes once another method is chosen', async ({ page }) => {
    test.slow();
    await irAoPagamentoNoDesktop(page);
    await clicarOndeEsta(page.getByText('novo cartão'));
    // Panels of closed tabs stay in the page marked inert, so the form is sought in the one that
    // is not. The number comes after the spread and so replaces the one in the shared card.
    await preencherCartao(page.locator('[role="tabpanel"]:not([inert])'), {
      ...CARTAO_MARIA,
      numero: '4111111111110002',
    });
    await concluirNoDesktop(page);
    const recusa = cy(page, 'recusa-pagamento');
    await expect(recusa).toHaveText(
      'O pagamento não foi concluído: Pagamento não autorizado pela operadora do cartão.',
    );
    // The toast goes away by itself while the reason beside the button stays, so the next check
    // proves that the reason does not depend on it.
    await expect(page.locator('qel-message')).toHaveCount(0, { timeout: 10_000 });
    await expect(recusa).toBeVisible();
    await clicarOndeEsta(page.getByRole('tab', { name: 'Pagar na entrega' }));
    await clicarOndeEsta(page.getByRole('button', { name: 'Cartão na entrega' }));
    await expect(concluir(page)).toBeEnabled();
    // Choosing another method clears the reason before any new attempt is made.
    await expect(recusa).toHaveCount(0);
  });
});

test.describe('phone (390 × 844) by touch', () => {
  // Touch and the mobile agent are set along with the size, so the taps below are real touch
  // events.
  test.use({
    viewport: { width: 390, height: 844 },
    userAgent: AGENTE_DE_CELULAR,
    isMobile: true,
    hasTouch: true,
  });

  test('a new card ****1111 and then Pix: the payment card reads Pix alone', async ({
    page,
    servers,
  }) => {
    await irAoPagamentoNoCelular(page, servers);
    const card = page.locator(PAGAMENTO).locator('qel-card-pagamento');
    await tocar(card.getByText('Escolher uma forma de pagamento'));
    // The same button is tapped twice: first to ask for a new card, then, with the credit kind
    // chosen, to go on to the form.
    await tocar(page.getByRole('button', { name: 'Adicionar novo cartão' }));
    await tocar(page.getByText('Cartão de Crédito', { exact: true }));
    await tocar(page.getByRole('button', { name: 'Adicionar novo cartão' }));
    await expect(page).toHaveURL(/\/pagamento\/cartao\/Pre$/);
    await preencherCartao(page);
    await tocar(cy(page, 'btn-confimar-compra'));
    await expect(page).toHaveURL(/\/pagamento$/);
    // Confirms that the card was really taken, without which its absence at the end would prove
    // nothing.
    await expect(card).toContainText('1111');
    await card
      .getByRole('button', { name: /Alterar/ })
      .first()
      .scrollIntoViewIfNeeded();
    await tocar(card.getByRole('button', { name: /Alterar/ }).first());
    await expect(page).toHaveURL(/\/pagamento\/forma-pagamento$/);
    await tocar(page.getByText('Pix', { exact: true }));
    await tocar(page.getByRole('button', { name: 'Confirmar' }));
    await expect(page).toHaveURL(/\/pagamento$/);
    await expect(card).toContainText('Pix');
    // Checked after "Pix" has appeared, so it is the redrawn card that must no longer mention the
    // old one.
    await expect(card).not.toContainText('1111');
  });
});

/**
 * Every billing line from "Compra" to "Total", the texts beside the button and "Concluir Compra" itself: inside
 * the window, uncut, on top where drawn; and the column does not scroll to show them.
 */
async function cobrancaInteiraEmVista(page: Page): Promise<void> {
  // Positions are measured at rest. A cancelled animation rejects its promise, and swallowing that
  // keeps one of them from failing the whole wait.
  await page.evaluate(() =>
    Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))),
  );
  const problemas = await page.locator('aside.lateral').evaluate((coluna) => {
    const itens = [
      ...coluna.querySelectorAll(
        '.cobranca-linhas .cobranca-linha, .cobranca-total, [data-cy="recusa-pagamento"], [data-cy="pendencia-pagamento"], [data-cy="btn-ir-para-pagamento"] button',
      ),
    ];
    const achados: string[] = [];
    // Without this, a column that had not drawn its lines would give the loop nothing to object to
    // and pass.
    if (!itens.some((el) => el.textContent?.includes('Compra'))) achados.push('sem linhas');
    for (const el of itens) {
      const nome = (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
      const b = el.getBoundingClientRect();
      // A line outside the window is reported and skipped, because the point lookup below returns
      // nothing there. In a window 768 high, a line ending at 780 is out.
      if (b.top < 0 || b.bottom > innerHeight) {
        achados.push(`${nome}: fora da janela`);
        continue;
      }
      // Each item is probed 2 pixels inside its top and bottom edges, halfway across: one drawn
      // from 700 to 724 is probed at 702 and 722. If another element answers there, the item is
      // covered or cut.
      for (const y of [b.top + 2, b.bottom - 2]) {
        const topo = document.elementFromPoint(b.left + b.width / 2, y);
        if (!topo || !el.contains(topo)) achados.push(`${nome}: coberto em ${Math.round(y)}`);
      }
    }
    // One pixel of tolerance, since both heights are rounded to whole numbers.
    if (coluna.scrollHeight > coluna.clientHeight + 1) achados.push('a coluna rola');
    return achados;
  });
  // The problems come back as texts naming the line, so a failure says which one and why.
  expect(problemas).toEqual([]);
}

// One test per window size, with the size in the title because Playwright needs the titles to be
// distinct.
for (const viewport of [
  { width: 1366, height: 768 },
  { width: 1280, height: 720 },
]) {
  test.describe(`the summary column at ${viewport.width} × ${viewport.height} by mouse`, () => {
    test.use({ viewport });

    test('every billing line stays in view with the total, the reason and the button', async ({
      page,
    }) => {
      test.slow();
      await irAoPagamentoNoDesktop(page);
      const cashback = page.locator('qel-card-cashback-desktop');
      // The cashback entry open; the card scrolls on its own where the column is short.
      await rolarAte(cashback.locator('[data-cy="toggle-cashback"] label'));
      await clicarOndeEsta(cashback.locator('[data-cy="toggle-cashback"] label'));
      const valor = cashback.getByRole('textbox');
      await expect(valor).toBeVisible();
      // The first of three measurements: the cashback entry is open and nothing is applied yet.
      // Each later one has more in the column.
      await cobrancaInteiraEmVista(page);

      // Cashback, a coupon and a code.
      await valor.fill('');
      // Typed key by key, so the field formats the amount as it would for a person.
      await valor.pressSequentially('23,40');
      await rolarAte(cashback.getByRole('button', { name: 'Ativar cashback' }));
      await clicarOndeEsta(cashback.getByRole('button', { name: 'Ativar cashback' }));
      await expect(cy(page, 'cashback-aplicado')).toHaveText('R$ 23,40 aplicado');
      // Looked up anew at each use, so it means whichever panel is open at that moment; the card
      // form further down is reached through it too.
      const aberta = page.locator('[role="tabpanel"]:not([inert])');
      const bloco = aberta.locator('qel-codigo-promocional-opcao-pagamento');
      await bloco.getByRole('textbox', { name: 'Código promocional' }).fill('BEMVINDO10');
      await bloco.getByRole('button', { name: 'Ativar código promocional' }).click();
      await expect(bloco.locator('[data-cy="codigo-aplicado"]')).toHaveText('BEMVINDO10');
      const cupom = aberta.getByRole('checkbox').filter({ hasText: 'R$ 10,00' }).first();
      await cupom.click();
      await expect(cupom).toHaveAttribute('aria-checked', 'true');
      // The discounts are now part of the column, so the second measurement covers it with that
      // extra content.
      await expect(page.locator('aside.lateral [data-cy="descontos"]')).toBeVisible();
      await cobrancaInteiraEmVista(page);

      // After a refusal.
      await clicarOndeEsta(page.getByText('novo cartão'));
      await preencherCartao(aberta, { ...CARTAO_MARIA, numero: '4111111111110002' });
      await concluirNoDesktop(page);
      await expect(cy(page, 'recusa-pagamento')).toBeVisible();
      // The toast could lie over the column and be taken for something covering a line, so the
      // third measurement waits for it to go.
      await expect(page.locator('qel-message')).toHaveCount(0, { timeout: 10_000 });
      await cobrancaInteiraEmVista(page);
    });
  });
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 360, height: 740 },
]) {
  test.describe(`phone (${viewport.width} × ${viewport.height}) by touch, a refused card`, () => {
    test.use({ viewport, userAgent: AGENTE_DE_CELULAR, isMobile: true, hasTouch: true });

    test('the page comes back at the payment card, where she chooses again; another method leaves the refusal behind', async ({
      page,
      servers,
    }) => {
      test.slow();
      await irAoPagamentoNoCelular(page, servers);
      const card = page.locator(PAGAMENTO).locator('qel-card-pagamento');
      await tocar(card.getByText('Escolher uma forma de pagamento'));
      await tocar(page.getByRole('button', { name: 'Adicionar novo cartão' }));
      await tocar(page.getByText('Cartão de Crédito', { exact: true }));
      await tocar(page.getByRole('button', { name: 'Adicionar novo cartão' }));
      await expect(page).toHaveURL(/\/pagamento\/cartao\/Pre$/);
      await preencherCartao(page, { ...CARTAO_MARIA, numero: '4111111111110002' });
      await tocar(cy(page, 'btn-confimar-compra'));
      await expect(page).toHaveURL(/\/pagamento$/);
      const finalizar = page.getByRole('button', { name: 'Finalizar Compra' });
      await tocar(finalizar);
      const recusa = cy(page, 'recusa-pagamento');
      // The test does not scroll after the press, so being in view means the page came back to
      // this point by itself.
      await expect(recusa).toBeInViewport();
      await page.evaluate(() =>
        Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))),
      );
      // The whole card has to be in the window; without the ratio, a sliver of it would be enough.
      await expect(card).toBeInViewport({ ratio: 1 });
      await expect(recusa).toBeInViewport();
      // Where it is drawn, the card takes her tap: on to the methods.
      await tocar(card.getByText('Escolher uma forma de pagamento'));
      await expect(page).toHaveURL(/\/pagamento\/forma-pagamento$/);
      // Another method is another choice: the refusal was not of it.
      await tocar(page.getByText('Pix', { exact: true }));
      await tocar(page.getByRole('button', { name: 'Confirmar' }));
      await expect(page).toHaveURL(/\/pagamento$/);
      // Once Pix is on the card the button must be usable again and the old refusal gone, as the
      // new method has not been tried.
      await expect(card).toContainText('Pix');
      await expect(finalizar).toBeEnabled();
      await expect(recusa).toHaveCount(0);
    });
  });
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 360, height: 740 },
]) {
  test.describe(`phone (${viewport.width} × ${viewport.height}) by touch, the instalments sheet`, () => {
    test.use({ viewport, userAgent: AGENTE_DE_CELULAR, isMobile: true, hasTouch: true });

    test('every option from 1x to 6x is tapped where it is drawn', async ({ page, servers }) => {
      test.slow();
      await irAoPagamentoNoCelular(page, servers);
      await escolherNoCelular(page, '**** 4242');
      await tocar(page.getByRole('button', { name: 'Finalizar Compra' }));
      const lista = cy(page, 'select-parcelas').getByRole('combobox');
      // Each turn opens the list again, picks the next option and reads it back, so an option
      // drawn out of reach fails at its own number.
      for (let n = 1; n <= 6; n++) {
        await tocar(lista);
        // Anchored at the start, so "1 x de" cannot match inside a longer number such as "11 x
        // de".
        const opcao = page.getByRole('option', { name: new RegExp(`^${n} x de`) });
        await expect(opcao).toBeVisible();
        // An option still sliding into place could move away between being located and being
        // tapped.
        await page.evaluate(() =>
          Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))),
        );
        await tocar(opcao);
        await expect(lista).toHaveValue(new RegExp(`^${n} x de`));
      }
    });
  });
}
