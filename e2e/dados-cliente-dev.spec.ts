/*
 * Checks the customer data form on a development page, at a phone and a desktop width. Each test
 * opens the page, edits fields, presses "Salvar" and answers the password dialog, and the
 * confirmed save is then read back from an element on the page through salvoNaPagina. What that
 * element holds is JSON, so the tests can check which fields are sent as well as which are left
 * out.
 */
import type { Page } from '@playwright/test';

import { semViolacoesGraves } from './support/axe';
import { expect, test } from './support/servers';

/** What the page reports as sent, once the confirmed save has reached it (it is written after the dialog closes). */
async function salvoNaPagina(page: Page): Promise<unknown> {
  const relato = page.locator('[data-cy="dev-salvo"]');
  // This assertion retries, while textContent reads once: without the wait the JSON could be read
  // before the save has been written.
  await expect(relato).not.toBeEmpty();
  return JSON.parse((await relato.textContent()) ?? '{}');
}

for (const { width, desktop } of [
  { width: 390, desktop: false },
  { width: 1280, desktop: true },
]) {
  test.describe(`customer data edit at ${width} px`, () => {
    test.use({ viewport: { width, height: 900 } });

    test('filled from the record, locks kept, saved after the password', async ({ page }) => {
      await page.goto('/__dev/dados-cliente');
      await expect(page.getByRole('textbox', { name: 'NOME*', exact: true })).toHaveValue('Maria');
      await expect(page.getByRole('textbox', { name: 'CPF*' })).toBeDisabled();
      await expect(page.getByRole('textbox', { name: 'DATA DE NASCIMENTO*' })).toBeDisabled();
      const salvar = page.getByRole('button', { name: 'Salvar' });
      // The disabled button of an untouched form is checked at 1280 px only; the phone width makes
      // no claim about it.
      if (desktop) await expect(salvar).toBeDisabled();
      const celular = page.getByRole('textbox', { name: 'CELULAR*' });
      await celular.press('Control+a');
      await celular.press('Backspace');
      // Ten digits, one short of the eleven typed later, so saving must show the error, and show
      // it once.
      await celular.pressSequentially('1181234567');
      await salvar.click();
      await expect(page.getByText('Celular inválido', { exact: true })).toHaveCount(1);
      await celular.press('Control+a');
      await celular.press('Backspace');
      await celular.pressSequentially('11912345678');
      await salvar.click();
      const confirmar = page.locator('qel-confirmar-senha');
      await expect(confirmar.getByRole('heading')).toHaveText(
        'Digite sua senha para confirmar as alterações',
      );
      await confirmar.getByRole('button', { name: 'Validar' }).click();
      await expect(confirmar.getByText('Por favor, informe a senha')).toBeVisible();
      await confirmar.locator('#qel-confirmar-senha').fill('Qel@2026');
      await confirmar.getByRole('button', { name: 'Validar' }).click();
      await expect(confirmar).toHaveCount(0);
      const salvo = await salvoNaPagina(page);
      // The page reports the password as its length in brackets: "Qel@2026" has 8 characters, so
      // "(8)". The phone typed as 11912345678 comes back formatted.
      expect(salvo).toMatchObject({ telefone_celular: '(11) 91234-5678', password: '(8)' });
      expect(salvo).not.toHaveProperty('cpf');
      expect(salvo).not.toHaveProperty('sexo');
      expect(salvo).not.toHaveProperty('data_nascimento');
      await semViolacoesGraves(page, { incluir: 'main' });
    });

    test('company data: the CNPJ on file, with letters, is locked and not sent', async ({
      page,
    }) => {
      await page.goto('/__dev/dados-cliente');
      await page.getByRole('radio', { name: 'PJ', exact: true }).check();
      await expect(page.getByRole('textbox', { name: 'CNPJ*' })).toHaveValue('12.ABC.345/01DE-35');
      await expect(page.getByRole('textbox', { name: 'CNPJ*' })).toBeDisabled();
      await page.getByRole('textbox', { name: 'NOME FANTASIA*' }).fill('Empório Silva');
      await page.getByRole('button', { name: 'Salvar' }).click();
      // The dialog takes a one-character password here, reported below as "(1)".
      await page.locator('qel-confirmar-senha').locator('#qel-confirmar-senha').fill('x');
      await page.locator('qel-confirmar-senha').getByRole('button', { name: 'Validar' }).click();
      const salvo = await salvoNaPagina(page);
      // toEqual allows no extra key, so this also proves that the locked CNPJ is not sent.
      expect(salvo).toEqual({
        razao_social: 'Mercearia Silva Ltda',
        nome_fantasia: 'Empório Silva',
        password: '(1)',
      });
    });
  });
}
