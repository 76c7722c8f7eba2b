/*
 * Checks what the payment page keeps and what it says when a purchase is interrupted, on a desktop
 * by mouse and on a phone by touch. One test of each pair goes back from the payment and on again:
 * discounts must survive, while the dropped method is named until it is chosen once more. The
 * other has a card refused and follows the reason shown by the button after the toast has gone.
 * Totals are compared on the page and, after a return, in the order the servers received.
 */
import type { Locator, Page } from '@playwright/test';

import { tipoEHorarioNoCelular } from './support/entrega';
import {
  PROCESSO,
  concluir,
  cy,
  concluirNoDesktop,
  dinheiroNoDesktop,
  irAoPagamentoNoCelular,
  irAoPagamentoNoDesktop,
  pedidoEnviado,
  preencherCartao,
  totalDoCartao,
} from './support/pagamento';
import { clicarOndeEsta, tocar } from './support/ponteiro';
import { SampleServers, expect, test } from './support/servers';

const PAGAMENTO = 'qel-pagamento-container';
// The desktop's tabs keep every panel in the page, the closed ones inert.
const aberta = (page: Page) => page.locator('[role="tabpanel"]:not([inert])');

/** The text beside the desktop's "Concluir Compra", read where it is drawn: right above the button. */
async function avisoAoLadoDoBotao(page: Page, aviso: Locator): Promise<void> {
  await expect(aviso).toBeVisible();
  // Read once the card has settled: the texts under it may still be coming in as the refusal is drawn.
  const distancia = async () => {
    // The two boxes are measured one after the other, so a card still moving can give a distance
    // that never was on screen; the poll that calls this measures again until it fits.
    const [a, b] = [await aviso.boundingBox(), await concluir(page).boundingBox()];
    // From the bottom of the text to the top of the button. A text at y 500, 40 high, over a
    // button at y 552 gives 12; an overlap gives a negative number. A box is null while its
    // element is not drawn.
    return a && b ? b.y - (a.y + a.height) : null;
  };
  await expect
    .poll(async () => {
      const d = await distancia();
      // From 0 up to but not including 64 px passes, so a text touching the button is accepted and
      // one overlapping it is not. Returning words instead of true or false puts the last distance
      // in the failure message.
      return d !== null && d >= 0 && d < 64 ? 'right above' : `at ${d} px`;
    })
    .toBe('right above');
}

