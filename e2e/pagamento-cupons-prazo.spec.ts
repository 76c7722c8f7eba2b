/*
 * Walks the coupon and promotional code flows on a phone and the payment page on a desktop,
 * checking messages on screen and, where a purchase is finished, the request the sample servers
 * recorded. Each test gets to payment through a helper. Fixtures that shape the customer or the
 * purchase are patched before that walk, while the one fault is set after it, so that reaching the
 * page does not depend on the failing answer. Steps inside a test share the page's state and
 * cannot be reordered freely.
 */
import type { Page } from '@playwright/test';

import { semViolacoesGraves } from './support/axe';
import {
  PROCESSO,
  concluirNoDesktop,
  cy,
  irAoPagamentoNoCelular,
  irAoPagamentoNoDesktop,
} from './support/pagamento';
import { LOJA_API, expect, test } from './support/servers';
/**
 * The fault in the last test is set on this path, so the branch and centre numbers in it have to
 * match what the page asks for; otherwise the request would succeed and the error modal would not
 * open.
 */
const TIPOS = `${LOJA_API}/filial/12/centro_distribuicao/31/loja/compras/checkout/calcular_frete`;

/**
 * Found by text because an earlier message may still be on screen when the next one appears. A
 * string in hasText matches part of the text, whatever its case.
 */
const toast = (page: Page, texto: string) => page.locator('qel-message').filter({ hasText: texto });

test.describe('coupons and the promotional code on a phone (390 px)', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  // Each step prepares the next: BEMVINDO10 must be active for the second code to raise the swap
  // question, and the code is deleted before the unknown one is tried, so that its refusal comes
  // with no swap question in between.
  test('"pagamento/cupons": a code in lower case with blanks, another code, an unknown one, a coupon', async ({
    page,
    servers,
  }) => {
    await irAoPagamentoNoCelular(page, servers);
    await page.getByText('Selecionar cupom de desconto').click();
    await expect(page).toHaveURL(/\/pagamento\/cupons$/);
    // The payment page stays below in the page stack: the coupons page is read on its own.
    const tela = page.locator('qel-pagamento-cupons-container');
    await expect(tela.getByRole('heading', { name: 'Cupons de desconto' })).toBeVisible();
    const campo = tela.getByRole('textbox', { name: 'Código promocional' });
    const ativar = tela.getByRole('button', { name: 'Ativar código promocional' });

    await campo.fill(' bemvindo10 ');
    await ativar.click();
    await expect(toast(page, 'Código promocional ativado!')).toBeVisible();
    // The typed ' bemvindo10 ' must show in upper case. toHaveText collapses white space, so it is
    // the success message above, not this line, that shows the blanks did no harm.
    await expect(tela.locator('[data-cy="codigo-aplicado"]')).toHaveText('BEMVINDO10');
    await expect(campo).toHaveValue('');

    await campo.fill('fretegratis');
    await ativar.click();
    const troca = page
      .getByRole('dialog')
      .filter({ hasText: 'Você já está utilizando um código promocional!' });
    // Both codes are named, the active one first, and the one just typed as fretegratis is already
    // in upper case.
    await expect(troca).toContainText('Deseja trocar o código BEMVINDO10 pelo FRETEGRATIS?');
    await semViolacoesGraves(page, { incluir: 'qel-dialog' });
    await troca.getByRole('button', { name: 'Trocar código promocional' }).click();
    await expect(toast(page, 'Desconto de frete foi aplicado com sucesso')).toBeVisible();
    // A single string needs a single matching element, so this also proves that the new code
    // replaced the old one instead of being listed beside it.
    await expect(tela.locator('[data-cy="codigo-aplicado"]')).toHaveText('FRETEGRATIS');

    await tela.locator('[data-cy="qel-excluir-codigo-btn"]').click();
    const excluir = page.getByRole('dialog').filter({ hasText: 'Excluir código promocional?' });
    await excluir.getByRole('button', { name: 'Excluir código promocional' }).click();
    await expect(tela.locator('[data-cy="codigo-aplicado"]')).toHaveCount(0);

    await campo.fill('NAOEXISTE');
    await ativar.click();
    await expect(
      toast(page, 'Código inexistente, fora de validade ou valor da compra insuficiente.'),
    ).toBeVisible();

    const cupom = tela.getByRole('checkbox').filter({ hasText: 'R$ 10,00' }).first();
    await cupom.click();
    await expect(toast(page, 'Cupom ativado com sucesso!')).toBeVisible();
    await expect(cupom).toHaveAttribute('aria-checked', 'true');
    await semViolacoesGraves(page, { incluir: 'qel-pagamento-cupons-container' });
  });

  test('a customer without coupons reads "Nenhum cupom encontrado"', async ({ page, servers }) => {
    // An empty list under the customer's key, not a missing key, is the case covered. It has to be
    // in place before the pages load the coupons.
    await servers.patchFixture('checkout', { cupons: { '5017': [] } });
    await irAoPagamentoNoCelular(page, servers);
    await page.getByText('Selecionar cupom de desconto').click();
    await expect(page.getByText('Nenhum cupom encontrado')).toBeVisible();
  });
});

