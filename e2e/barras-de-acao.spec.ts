import type { Locator, Page } from '@playwright/test';

import { AGENTE_DE_CELULAR, clicarOndeEsta, tocar } from './support/ponteiro';
import {
  PROCESSO,
  cy,
  escolherNoCelular,
  irAoPagamentoNoCelular,
  pagamentoDaRevisaoNoCelular,
  revisaoNoCelular,
} from './support/pagamento';
import { entrar, expect, test } from './support/servers';

const folha = (page: Page) =>
  page.locator('qel-modal .qel-modal-content').filter({ visible: true });

/** The sheet's box against the window: it rests on the window's bottom edge, whole. */
async function naBase(page: Page): Promise<void> {
  const altura = page.viewportSize()!.height;
  await expect(async () => {
    const caixa = (await folha(page).boundingBox())!;
    expect(Math.round(caixa.y + caixa.height), 'the sheet ends at the window bottom').toBe(altura);
    expect(caixa.y, 'the sheet starts inside the window').toBeGreaterThanOrEqual(0);
  }).toPass({ timeout: 5_000 });
}

/**
 * The action stands whole in the window with nothing over its centre, as the page shows it (nothing scrolled for
 * it): what a thumb can reach at once.
 */
async function aoAlcance(alvo: Locator): Promise<void> {
  const page = alvo.page();
  await expect(alvo).toBeVisible();
  await expect(async () => {
    const caixa = (await alvo.boundingBox())!;
    const janela = page.viewportSize()!;
    expect(caixa.y, 'the action starts inside the window').toBeGreaterThanOrEqual(0);
    expect(caixa.y + caixa.height, 'the action ends inside the window').toBeLessThanOrEqual(
      janela.height,
    );
    const encontrado = await alvo.evaluate(
      (el, { x, y }) => {
        const topo = document.elementFromPoint(x, y);
        return !topo || el.contains(topo)
          ? 'ok'
          : `${topo.tagName.toLowerCase()}.${topo.className}`;
      },
      { x: caixa.x + caixa.width / 2, y: caixa.y + caixa.height / 2 },
    );
    expect(encontrado, 'what lies on the action at its centre').toBe('ok');
  }).toPass({ timeout: 5_000 });
}

test.describe('the action bars at the foot of the phone pages', () => {
  test.use({
    viewport: { width: 390, height: 844 },
    userAgent: AGENTE_DE_CELULAR,
    isMobile: true,
    hasTouch: true,
  });

  test('cart, review, payment and the sheets: the action is on top, above the bar and the keyboard', async ({
    page,
    servers,
  }) => {
    test.slow();
    await servers.patchFixture('checkout', { respostas: { '5017': { '62': 'Sim' } } });
    await entrar(page);
    await page.goto('/carrinho');
    const finalizarCarrinho = page
      .locator('[data-cy="qel_resume"]')
      .filter({ hasText: 'Finalizar Compra' });
    for (const largura of [360, 390, 412]) {
      await page.setViewportSize({ width: largura, height: 844 });
      await test.step(`the cart at ${largura} px`, () => aoAlcance(finalizarCarrinho));
    }
    await expect(page.locator('qel-bottom-navigation')).toBeVisible();
    await page.setViewportSize({ width: 390, height: 844 });

    await revisaoNoCelular(page);
    await test.step('the review', () => aoAlcance(cy(page, 'realizar-pagamento')));
    await pagamentoDaRevisaoNoCelular(page);
    await test.step('the payment', () => aoAlcance(cy(page, 'btn-finalizar-compra')));

    await escolherNoCelular(page, '**** 4242');
    await tocar(cy(page, 'btn-finalizar-compra'));
    await expect(folha(page).getByRole('heading', { name: 'Número de Parcelas' })).toBeVisible();
    await test.step('the instalment sheet', () =>
      aoAlcance(folha(page).getByRole('button', { name: 'Confirmar' })));
    await tocar(folha(page).getByRole('combobox', { name: 'NÚMERO DE PARCELAS' }));
    const opcao = page.getByRole('option', { name: /^1 x de/ });
    await opcao.scrollIntoViewIfNeeded();
    await tocar(opcao);
    await expect(page.getByRole('listbox', { name: 'NÚMERO DE PARCELAS' })).toBeHidden();
    await tocar(folha(page).getByRole('button', { name: 'Confirmar' }));

    const cvv = folha(page).getByRole('textbox', { name: 'CVV' });
    await tocar(cvv);
    await expect(cvv).toBeFocused();
    // The phone's keyboard takes the lower part of the window, which shrinks to what is left above it.
    await page.setViewportSize({ width: 390, height: 844 - 320 });
    await test.step('the CVV sheet over the keyboard', () =>
      aoAlcance(folha(page).getByRole('button', { name: 'Confirmar pagamento' })));
    expect(await servers.requests(PROCESSO, 'POST')).toHaveLength(0);
  });
});

