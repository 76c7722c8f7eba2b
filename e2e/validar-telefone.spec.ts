/*
 * Takes the phone-validation page through its routes at phone and desktop width: login by number
 * and CPF, checking the number on file, and adding a number because a guard stopped another page.
 * The server state is prepared first, by logging in with `entrar`, switching the code on with
 * `PIN_ATIVO` and, where needed, removing the customer's number; only then is the page opened. In
 * these tests 123456 is the accepted code and 654321 the refused one. The last test stands outside
 * the width loop, since it checks only where a visitor without a login is sent.
 */
import type { Page } from '@playwright/test';

import { semViolacoesGraves } from './support/axe';
import { clicarOndeEsta } from './support/ponteiro';
import { SampleServers, entrar, expect, test } from './support/servers';

const PIN_ATIVO = { '1042': { parametros: { pin_ativo: true } } };

/**
 * Reads the whole customer list and writes it back with one entry changed. Both the bare and the
 * formatted number are emptied, so the two don't contradict each other. The other customers go
 * back as they were.
 */
async function semCelular(servers: SampleServers): Promise<void> {
  const todos = await servers.getFixture<Record<string, unknown>[]>('clientes');
  await servers.patchFixture(
    'clientes',
    todos.map((c) =>
      c['id'] === 5017 ? { ...c, telefone_celular: '', telefone_celular_formatado: '' } : c,
    ),
  );
}

const semGraves = (page: Page) =>
  semViolacoesGraves(page, { incluir: 'qel-validar-numero-celular-container' });

/**
 * Clicking the first box sets the focus, and the keys then follow it from box to box. An open
 * dialog would be in the way, so callers close a refusal before trying again.
 */
async function digitarCodigo(page: Page, codigo: string): Promise<void> {
  await page.locator('#pin0').click();
  await page.keyboard.type(codigo);
  await page.getByRole('button', { name: 'Validar' }).click();
}

