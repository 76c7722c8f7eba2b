/*
 * Checks what the login page does when its server refuses a token or a password, stays silent or
 * cannot be reached. The message on screen tells the customer's side. Repeats and renewals cannot
 * be seen there, so the first two tests count requests: those to `LOGAR` are attempts to log in,
 * those to `/auth/loja/login` are renewals of the store's token.
 */
import { expect, test } from './support/servers';

const STORE = '/api-admin/v1/org/203';
const LOGAR = `${STORE}/filial/12/loja/logar`;

test.describe('login against a failing server', () => {
  test('a store token revoked while the login page is open still lets the customer log in', async ({
    page,
    servers,
  }) => {
    await page.goto('/login?redirectTo=%2Fminha-conta');
    await expect(page.getByLabel('Email, CPF ou CNPJ*')).toBeVisible();
    // The frame's own requests (the footer's pages) are answered first: the login is the next one.
    await expect(page.getByRole('contentinfo').getByRole('link').first()).toBeVisible();
    // More than zero shows that a store token was in use; without one there would be no refusal to
    // recover from.
    expect(await servers.revokeTokens({ tipo: 'loja' })).toBeGreaterThan(0);
    await servers.clearRequests();

    await page.getByLabel('Email, CPF ou CNPJ*').fill('maria.silva@exemplo.com.br');
    await page.getByLabel('Senha*').fill('Qel@2026');
    await page.getByRole('button', { name: 'Entrar' }).click();

    // Awaited before the counts below are read, since by then the repeated login has been
    // answered.
    await expect(page).toHaveURL(/\/minha-conta$/);
    expect(await page.evaluate(() => localStorage.getItem('cliente-token'))).toBeTruthy();
    await expect(page.getByText('Não autorizado.')).toHaveCount(0);
    // Refused once for the token, renewed once, repeated once.
    expect(await servers.requests(LOGAR, 'POST')).toHaveLength(2);
    expect(await servers.requests(`${STORE}/auth/loja/login`, 'POST')).toHaveLength(1);
  });

  test('a wrong password is a login failure, never repeated nor renewed', async ({
    page,
    servers,
  }) => {
    await page.goto('/login');
    await page.getByLabel('Email, CPF ou CNPJ*').fill('maria.silva@exemplo.com.br');
    await page.getByLabel('Senha*').fill('errada');
    // Cleared only once the page is open, because a store token fetched while loading would be
    // counted as a renewal.
    await servers.clearRequests();
    await page.getByRole('button', { name: 'Entrar' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    // The dialog marks the end of the attempt; a second POST here would mean that the password was
    // tried again.
    expect(await servers.requests(LOGAR, 'POST')).toHaveLength(1);
    expect(await servers.requests(`${STORE}/auth/loja/login`)).toHaveLength(0);
  });

  test('a login that does not answer is given up as a dropped connection and "Entrar" works again', async ({
    page,
    servers,
  }) => {
    await page.goto('/login');
    // The answer is held for 12 s while the message must show within 11 s, so the message can only
    // come from the page giving up and not from a late answer.
    await servers.fault({ path: LOGAR, delayMs: 12_000, times: 1 });
    await page.getByLabel('Email, CPF ou CNPJ*').fill('maria.silva@exemplo.com.br');
    await page.getByLabel('Senha*').fill('Qel@2026');
    const entrar = page.getByRole('button', { name: 'Entrar' });
    await entrar.click();
    await expect(page.getByText('Erro de conexão à Internet. Favor tentar novamente.')).toBeVisible(
      {
        timeout: 11_000,
      },
    );
    await expect(entrar).toBeEnabled();
  });

  for (const largura of [390, 1280])
    test(`at ${largura} px, a connection lost once the page has settled still gets its toast`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: largura, height: largura < 1024 ? 844 : 800 });
      // The toast's code is fetched once the first screen has settled, before any toast is asked for.
      const codigoDoToast = page.waitForResponse(
        async (r) =>
          /\.js$/.test(r.url()) && (await r.text()).includes('selectors:[[`qel-message`]]'),
      );
      await page.goto('/login');
      await expect(page.getByLabel('Email, CPF ou CNPJ*')).toBeVisible();
      await codigoDoToast;

      // Offline from here: no script and no answer arrives any more.
      await page.route(/\.js(\?|$)/, (route) => route.abort('internetdisconnected'));
      // The leading `**` matches the path on any origin. With scripts cut off as well, the toast
      // can be drawn only from code that has already arrived.
      await page.route(`**${LOGAR}`, (route) => route.abort('internetdisconnected'));
      await page.getByLabel('Email, CPF ou CNPJ*').fill('maria.silva@exemplo.com.br');
      await page.getByLabel('Senha*').fill('Qel@2026');
      await page.getByRole('button', { name: 'Entrar' }).click();
      const toast = page.getByRole('alert').filter({ hasText: 'Erro de conexão à Internet' });
      await expect(toast).toBeVisible();
      await expect(toast).toContainText('Tem algo de errado!');
    });
});
