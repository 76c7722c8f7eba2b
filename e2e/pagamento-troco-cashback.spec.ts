/*
 * Drives the change and the cashback modals of a development page, once at phone size and once at
 * desktop size. Each test opens the page afresh and reads two things: what the shopper sees, and
 * the list where the page adds a line for each value reported. Those lists only grow within a
 * test, so their full text shows both the values and that a refused amount or a closed modal added
 * nothing unexpected.
 */
import type { Page } from '@playwright/test';

import { semViolacoesGraves } from './support/axe';
import { expect, test } from './support/servers';

/**
 * "as const" keeps each entry a fixed pair of name and size; otherwise the destructured viewport
 * would be typed as a string or an object, which test.use does not take.
 */
const telas = [
  ['a phone', { width: 390, height: 844 }],
  ['a desktop', { width: 1280, height: 900 }],
] as const;

for (const [tela, viewport] of telas) {
  test.describe(`change and cashback on ${tela} (development page)`, () => {
    test.use({ viewport });

    test('"Troco para": an empty or short amount is held, the total is accepted, "Não quero troco" and a dismissal report the total', async ({
      page,
    }) => {
      await page.goto('/__dev/resumo-compra');
      const trocos = page.locator('[data-cy="trocos"] li');
      const modal = page.locator('qel-modal-troco');
      const campo = modal.getByRole('textbox', { name: 'TROCO PARA*' });
      const confirmar = modal.getByRole('button', { name: 'Confirmar' });
      const alterar = page.getByRole('button', { name: 'Alterar troco' });

      await alterar.click();
      await expect(modal.getByRole('heading', { name: 'Vai precisar de troco?' })).toBeVisible();
      await expect(
        modal.getByText(
          'Atenção: O pagamento com Dinheiro deverá ser realizado no momento da entrega.',
        ),
      ).toBeVisible();
      await expect(campo).toHaveValue('R$ 100,00');
      await semViolacoesGraves(page);

      // Emptied before typing, because pressSequentially adds to what the field holds. Here the
      // empty field is also a case of its own: confirming it shows the request for a value.
      await campo.fill('');
      await confirmar.click();
      await expect(modal.getByText('Por favor, informe um valor.')).toBeVisible();
      // One cent under the total of R$ 50,00, the nearest amount that must be held.
      await campo.pressSequentially('49,99');
      await expect(campo).toHaveValue('R$ 49,99');
      await confirmar.click();
      await expect(
        modal.getByText('Valor do troco tem que ser maior que o da compra.'),
      ).toBeVisible();
      // Neither the empty try nor the short one may have reported anything.
      await expect(trocos).toHaveCount(0);

      // The limit itself passes: 50,00 against a total of 50,00 closes the modal and is reported
      // as the number 50.
      await campo.fill('');
      await campo.pressSequentially('50,00');
      await confirmar.click();
      await expect(modal).toHaveCount(0);
      await expect(trocos).toHaveText(['troco: 50']);
      await expect(page.locator('[data-cy="troco"]')).toHaveText('R$ 50,00');

      await alterar.click();
      await modal.getByRole('button', { name: 'Não quero troco' }).click();
      await expect(modal).toHaveCount(0);
      // The second line is the report of the refusal of change: the total again, not zero or
      // nothing.
      await expect(trocos).toHaveText(['troco: 50', 'troco: 50']);

      // Dismissed with no change amount: no change to bring, so the total.
      await page.getByRole('button', { name: 'Sem troco informado' }).click();
      await expect(page.locator('[data-cy="troco"]')).toHaveText('R$ 0,00');
      await alterar.click();
      // An amount typed but not confirmed: closing must report the total, 50, and drop the 70.
      await campo.pressSequentially('70');
      await page
        .locator('qel-modal', { has: modal })
        .getByRole('button', { name: 'Fechar' })
        .click();
      await expect(modal).toHaveCount(0);
      await expect(trocos).toHaveText(['troco: 50', 'troco: 50', 'troco: 50']);
      await expect(page.locator('[data-cy="troco"]')).toHaveText('R$ 50,00');
    });

    test('cashback: switching on asks for an amount, "Salvar" applies it, switching off and on again', async ({
      page,
    }) => {
      await page.goto('/__dev/resumo-compra');
      const card = page.locator('qel-card-cashback');
      const relatos = page.locator('[data-cy="cashbacks"] li');
      // The label is what gets clicked; the state is read further down from the checkbox by its
      // role.
      const chave = card.locator('[data-cy="toggle-cashback"] label');
      const campo = page.getByRole('textbox', {
        name: 'Digite o valor que você deseja utilizar do seu saldo de cashback:',
      });
      const salvar = page.getByRole('button', { name: 'Salvar' });

      await expect(card.getByRole('heading', { name: 'Pagar com cashback' })).toBeVisible();
      await expect(card.getByText('Disponível: R$ 35,50')).toBeVisible();
      await chave.click();
      await expect(page.getByRole('heading', { name: 'Cashback', exact: true })).toBeVisible();
      await expect(campo).toHaveValue('R$ 0,00');
      await expect(page.getByText('Valor mínimo de R$ 0,01.')).toBeVisible();
      await semViolacoesGraves(page);

      await campo.fill('');
      // R$ 40,00 is more than the R$ 35,50 available, so "Salvar" must show the limit and leave
      // the list of reports empty.
      await campo.pressSequentially('40,00');
      await salvar.click();
      await expect(
        page.getByText('O cashback deve ser menor ou igual ao valor disponível.'),
      ).toBeVisible();
      await expect(relatos).toHaveCount(0);

      await campo.fill('');
      await campo.pressSequentially('20,00');
      await salvar.click();
      await expect(campo).toBeHidden();
      await expect(relatos).toHaveText(['cashback: 20']);
      await expect(card.getByText('Utilizando')).toBeVisible();
      await expect(card.locator('[data-cy="cashback-aplicado"]')).toHaveText('R$ 20,00');
      await expect(card.getByRole('checkbox', { name: 'Pagar com cashback' })).toBeChecked();

      await chave.click();
      // Switching off reports 0 rather than nothing, so whoever listens can take the discount
      // away.
      await expect(relatos).toHaveText(['cashback: 20', 'cashback: 0']);
      await expect(card.getByText('Utilizando')).toHaveCount(0);
      await expect(card.getByRole('checkbox', { name: 'Pagar com cashback' })).not.toBeChecked();
      await chave.click();
      // Switched on again, the card reports the 20 it had before without asking for an amount: the
      // field stays hidden.
      await expect(relatos).toHaveText(['cashback: 20', 'cashback: 0', 'cashback: 20']);
      await expect(campo).toBeHidden();

      await card.locator('[data-cy="btn-alterar"]').getByRole('button').click();
      await expect(campo).toHaveValue('R$ 20,00');
      // The modal opens in the overlay layer, outside the card.
      await page
        .locator('qel-modal', { has: campo })
        .getByRole('button', { name: 'Fechar' })
        .click();
      await expect(campo).toBeHidden();
      // Still the three reports from the switch: opening the modal to change the amount and
      // closing it adds none.
      await expect(relatos).toHaveCount(3);
    });
  });
}
