/*
 * Checks the two phone-validation views, entering the number (`dev-inserir`) and entering the code
 * (`dev-validar`), on their development page. The whole set of tests runs once at phone width and
 * once at desktop width, and `desktop` selects the expectations that differ. `abrir` loads the
 * page and picks the kind of validation by its radio button. What the views emit is collected in
 * the `dev-relatos` list, so the tests can check the data sent and also that nothing was sent.
 */
import type { Page } from '@playwright/test';

import { semViolacoesGraves } from './support/axe';
import { expect, test } from './support/servers';

const INICIO = new Date('2026-03-10T12:00:00Z');

/**
 * `exact` matters because names otherwise match by part and without regard to case: "cadastro"
 * would also find "completarCadastro". With `relogio` the page gets a clock under the test's
 * control; without it, time runs normally.
 */
async function abrir(page: Page, tipo: string, relogio = false): Promise<void> {
  // Installed before the page loads, so that its scripts find the replaced timers from the start.
  // The clock still runs during the load, and the pause comes one minute after `INICIO`. It can't
  // go backwards, so loading has to finish within that minute.
  if (relogio) await page.clock.install({ time: INICIO });
  await page.goto('/__dev/validacao-celular');
  await page.getByRole('radio', { name: tipo, exact: true }).check();
  await expect(page.getByRole('radio', { name: tipo, exact: true })).toBeChecked();
  // From here on the page's time moves only when the test moves it.
  if (relogio) await page.clock.pauseAt(new Date(INICIO.getTime() + 60_000));
}

/** Moves the paused clock; the page's updates wait for it too. */
const passar = (page: Page, ms: number) => page.clock.runFor(ms);