for (const width of [390, 1280]) {
  test.describe(`phone validation page at ${width} px`, () => {
    test.use({ viewport: { width, height: 900 } });

    test('login by mobile number and CPF, then the code → "/"', async ({ page, servers }) => {
      await servers.patchFixture('filiais', PIN_ATIVO);
      // The address carries a way back to `/minha-conta` on purpose: the end of the test shows
      // that this login ignores it.
      await page.goto('/validar-telefone/login?redirectTo=%2Fminha-conta');
      await expect(page.getByText('Por favor, informe o seu CPF e número')).toBeVisible();
      await semGraves(page);
      await page.getByRole('textbox', { name: 'CPF' }).pressSequentially('52998224725');
      await page
        .getByRole('textbox', { name: 'Número de Celular' })
        .pressSequentially('11987654321');
      await page.getByRole('button', { name: 'Confirmar' }).click();
      await expect(page.getByText('Seu código é válido por')).toBeVisible();
      await expect(page.getByText('+55 (11) XXXXX - 4321')).toBeVisible();
      await semGraves(page);
      await digitarCodigo(page, '654321');
      await expect(
        page.getByRole('dialog').getByRole('button', { name: 'Tentar novamente' }),
      ).toBeVisible();
      await page.getByRole('dialog').getByRole('button', { name: 'Tentar novamente' }).click();
      await digitarCodigo(page, '123456');
      // The phone login lands on "/", whatever the login page carried.
      await expect(page).not.toHaveURL(/validar-telefone|minha-conta/);
      // A stored token shows that the customer is really logged in, not just moved to another
      // page.
      expect(await page.evaluate(() => localStorage.getItem('cliente-token'))).toBeTruthy();
    });

    test('the number on file is prefilled', async ({ page, servers }) => {
      await entrar(page);
      await servers.patchFixture('filiais', PIN_ATIVO);
      await page.goto('/validar-telefone');
      await expect(page.getByRole('textbox', { name: 'Número de Celular' })).toHaveValue(
        '(11) 98765-4321',
      );
      // A logged-in customer isn't asked for the CPF, unlike in the login above.
      await expect(page.getByRole('textbox', { name: 'CPF' })).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Cancelar' })).toHaveCount(
        width > 1000 ? 1 : 0,
      );
    });

    test('a number added for the guard is validated and the stopped page opens', async ({
      page,
      servers,
    }) => {
      await entrar(page);
      await servers.patchFixture('filiais', PIN_ATIVO);
      // Done after the login and before the protected page is opened, so the guard meets a
      // customer with no number.
      await semCelular(servers);
      await page.goto('/minha-conta/excluir-conta');
      // The guard sends the customer here and passes along the page that was asked for, which the
      // end of the test returns to.
      await expect(page).toHaveURL(/\/validar-telefone\/completar-cadastro\?redirectTo=/);
      const numero = page.getByRole('textbox', { name: 'Número de Celular' });
      await expect(numero).toHaveValue('');
      await numero.pressSequentially('11912345678');
      await page.getByRole('button', { name: 'Confirmar' }).click();
      await expect(page.getByText('+55 (11) XXXXX - 5678')).toBeVisible();
      // A wrong code: its dialog tells it, and no toast says it again.
      await digitarCodigo(page, '654321');
      const recusa = page.getByRole('dialog').filter({ hasText: 'Código inválido' });
      await expect(recusa).toBeVisible();
      // A toast would come with the dialog: give it the time to.
      await page.waitForTimeout(500);
      // `count` looks once, without retrying. A retrying check for zero would simply wait until a
      // toast had gone and then pass. The "!" keeps the dialog's own text from matching.
      expect(await page.getByText('Código inválido!').count()).toBe(0);
      await clicarOndeEsta(recusa.getByRole('button', { name: 'Tentar novamente' }));
      // Once the refusal has gone, the boxes can be reached and the dialog looked up below can
      // only be the new one.
      await expect(recusa).toHaveCount(0);
      await digitarCodigo(page, '123456');
      const dialogo = page.getByRole('dialog');
      await expect(
        dialogo.getByRole('heading', { name: 'Número de celular cadastrado e validado' }),
      ).toBeVisible();
      await dialogo.getByRole('button', { name: 'Acessar a Loja' }).click();
      await expect(page).toHaveURL(/\/minha-conta\/excluir-conta$/);
      // Reads the customer back from the server, so the number is known to be saved and not merely
      // shown.
      const todos = await servers.getFixture<Record<string, unknown>[]>('clientes');
      expect(todos.find((c) => c['id'] === 5017)?.['telefone_celular']).toBe('11912345678');
    });

    test('a redirect naming another host is not followed', async ({ page, servers }) => {
      await entrar(page);
      await servers.patchFixture('filiais', PIN_ATIVO);
      await page.goto(
        '/validar-telefone/completar-cadastro?redirectTo=' +
          encodeURIComponent('https://outro.exemplo.com/entrar'),
      );
      // The number on file was not removed here, so the form can be confirmed as it stands.
      await page.getByRole('button', { name: 'Confirmar' }).click();
      await digitarCodigo(page, '123456');
      await page.getByRole('dialog').getByRole('button', { name: 'Acessar a Loja' }).click();
      await expect(page).not.toHaveURL(/validar-telefone/);
      // The shop's host comes from the project settings, so the check holds wherever the tests
      // run.
      expect(new URL(page.url()).host).toBe(new URL(test.info().project.use.baseURL!).host);
      // Followed as a path, it would have become an address of this shop that names the host.
      expect(page.url()).not.toContain('outro.exemplo.com');
      await expect(page).not.toHaveURL(/pagina-nao-encontrada/);
    });
  });
}

// There is no login here, so the page can't know whose number to validate. The address must end
// with the encoded path, `%2F` being "/", so that the login can lead back.
test('"/validar-telefone" without a customer goes to the login with the way back', async ({
  page,
}) => {
  await page.goto('/validar-telefone');
  await expect(page).toHaveURL(/\/login\?redirectTo=%2Fvalidar-telefone$/);
});