test.describe('the desktop payment page (1280 px)', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('the code under the tab and cashback in the billing card reach the finalising request', async ({
    page,
    servers,
  }) => {
    await irAoPagamentoNoDesktop(page);
    // Pinned to the first block, as a locator matching several would be refused by the actions
    // below; every later step on the code looks inside this same block.
    const bloco = page.locator('qel-codigo-promocional-opcao-pagamento').first();
    // Pressed with nothing typed: the field must be marked invalid.
    await bloco.getByRole('button', { name: 'Ativar código promocional' }).click();
    await expect(bloco.locator('.campo')).toHaveClass(/invalido/);
    await bloco.getByRole('textbox', { name: 'Código promocional' }).fill('BEMVINDO10');
    await bloco.getByRole('button', { name: 'Ativar código promocional' }).click();
    await expect(bloco.locator('[data-cy="codigo-aplicado"]')).toHaveText('BEMVINDO10');
    // With a code active the text field is gone here, unlike the phone's coupons page, where it
    // stays and a second code leads to the swap question.
    await expect(bloco.getByRole('textbox', { name: 'Código promocional' })).toHaveCount(0);

    const cashback = page.locator('qel-card-cashback-desktop');
    // The text stops before the time of the update, which changes from run to run.
    await expect(cashback).toContainText('R$ 23,40 | Atualizado às');
    await cashback.locator('[data-cy="toggle-cashback"] label').click();
    // The minimum is shown as soon as the switch is on, before an amount is typed.
    await expect(cashback.getByText('Valor mínimo de R$ 0,01.')).toBeVisible();
    const valor = cashback.getByRole('textbox');
    // Emptied first so that the typed digits do not join a value already there, then typed key by
    // key so that the field handles each character as it would a shopper's.
    await valor.fill('');
    await valor.pressSequentially('10,00');
    await cashback.getByRole('button', { name: 'Ativar cashback' }).click();
    await expect(toast(page, 'O valor do cashback foi aplicado na compra.')).toBeVisible();
    await expect(cy(page, 'cashback-aplicado')).toHaveText('R$ 10,00 aplicado');
    await semViolacoesGraves(page, { incluir: 'qel-pagamento-container' });

    await page.getByRole('tab', { name: 'Pagar na entrega' }).click();
    await page.getByRole('button', { name: 'Cartão na entrega' }).click();
    await concluirNoDesktop(page);
    await expect(page).toHaveURL(/\/compra-finalizada\/\d+/);
    // Read after the final address is reached, when the request has surely been answered. The
    // typed "10,00" must arrive as the number 10, and toMatchObject lets the body carry other
    // fields.
    const [pedido] = await servers.requests(PROCESSO, 'POST');
    expect(pedido.body).toMatchObject({ valor_cashback: 10, codigo: 'BEMVINDO10' });
  });

  test('a purchase whose time ran out asks again for type and slot, then finishes with the new slot', async ({
    page,
    servers,
  }) => {
    // Ten minutes is already past the limit, so the modal opens on arrival and the test needs no
    // control over the clock.
    await servers.patchFixture('checkout', { compra_criada_minutos_antes: 10 });
    await irAoPagamentoNoDesktop(page);
    const modal = page.locator('qel-validar-prazo-entrega-container');
    await expect(
      modal.getByRole('heading', { name: 'Você excedeu o tempo limite para finalizar a compra' }),
    ).toBeVisible();
    await semViolacoesGraves(page, { incluir: 'qel-modal' });
    // Confirmed with nothing chosen: the modal must stay open and ask for the delivery type.
    await modal.getByRole('button', { name: 'Confirmar' }).click();
    await expect(cy(page, 'erro-prazo')).toHaveText(
      'Você precisa selecionar o tipo de entrega que deseja receber sua compra',
    );
    // Another type than the delivery page's express one: the purchase must leave with it.
    await modal.getByRole('button', { name: 'Ver mais entregas' }).click();
    await modal.locator('qel-selectable-card').filter({ hasText: 'Entrega Econômica' }).click();
    const select = modal.getByRole('combobox', { name: 'Dias e horários disponíveis' });
    await select.focus();
    // The slot is picked by keyboard because its text depends on the day. A value that is no
    // longer empty shows that a real slot was taken.
    await select.press('ArrowDown');
    await expect(select).not.toHaveValue('');
    await modal.getByRole('button', { name: 'Confirmar' }).click();
    await expect(modal).toHaveCount(0);

    await page.getByRole('tab', { name: 'Pagar na entrega' }).click();
    await page.getByRole('button', { name: 'Cartão na entrega' }).click();
    await concluirNoDesktop(page);
    await expect(page).toHaveURL(/\/compra-finalizada\/\d+/);
    const [pedido] = await servers.requests(PROCESSO, 'POST');
    const { entrega } = pedido.body as { entrega: { id: number; data_entrega: string } };
    // The id has to be that of the type picked in the modal; the one chosen earlier on the
    // delivery page would fail here.
    expect(entrega.id).toBe(45);
    // The pattern has no end anchor, so seconds may follow the minutes.
    expect(entrega.data_entrega).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}/);
  });

  test('delivery types that cannot be read open "Erro de comunicação"; "Contatar suporte" leads to the contact page', async ({
    page,
    servers,
  }) => {
    // Installed before the first page loads, so that the timers the page starts are under the
    // test's control.
    await page.clock.install();
    await irAoPagamentoNoDesktop(page);
    // Set once payment is reached and before the clock moves, so it meets the reading made when
    // the time runs out.
    await servers.fault({ path: TIPOS, status: 500 });
    // Read as minutes and seconds: 301 seconds pass at once, and timers due in that span fire.
    await page.clock.fastForward('05:01');
    const erro = page.locator('qel-container-modal-error');
    await expect(erro.getByRole('heading', { name: 'Erro de comunicação' })).toBeVisible();
    await semViolacoesGraves(page, { incluir: 'qel-modal' });
    await erro.getByRole('button', { name: 'Contatar suporte' }).click();
    await expect(page).toHaveURL(/\/institucional\/fale-conosco$/);
  });
});