// Width and `desktop` travel together, so a new width also has to say which texts and buttons it
// expects.
for (const { width, desktop } of [
  { width: 390, desktop: false },
  { width: 1280, desktop: true },
]) {
  test.describe(`phone-validation views at ${width} px`, () => {
    test.use({ viewport: { width, height: 900 } });

    test('the code counts down from 2:00 to the end, then the resend is enabled', async ({
      page,
    }) => {
      await abrir(page, 'numeroComEdicao', true);
      const codigo = page.locator('[data-cy="dev-validar"]');
      const tempo = codigo.locator('[data-cy="tempo-restante"]');
      await expect(tempo).toHaveText('-- : --');
      await page.getByRole('button', { name: 'Pedir código (120 s)' }).click();
      // With the clock paused the page doesn't redraw by itself. These 50 ms let the update
      // through without using up a second of the countdown.
      await passar(page, 50);
      await expect(tempo).toHaveText('Seu código é válido por 2:00');
      await expect(codigo.getByRole('button', { name: 'Reenviar código' })).toBeDisabled();
      await passar(page, 1000);
      await expect(tempo).toHaveText('Seu código é válido por 1:59');
      // Together with the earlier 50 and 1000 ms this makes 120,050 ms, just past the 120 seconds
      // of the code.
      await passar(page, 119_000);
      await expect(tempo).toHaveText('Tempo de espera esgotado');
      // A click would scroll first, and scrolling waits on the paused clock.
      await codigo.getByRole('button', { name: 'Reenviar código' }).dispatchEvent('click');
      await passar(page, 50);
      await expect(page.locator('[data-cy="dev-relatos"]')).toContainText(
        'reenviar {"telefone_celular":"11987654321"}',
      );
      // The resend starts a full countdown again.
      await expect(tempo).toHaveText('Seu código é válido por 2:00');
      // The contact shows the area code and the last four digits only: 11987654321 becomes (11)
      // and 4321.
      await expect(codigo.locator('[data-cy="contato"]')).toHaveText('+55 (11) XXXXX - 4321');
      // The accessibility check waits on timers too.
      await page.clock.resume();
      await semViolacoesGraves(page, { incluir: 'main' });
    });

    test('an earlier code starts no countdown; a pasted code fills the boxes and validates', async ({
      page,
    }) => {
      await abrir(page, 'cadastro');
      const codigo = page.locator('[data-cy="dev-validar"]');
      await page.getByRole('button', { name: 'Código pedido antes (90 s)' }).click();
      await expect(codigo.locator('[data-cy="tempo-restante"]')).toHaveText('-- : --');
      // With no countdown running there is nothing to wait for, so the resend is open at once.
      await expect(codigo.getByRole('button', { name: 'Reenviar código' })).toBeEnabled();
      // "cadastro" has no title in either view.
      await expect(codigo.locator('qel-screen-title, .qel-validacao-celular__titulo')).toHaveCount(
        0,
      );
      await expect(codigo.locator('[data-cy="voltar"]')).toHaveCount(0);

      // Builds the paste event in the page, so the system clipboard isn't needed. It is fired on
      // the third box, yet the digits must fill from the first, and the hyphen and space must drop
      // out: "12-34 56" becomes 123456.
      await page.evaluate(() => {
        const dados = new DataTransfer();
        dados.setData('text/plain', '12-34 56');
        document
          .querySelector('#pin2')!
          .dispatchEvent(
            new ClipboardEvent('paste', { clipboardData: dados, bubbles: true, cancelable: true }),
          );
      });
      for (const [i, d] of ['1', '2', '3', '4', '5', '6'].entries())
        await expect(page.locator(`#pin${i}`)).toHaveValue(d);
      await expect(page.locator('#pin5')).toBeFocused();
      await codigo.getByRole('button', { name: 'Validar' }).click();
      await expect(page.locator('[data-cy="dev-relatos"]')).toContainText('confirm "123456"');
      // The boxes are emptied after sending, so the next code starts afresh.
      await expect(page.locator('#pin0')).toHaveValue('');

      // Typed digit by digit, then Enter with five: nothing is sent and the boxes empty.
      await page.locator('#pin0').click();
      // Keys go to whatever has focus. The digits reach separate boxes only because the view moves
      // focus along after each one: five digits fill `#pin0` to `#pin4` and leave `#pin5` waiting.
      await page.keyboard.type('98765');
      await expect(page.locator('#pin4')).toHaveValue('5');
      await expect(page.locator('#pin5')).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(codigo.getByText('Por favor, informe o pin enviado.')).toBeVisible();
      // The one entry is still the earlier "123456".
      await expect(page.locator('[data-cy="dev-relatos"]').getByRole('listitem')).toHaveCount(1);
    });

    test('the number form: its messages, digits only, and "Cancelar" on the desktop only', async ({
      page,
    }) => {
      await abrir(page, 'login');
      const numero = page.locator('[data-cy="dev-inserir"]');
      await expect(
        numero.getByText(
          'Por favor, informe o seu CPF e número do seu celular no campo abaixo para continuar:',
        ),
      ).toBeVisible();
      const celular = numero.getByRole('textbox', { name: 'Número de Celular' });
      const cpf = numero.getByRole('textbox', { name: 'CPF' });
      // Empties whatever the field already holds, so that the typed digits stand alone.
      await celular.fill('');
      // Typed key by key so the field handles each digit as it would for a user. Both values are
      // wrong by one digit: Brazilian mobile numbers have a 9 after the area code, here an 8, and
      // the last check digit of this CPF is 5, not 6.
      await celular.pressSequentially('11812345678');
      await cpf.pressSequentially('52998224726');
      await numero.getByRole('button', { name: 'Confirmar' }).click();
      await expect(numero.getByText('Formato de celular inválido.')).toBeVisible();
      await expect(numero.getByText('CPF inválido')).toBeVisible();
      // Both messages show and no entry appears, so the form stops bad input before it emits
      // anything.
      await expect(page.locator('[data-cy="dev-relatos"]').getByRole('listitem')).toHaveCount(0);

      for (const campo of [celular, cpf]) {
        await campo.press('Control+a');
        await campo.press('Backspace');
      }
      await celular.pressSequentially('11987654321');
      await cpf.pressSequentially('52998224725');
      // The field shows the punctuated form, while the report below carries bare digits.
      await expect(cpf).toHaveValue('529.982.247-25');
      await numero.getByRole('button', { name: 'Confirmar' }).click();
      await expect(page.locator('[data-cy="dev-relatos"]')).toContainText(
        'confirm {"telefone_celular":"11987654321","documento":"52998224725"}',
      );
      await expect(numero.getByRole('button', { name: 'Cancelar' })).toHaveCount(desktop ? 1 : 0);
      await semViolacoesGraves(page, { incluir: 'main' });
    });

    test('titles and texts by kind, with "site" or "aplicativo"', async ({ page }) => {
      await abrir(page, 'completarCadastro');
      const numero = page.locator('[data-cy="dev-inserir"]');
      await expect(
        numero.getByText(
          `Você precisa cadastrar um número de telefone e validá-lo antes de entrar no ${desktop ? 'site' : 'aplicativo'}.`,
        ),
      ).toBeVisible();
      await expect(
        numero.getByText('Cadastro e Validação de Celular', { exact: false }).first(),
      ).toBeVisible();
      // Switches the kind on the open page, so the view has to change its texts without a reload.
      await page.getByRole('radio', { name: 'numeroSemEdicao', exact: true }).check();
      await expect(
        page
          .locator('[data-cy="dev-validar"]')
          .getByText('Você precisa validar seu novo número.', { exact: false }),
      ).toBeVisible();
      await semViolacoesGraves(page, { incluir: 'main' });
    });
  });
}
