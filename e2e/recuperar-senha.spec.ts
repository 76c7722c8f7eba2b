/*
 * Drives the password recovery in a browser: a contact and a CPF or CNPJ ask for a link, and the
 * key in that link opens the form for a new password. The main suite is registered once for a
 * phone and once for a desktop viewport, with one further test outside the loop. Faults and
 * patched fixtures go in before the click whose request they must change. Several checks then
 * compare the page with the requests the servers recorded, so that a message on screen alone does
 * not pass for a sent request.
 */
import type { Page } from '@playwright/test';

import { semViolacoesGraves } from './support/axe';
import { CLIENTE_EXEMPLO, comBearer, expect, loginDoCliente, test } from './support/servers';

/**
 * The closing 12 matches the FilialID header and the key under canais further down, so the three
 * have to change together.
 */
const RECUPERAR = '/ws/loja/clientes/recuperar-senha/12';
const REDEFINIR = '/ws/loja/clientes/redefinir-senha';
/** Maria's links in the fixtures: one still valid, one expired. */
const CHAVE_VALIDA = '7f3a9c2e5b8d4f1a6c0e9b2d7a4f8c3e';
const CHAVE_VENCIDA = '0b1c2d3e4f5a6b7c8d9e0f1a2b3c4d5e';
const NOVA_SENHA = 'Feira#2027';

const botao = (page: Page, nome: string) => page.getByRole('button', { name: nome, exact: true });
const contato = (page: Page) => page.getByRole('textbox', { name: 'E-mail ou telefone*' });
const documento = (page: Page) => page.getByRole('textbox', { name: 'CPF ou CNPJ*', exact: true });

/**
 * The document goes in key by key, which runs the input mask as a user's typing would: 52998224725
 * ends up as 529.982.247-25. Typing adds to what the field holds, while fill replaces it, so call
 * this with an empty document field. It returns right after the click; the caller waits for the
 * outcome.
 */
async function identificar(page: Page, email = CLIENTE_EXEMPLO.usuario, doc = '52998224725') {
  await contato(page).fill(email);
  await documento(page).pressSequentially(doc);
  await botao(page, 'Avançar').click();
}

/**
 * confirmacao falls back to senha, so a single password fills both fields alike, and a different
 * confirmation breaks the equality rule. fill replaces earlier text, which lets a test call this
 * again after a rejected attempt.
 */
async function novaSenha(page: Page, senha = NOVA_SENHA, confirmacao = senha) {
  await page.locator('[data-cy="input-nova-senha"]').fill(senha);
  await page.locator('[data-cy="input-confirmacao-senha"]').fill(confirmacao);
  await botao(page, 'Avançar').click();
}

/**
 * Gives the stored token, or null when there is none. It reads the storage of the page's current
 * origin once, without retrying, so a login still under way needs expect.poll around it.
 */
const logada = (page: Page) => page.evaluate(() => localStorage.getItem('cliente-token'));

