/*
 * Takes a store pickup through checkout and back again, and covers the customer who cannot get
 * that far because no address is registered. The first test depends on its order: the store is
 * confirmed, the cart is finalised from the review, a pickup type and slot are chosen, and then
 * payment opens and history is walked backwards. The second stops on the delivery step and looks
 * at the payment button that both tests reach through the same locator.
 */
import type { Page } from '@playwright/test';

import { tiposAposConfirmar } from './support/entrega';
import { clicarOndeEsta, rolarAte } from './support/ponteiro';
import { entrar, expect, test } from './support/servers';

const ANA = { usuario: 'ana.souza@exemplo.com.br', password: 'Cesta#2026' };

const retirada = (page: Page) => page.locator('[data-cy="opcoes-retirada"]');
const irParaPagamento = (page: Page) =>
  page.locator('[data-cy="btn-ir-para-pagamento"]').getByRole('button');
const naoFinalizada = (page: Page) =>
  page.getByRole('dialog').filter({ hasText: 'Compra não finalizada' });

test.describe('by mouse at 1366 × 768: the way back from the payment', () => {
  test.use({ viewport: { width: 1366, height: 768 } });

  test('with a pickup at Loja Mooca, two Backs from "/pagamento" reach the review as a delivery does', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await entrar(page);
    // Created before the navigation and awaited after it, so an answer that arrives while the page
    // loads is not missed.
    const tipos = tiposAposConfirmar(page);
    await page.goto('/entrega-retirada');
    await tipos;
    await clicarOndeEsta(page.getByRole('tab', { name: /Retirar na loja/ }));
    await clicarOndeEsta(
      retirada(page).locator('qel-selectable-card').filter({ hasText: 'Loja Mooca' }),
    );
    await expect(page.locator('header a[href="/entrega-retirada"]').first()).toHaveText(
      /Retirar na loja\s*Loja Mooca/,
    );

    // Starts the purchase from the cart, so history ends with cart, review, delivery step,
    // payment. Two Backs from payment therefore land on the review.
    await page.goto('/carrinho');
    await clicarOndeEsta(page.getByRole('button', { name: 'Finalizar Compra' }).first());
    await expect(page).toHaveURL(/\/resumo-compra$/);
    await clicarOndeEsta(page.getByRole('button', { name: 'Finalizar Compra' }).first());
    await expect(page).toHaveURL(/\/entrega-retirada\?isFromResumoCompra=true$/);
    // The text filter matches any card containing "Retirada", whatever its case, so the steps
    // below take the first match.
    const tipo = retirada(page).locator('qel-selectable-card').filter({ hasText: 'Retirada' });
    await rolarAte(tipo.first());
    await clicarOndeEsta(tipo.first());
    const horarios = retirada(page).getByRole('combobox', { name: 'Dias e horários disponíveis' });
    await rolarAte(horarios);
    await clicarOndeEsta(horarios);
    await clicarOndeEsta(
      page.getByRole('listbox', { name: 'Dias e horários disponíveis' }).getByRole('option').nth(1),
    );
    await rolarAte(irParaPagamento(page));
    await clicarOndeEsta(irParaPagamento(page));
    await expect(page).toHaveURL(/\/pagamento$/);
    await expect(page.getByRole('heading', { name: 'Opções de pagamento' })).toBeVisible();

    // Back on the pickup step, the store is confirmed again and the purchase goes back to the cart.
    const devolvida = page.waitForResponse((r) =>
      r.url().includes('/compras/continuar-comprando/'),
    );
    await page.goBack();
    await expect(page).toHaveURL(/\/entrega-retirada\?isFromResumoCompra=true$/);
    await devolvida;
    await page.goBack();
    await expect(page).toHaveURL(/\/resumo-compra$/);
    // By now the purchase has been given back to the cart, which is what `devolvida` waited for,
    // so the review must not show it as unfinished.
    await expect(naoFinalizada(page)).toHaveCount(0);
  });

  test('Ana without an address: "Ir para pagamento" is grey and says why, and a click asks nothing', async ({
    page,
  }) => {
    await entrar(page, ANA);
    await page.goto('/entrega-retirada');
    await expect(page.getByRole('tab', { name: /Retirar na loja/ })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(
      retirada(page).getByRole('region', { name: 'Você ainda não tem um endereço!' }),
    ).toBeVisible();
    const motivo = page.locator('[data-cy="pendencia-pagamento"]');
    await expect(motivo).toHaveText(
      'Cadastre um endereço para escolher o tipo e o horário da retirada.',
    );
    await expect(irParaPagamento(page)).toBeDisabled();
    await expect(irParaPagamento(page)).toHaveAccessibleDescription(
      'Cadastre um endereço para escolher o tipo e o horário da retirada.',
    );
    // A locator click would wait for the disabled button to become enabled, so the mouse goes to
    // the centre of its box: x 900 with width 200 gives 1000.
    await page.mouse.click(
      ...(await irParaPagamento(page)
        .boundingBox()
        .then((b) => [b!.x + b!.width / 2, b!.y + b!.height / 2] as const)),
    );
    // A count of 0 passes at once, so the pause gives a dialog time to appear before its absence
    // is asserted.
    await page.waitForTimeout(500);
    await expect(
      page.getByRole('dialog').filter({ hasText: 'Você não escolheu e nem agendou sua entrega!' }),
    ).toHaveCount(0);
    await expect(page).toHaveURL(/\/entrega-retirada$/);
  });
});
