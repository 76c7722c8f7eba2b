/*
 * Exercises the login page itself: success, the kinds of refusal, the way to the phone login, the
 * password's eye, the messages and accessibility. A refusal is either the sample servers' own, for
 * a wrong password, or staged by a fault on the login route, and the page must tell them apart by
 * the answer's body. What was sent is read from the servers' log, while `cliente-token` in the
 * browser's storage tells whether a customer is logged in.
 */
import { semViolacoesGraves } from './support/axe';
import { expect, noRegistro, test } from './support/servers';

const LOGAR = '/api-admin/v1/org/203/filial/12/loja/logar';

test.describe('login page', () => {
  test('a successful login returns to redirectTo with the customer token stored', async ({
    page,
    servers,
  }) => {
    await page.goto('/login?redirectTo=%2Fminha-conta');
    await page.getByLabel('Email, CPF ou CNPJ*').fill('maria.silva@exemplo.com.br');
    await page.getByLabel('Senha*').fill('Qel@2026');
    // Submits with the keyboard, so the form's Enter is covered here, while other tests press the
    // button.
    await page.getByLabel('Senha*').press('Enter');

    await expect(page).toHaveURL(/\/minha-conta$/);
    const token = await page.evaluate(() => localStorage.getItem('cliente-token'));
    expect(token).toBeTruthy();
    const [login] = await servers.requests(LOGAR, 'POST');
    expect(login.body).toMatchObject({ usuario: 'maria.silva@exemplo.com.br', captchaToken: '' });
    const index = await servers.requests('/api-admin/v1/org/203/loja/cliente/index');
    // The log keeps tokens in a form of its own, so the stored one goes through `noRegistro`
    // before the comparison. A match shows that the token in storage is the one later requests
    // carry.
    expect(index.at(-1)?.headers['authorization']).toBe(noRegistro(token));
  });

  test('a CPF typed with its mask logs in as its digits', async ({ page, servers }) => {
    await page.goto('/login');
    // Typed key by key, so the mask is applied as a person would see it. The eleven digits gain
    // two dots and a dash on screen, and the request must carry the bare digits again.
    await page.getByLabel('Email, CPF ou CNPJ*').pressSequentially('52998224725');
    await expect(page.getByLabel('Email, CPF ou CNPJ*')).toHaveValue('529.982.247-25');
    await page.getByLabel('Senha*').fill('Qel@2026');
    await page.getByRole('button', { name: 'Entrar' }).click();
    // "/" leads on to the shop's first page.
    await expect(page).not.toHaveURL(/\/login/);
    const [login] = await servers.requests(LOGAR, 'POST');
    expect(login.body).toMatchObject({ usuario: '52998224725' });
  });

  // With no fault the servers judge the password themselves; the other two cases answer 401 with a
  // chosen `error`. A text the page has no case for gives the general dialog, while an object with
  // `marketplace` leads to creating a password. The order of `botoes` matters, as the test presses
  // the last one.
  const recusas = [
    {
      caso: 'wrong credentials',
      fault: undefined,
      titulo: 'Login Inválido',
      botoes: ['Tentar novamente'],
    },
    {
      caso: 'another 401',
      fault: { status: 401, body: { success: false, error: 'An error while decoding token.' } },
      titulo: 'Ops! Algo deu errado',
      botoes: ['Contatar suporte', 'Tentar novamente'],
    },
    {
      caso: 'a partner customer',
      fault: { status: 401, body: { success: false, error: { marketplace: 'Feira Online' } } },
      titulo: 'Criar Senha',
      botoes: ['Redefinir Senha'],
    },
  ];
  for (const { caso, fault, titulo, botoes } of recusas) {
    test(`refused: ${caso} shows "${titulo}" and keeps the fields`, async ({ page, servers }) => {
      // A fault answers in place of the servers, so the password typed further on decides only the
      // case without one.
      if (fault) await servers.fault({ path: LOGAR, ...fault });
      await page.goto('/login');
      await page.getByLabel('Email, CPF ou CNPJ*').fill('maria.silva@exemplo.com.br');
      await page.getByLabel('Senha*').fill('errada');
      await page.getByRole('button', { name: 'Entrar' }).click();

      const dialogo = page.getByRole('dialog');
      await expect(dialogo.getByRole('heading', { name: titulo })).toBeVisible();
      // The array demands exactly these buttons in this order, so an extra "Contatar suporte" on a
      // wrong password would fail.
      await expect(dialogo.locator('.qel-modal-buttons button')).toHaveText(botoes);
      // In the first two cases the last button is "Tentar novamente", which stays on the page with
      // the customer still filled in; in the third it is "Redefinir Senha", which leaves it.
      await dialogo.getByRole('button', { name: botoes.at(-1) }).click();
      if (titulo === 'Criar Senha') await expect(page).toHaveURL(/\/clientes\/redefinirSenha$/);
      else {
        await expect(page.getByLabel('Email, CPF ou CNPJ*')).toHaveValue(
          'maria.silva@exemplo.com.br',
        );
        // `getItem` gives null for a key that is not stored, so a refused login must leave no
        // customer token, not even an empty one.
        expect(await page.evaluate(() => localStorage.getItem('cliente-token'))).toBeNull();
      }
    });
  }

  test('"Contatar suporte" on the desktop leads to the contact page', async ({ page, servers }) => {
    // This text is not one the page has a dialog for, so it falls into the general case, the one
    // that offers support.
    await servers.fault({ path: LOGAR, status: 401, body: { success: false, error: 'outro' } });
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto('/login');
    await page.getByLabel('Email, CPF ou CNPJ*').fill('maria.silva@exemplo.com.br');
    await page.getByLabel('Senha*').fill('x');
    await page.getByRole('button', { name: 'Entrar' }).click();
    await page.getByRole('button', { name: 'Contatar suporte' }).click();
    await expect(page).toHaveURL(/\/institucional\/fale-conosco$/);
  });

  test('with the phone code on, "Número de Celular" opens the phone login keeping the way back', async ({
    page,
    servers,
  }) => {
    await page.goto('/login?redirectTo=%2Fminha-conta');
    await expect(page.getByRole('button', { name: 'Número de Celular' })).toHaveCount(0);
    // The same address is opened again after the patch, so that the page starts with the changed
    // parameter; nothing else differs between the two visits.
    await servers.patchFixture('filiais', { '1042': { parametros: { pin_ativo: true } } });
    await page.goto('/login?redirectTo=%2Fminha-conta');
    await page.getByRole('button', { name: 'Número de Celular' }).click();
    // The phone login must receive the same `redirectTo`, or the customer would lose the page
    // first asked for.
    await expect(page).toHaveURL(/\/validar-telefone\/login\?redirectTo=%2Fminha-conta$/);
  });

  test('the eye shows and hides the password with a drawn icon', async ({ page }) => {
    await page.goto('/login');
    const senha = page.getByLabel('Senha*');
    await senha.fill('Qel@2026');
    const mostrar = page.getByRole('button', { name: 'Mostrar senha' });
    // The icon is a mask over the button's colour: it has a size even without an emoji font.
    const icone = mostrar.locator('i');
    // A string given to `toHaveClass` must equal the whole class attribute, so an extra class on
    // the icon would fail.
    await expect(icone).toHaveClass('icon-visibility');
    // `boundingBox` is null for an element that is not drawn; that counts as 0 and fails like an
    // icon with no width.
    expect((await icone.boundingBox())?.width ?? 0).toBeGreaterThan(10);
    await mostrar.click();
    await expect(senha).toHaveAttribute('type', 'text');
    // The button changes its name with the state, from "Mostrar senha" to "Ocultar senha", so it
    // has to be looked up again.
    await page.getByRole('button', { name: 'Ocultar senha' }).click();
    await expect(senha).toHaveAttribute('type', 'password');
  });

  test('no serious accessibility violation, messages announced', async ({ page }) => {
    await page.goto('/login');
    // Sent empty on purpose, so that the scan also covers the fields with their messages on show.
    await page.getByRole('button', { name: 'Entrar' }).click();
    await expect(page.getByText('Por favor, informe EMAIL, CPF ou CNPJ')).toBeVisible();
    await semViolacoesGraves(page, { incluir: 'qel-login' });
  });

  test('on a phone the page has its title bar with a way back, and stays accessible', async ({
    page,
  }) => {
    // Sized before the page is opened, so that it starts in the phone's layout, where a title bar
    // with "Voltar" belongs to it.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/login');
    await expect(page.getByRole('heading', { name: 'Login', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Voltar' })).toBeVisible();
    await semViolacoesGraves(page, { incluir: 'qel-login' });
  });
});