for (const [nome, viewport] of [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 900 }],
] as const) {
  test.describe(`password recovery (${nome})`, () => {
    test.use({ viewport });

    test('"Esqueceu sua senha" → e-mail and CPF → the link sent by e-mail, resend in 1:00', async ({
      page,
      servers,
    }) => {
      await page.goto('/login');
      await page.getByRole('button', { name: 'Esqueceu sua senha' }).click();
      await expect(page).toHaveURL(/\/clientes\/redefinirSenha$/);
      await expect(page.getByText('Digite seu CPF/CNPJ e e-mail/telefone')).toBeVisible();
      await semViolacoesGraves(page, { incluir: 'main' });
      await identificar(page);
      await expect(page.getByText('Verifique o link recebido via e-mail')).toBeVisible();
      await expect(page.getByText('ma*********@exemplo.com.br')).toBeVisible();
      await expect(page.locator('[data-cy="contador-reenvio"]')).toContainText('1:00');
      await expect(botao(page, 'Reenviar link')).toBeDisabled();
      await semViolacoesGraves(page, { incluir: 'main' });
      const [pedido] = await servers.requests(RECUPERAR, 'POST');
      // toEqual also fails on extra fields, so this pins the whole body. The CPF leaves as bare
      // digits although the field shows it masked.
      expect(pedido!.body).toEqual({
        contato: CLIENTE_EXEMPLO.usuario,
        documento: '52998224725',
        captchaToken: '',
      });
      // Back on step 1 the identification is still there.
      await page.locator('[data-cy="button-back"]').click();
      await expect(contato(page)).toHaveValue(CLIENTE_EXEMPLO.usuario);
      await expect(documento(page)).toHaveValue('529.982.247-25');
    });

    test('the valid link → a new password (rules checked) → logged in with it, the key never in the address', async ({
      page,
      servers,
      request,
    }) => {
      await page.goto(`/clientes/redefinirSenha/${CHAVE_VALIDA}`);
      await expect(page.getByText('Crie uma nova senha de acesso')).toBeVisible();
      await expect(page).toHaveURL(/\/clientes\/redefinirSenha$/);
      // Three characters in both fields: the confirmation agrees, so the minimum length of 6 is
      // the rule being tested.
      await novaSenha(page, 'abc');
      await expect(page.getByText('Informe pelo menos 6 caracteres.')).toBeVisible();
      await novaSenha(page, NOVA_SENHA, 'Feira#2028');
      await expect(page.getByText('As senhas devem ser iguais.')).toBeVisible();
      // Has to stand before the accepted submission: both rejected attempts must have been stopped
      // in the page, with no reset sent.
      expect(await servers.requests(REDEFINIR, 'POST')).toEqual([]);
      await semViolacoesGraves(page, { incluir: 'main' });
      await novaSenha(page);
      await expect(page.getByText('Senha alterada com sucesso').first()).toBeVisible();
      await expect(page).not.toHaveURL(/redefinirSenha/, { timeout: 10_000 });
      await expect.poll(() => logada(page)).toBeTruthy();
      const [login] = await servers.requests('/api-admin/v1/org/203/filial/12/loja/logar', 'POST');
      expect(login!.body).toMatchObject({ usuario: CLIENTE_EXEMPLO.usuario });
      expect((await loginDoCliente(request, CLIENTE_EXEMPLO.usuario, NOVA_SENHA)).status()).toBe(
        200,
      );
      // The 200 above shows that the new password works; without this half, a server that accepted
      // both passwords would pass.
      expect(
        (await loginDoCliente(request, CLIENTE_EXEMPLO.usuario, CLIENTE_EXEMPLO.password)).status(),
      ).toBe(401);
    });

    test('a reset answered after the 1.8 s still logs in', async ({ page, servers }) => {
      // 2500 ms is longer than the 1.8 s of the title, so the answer arrives after that time has
      // run out; times: 1 limits the delay to a single reset.
      await servers.fault({ method: 'POST', path: REDEFINIR, delayMs: 2500, times: 1 });
      await page.goto(`/clientes/redefinirSenha/${CHAVE_VALIDA}`);
      await novaSenha(page);
      await expect(page.getByText('Senha alterada com sucesso').first()).toBeVisible({
        timeout: 10_000,
      });
      await expect(page).not.toHaveURL(/redefinirSenha/, { timeout: 10_000 });
      await expect.poll(() => logada(page)).toBeTruthy();
    });

    test('a dropped reset stays on the new password, logged out', async ({ page, servers }) => {
      await servers.fault({ method: 'POST', path: REDEFINIR, abort: true });
      await page.goto(`/clientes/redefinirSenha/${CHAVE_VALIDA}`);
      await novaSenha(page);
      await expect(page.getByText('Erro de conexão à Internet').first()).toBeVisible();
      // A fixed wait, since the checks below would pass at once on a page that was about to leave.
      // 2500 ms outlasts the 1.8 s named in the test above.
      await page.waitForTimeout(2500);
      await expect(page.getByText('Crie uma nova senha de acesso')).toBeVisible();
      await expect(page.locator('[data-cy="input-nova-senha"]')).toHaveValue(NOVA_SENHA);
      expect(await logada(page)).toBeNull();
    });

    test('an expired link → "expirou!" → "Reenviar link" → the identification', async ({
      page,
    }) => {
      await page.goto(`/clientes/redefinirSenha/${CHAVE_VENCIDA}`);
      await expect(page.getByText('expirou!')).toBeVisible();
      await expect(botao(page, 'Avançar')).toBeDisabled();
      await semViolacoesGraves(page, { incluir: 'main' });
      await botao(page, 'Reenviar link').click();
      await expect(contato(page)).toBeVisible();
      await identificar(page);
      await expect(page.getByText('Verifique o link recebido via e-mail')).toBeVisible();
    });

    test('with the captcha on, the resend asks for a fresh answer and the servers refuse a spent one', async ({
      page,
      servers,
      request,
    }) => {
      // Must come before goto, so that the timers the page starts are under the test's control and
      // the resend wait can be skipped.
      await page.clock.install();
      // An init script runs before the page's own scripts on each load, so the flag is already
      // there when the application starts.
      await page.addInitScript(() => sessionStorage.setItem('e2e-captcha', 'on'));
      await page.goto('/clientes/redefinirSenha');
      await page.getByText('Não sou um robô').click();
      await identificar(page);
      await expect(page.getByText('Verifique o link recebido via e-mail')).toBeVisible();
      // One second past the 1:00 countdown: 60 s plus a margin, after which the resend button can
      // be clicked.
      await page.clock.runFor(61_000);
      await botao(page, 'Reenviar link').click();
      // Back on the identification, kept, with the captcha to answer again.
      await expect(contato(page)).toHaveValue(CLIENTE_EXEMPLO.usuario);
      await expect(page.getByRole('checkbox', { name: 'Não sou um robô' })).not.toBeChecked();
      await expect(botao(page, 'Avançar')).toBeDisabled();
      expect(await servers.requests(RECUPERAR, 'POST')).toHaveLength(1);
      await page.getByText('Não sou um robô').click();
      await botao(page, 'Avançar').click();
      await expect(page.getByText('Verifique o link recebido via e-mail')).toBeVisible();
      const [primeiro, segundo] = await servers.requests(RECUPERAR, 'POST');
      const tokens = [primeiro, segundo].map(
        (p) => (p!.body as { captchaToken: string }).captchaToken,
      );
      expect(tokens[0]).toMatch(/^captcha-local-ok\.\w+$/);
      expect(tokens[1]).toMatch(/^captcha-local-ok\.\w+$/);
      // Both tokens have just matched the same prefix, so a difference can only lie after the dot.
      expect(tokens[1]).not.toBe(tokens[0]);
      // The step-1 answer sent again is refused.
      const reenvio = await request.post(RECUPERAR, {
        headers: { ...comBearer(await servers.storeToken()), FilialID: '12' },
        data: { ...(primeiro!.body as object) },
      });
      expect(await reenvio.json()).toMatchObject({
        success: false,
        message: 'Captcha inválido. Tente novamente.',
      });
    });

    test('a server failure: "Erro de comunicação", nothing typed lost, "Contatar suporte"', async ({
      page,
      servers,
    }) => {
      // times: 1 spends the fault on the first attempt, so the retry further down gets the normal
      // answer.
      await servers.fault({ method: 'POST', path: RECUPERAR, status: 500, times: 1 });
      await page.goto('/clientes/redefinirSenha');
      await identificar(page);
      const dialogo = page.getByRole('dialog');
      await expect(dialogo.getByText('Erro de comunicação')).toBeVisible();
      await semViolacoesGraves(page, { incluir: 'qel-dialog' });
      await dialogo.getByRole('button', { name: 'Tentar novamente' }).click();
      await expect(dialogo).toHaveCount(0);
      await expect(contato(page)).toHaveValue(CLIENTE_EXEMPLO.usuario);
      await expect(documento(page)).toHaveValue('529.982.247-25');
      // The second try goes through.
      await botao(page, 'Avançar').click();
      await expect(page.getByText('Verifique o link recebido via e-mail')).toBeVisible();

      await page.goto('/clientes/redefinirSenha');
      await servers.patchFixture('recuperacao-senha', {
        canais: { '12': { email: false, sms: false } },
      });
      await identificar(page);
      await page.getByRole('dialog').getByRole('button', { name: 'Contatar suporte' }).click();
      await expect(page).toHaveURL(
        nome === 'phone' ? /\/fale-conosco$/ : /\/institucional\/fale-conosco$/,
      );
    });

    test('a refusal shows the server\'s reason under "Dados Inválidos"', async ({ page }) => {
      await page.goto('/clientes/redefinirSenha');
      // The CPF stays the default one, so the contact alone causes the refusal.
      await identificar(page, 'outra.pessoa@exemplo.com.br');
      const dialogo = page.getByRole('dialog');
      await expect(dialogo.getByText('Dados Inválidos')).toBeVisible();
      await expect(
        dialogo.getByText('Não encontramos um cadastro com esse documento e contato.'),
      ).toBeVisible();
      await dialogo.getByRole('button', { name: 'Tentar novamente' }).click();
      await expect(contato(page)).toHaveValue('outra.pessoa@exemplo.com.br');
    });
  });
}

