/*
 * Takes a shopper by touch from the order review through payment to the finished purchase, on a
 * phone-sized screen. Helper functions carry the shared path: prepare the customer, reach the
 * payment page, activate a code, open the billing card, choose instalments. The tests then vary
 * one thing at a time and compare what the page shows with what the servers received. Fixture
 * patches have to be in place before the page asks for the data they change, which sets the order
 * of the opening steps. Amounts recur across tests, with R$ 239,15 as the total before interest or
 * any code.
 */
import type { Locator, Page } from '@playwright/test';

import { semViolacoesGraves } from './support/axe';
import { retirarNaLojaNoCelular, tipoEHorarioNoCelular } from './support/entrega';
import { AGENTE_DE_CELULAR, tocar } from './support/ponteiro';
import {
  PROCESSO,
  cy,
  escolherNoCelular,
  pagamentoProntoNoCelular,
  revisaoNoCelular,
} from './support/pagamento';
import { entrar, expect, test } from './support/servers';

const PAGAMENTO = 'qel-pagamento-container';
/**
 * Hidden matches are filtered out because the text assertions need exactly one element.
 */
const totalDaPagina = (page: Page) =>
  page
    .locator(PAGAMENTO)
    .locator('[data-cy="qel-detalhes-cobranca"] [data-cy="total"]')
    .filter({ visible: true });
const folha = (page: Page) => page.locator('qel-modal .qel-modal-content');

/** A control further down the page: the shopper scrolls the page to it, then taps it. */
async function rolarETocar(alvo: Locator): Promise<void> {
  await alvo.scrollIntoViewIfNeeded();
  await tocar(alvo);
}
const finalizar = (page: Page) =>
  rolarETocar(page.getByRole('button', { name: 'Finalizar Compra' }));

/** Review → "Realizar Pagamento", by touch, until the payment page settles. */
async function pagarDaRevisao(page: Page): Promise<void> {
  // The three steps must stay in this order: the address changes first, and only the final wait
  // tells callers that the payment page can be used.
  await rolarETocar(cy(page, 'realizar-pagamento').getByRole('button'));
  await expect(page).toHaveURL(/\/pagamento$/);
  await pagamentoProntoNoCelular(page);
}

/** The sample customer with the question answered, a delivery and its slot, on "/pagamento". */
async function noPagamento(
  page: Page,
  servers: { patchFixture: (n: string, v: object) => Promise<unknown> },
) {
  // Customer 5017 gets question 62 answered in advance. Without that the review keeps its payment
  // button disabled, as the first test below shows, and this path would stop there.
  await servers.patchFixture('checkout', { respostas: { '5017': { '62': 'Sim' } } });
  await entrar(page);
  await revisaoNoCelular(page);
  await pagarDaRevisao(page);
}

/** The coupons page from the payment card, a code typed and activated, by touch. */
async function ativarCodigo(page: Page, codigo: string): Promise<Locator> {
  // Ends on the coupons page without judging the result, since callers expect either an applied or
  // a refused code. Those that carry on with the payment go back themselves.
  await tocar(page.locator(PAGAMENTO).getByText('Selecionar cupom de desconto'));
  await expect(page).toHaveURL(/\/pagamento\/cupons$/);
  const tela = page.locator('qel-pagamento-cupons-container');
  const campo = tela.getByRole('textbox', { name: 'Código promocional' });
  await tocar(campo);
  await campo.fill(codigo);
  await tocar(tela.getByRole('button', { name: 'Ativar código promocional' }));
  return tela;
}