test.describe('the phone sheets of the payment (390 px, by touch)', () => {
  test.use({
    viewport: { width: 390, height: 844 },
    userAgent: AGENTE_DE_CELULAR,
    isMobile: true,
    hasTouch: true,
  });

  test('the instalment and CVV sheets rest on the bottom edge', async ({ page, servers }) => {
    test.slow();
    await irAoPagamentoNoCelular(page, servers);
    await escolherNoCelular(page, '**** 4242');
    const finalizar = page.getByRole('button', { name: 'Finalizar Compra' });
    await finalizar.scrollIntoViewIfNeeded();
    await tocar(finalizar);

    await expect(folha(page).getByRole('heading', { name: 'Número de Parcelas' })).toBeVisible();
    await naBase(page);
    await tocar(folha(page).getByRole('combobox', { name: 'NÚMERO DE PARCELAS' }));
    const opcao = page.getByRole('option', { name: /^1 x de/ });
    await opcao.scrollIntoViewIfNeeded();
    await tocar(opcao);
    await expect(page.getByRole('listbox', { name: 'NÚMERO DE PARCELAS' })).toBeHidden();
    await tocar(folha(page).getByRole('button', { name: 'Confirmar' }));

    await expect(folha(page).getByRole('textbox', { name: 'CVV' })).toBeVisible();
    await naBase(page);
    expect(await servers.requests(PROCESSO, 'POST')).toHaveLength(0);
    await expect(cy(page, 'total-a-pagar')).toBeVisible();
  });
});

test.describe('the checkout steps on the desktop (1366 px)', () => {
  test.use({ viewport: { width: 1366, height: 768 } });

  test('Back from the payment to the delivery step shows the checkout bar alone', async ({
    page,
  }) => {
    const cabecalho = page.locator('qel-header-desktop');
    const etapas = page.locator('qel-entrega-retirada-container qel-stepper-desktop');
    await entrar(page);
    await page.goto('/resumo-compra');
    // The summary column stands beside the lines once the cart is read.
    await expect(page.getByText('Resumo da Compra')).toBeVisible();
    await clicarOndeEsta(page.getByRole('button', { name: 'Finalizar Compra' }));
    await expect(page).toHaveURL(/\/entrega-retirada\?isFromResumoCompra=true$/);
    await expect(etapas).toBeVisible();
    await expect(cabecalho).toBeHidden();

    const tipo = cy(page, 'opcoes-entrega')
      .locator('qel-selectable-card')
      .filter({ hasText: 'Entrega Expressa' });
    await clicarOndeEsta(tipo);
    const horarios = cy(page, 'opcoes-entrega').getByRole('combobox', {
      name: 'Dias e horários disponíveis',
    });
    // The slot by the keyboard: the page under test is the header, not the list.
    await horarios.focus();
    await horarios.press('ArrowDown');
    await expect(horarios).not.toHaveValue('');
    await clicarOndeEsta(cy(page, 'btn-ir-para-pagamento').getByRole('button'));
    await expect(page).toHaveURL(/\/pagamento$/);
    await expect(page.getByRole('heading', { name: 'Opções de pagamento' })).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/entrega-retirada\?isFromResumoCompra=true$/);
    await expect(etapas).toBeVisible();
    await expect(cabecalho).toBeHidden();
    // Nothing stands above the checkout's bar: its top row is the window's top.
    const caixa = (await etapas.boundingBox())!;
    expect(caixa.y).toBeLessThan(10);
  });
});

test.describe('the store home drawn by the server, on the desktop (1366 px)', () => {
  test.use({ viewport: { width: 1366, height: 768 } });

  test("the first strip's cards stand where the built strip puts them, before and after the pointer", async ({
    page,
  }) => {
    await page.goto('/');
    const faixa = page.locator('qel-carousel-product').first();
    const cards = faixa.locator('[qelSlide]');
    await expect(cards.first()).toBeVisible();
    const caixas = () =>
      cards.evaluateAll((slides) =>
        slides.slice(0, 4).map((s) => {
          const { x, width } = s.getBoundingClientRect();
          return { x: Math.round(x), largura: Math.round(width) };
        }),
      );
    // The app has taken the page over; the strip still waits for the visitor, its slider not started.
    await expect(
      page.locator(
        '[ngh]:not(qel-bottom-navigation, qel-bottom-navigation *, [data-cy^="qel_home_"], [data-cy^="qel_home_"] *)',
      ),
    ).toHaveCount(0);
    await expect(faixa.locator('.qel-slider')).not.toHaveClass(/swiper-initialized/);
    const desenhadas = await caixas();
    expect(desenhadas).toHaveLength(4);

    const caixa = (await faixa.boundingBox())!;
    await page.mouse.move(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2, { steps: 4 });
    await expect(faixa.locator('.qel-slider')).toHaveClass(/swiper-initialized/);
    expect(await caixas()).toEqual(desenhadas);
    // Apart as the built strip sets them: no card touches the next.
    for (let i = 1; i < desenhadas.length; i++)
      expect(desenhadas[i].x - (desenhadas[i - 1].x + desenhadas[i - 1].largura)).toBe(20);
  });
});