test('by phone and an alphanumeric CNPJ, the link by both channels', async ({ page, servers }) => {
  const clientes = await servers.getFixture<Record<string, unknown>[]>('clientes');
  // The list is rebuilt whole: customer 5018 gets the alphanumeric CNPJ and the others pass
  // through unchanged.
  await servers.patchFixture(
    'clientes',
    clientes.map((c) => (c['id'] === 5018 ? { ...c, cnpj: '12ABC34501DE35' } : c)),
  );
  await servers.patchFixture('recuperacao-senha', { canais: { '12': { email: true, sms: true } } });
  await page.goto('/clientes/redefinirSenha');
  await contato(page).pressSequentially('19991234567');
  await expect(contato(page)).toHaveValue('(19) 99123-4567');
  // Typed in lower case: the field raises the letters and groups the 14 characters as
  // 12.ABC.345/01DE-35.
  await documento(page).pressSequentially('12abc34501de35');
  await expect(documento(page)).toHaveValue('12.ABC.345/01DE-35');
  await botao(page, 'Avançar').click();
  await expect(page.getByText('Verifique o link recebido via e-mail ou SMS')).toBeVisible();
  await expect(page.getByText('(19) 99123-****')).toBeVisible();
  const [pedido] = await servers.requests(RECUPERAR, 'POST');
  expect(pedido!.body).toMatchObject({ contato: '19991234567', documento: '12ABC34501DE35' });
});
