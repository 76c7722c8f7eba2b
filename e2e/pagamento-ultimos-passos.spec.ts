import type { Locator, Page } from '@playwright/test';

import {
  PROCESSO,
  concluir,
  cy,
  CartaoDeTeste,
  escolherNoCelular,
  irAoPagamentoNoCelular,
  irAoPagamentoNoDesktop,
  preencherCartao,
} from './support/pagamento';
import { clicarOndeEsta, tocar } from './support/ponteiro';
import { expect, test } from './support/servers';

const PAGAMENTO = 'qel-pagamento-container';
/** A card the card company refuses (the servers refuse a number ending in 0002). */
const RECUSADO: CartaoDeTeste = {
  numero: '4111111111110002',
  validade: '0829',
  cvv: '123',
  nome: 'MARIA SILVA',
  cpf: '52998224725',
};
// The desktop's tabs keep every panel in the page, the closed ones inert.
const aberta = (page: Page) => page.locator('[role="tabpanel"]:not([inert])');
const cobranca = (page: Page) =>
  page.locator(PAGAMENTO).locator('[data-cy="qel-detalhes-cobranca"]');

/**
 * Whole inside the window and on top across its middle line, end to end: read (or pressed) where it stands,
 * with nothing scrolled for the shopper.
 */
async function emVista(alvo: Locator, nome: string): Promise<void> {
  await expect(alvo, nome).toBeVisible();
  await expect(async () => {
    const r = await alvo.evaluate((el) => {
      const b = el.getBoundingClientRect();
      const dentro =
        b.height > 0 &&
        b.top >= 0 &&
        b.left >= 0 &&
        b.bottom <= innerHeight &&
        b.right <= innerWidth;
      const noTopo = [0.05, 0.5, 0.95].every((f) => {
        const no = document.elementFromPoint(b.left + b.width * f, b.top + b.height / 2);
        return !!no && el.contains(no);
      });
      return {
        dentro,
        noTopo,
        de: Math.round(b.top),
        ate: Math.round(b.bottom),
        janela: innerHeight,
      };
    });
    expect(r, `${nome} at y ${r.de}–${r.ate} of ${r.janela}`).toMatchObject({
      dentro: true,
      noTopo: true,
    });
  }).toPass({ timeout: 5_000 });
}

/** The total, the reasons given and the button: what the shopper must read and press without scrolling. */
async function fechamentoEmVista(page: Page, ...avisos: string[]): Promise<void> {
  await emVista(cobranca(page).locator('[data-cy="total"]'), 'the total');
  for (const aviso of avisos) await emVista(cy(page, aviso), aviso);
  await emVista(concluir(page), '"Concluir Compra"');
}

/** The wheel turned over the methods' column, as a hand scrolls the page. */
async function rolarPagina(page: Page, dy: number): Promise<void> {
  await page.mouse.move(600, 400);
  await page.mouse.wheel(0, dy);
  await page.waitForTimeout(300);
}

/** "Concluir Compra" pressed where it is drawn, and its questions "Sobre a Compra" answered the same way. */
async function concluirOndeEsta(page: Page): Promise<void> {
  await clicarOndeEsta(concluir(page));
  const perguntas = page.getByRole('dialog', { name: 'Sobre a Compra' });
  await clicarOndeEsta(perguntas.getByText('Sim', { exact: true }));
  await clicarOndeEsta(perguntas.getByRole('button', { name: 'Responder' }));
}

for (const janela of [
  { width: 1366, height: 768 },
  { width: 1280, height: 720 },
]) {
  test.describe(`desktop (${janela.width} × ${janela.height}), by mouse`, () => {
    test.use({ viewport: janela });

    test('with the cashback open and applied, then a refused card, the total, the reason and "Concluir Compra" stay in the window; the reason asks for what is there', async ({
      page,
      servers,
    }) => {
      test.slow();
      await irAoPagamentoNoDesktop(page);
      // A coupon without a reason reads its value alone.
      await expect(
        aberta(page).locator('qel-cupom .qel-cupom-text').filter({ hasText: 'R$ 5,50' }),
      ).toHaveText('R$ 5,50');
      await fechamentoEmVista(page, 'pendencia-pagamento');

      // The cashback entry opens inside the billing card: the column grows past the window.
      const cashback = page.locator('qel-card-cashback-desktop');
      await clicarOndeEsta(cashback.locator('[data-cy="toggle-cashback"] label'));
      const valor = cashback.getByRole('textbox');
      await expect(valor).toBeVisible();
      await fechamentoEmVista(page, 'pendencia-pagamento');
      await clicarOndeEsta(valor);
      await page.keyboard.press('Control+A');
      await page.keyboard.type('23,40');
      await clicarOndeEsta(cashback.getByRole('button', { name: 'Ativar cashback' }));
      await expect(cy(page, 'cashback-aplicado')).toHaveText('R$ 23,40 aplicado');
      await fechamentoEmVista(page, 'pendencia-pagamento');
      // The page scrolled down and back: the summary goes along with it.
      await rolarPagina(page, 1500);
      await fechamentoEmVista(page, 'pendencia-pagamento');
      await rolarPagina(page, -1500);

      await clicarOndeEsta(aberta(page).getByText('novo cartão'));
      await preencherCartao(aberta(page), RECUSADO);
      await expect(concluir(page)).toBeEnabled();
      await concluirOndeEsta(page);
      const recusa = cy(page, 'recusa-pagamento');
      await expect(recusa).toHaveText(
        'O pagamento não foi concluído: Pagamento não autorizado pela operadora do cartão.',
      );
      // The refused card went with its form: the saved cards, none ticked, and no CVV field to fill.
      const pendencia = cy(page, 'pendencia-pagamento');
      await expect(pendencia).toHaveText(
        'Escolha um dos seus cartões ou pague com um novo cartão para concluir a compra.',
      );
      await expect(page.locator('[data-cy="input-cvv"]')).toHaveCount(0);
      await expect(concluir(page)).toBeDisabled();
      await fechamentoEmVista(page, 'recusa-pagamento', 'pendencia-pagamento');
      await rolarPagina(page, 1500);
      await fechamentoEmVista(page, 'recusa-pagamento', 'pendencia-pagamento');
      await rolarPagina(page, -1500);

      // The step it names, then the one the ticked card asks for.
      await clicarOndeEsta(
        aberta(page).locator('qel-selectable-card').filter({ hasText: '**** 4242' }),
      );
      await expect(pendencia).toHaveText('Digite o CVV do cartão para concluir a compra.');
      await clicarOndeEsta(cy(page, 'input-cvv'));
      await page.keyboard.type('123');
      await expect(pendencia).toHaveCount(0);
      await expect(concluir(page)).toBeEnabled();
      // Another card chosen: the refusal of the one before is no longer hers to read.
      await expect(recusa).toHaveCount(0);
      await fechamentoEmVista(page);
      await concluirOndeEsta(page);
      await expect(page).toHaveURL(/\/compra-finalizada\/\d+/);
      const [recusado, pago] = await servers.requests(PROCESSO, 'POST');
      expect(recusado.body).toMatchObject({ valor_cashback: 23.4 });
      expect(pago.body).toMatchObject({ valor_cashback: 23.4, portador: { card_id: 801 } });
    });
  });
}

