/*
 * Exercises the desktop payment body on a development page filled with sample methods and saved
 * cards, without taking a purchase through checkout. Every test starts by signing in and waiting
 * for the cards, then works the controls and reads the outcome from the messages shown and from
 * two read-outs on the page: the method now chosen and a list of what the body reported.
 */
import type { Page } from '@playwright/test';

import { semViolacoesGraves } from './support/axe';
import { abrirAba } from './support/pagamento';
import { entrar, expect, test } from './support/servers';

const cy = (page: Page, id: string) => page.locator(`[data-cy="${id}"]`);
/**
 * Reports are added as list items. Given an array, toContainText looks for matching items in that
 * order and lets others stand around them.
 */
const relatos = (page: Page) => cy(page, 'qel_dev_relatos').locator('li');

/**
 * Ends only when a saved card is drawn, so that tests do not act on a list still loading.
 */
async function abrir(page: Page): Promise<void> {
  await entrar(page);
  await page.goto('/__dev/pagamento/desktop');
  await expect(page.getByRole('heading', { name: 'Opções de pagamento' })).toBeVisible();
  await expect(page.getByText('**** 4242')).toBeVisible();
}

test.describe('the desktop payment body over the sample methods and saved cards', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('on delivery: "TROCO PARA*" and its messages; no online methods: "Indisponível"', async ({
    page,
  }) => {
    await abrir(page);
    await semViolacoesGraves(page, { incluir: 'qel-pagamento-desktop' });
    await abrirAba(page, 'Pagar na entrega');
    await page.getByRole('button', { name: 'Dinheiro' }).click();
    await expect(cy(page, 'qel_dev_forma')).toHaveText('Dinheiro');
    const troco = page.getByRole('textbox', { name: 'TROCO PARA*' });
    await troco.fill('50');
    // Leaving the field is what this step relies on to bring up the message for 50, an amount
    // below the purchase's.
    await troco.blur();
    await expect(page.getByText('Valor do troco tem que ser maior que o da compra.')).toBeVisible();
    await troco.fill('150');
    // The valid 150 is expected in the reports without the field being left.
    await expect(relatos(page)).toContainText(['troco: 150']);
    // By keyboard: the checkout stepper's fixed bar lies over the development page's own controls.
    await page.getByRole('button', { name: 'Sem pagamento online' }).press('Enter');
    await expect(page.getByRole('tab', { name: /Pagar online/ })).toContainText('Indisponível');
  });

  test('a saved card asks "Excluir cartão salvo?"; a new card: the 15-digit mask, expiry, the refused BIN', async ({
    page,
  }) => {
    await abrir(page);
    // Narrowed to one card first, since each saved card can have its own delete button.
    await page
      .locator('qel-selectable-card')
      .filter({ hasText: '**** 5100' })
      .getByRole('button', { name: /Excluir cartão/ })
      .click();
    await expect(page.getByRole('heading', { name: 'Excluir cartão salvo?' })).toBeVisible();
    await page.getByRole('button', { name: 'Manter cartão' }).click();
    await expect(page.getByRole('heading', { name: 'Excluir cartão salvo?' })).toHaveCount(0);
    await expect(page.getByText('**** 5100')).toBeVisible();
    await page
      .locator('qel-selectable-card')
      .filter({ hasText: '**** 5100' })
      .getByRole('button', { name: /Excluir cartão/ })
      .click();
    // The exact name keeps out delete buttons on the cards whose names hold more than these two
    // words.
    await page.getByRole('button', { name: 'Excluir cartão', exact: true }).click();
    await expect(page.getByText('**** 5100')).toHaveCount(0);
    await expect(relatos(page)).toContainText(['excluído: 802']);

    await page.getByText('novo cartão').click();
    // Each tab holds its own card form: the one of the tab shown.
    const aba = page.locator('qel-tab:not([inert])');
    const numero = aba.getByLabel('NÚMERO DO CARTÃO*');
    await numero.pressSequentially('378282246310005');
    // Fifteen digits are grouped 4, 6 and 5, so 378282246310005 reads 3782 822463 10005. The brand
    // below follows from the number alone.
    await expect(numero).toHaveValue('3782 822463 10005');
    await expect(cy(page, 'qel_dev_forma')).toHaveText('Amex Crédito');
    const validade = aba.getByLabel('VALIDADE*');
    // Reads as month 13 of year 25, which is invalid whatever the current date.
    await validade.pressSequentially('1325');
    await validade.blur();
    await expect(page.getByText('Data inválida')).toBeVisible();

    await numero.fill('');
    await numero.pressSequentially('6011000990139424');
    await expect(page.getByRole('heading', { name: 'Bandeira não aceita!' })).toBeVisible();
    await page.getByRole('button', { name: 'Adicionar outro cartão' }).click();
    // Going on to another card must empty the refused number, not leave it to be edited.
    await expect(numero).toHaveValue('');
  });

  test('"Verificação de segurança", then "Por favor, aguarde..."', async ({ page }) => {
    await abrir(page);
    await page.getByRole('button', { name: 'Verificar e enviar' }).click();
    await expect(page.getByRole('heading', { name: 'Verificação de segurança' })).toBeVisible();
    await page.getByText('Não sou um robô').click();
    await expect(page.getByRole('heading', { name: 'Por favor, aguarde...' })).toBeVisible();
    await expect(relatos(page)).toContainText(['captcha respondido']);
  });
});