/** The billing card opened by touch (tapped again while a settling page drops the tap): its freight row. */
async function freteDoCartao(page: Page): Promise<Locator> {
  const cartao = page.locator(PAGAMENTO).locator('qel-card-detalhes-cobranca');
  const alternar = cartao.getByRole('button', { name: 'Detalhes da Cobrança' });
  // The state is read before each tap because the button toggles: tapping an open card would close
  // it. A dropped tap shows up as a failed one-second check, and the whole block is tried again
  // for up to 20 seconds.
  await expect(async () => {
    if ((await alternar.getAttribute('aria-expanded')) !== 'true') await rolarETocar(alternar);
    await expect(alternar).toHaveAttribute('aria-expanded', 'true', { timeout: 1_000 });
  }).toPass({ timeout: 20_000 });
  return cartao.locator('[data-cy="taxa-frete"]');
}

/** The instalment sheet's list opened and an option tapped where it is drawn. */
async function escolherParcela(page: Page, nome: RegExp): Promise<void> {
  await tocar(folha(page).getByRole('combobox', { name: 'NÚMERO DE PARCELAS' }));
  // The open list runs below the sheet's edge: the thumb scrolls the sheet to the option.
  await rolarETocar(page.getByRole('option', { name: nome }));
  // The choice closes the list, which fades out over the sheet: what follows reads the sheet without it.
  await expect(page.getByRole('listbox', { name: 'NÚMERO DE PARCELAS' })).toBeHidden();
}

