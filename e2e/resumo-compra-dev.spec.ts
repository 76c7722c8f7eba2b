/*
 * Drives the order review on its development page, once at phone size and once at desktop size.
 * Clicks are checked through the text of the `relatos` element, where the page writes each
 * reported call with its argument, and through the state of the payment or checkout button. Within
 * a test the steps share one page load, so their order matters.
 */
import type { Page } from '@playwright/test';

import { semViolacoesGraves } from './support/axe';
import { expect, test } from './support/servers';

test.describe('the order review on a phone (development page)', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('"Realizar Pagamento" waits for the inline answer; a method\'s message runs no script', async ({
    page,
  }) => {
    await page.goto('/__dev/resumo-compra');
    await expect(page.getByRole('heading', { name: 'Revisão para Entrega' })).toBeVisible();
    await expect(page.getByText('Entregar em Casa')).toBeVisible();
    // A locator is looked up again at each use, so this one constant follows the button from
    // disabled to enabled and back.
    const pagar = page.getByRole('button', { name: 'Realizar Pagamento' });
    await expect(pagar).toBeDisabled();
    // Without `exact`, "Sim" would match any text that contains those letters, in either case.
    await page.getByText('Sim', { exact: true }).click();
    await expect(page.locator('[data-cy="relatos"]')).toContainText(
      'responderPergunta: {"62":"Sim"}',
    );
    await expect(pagar).toBeEnabled();
    await pagar.click();
    await expect(page.locator('[data-cy="relatos"]')).toContainText('realizarPagamento: false');
    await expect(page.getByText('Pague na entrega.')).toBeVisible();
    await expect(page.getByText('R$ 100,00')).toBeVisible();
    // `evaluate` reads once and does not retry, so this comes after the message is seen on the
    // page: a script inside it would have set the global by then.
    expect(await page.evaluate(() => '__mensagemExecutada' in window)).toBe(false);
    await semViolacoesGraves(page, { incluir: 'qel-dev-resumo-compra' });
    // The question stays answered here, so the button going back to disabled comes from the
    // missing slot alone.
    await page.getByRole('button', { name: 'Sem horário' }).click();
    await expect(pagar).toBeDisabled();
  });
});

test.describe('the order review on a desktop (development page)', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('the cart step: the cart list, and "Finalizar Compra" held below the minimum', async ({
    page,
  }) => {
    await page.goto('/__dev/resumo-compra');
    await expect(page.getByRole('heading', { name: 'Carrinho', exact: true })).toBeVisible();
    const finalizar = page.getByRole('button', { name: 'Finalizar Compra' });
    // Seen enabled first, so that the disabled state at the end can be put down to the minimum
    // value.
    await expect(finalizar).toBeEnabled();
    // The desktop cart list with the cart's items by department; clearing it is reported.
    const lista = page.locator('qel-listagem-carrinho-desktop');
    await expect(lista.getByRole('heading', { name: 'Mercearia' })).toBeVisible();
    await expect(lista.getByText('Leite Integral 1L')).toBeVisible();
    await semViolacoesGraves(page, { incluir: 'qel-dev-resumo-compra' });
    await lista.getByRole('button', { name: 'Limpar Produtos' }).click();
    await page
      .getByRole('dialog')
      .filter({ hasText: 'Limpar produtos do carrinho' })
      .getByRole('button', { name: 'Limpar carrinho' })
      .click();
    await expect(page.locator('[data-cy="relatos"]')).toContainText('deleteCarrinhoClick: 9101');
    await page.getByRole('button', { name: 'Abaixo do mínimo' }).click();
    await expect(
      page.getByText('O valor mínimo de R$ 50,00 da compra nao foi atingido'),
    ).toBeVisible();
    await expect(finalizar).toBeDisabled();
  });
});