test.describe('desktop (1366 × 768): back from the payment to the delivery and on again', () => {
  test.use({ viewport: { width: 1366, height: 768 } });

  test('the code, the coupon and the cashback stay; the method and change are named as dropped; the order agrees', async ({
    page,
    servers,
  }) => {
    test.slow();
    await irAoPagamentoNoDesktop(page);
    // Chosen first so that there is a method and a change amount to lose: the notice after the
    // return must name both, and the same choice is made again before the order.
    await dinheiroNoDesktop(page, '600');
    const bloco = aberta(page).locator('qel-codigo-promocional-opcao-pagamento');
    await clicarOndeEsta(bloco.getByRole('textbox', { name: 'Código promocional' }));
    await page.keyboard.type('FRETEGRATIS');
    await clicarOndeEsta(bloco.getByRole('button', { name: 'Ativar código promocional' }));
    await expect(bloco.locator('[data-cy="codigo-aplicado"]')).toHaveText('FRETEGRATIS');
    // More than one coupon may read R$ 10,00; the first is enough, as the total depends on the
    // value alone.
    const cupom = aberta(page).getByRole('checkbox').filter({ hasText: 'R$ 10,00' }).first();
    await cupom.click();
    await expect(cupom).toHaveAttribute('aria-checked', 'true');
    const cashback = page.locator('qel-card-cashback-desktop');
    await cashback.locator('[data-cy="toggle-cashback"] label').click();
    const valor = cashback.getByRole('textbox');
    await valor.fill('');
    await valor.pressSequentially('23,40');
    await clicarOndeEsta(cashback.getByRole('button', { name: 'Ativar cashback' }));
    await expect(cy(page, 'cashback-aplicado')).toHaveText('R$ 23,40 aplicado');
    // 242,30 + 4,85 + 14,90 − 14,90 (FRETEGRATIS) − 5,00 − 6,00 − 10,00 (coupon) − 23,40 (cashback).
    await expect(totalDoCartao(page)).toHaveText('R$ 202,75');

    // The delivery page confirms the centre again, which gives the purchase back to the cart.
    const devolvida = page.waitForResponse((r) =>
      r.url().includes('/compras/continuar-comprando/'),
    );
    await page.goBack();
    await expect(page).toHaveURL(/\/entrega-retirada/);
    // Going on before the purchase is given back would race with that request, so both the URL and
    // its answer are awaited.
    await devolvida;
    // The type and slot are still the ones chosen: on to the payment again.
    await expect(
      cy(page, 'opcoes-entrega').getByRole('combobox', { name: 'Dias e horários disponíveis' }),
    ).not.toHaveValue('');
    const irParaPagamento = page.getByRole('button', { name: 'Ir para pagamento' });
    await expect(irParaPagamento).toBeEnabled();
    // The payment page reads the methods again, and puts its tabs right once they come.
    const formas = page.waitForResponse((r) => r.url().includes('/forma_pagamentos/tipo_entrega/'));
    await clicarOndeEsta(irParaPagamento);
    await expect(page).toHaveURL(/\/pagamento$/, { timeout: 15_000 });
    // The first tab may be selected before the methods come too; only after their answer does the
    // check below tell that it stays so.
    await formas;
    await expect(page.getByRole('heading', { name: 'Opções de pagamento' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Cartão de crédito' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The page slides in: the pointer waits for it to hold still.
    await page.evaluate(() =>
      Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))),
    );

    await expect(cy(page, 'cashback-aplicado')).toHaveText('R$ 23,40 aplicado');
    // The same total as before leaving: a discount lost or applied twice on the way would change
    // it.
    await expect(totalDoCartao(page)).toHaveText('R$ 202,75');
    await avisoAoLadoDoBotao(page, cy(page, 'pendencia-pagamento'));
    await expect(cy(page, 'pendencia-pagamento')).toHaveText(
      'A forma de pagamento escolhida antes (Dinheiro, troco para R$ 600,00) foi desmarcada: escolha-a de novo para concluir a compra.',
    );
    // The discounts came back but the method did not, so the order cannot go yet, whatever the
    // total says.
    await expect(concluir(page)).toBeDisabled();

    await dinheiroNoDesktop(page, '600');
    await expect(cy(page, 'pendencia-pagamento')).toHaveCount(0);
    await concluirNoDesktop(page);
    await expect(page).toHaveURL(/\/compra-finalizada\/\d+/);
    const pedido = await pedidoEnviado(servers);
    // The order must say what the page said: 202.75 to pay, already net of the 23.4 of cashback,
    // with 600 as the amount declared for change. A matched array must also have the same length,
    // so a second payment beside the cash would fail.
    expect(pedido).toMatchObject({
      valor_cashback: 23.4,
      codigo: 'FRETEGRATIS',
      compra_pagamentos: [{ forma_pagamento_id: 1, valor: 202.75, valor_declarado: 600 }],
    });
    await expect(page.getByText('R$ 202,75').first()).toBeVisible();
  });

  test('"Concluir Compra" grey says why: no method, a saved card before its CVV, a refused card until the next try', async ({
    page,
  }) => {
    test.slow();
    await irAoPagamentoNoDesktop(page);
    const pendencia = cy(page, 'pendencia-pagamento');
    await expect(concluir(page)).toBeDisabled();
    await avisoAoLadoDoBotao(page, pendencia);
    await expect(pendencia).toHaveText('Escolha uma forma de pagamento para concluir a compra.');
    // The reason is tied to the button for screen readers too, not just drawn near it.
    await expect(concluir(page)).toHaveAttribute('aria-describedby', 'qel-pendencia-botao');

    await clicarOndeEsta(page.locator('qel-selectable-card').filter({ hasText: '**** 4242' }));
    // Ticking the saved card changes the reason instead of clearing it: the button waits for the
    // CVV as well.
    await expect(pendencia).toHaveText('Digite o CVV do cartão para concluir a compra.');
    await clicarOndeEsta(cy(page, 'input-cvv'));
    await page.keyboard.type('123');
    await expect(pendencia).toHaveCount(0);
    await expect(concluir(page)).toBeEnabled();

    // A new card the card company refuses.
    await clicarOndeEsta(page.getByText('novo cartão'));
    await preencherCartao(aberta(page), {
      numero: '4111111111110002',
      validade: '0829',
      cvv: '123',
      nome: 'MARIA SILVA',
      cpf: '52998224725',
    });
    // The form is complete and the button enabled, so the refusal comes from the answer to the
    // order and not from a check of the fields.
    await expect(concluir(page)).toBeEnabled();
    await concluirNoDesktop(page);
    const recusa = cy(page, 'recusa-pagamento');
    await avisoAoLadoDoBotao(page, recusa);
    await expect(recusa).toHaveText(
      'O pagamento não foi concluído: Pagamento não autorizado pela operadora do cartão.',
    );
    // Long after the toast is gone, it is still said, with what the button now waits for.
    await expect(page.locator('qel-message')).toHaveCount(0, { timeout: 10_000 });
    await expect(recusa).toBeVisible();
    // Two texts stand together now: why the last try failed, and what is still to be done.
    await expect(pendencia).toBeVisible();

    // Another method is another choice: the refusal was not of it.
    await clicarOndeEsta(page.getByRole('tab', { name: 'Pagar na entrega' }));
    await clicarOndeEsta(page.getByRole('button', { name: 'Cartão na entrega' }));
    await expect(recusa).toHaveCount(0);
    // The refusal must not block the purchase: with another method the same page goes on to the
    // finished order.
    await concluirNoDesktop(page);
    await expect(page).toHaveURL(/\/compra-finalizada\/\d+/);
  });
});

