/*
 * Runs the mobile payment view on its development page, checking the sheets that open on the way
 * to finishing and the events the view sends out. The page lists those events as text, and the
 * tests compare that list with what was clicked or typed. A card passes through instalments and
 * then the CVV before the finish is reported, whereas cash reports it at once and asks for the
 * change afterwards. Navigation is reported there too, so a test can go on with the same page
 * after it.
 */
import type { Page } from '@playwright/test';

import { semViolacoesGraves } from './support/axe';
import { clicarOndeEsta } from './support/ponteiro';
import { expect, test } from './support/servers';

const relatos = (page: Page) => page.locator('[data-cy="relatos"]');
/**
 * Assumes one open sheet at a time: with two, the locators built on it would match twice and fail.
 */
const folha = (page: Page) => page.locator('qel-modal .qel-modal-content');

// The same tests run at both widths because this view must behave alike on a wide window.
for (const width of [390, 1280]) {
  test.describe(`the mobile payment view at ${width} px (development page)`, () => {
    test.use({ viewport: { width, height: 900 } });

    test('a saved card finishes once, through the instalments and the CVV sheets', async ({
      page,
    }) => {
      await page.goto('/__dev/pagamento/mobile');
      const finalizar = page.getByRole('button', { name: 'Finalizar Compra' });
      await expect(finalizar).toBeVisible();
      await expect(page.getByText('**** 4242')).toBeVisible();
      await expect(page.getByText('Código BEMVINDO Ativado')).toBeVisible();
      await expect(page.getByText('R$ 12,00 (15%)')).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Produtos com Desconto' })).toBeVisible();
      await expect(page.getByText('Opções de Faturamento')).toHaveCount(0);
      await expect(page.locator('[data-cy="saldo-cashback"]')).toHaveText('Disponível: R$ 25,00');
      await semViolacoesGraves(page, { incluir: 'qel-pagamento' });

      await finalizar.click();
      await expect(folha(page).getByRole('heading', { name: 'Número de Parcelas' })).toBeVisible();
      // Confirmed without a choice: the sheet stays open and marks the field as required.
      await folha(page).getByRole('button', { name: 'Confirmar' }).click();
      // The message fades in: its colours are read once it is fully shown.
      await expect(folha(page).getByText('Campo obrigatório')).toBeVisible();
      // Covers every animation and transition in the document, so one that never ends would hold
      // the test here until it times out.
      await page.waitForFunction(() => document.getAnimations().length === 0);
      await semViolacoesGraves(page, { incluir: 'qel-modal' });
      await folha(page).getByRole('combobox', { name: 'NÚMERO DE PARCELAS' }).click();
      // The open list is drawn over the sheet, in the modal's own layer.
      await clicarOndeEsta(page.locator('qel-modal').getByRole('option', { name: /^2 x de R\$/ }));
      await folha(page).getByRole('button', { name: 'Confirmar' }).click();
      // The choice is reported as the text "2", not as a number.
      await expect(relatos(page)).toContainText('selecionarParcelaClick: "2"');

      const cvv = folha(page).getByRole('textbox', { name: 'CVV' });
      await expect(
        folha(page).getByRole('heading', { name: 'Digite o CVV do Cartão' }),
      ).toBeVisible();
      await expect(cvv).toHaveAttribute('placeholder', '***');
      await expect(cvv).toHaveAttribute('inputmode', 'numeric');
      await semViolacoesGraves(page, { incluir: 'qel-modal' });
      // Two digits are too few: the message appears and the sheet stays open for another try.
      await cvv.fill('12');
      await folha(page).getByRole('button', { name: 'Confirmar pagamento' }).click();
      await expect(folha(page).getByText('CVV inválido')).toBeVisible();
      // The letter is dropped while the digits around it are kept, so 123a4 becomes 1234; four
      // digits are accepted although the placeholder shows three.
      await cvv.fill('123a4');
      await expect(cvv).toHaveValue('1234');
      await folha(page).getByRole('button', { name: 'Confirmar pagamento' }).click();
      await expect(relatos(page)).toContainText('finalizarCompraClick');
      await expect(page.locator('qel-modal-cvv')).toHaveCount(0);
      // The whole list is compared, not just its end: each event must appear once and in this
      // order, and the refused CVV of two digits must have left no report. The CVV is reported by
      // its length, not its digits.
      const lista = await relatos(page).locator('li').allTextContents();
      expect(lista.map((r) => r.trim())).toEqual([
        'selecionarParcelaClick: "2"',
        'cvvValueChange: "4 dígitos"',
        'finalizarCompraClick',
      ]);
      // The code itself is never on the page.
      await expect(page.getByText('1234')).toHaveCount(0);
      // The instalments picked in the sheet are now shown on the view itself, which is why the
      // next finish can skip that sheet.
      await expect(page.getByText('2x de R$ 45,00 sem juros')).toBeVisible();

      // The instalments were chosen on this view: another finish asks the CVV alone.
      await finalizar.click();
      await expect(
        folha(page).getByRole('heading', { name: 'Digite o CVV do Cartão' }),
      ).toBeVisible();
    });

    test('cash finishes at once, with its change; coupons, the billing option and the sub-pages', async ({
      page,
    }) => {
      await page.goto('/__dev/pagamento/mobile');
      await page.getByRole('button', { name: 'Dinheiro' }).click();
      await expect(page.locator('qel-card-pagamento').getByText('Dinheiro')).toBeVisible();
      await page.getByRole('button', { name: 'Finalizar Compra' }).click();
      // The finish is reported before the change is asked for, so the change sheet comes as an
      // answer to it and not as a step on the way.
      await expect(relatos(page)).toContainText('finalizarCompraClick');
      // No card sheet: the page asks for the change, and the amount comes back through the view.
      await expect(page.locator('qel-modal-numero-parcelas, qel-modal-cvv')).toHaveCount(0);
      await expect(
        folha(page).getByRole('heading', { name: 'Vai precisar de troco?' }),
      ).toBeVisible();
      await folha(page).getByRole('textbox', { name: 'TROCO PARA*' }).fill('100,00');
      await folha(page).getByRole('button', { name: 'Confirmar' }).click();
      // The typed "100,00" is reported as the number 100 and then written back on the card as R$
      // 100,00.
      await expect(relatos(page)).toContainText('alterarTrocoValue: 100');
      await expect(page.locator('qel-card-pagamento [data-cy="troco"]')).toHaveText('R$ 100,00');
      await expect(page.locator('qel-modal-troco')).toHaveCount(0);

      // Switches the sample customer, which brings up the billing card that the card test expects
      // to be absent at the start.
      await page.getByRole('button', { name: 'Cliente PJ' }).click();
      await expect(page.getByText('Opções de Faturamento')).toBeVisible();
      await page.getByText('Nota Fiscal').click();
      await expect(relatos(page)).toContainText('changedOpcaoFaturamento: "NF"');
      await semViolacoesGraves(page, { incluir: 'qel-pagamento' });

      await page.getByRole('button', { name: 'Remover código' }).click();
      await expect(relatos(page)).toContainText('removerCodigoPromocionalClick: "BEMVINDO"');
      // The exact name separates this button from "Remover código", used just above.
      await page.getByRole('button', { name: 'Remover', exact: true }).click();
      await expect(page.getByText('Selecionar cupom de desconto')).toBeVisible();
      await page.getByText('Selecionar cupom de desconto').click();
      // The view only reports where it would go, so the payment page is still there for the next
      // click.
      await expect(relatos(page)).toContainText('navegação: "/pagamento/cupons"');
      await page.getByRole('button', { name: 'Alterar forma de pagamento' }).click();
      await expect(relatos(page)).toContainText('navegação: "/pagamento/forma-pagamento"');

      await page
        .locator('qel-card-resumo-produtos')
        .getByRole('button', { name: 'Ver itens' })
        .click();
      await expect(
        folha(page).getByRole('heading', { name: 'Produtos com Desconto' }),
      ).toBeVisible();
      await expect(folha(page).locator('qel-card-resumo-produtos-item')).toHaveCount(3);
    });
  });
}
