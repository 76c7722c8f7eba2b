/*
 * Drives the payment-method page through one long scenario, run once at each of two window widths.
 * The test signs in first, then pays on delivery, with a saved card and with a new one on a single
 * page load, so each part starts from the selection the part before it left. The results are read
 * from the page's qel_dev_ fields, which show the chosen method, the card, the confirmation and
 * the navigation target as plain text.
 */
import { Page } from '@playwright/test';

import { semViolacoesGraves } from './support/axe';
import { expect, test, entrar } from './support/servers';

const cy = (page: Page, id: string) => page.locator(`[data-cy="${id}"]`);

for (const width of [390, 1280]) {
  test.describe(`payment-method choice at ${width} px`, () => {
    test.use({ viewport: { width, height: 900 } });

    test('on delivery, a saved card, and a new credit card', async ({
      page,
      servers: _servers,
    }) => {
      // The sample customer's four saved cards, beside the sample servers' methods.
      await entrar(page);
      await page.goto('/__dev/pagamento/forma-pagamento');
      await expect(page.getByRole('heading', { name: 'Formas de Pagamento' })).toBeVisible();
      await semViolacoesGraves(page, { incluir: 'qel-forma-pagamento' });

      // Four saved cards: three shown, then all.
      await expect(page.getByText('**** 4242')).toBeVisible();
      // A count of zero means the fourth card is absent from the page, not merely hidden; "ver
      // mais" has to add it.
      await expect(page.getByText('**** 0040')).toHaveCount(0);
      await expect(page.getByText('Pix')).toBeVisible();
      await page.getByRole('button', { name: 'ver mais' }).click();
      await expect(page.getByText('**** 0040')).toBeVisible();
      await page.getByRole('button', { name: 'ver menos' }).click();

      // On delivery.
      await page.getByRole('button', { name: 'Pagar na Entrega' }).click();
      await expect(page.getByText('Cartão na entrega')).toBeVisible();
      await page.getByText('Dinheiro').click();
      await expect(cy(page, 'qel_dev_forma')).toHaveText('Dinheiro');
      await page.getByRole('button', { name: 'Confirmar' }).click();
      await expect(cy(page, 'qel_dev_confirmada')).toHaveText('Dinheiro');
      await expect(cy(page, 'qel_dev_navegacao')).toHaveText('/pagamento');

      // A saved card: its method by acquirer and brand, one instalment.
      await page.getByRole('button', { name: 'Pagar Online' }).click();
      await page.getByText('**** 4242').click();
      await expect(page.getByRole('button', { name: 'Confirmar' })).toBeVisible();
      await page.getByRole('button', { name: 'Confirmar' }).click();
      await expect(cy(page, 'qel_dev_forma')).toHaveText('Visa Crédito');
      await expect(cy(page, 'qel_dev_portador')).toHaveText('801 em 1x');
      await expect(cy(page, 'qel_dev_confirmada')).toHaveText('Visa Crédito');

      // A new credit card.
      await page.getByText('**** 4242').click();
      // A second press on the selected card clears it. The dash confirms that no card is chosen
      // before the new-card path begins.
      await expect(cy(page, 'qel_dev_cartao')).toHaveText('-');
      await page.getByRole('button', { name: 'Adicionar novo cartão' }).click();
      await page.getByText('Cartão de Crédito').click();
      // The same button is pressed before and after the card type is picked; the address with
      // "Pre" is expected only once credit has been chosen.
      await page.getByRole('button', { name: 'Adicionar novo cartão' }).click();
      await expect(cy(page, 'qel_dev_navegacao')).toHaveText('/pagamento/cartao/Pre');
    });
  });
}