/** Phone: "Dinheiro" from the payment card's list of methods, by touch. */
async function dinheiroNoCelular(page: Page): Promise<void> {
  // Starts from a payment card with no method chosen, since it taps the text shown in that state;
  // with a method already there it would find nothing to tap. No change amount is asked along this
  // path, which is why the notice in the phone test names "Dinheiro" alone.
  await tocar(page.locator('qel-card-pagamento').getByText('Escolher uma forma de pagamento'));
  await expect(page).toHaveURL(/\/pagamento\/forma-pagamento$/);
  await tocar(page.getByText('Pagar na Entrega', { exact: true }));
  await tocar(page.getByText('Dinheiro', { exact: true }));
  await tocar(page.getByRole('button', { name: 'Confirmar' }));
  await expect(page).toHaveURL(/\/pagamento$/);
  // Back on the payment page, the card must name the method before the caller goes on.
  await expect(page.locator('qel-card-pagamento')).toContainText('Dinheiro');
}

test.describe('phone (390 × 844), by touch', () => {
  test.use({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });

  test('back to the review, the type again: the coupon and the cashback are applied again, the method dropped is named until chosen again', async ({
    page,
    servers,
  }) => {
    test.slow();
    await irAoPagamentoNoCelular(page, servers);
    await dinheiroNoCelular(page);
    await page.locator('qel-card-cashback [data-cy="toggle-cashback"] label').click();
    const campo = page.getByRole('textbox', {
      name: 'Digite o valor que você deseja utilizar do seu saldo de cashback:',
    });
    await campo.fill('');
    await campo.pressSequentially('10,00');
    await tocar(page.getByRole('button', { name: 'Salvar' }));
    await expect(page.locator('qel-card-cashback [data-cy="cashback-aplicado"]')).toHaveText(
      'R$ 10,00',
    );
    await tocar(page.getByText('Selecionar cupom de desconto'));
    await expect(page).toHaveURL(/\/pagamento\/cupons$/);
    // Looked up inside the coupons page, so that a R$ 10,00 elsewhere in the document is not taken
    // for the coupon.
    const cupom = page
      .locator('qel-pagamento-cupons-container')
      .getByRole('checkbox')
      .filter({ hasText: 'R$ 10,00' })
      .first();
    await tocar(cupom);
    await expect(cupom).toHaveAttribute('aria-checked', 'true');
    await page.goBack();
    await expect(page).toHaveURL(/\/pagamento$/);
    // 242,30 + 4,85 + 3,00 − 5,00 − 6,00 − 10,00 (cashback) − 10,00 (coupon).
    await expect(totalDoCartao(page)).toHaveText('R$ 219,15');

    // The page was left scrolled at the method: she goes up to its title row.
    const voltar = page.locator(PAGAMENTO).getByRole('button', { name: 'Voltar' });
    await voltar.scrollIntoViewIfNeeded();
    await tocar(voltar);
    await tocar(page.getByRole('button', { name: 'Sim, desejo voltar!' }));
    await expect(page).toHaveURL(/\/resumo-compra$/);
    await tocar(page.getByRole('button', { name: 'Escolher e Agendar Entrega' }));
    // The same total is expected after the return, so the type and slot chosen here have to cost
    // what the first ones did.
    await tipoEHorarioNoCelular(page, 'Entrega Econômica', '09:25');
    await tocar(cy(page, 'realizar-pagamento'));
    await expect(page).toHaveURL(/\/pagamento$/);
    await expect(page.locator('qel-card-cashback [data-cy="cashback-aplicado"]')).toHaveText(
      'R$ 10,00',
    );
    await expect(page.locator(PAGAMENTO).locator('qel-card-cupons-compra')).toContainText(
      'R$ 10,00',
    );
    // Both discounts are shown above, but only the total tells that each was taken off once.
    await expect(totalDoCartao(page)).toHaveText('R$ 219,15');

    // The purchase starts again without a method: the one dropped is named above the button until chosen again.
    const finalizar = page.getByRole('button', { name: 'Finalizar Compra' });
    const pendencia = cy(page, 'forma-desmarcada');
    await expect(pendencia).toHaveText(
      'A forma de pagamento escolhida antes (Dinheiro) foi desmarcada: escolha-a de novo para concluir a compra.',
    );
    await expect(finalizar).toHaveAttribute('aria-describedby', 'qel-forma-desmarcada');
    await expect(page.locator('qel-card-pagamento')).toContainText(
      'Escolher uma forma de pagamento',
    );
    await dinheiroNoCelular(page);
    await expect(pendencia).toHaveCount(0);
    await finalizar.scrollIntoViewIfNeeded();
    await tocar(finalizar);
    // The first tap on "Finalizar Compra" with cash opens the question about change; answering it
    // does not send the order, so the button is tapped a second time.
    await tocar(page.locator('qel-modal-troco').getByRole('button', { name: 'Não quero troco' }));
    await finalizar.scrollIntoViewIfNeeded();
    await tocar(finalizar);
    await expect(page).toHaveURL(/\/compra-finalizada\/\d+$/);
    // Compared in reais as numbers: 219.15 for the R$ 219,15 shown, with the 10 of cashback sent
    // apart from the payment.
    expect(await pedidoEnviado(servers)).toMatchObject({
      valor_cashback: 10,
      compra_pagamentos: [{ forma_pagamento_id: 1, valor: 219.15 }],
    });
  });

  test('a refused card is told above "Finalizar Compra" until the next try, not only by its toast', async ({
    page,
    servers,
  }) => {
    test.slow();
    await irAoPagamentoNoCelular(page, servers);
    await tocar(page.locator('qel-card-pagamento').getByText('Escolher uma forma de pagamento'));
    await tocar(page.getByRole('button', { name: 'Adicionar novo cartão' }));
    await tocar(page.getByText('Cartão de Crédito', { exact: true }));
    // The same button name is tapped twice: once to start a new card, then again after the type is
    // picked, which opens the card form.
    await tocar(page.getByRole('button', { name: 'Adicionar novo cartão' }));
    await expect(page).toHaveURL(/\/pagamento\/cartao\/Pre$/);
    await preencherCartao(page, {
      numero: '4111111111110002',
      validade: '0829',
      cvv: '123',
      nome: 'MARIA SILVA',
      cpf: '52998224725',
    });
    await tocar(cy(page, 'btn-confimar-compra'));
    // Confirming the form only brings the card back to the payment page; the refusal comes later,
    // from "Finalizar Compra".
    await expect(page).toHaveURL(/\/pagamento$/);
    const finalizar = page.getByRole('button', { name: 'Finalizar Compra' });
    await finalizar.scrollIntoViewIfNeeded();
    await tocar(finalizar);
    const recusa = cy(page, 'recusa-pagamento');
    await expect(recusa).toHaveText(
      'O pagamento não foi concluído: Pagamento não autorizado pela operadora do cartão.',
    );
    // Waits for the toast to leave first, so the text checked next can only be the one that stays
    // on the page.
    await expect(page.locator('qel-message')).toHaveCount(0, { timeout: 10_000 });
    await expect(recusa).toBeInViewport();
    // The refused card went with its method: the step left is said beside the refusal.
    await expect(cy(page, 'forma-desmarcada')).toHaveText(
      'Escolha uma forma de pagamento para concluir a compra.',
    );
    // The whole attribute is compared, order included: a screen reader hears the refusal first,
    // then the step left.
    await expect(finalizar).toHaveAttribute(
      'aria-describedby',
      'qel-recusa-pagamento qel-forma-desmarcada',
    );
  });
});