test.describe('the phone review and payment, by touch (390 px)', () => {
  // A phone's browser: its sheets rise from the bottom, as the shopper's do.
  test.use({
    viewport: { width: 390, height: 844 },
    userAgent: AGENTE_DE_CELULAR,
    isMobile: true,
    hasTouch: true,
  });

  test('a required question left open: the review names it and leads to it', async ({ page }) => {
    await entrar(page);
    await revisaoNoCelular(page);
    const pagar = cy(page, 'realizar-pagamento').getByRole('button');
    // The button is disabled and the reason is given twice, as visible text and as the button's
    // accessible description, so a screen reader user learns why as well.
    await expect(pagar).toBeDisabled();
    const pendencia = cy(page, 'pendencia-pagamento');
    await expect(pendencia).toContainText('Podemos substituir produtos em falta?');
    await expect(pagar).toHaveAccessibleDescription(/Podemos substituir produtos em falta\?/);

    await tocar(pendencia.getByRole('button', { name: 'Ir para as perguntas' }));
    await expect(page).toHaveURL(/\/resumo-compra\/perguntas\/pagamento$/);
    await tocar(page.getByText('Sim', { exact: true }));
    await tocar(page.getByRole('button', { name: 'Salvar Respostas' }));
    await expect(page).toHaveURL(/\/resumo-compra$/);
    // Saving the answer must clear the notice and enable the button without a reload by the test.
    await expect(pendencia).toHaveCount(0);
    await expect(pagar).toBeEnabled();
  });

  test('a saved card in 4 instalments: the total with interest is shown before it is sent, and charged', async ({
    page,
    servers,
  }) => {
    // Triples the time limit, as the whole way from sign-in to payment is walked by touch.
    test.slow();
    await noPagamento(page, servers);
    await escolherNoCelular(page, '**** 4242');
    await expect(totalDaPagina(page)).toHaveText('R$ 239,15');
    await finalizar(page);

    // Four instalments of 64,69 make 258,76, which is 19,61 more than the 239,15 paid at once.
    await escolherParcela(page, /^4 x de R\$ 64,69 com juros/);
    await expect(cy(page, 'total-parcelas')).toHaveText('Total com juros: R$ 258,76');
    // Switching to one instalment and back shows that the total follows every change of choice,
    // not just the first.
    await escolherParcela(page, /^1 x de R\$ 239,15 sem juros/);
    await expect(cy(page, 'total-parcelas')).toHaveText('Total: R$ 239,15');
    await escolherParcela(page, /^4 x de R\$ 64,69 com juros/);
    await semViolacoesGraves(page, { incluir: 'qel-modal' });
    await tocar(folha(page).getByRole('button', { name: 'Confirmar' }));

    const cvv = folha(page).getByRole('textbox', { name: 'CVV' });
    // The pattern uses \s after the currency sign so that either an ordinary or a non-breaking
    // space is accepted.
    await expect(cy(page, 'total-a-pagar')).toHaveText(
      /^Total a pagar: R\$\s258,76 em 4x de R\$\s64,69 com juros/,
    );
    // The total with interest is already on screen while no payment request has gone out; the
    // request may follow only after the CVV is confirmed.
    expect(await servers.requests(PROCESSO, 'POST')).toHaveLength(0);
    await tocar(cvv);
    await cvv.fill('123');
    await tocar(folha(page).getByRole('button', { name: 'Confirmar pagamento' }));
    await expect(page).toHaveURL(/\/compra-finalizada\/\d+$/);
    const [pedido] = await servers.requests(PROCESSO, 'POST');
    // The request is searched for the amount with a decimal point, unlike the comma on the page.
    // Finding 258.76 shows that the total with interest was sent and not the 239,15 before it.
    expect(JSON.stringify(pedido.body)).toContain('258.76');
    await expect(page.getByText('R$ 258,76').first()).toBeVisible();
  });

  test('a free-freight code on a pickup is refused in words, the server’s or ours', async ({
    page,
    servers,
  }) => {
    test.slow();
    // The shared payment helper ends in a delivery, so this test repeats its first steps and then
    // chooses a store pickup instead.
    await servers.patchFixture('checkout', { respostas: { '5017': { '62': 'Sim' } } });
    await entrar(page);
    await page.goto('/entrega-retirada');
    await retirarNaLojaNoCelular(page, 'Loja Pinheiros');
    // "Sim" moves the cart to the store: its types are offered once the move is answered.
    const movido = page.waitForResponse((r) => r.url().includes('/alterar_centro_distribuicao/'));
    await page
      .locator('qel-dialog')
      .filter({ hasText: 'Atenção' })
      .getByRole('button', { name: 'Sim' })
      .click();
    // The wait was started before the tap and is only collected here. Started after the tap, it
    // could miss a quick answer and hang until the time limit.
    await movido;
    await tipoEHorarioNoCelular(page, 'Retirada na loja', '14:00');
    await pagarDaRevisao(page);

    const tela = await ativarCodigo(page, 'FRETEGRATIS');
    const recusa = tela.locator('[data-cy="codigo-recusado"]');
    await expect(recusa).toHaveText(
      'O código FRETEGRATIS não foi aplicado: Infelizmente o desconto de frete não pôde ser aplicado, uma vez que o frete já é gratuito',
    );
    // Still there once the passing message has gone.
    await page.waitForTimeout(4_500);
    // The refusal has to outlast the short message, and the field must point to it through
    // aria-describedby, so the reason can still be read when the shopper returns to the field.
    await expect(recusa).toBeVisible();
    await expect(tela.getByRole('textbox', { name: 'Código promocional' })).toHaveAttribute(
      'aria-describedby',
      'qel-codigo-recusado',
    );

    // The server's own words, when it sends them.
    await page.route('**/loja/descontos/index**', async (rota) => {
      // The request still reaches the sample server, and only the message in its answer is
      // replaced; the status and the remaining fields stay as sent. The route has to be in place
      // before the code is activated a second time.
      const resposta = await rota.fetch();
      const corpo = (await resposta.json()) as Record<string, unknown>;
      await rota.fulfill({
        response: resposta,
        json: { ...corpo, message: 'Código válido somente para entregas em casa.' },
      });
    });
    const campo = tela.getByRole('textbox', { name: 'Código promocional' });
    await tocar(campo);
    await campo.fill('FRETEGRATIS');
    await tocar(tela.getByRole('button', { name: 'Ativar código promocional' }));
    // The opening words stay the same and only the reason after the colon changes, now quoting the
    // server.
    await expect(recusa).toHaveText(
      'O código FRETEGRATIS não foi aplicado: Código válido somente para entregas em casa.',
    );
    await expect(tela.locator('[data-cy="codigo-aplicado"]')).toHaveCount(0);
  });

  test('axe: the instalment sheet, its list open and its validation shown', async ({
    page,
    servers,
  }) => {
    test.slow();
    await noPagamento(page, servers);
    await escolherNoCelular(page, '**** 4242');
    await finalizar(page);
    await expect(folha(page).getByRole('heading', { name: 'Número de Parcelas' })).toBeVisible();
    await semViolacoesGraves(page, { incluir: 'qel-modal' });
    await tocar(folha(page).getByRole('combobox', { name: 'NÚMERO DE PARCELAS' }));
    await expect(page.getByRole('listbox', { name: 'NÚMERO DE PARCELAS' })).toBeVisible();
    await semViolacoesGraves(page, { incluir: 'qel-modal' });
    // Escape closes the list with nothing chosen, so that confirming next triggers the
    // required-field message.
    await page.keyboard.press('Escape');
    await tocar(folha(page).getByRole('button', { name: 'Confirmar' }));
    await expect(folha(page).getByText('Campo obrigatório')).toBeVisible();
    await semViolacoesGraves(page, { incluir: 'qel-modal' });
  });

  test('axe: the change sheet with its validation shown', async ({ page, servers }) => {
    test.slow();
    await noPagamento(page, servers);
    await escolherNoCelular(page, 'Pagar na Entrega', 'Dinheiro');
    await finalizar(page);
    const troco = page.locator('qel-modal-troco');
    // An amount far below the R$ 239,15 due, so the sheet answers with its validation message
    // instead of accepting it.
    await troco.getByRole('textbox', { name: 'TROCO PARA*' }).fill('1');
    await tocar(troco.getByRole('button', { name: 'Confirmar' }));
    await expect(troco.locator('.message').filter({ visible: true }).first()).toBeVisible();
    await semViolacoesGraves(page, { incluir: 'qel-modal' });
  });

  test('axe: the cashback sheet with its validation shown', async ({ page, servers }) => {
    test.slow();
    await noPagamento(page, servers);
    await rolarETocar(page.locator('qel-card-cashback [data-cy="toggle-cashback"] label'));
    const campo = page.getByRole('textbox', {
      name: 'Digite o valor que você deseja utilizar do seu saldo de cashback:',
    });
    // Saving an empty amount is what brings up the validation message to be scanned.
    await campo.fill('');
    await tocar(page.getByRole('button', { name: 'Salvar' }));
    await expect(
      page.locator('qel-modal .message').filter({ visible: true }).first(),
    ).toBeVisible();
    await semViolacoesGraves(page, { incluir: 'qel-modal' });
  });

  test("the billing card strikes the type's whole freight beside the one charged, also once a code makes it free", async ({
    page,
    servers,
  }) => {
    test.slow();
    await noPagamento(page, servers);
    // "Entrega Econômica" costs R$ 5,00 less its own R$ 2,00: the purchase's freight is R$ 3,00.
    const frete = await freteDoCartao(page);
    await expect(frete.locator('s')).toHaveText('R$ 5,00');
    await expect(frete.locator('span')).toHaveText('R$ 3,00');
    await expect(totalDaPagina(page)).toHaveText('R$ 239,15');

    const tela = await ativarCodigo(page, 'FRETEGRATIS');
    await expect(tela.locator('[data-cy="codigo-aplicado"]')).toHaveText('FRETEGRATIS');
    // Coming back can leave the card closed again, so the freight row is fetched through the
    // helper a second time; it taps only if needed.
    await page.goBack();
    await expect(page).toHaveURL(/\/pagamento$/);
    const gratis = await freteDoCartao(page);
    await expect(gratis.locator('s')).toHaveText('R$ 5,00');
    await expect(gratis.locator('span')).toHaveText('Grátis');
    // The struck price stays at the full R$ 5,00, but the total falls only by the R$ 3,00 really
    // charged: 239,15 - 3,00 = 236,15.
    await expect(totalDaPagina(page)).toHaveText('R$ 236,15');
  });

  // Both totals start from 239,15: the freight code takes off the 3,00 of freight, the other one
  // 10,00, leaving 229,15.
  for (const caso of [
    { codigo: 'FRETEGRATIS', total: 'R$ 236,15' },
    { codigo: 'BEMVINDO10', total: 'R$ 229,15' },
  ]) {
    test(`${caso.codigo}: back from the payment to choose the type again, the code stays and is sent`, async ({
      page,
      servers,
    }) => {
      test.slow();
      await noPagamento(page, servers);
      const tela = await ativarCodigo(page, caso.codigo);
      await expect(tela.locator('[data-cy="codigo-aplicado"]')).toHaveText(caso.codigo);
      await page.goBack();
      await expect(totalDaPagina(page)).toHaveText(caso.total);

      // Leaving the payment page by its own button asks for confirmation, unlike the browser's
      // back step from the coupons page just before.
      await tocar(page.locator(PAGAMENTO).getByRole('button', { name: 'Voltar' }));
      await tocar(page.getByRole('button', { name: 'Sim, desejo voltar!' }));
      await expect(page).toHaveURL(/\/resumo-compra$/);
      await tocar(page.getByRole('button', { name: 'Escolher e Agendar Entrega' }));
      await tipoEHorarioNoCelular(page, 'Entrega Econômica', '09:25');
      await pagarDaRevisao(page);
      await expect(page.locator(PAGAMENTO).locator('qel-card-cupons-compra')).toContainText(
        `Código ${caso.codigo} Ativado`,
      );
      // Choosing the type again must neither drop the code nor announce a removal, and the total
      // must be the one seen before going back.
      await expect(cy(page, 'codigo-removido')).toHaveCount(0);
      await expect(totalDaPagina(page)).toHaveText(caso.total);

      // Paying by card on delivery leads straight to the finished purchase, with no instalment or
      // CVV sheet in between.
      await escolherNoCelular(page, 'Pagar na Entrega', 'Cartão na entrega');
      await finalizar(page);
      await expect(page).toHaveURL(/\/compra-finalizada\/\d+$/);
      const [pedido] = await servers.requests(PROCESSO, 'POST');
      // A code shown as active could still be left out of the order, so the request itself is
      // searched for it.
      expect(JSON.stringify(pedido.body)).toContain(caso.codigo);
      await expect(page.getByText(caso.total).first()).toBeVisible();
    });
  }

  test('FRETEGRATIS, back, the type now free of fee: the code is named as removed with the reason', async ({
    page,
    servers,
  }) => {
    test.slow();
    await noPagamento(page, servers);
    await ativarCodigo(page, 'FRETEGRATIS');
    await page.goBack();
    await tocar(page.locator(PAGAMENTO).getByRole('button', { name: 'Voltar' }));
    await tocar(page.getByRole('button', { name: 'Sim, desejo voltar!' }));
    // Meanwhile the type's fee went to nothing: the code has no freight left to take off.
    await servers.patchFixture('tipos-entrega', { tipos: { '45': { frete: 2, desconto: 2 } } });
    // The patched fee is 2 less a discount of 2, so 0 remains. The change has to be made before
    // this tap, which leads to the types being chosen again with the new fee.
    await tocar(page.getByRole('button', { name: 'Escolher e Agendar Entrega' }));
    await tipoEHorarioNoCelular(page, 'Entrega Econômica', '09:25');
    await pagarDaRevisao(page);
    // The removal is explained with the same reason a pickup gets when the code is refused, since
    // in both cases there is no freight left to discount.
    await expect(cy(page, 'codigo-removido')).toHaveText(
      'O código FRETEGRATIS foi removido: Infelizmente o desconto de frete não pôde ser aplicado, uma vez que o frete já é gratuito',
    );
    // The notice alone is not enough: the coupon card must also have stopped showing the code as
    // active.
    await expect(page.locator(PAGAMENTO).locator('qel-card-cupons-compra')).not.toContainText(
      'Código FRETEGRATIS Ativado',
    );
  });
});