test.describe('the finish said while it runs', () => {
  test.describe('desktop (1366 × 768), by mouse', () => {
    test.use({ viewport: { width: 1366, height: 768 } });

    test('a slow answer: the page says it is loading over its placeholders, then opens the order', async ({
      page,
      servers,
    }) => {
      await irAoPagamentoNoDesktop(page);
      await clicarOndeEsta(page.getByRole('tab', { name: 'Pagar na entrega' }));
      await clicarOndeEsta(page.getByRole('button', { name: 'Cartão na entrega' }));
      await expect(concluir(page)).toBeEnabled();
      await servers.fault({ path: PROCESSO, method: 'POST', delayMs: 3000, times: 1 });
      await concluirOndeEsta(page);
      const aviso = page.locator(PAGAMENTO).getByRole('status').filter({ hasText: 'Carregando' });
      await expect(aviso).toBeVisible();
      // Said for as long as the answer is on its way, not only in its first moment.
      await page.waitForTimeout(1500);
      await expect(aviso).toBeVisible();
      await expect(page).toHaveURL(/\/compra-finalizada\/\d+/, { timeout: 10_000 });
    });
  });

  test.describe('phone (390 × 844), by touch', () => {
    test.use({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });

    test('a slow answer: the page says it is loading, then opens the order', async ({
      page,
      servers,
    }) => {
      await irAoPagamentoNoCelular(page, servers);
      await escolherNoCelular(page, 'Pagar na Entrega', 'Cartão na entrega');
      await servers.fault({ path: PROCESSO, method: 'POST', delayMs: 3000, times: 1 });
      const finalizar = page.getByRole('button', { name: 'Finalizar Compra' });
      await finalizar.scrollIntoViewIfNeeded();
      await tocar(finalizar);
      const aviso = page.locator(PAGAMENTO).getByRole('status').filter({ hasText: 'Carregando' });
      await expect(aviso).toBeVisible();
      await page.waitForTimeout(1500);
      await expect(aviso).toBeVisible();
      await expect(page).toHaveURL(/\/compra-finalizada\/\d+/, { timeout: 10_000 });
    });
  });
});

test.describe('phone (390 × 844), by touch: a refused card', () => {
  test.use({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });

  test('the payment card names no card it will not charge, and the step left is said', async ({
    page,
    servers,
  }) => {
    test.slow();
    await irAoPagamentoNoCelular(page, servers);
    await tocar(page.locator('qel-card-pagamento').getByText('Escolher uma forma de pagamento'));
    await tocar(page.getByRole('button', { name: 'Adicionar novo cartão' }));
    await tocar(page.getByText('Cartão de Crédito', { exact: true }));
    await tocar(page.getByRole('button', { name: 'Adicionar novo cartão' }));
    await expect(page).toHaveURL(/\/pagamento\/cartao\/Pre$/);
    await preencherCartao(page, RECUSADO);
    await tocar(cy(page, 'btn-confimar-compra'));
    await expect(page).toHaveURL(/\/pagamento$/);
    const cartao = page.locator(PAGAMENTO).locator('qel-card-pagamento');
    await expect(cartao).toContainText('**** 0002');
    const finalizar = page.getByRole('button', { name: 'Finalizar Compra' });
    await finalizar.scrollIntoViewIfNeeded();
    await tocar(finalizar);
    await expect(cy(page, 'recusa-pagamento')).toHaveText(
      'O pagamento não foi concluído: Pagamento não autorizado pela operadora do cartão.',
    );
    await expect(cartao).toContainText('Escolher uma forma de pagamento');
    await expect(cartao).not.toContainText('Visa');
    await expect(cy(page, 'forma-desmarcada')).toHaveText(
      'Escolha uma forma de pagamento para concluir a compra.',
    );

    // The step it names: a method again, and the purchase goes.
    await escolherNoCelular(page, 'Pagar na Entrega', 'Cartão na entrega');
    await expect(cy(page, 'forma-desmarcada')).toHaveCount(0);
    await finalizar.scrollIntoViewIfNeeded();
    await tocar(finalizar);
    await expect(page).toHaveURL(/\/compra-finalizada\/\d+/);
    expect(await servers.requests(PROCESSO, 'POST')).toHaveLength(2);
  });
});
