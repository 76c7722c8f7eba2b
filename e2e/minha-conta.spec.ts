/*
 * Walks a customer through the account area in a browser: the profile, the password change and the
 * address book, at phone and desktop sizes. Tests sign in, act on the page, and compare what it
 * shows with the requests that the servers fixture recorded. The same fixture can make an endpoint
 * fail, and the path constants serve both uses, so a fault and a later count speak of the same
 * call. Where the two sizes behave differently, either the telefone flag picks the expectations or
 * the test belongs to a group for one size.
 */
import type { Page } from '@playwright/test';

import { semViolacoesGraves } from './support/axe';
import { CLIENTE_EXEMPLO, LOJA_API, entrar, expect, test } from './support/servers';
import { guardarToasts } from './support/toasts';

/**
 * Addresses are read from a path without a filial but added under filial 12, so reading and adding
 * need separate constants.
 */
const ENDERECOS = `${LOJA_API}/loja/clientes/enderecos`;
const ADICIONAR = `${LOJA_API}/filial/12/loja/clientes/enderecos/adicionar`;
const ALTERAR_SENHA = `${LOJA_API}/loja/clientes/alterar-senha`;
const LOGAR = `${LOJA_API}/filial/12/loja/logar`;
const ANA = { usuario: 'ana.souza@exemplo.com.br', password: 'Cesta#2026' };

/** The page's own content and any modal it opened (the frame's bars have their own tests). */
const semViolacoesNaPagina = async (page: Page) =>
  semViolacoesGraves(page, {
    incluir: (await page.locator('qel-modal').count()) ? ['main', 'qel-modal'] : 'main',
  });

const cy = (page: Page, id: string) => page.locator(`[data-cy="${id}"]`);
/**
 * The same text may stand in the page more than once, and Playwright refuses an assertion on
 * several matches; first() settles it on one.
 */
const toast = (page: Page, texto: string) => page.getByText(texto, { exact: true }).first();

/** Once its slide-in ends, the whole toast card lies inside the window. */
async function toastDentroDaJanela(page: Page, texto: string): Promise<void> {
  const card = page.locator('qel-message').filter({ hasText: texto });
  await expect(card).toBeVisible();
  // A card still sliding already counts as visible, and its box would be measured midway. When the
  // slide is over, the computed transform is none or the identity matrix; this assertion retries
  // until it reads one of them.
  await expect(card).toHaveCSS('transform', /none|matrix\(1, 0, 0, 1, 0, 0\)/);
  const box = (await card.boundingBox())!;
  const { width, height } = page.viewportSize()!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y).toBeGreaterThanOrEqual(0);
  // In a window 390 wide, a card at x 16 that is 358 wide ends at 374 and passes; one 380 wide
  // ends at 396 and fails.
  expect(box.x + box.width).toBeLessThanOrEqual(width);
  expect(box.y + box.height).toBeLessThanOrEqual(height);
}

/** Fills the new-address form with a São Paulo postcode and saves it. */
async function salvarNovoEndereco(page: Page, apelido: string): Promise<void> {
  // Typed key by key, so the field gets an event for each digit as from a real keyboard. The
  // street appearing in RUA* shows that the postcode was looked up, and the other fields are
  // filled only after that.
  await page.getByLabel('CEP*').pressSequentially('01153000');
  await expect(page.getByLabel('RUA*')).toHaveValue('Rua Vitorino Carmilo');
  await page.getByLabel('NÚMERO*').fill('45');
  await page.getByLabel('APELIDO PARA O ENDEREÇO*').fill(apelido);
  await page.getByRole('button', { name: 'Salvar' }).click();
}

for (const [nome, viewport] of [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 900 }],
] as const) {
  // Settled while the tests are declared, so each size carries its own value into the bodies
  // below.
  const telefone = nome === 'phone';

  test.describe(`account home (${nome})`, () => {
    test.use({ viewport });

    test('logged out → login → back on the profile, with its cards', async ({ page, servers }) => {
      await page.goto('/minha-conta');
      // The login address remembers the wanted page in encoded form: %2Fminha-conta stands for
      // /minha-conta, where the customer must land after pressing Enter.
      await expect(page).toHaveURL(/\/login\?redirectTo=%2Fminha-conta$/);
      await page.getByLabel('Email, CPF ou CNPJ*').fill(CLIENTE_EXEMPLO.usuario);
      await page.getByLabel('Senha*').fill(CLIENTE_EXEMPLO.password);
      await page.getByLabel('Senha*').press('Enter');
      await expect(page).toHaveURL(/\/minha-conta$/);

      const main = page.getByRole('main');
      await expect(main.getByText('Dados Pessoais')).toBeVisible();
      await expect(main.getByText('Você possui 2 cupons disponíveis')).toBeVisible();
      await expect(main.getByText('Segurança')).toBeVisible();
      await expect(main.getByText('529.982.247-25')).toBeVisible();
      await expect(main.getByText('12/04/1988')).toBeVisible();
      await expect(main.getByText('(11) 98765-4321')).toBeVisible();
      await expect(
        main.getByRole('button', { name: 'Excluir minha conta permanentemente' }),
      ).toBeVisible();
      // A count of zero passes at once on a page not drawn yet, so this check has to follow the
      // ones that wait for the profile's texts.
      await expect(main.getByText('Dados Comerciais')).toHaveCount(0);
      if (telefone) {
        await expect(page.getByText('Meu perfil')).toBeVisible();
        await expect(main.getByText('Endereços', { exact: true })).toBeVisible();
        await expect(main.getByText('Casa - Principal')).toBeVisible();
      } else {
        // The profile's name is the form's: first name and surname.
        await expect(main.getByText('Maria Silva', { exact: true })).toBeVisible();
        await expect(main.getByText(/Aparecida/)).toHaveCount(0);
        await expect(main.getByText('Feminino')).toBeVisible();
        await expect(main.getByText('Endereços', { exact: true })).toHaveCount(0);
      }
      await semViolacoesNaPagina(page);

      await page.goto('/minha-conta/enderecos');
      // Opening the addresses path directly ends on the profile at both sizes. The text check
      // after it proves that the profile was drawn, not just that the address changed.
      await expect(page).toHaveURL(/\/minha-conta$/);
      await expect(page.getByRole('main').getByText('Dados Pessoais')).toBeVisible();

      // Asks for at least one read and not an exact number, since the profile has been loaded more
      // than once by now.
      expect((await servers.requests(ENDERECOS, 'GET')).length).toBeGreaterThan(0);
      await page.getByRole('main').getByText('Alterar senha da conta').click();
      await expect(page).toHaveURL(/\/minha-conta\/alterar-senha$/);
    });

    test('a company customer also sees "Dados Comerciais"', async ({ page, servers }) => {
      // Patched before the sign-in, so customer 5018 already has both flags set to true when the
      // session starts.
      await servers.patchFixture('clientes-sessao', {
        clientes: { '5018': { telefone_celular_validado: true, termos_aceitos: true } },
      });
      await entrar(
        page,
        {
          usuario: 'joao.pereira@exemplo.com.br',
          password: 'Feira#2026',
        },
        { destino: '/minha-conta' },
      );
      await expect(page.getByRole('main').getByText('Dados Comerciais')).toBeVisible();
    });
  });

  test.describe(`change password (${nome})`, () => {
    test.use({ viewport });

    test('a wrong current password is refused without logging out', async ({ page, servers }) => {
      await entrar(page, CLIENTE_EXEMPLO, { destino: '/minha-conta/alterar-senha' });
      // Set up before the first press so that both attempts are covered. The function it returns
      // is called at the end, where a locator could only see the toasts still on the page.
      const toasts = await guardarToasts(page);
      await cy(page, 'input-senha-atual').fill('errada');
      await page.getByRole('button', { name: 'Validar Senha' }).click();
      await expect(page.getByText('Senha atual incorreta')).toBeVisible();
      await expect(page).toHaveURL(/\/minha-conta\/alterar-senha$/);
      // The address alone does not prove that the session survived: a refused password check could
      // drop the token and leave the page where it is.
      expect(await page.evaluate(() => localStorage.getItem('cliente-token'))).toBeTruthy();
      // The current password is checked with a call to the login endpoint, so the customer's own
      // user name must be in its body.
      const [check] = await servers.requests(LOGAR, 'POST');
      expect(check.body).toMatchObject({ usuario: CLIENTE_EXEMPLO.usuario });
      await semViolacoesNaPagina(page);

      // The server failing is no wrong password: a toast, the field not marked.
      await servers.fault({ path: LOGAR, status: 500, times: 1 });
      // The field still holds the wrong password. Only the 500 set for this single call makes the
      // outcome differ from the first press, so the old field message has to go.
      await page.getByRole('button', { name: 'Validar Senha' }).click();
      await expect(
        toast(page, 'Não foi possível verificar a senha atual. Tente novamente.'),
      ).toBeVisible();
      await expect(page.getByText('Senha atual incorreta')).toHaveCount(0);
      // The wrong password was said by its field alone: the only toast is the failure's.
      expect(await toasts()).toEqual([
        expect.stringContaining('Não foi possível verificar a senha atual.'),
      ]);
    });

    test('the new password is checked, changed, and logs in', async ({ page, servers }) => {
      await page.goto('/');
      await entrar(page, CLIENTE_EXEMPLO, { destino: '/minha-conta' });
      await page.getByRole('main').getByText('Alterar senha da conta').click();
      await expect(page).toHaveURL(/\/minha-conta\/alterar-senha$/);
      await page.getByRole('button', { name: 'Validar Senha' }).click();
      await expect(page.getByText('Por favor, informe a senha atual.')).toBeVisible();
      await cy(page, 'input-senha-atual').fill(CLIENTE_EXEMPLO.password);
      await page.getByRole('button', { name: 'Validar Senha' }).click();

      // Three characters are fewer than the 6 asked for, and abc differs from abd, so one press
      // must bring up both messages.
      await cy(page, 'input-nova-senha').fill('abc');
      await cy(page, 'input-confirmacao-senha').fill('abd');
      await page.getByRole('button', { name: 'Confirmar', exact: true }).click();
      await expect(page.getByText('Informe pelo menos 6 caracteres.')).toBeVisible();
      await expect(page.getByText('As senhas devem ser iguais.')).toBeVisible();
      // No bounce back to step 1: the wizard ends only once its last record is reached.
      await page.waitForTimeout(1200);
      await expect(cy(page, 'input-nova-senha')).toHaveValue('abc');
      // Checked on the desktop only, where the message of the finished step is expected to stay in
      // view while the next step is open.
      if (!telefone)
        await expect(page.getByText('Senha atual validada com sucesso.')).toBeVisible();

      // With times: 1 only the first change fails. That press must leave the typed password, the
      // page and a usable button, and the second press, with nothing typed again, goes through.
      await servers.fault({ path: ALTERAR_SENHA, status: 500, body: { success: false }, times: 1 });
      await cy(page, 'input-nova-senha').fill('NovaSenha#1');
      await cy(page, 'input-confirmacao-senha').fill('NovaSenha#1');
      await page.getByRole('button', { name: 'Confirmar', exact: true }).click();
      await expect(page.getByRole('button', { name: 'Confirmar', exact: true })).toBeEnabled();
      // The value and the address are already right before the failure could move the wizard, so
      // checking at once would prove nothing; the pause gives a wrong step change time to happen.
      await page.waitForTimeout(1200);
      await expect(cy(page, 'input-nova-senha')).toHaveValue('NovaSenha#1');
      await expect(page).toHaveURL(/\/minha-conta\/alterar-senha$/);
      await page.getByRole('button', { name: 'Confirmar', exact: true }).click();

      const [check] = await servers.requests(LOGAR, 'POST');
      expect(check.body).toMatchObject({ usuario: CLIENTE_EXEMPLO.usuario, captchaToken: '' });
      const trocas = await servers.requests(ALTERAR_SENHA, 'POST');
      // The last send is the one that went through. Sorting makes the order of the keys
      // irrelevant, while the comparison of the whole array still fails on a fourth key or a
      // missing one.
      expect(Object.keys(trocas.at(-1)!.body as object).sort()).toEqual([
        'password',
        'password_confirm',
        'password_new',
      ]);
      // The phone leaves the last step by itself, so its address is simply awaited. The desktop
      // stays there until Continuar is pressed and still shows the first step's message.
      if (telefone) {
        await expect(page.getByText('Senha alterada com sucesso!').first()).toBeVisible();
        // Step 3 closes the page a second after it shows.
        await expect(page).toHaveURL(/\/minha-conta$/);
      } else {
        await expect(page.getByText('Senha alterada com sucesso!')).toBeVisible();
        await expect(page.getByText('Senha atual validada com sucesso.')).toBeVisible();
        await page.getByRole('button', { name: 'Continuar' }).click();
        await expect(page).toHaveURL(/\/minha-conta$/);
      }

      // Without the token the customer is signed out, so the sign-in that follows succeeds only if
      // the server really took the new password.
      await page.evaluate(() => localStorage.removeItem('cliente-token'));
      await entrar(
        page,
        {
          usuario: CLIENTE_EXEMPLO.usuario,
          password: 'NovaSenha#1',
        },
        { destino: '/minha-conta' },
      );
    });
  });
}

test.describe('addresses on the phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('added, changed and deleted from the profile', async ({ page, servers }) => {
    await entrar(page, CLIENTE_EXEMPLO, { destino: '/minha-conta' });
    const main = page.getByRole('main');
    await main.getByRole('button', { name: 'Adicionar novo endereço' }).click();
    await expect(page).toHaveURL(/\/minha-conta\/endereco$/);
    await expect(page.getByRole('heading', { name: 'Novo endereço' })).toBeVisible();
    await page.getByLabel('CEP*').pressSequentially('01153000');
    await expect(page.getByLabel('RUA*')).toHaveValue('Rua Vitorino Carmilo');
    await page.getByLabel('NÚMERO*').fill('45');
    await page.getByLabel('APELIDO PARA O ENDEREÇO*').fill('Estúdio');
    // Run with the form filled and the street found, before saving takes the page away.
    await semViolacoesNaPagina(page);
    await page.getByRole('button', { name: 'Salvar' }).click();
    await toastDentroDaJanela(page, 'Endereço cadastrado com sucesso');
    await expect(page).toHaveURL(/\/minha-conta$/);
    await expect(main.getByText('Estúdio')).toBeVisible();

    // The button's name holds the nickname typed above, so finding it also shows that the address
    // was saved under that name.
    await main.getByRole('button', { name: 'Alterar Estúdio' }).click();
    await expect(page).toHaveURL(/\/minha-conta\/endereco$/);
    await expect(page.getByRole('heading', { name: 'Editar endereço' })).toBeVisible();
    await page.getByLabel('NÚMERO*').fill('46');
    await page.getByRole('button', { name: 'Salvar' }).click();
    await expect(toast(page, 'Endereço atualizado com sucesso')).toBeVisible();
    await expect(page).toHaveURL(/\/minha-conta$/);

    await main.getByRole('button', { name: 'Alterar Estúdio' }).click();
    await page.getByRole('button', { name: 'Excluir endereço' }).click();
    const dialogo = page.getByRole('dialog');
    await expect(dialogo.getByText('Tem certeza que deseja excluir este endereço?')).toBeVisible();
    await dialogo.getByRole('button', { name: 'Sim' }).click();
    await expect(toast(page, 'Endereço removido')).toBeVisible();
    await expect(page).toHaveURL(/\/minha-conta$/);
    await expect(main.getByText('Estúdio')).toHaveCount(0);
    // Covers the whole walk: the edit must not use the add endpoint, or a second POST would be
    // counted here.
    expect(await servers.requests(ADICIONAR, 'POST')).toHaveLength(1);
  });

  test('a new address from the delivery choice: the toast lies within the window', async ({
    page,
  }) => {
    await entrar(page, CLIENTE_EXEMPLO, { destino: '/entrega-retirada' });
    await page.getByText('Receber em Casa', { exact: true }).click();
    await page.getByRole('button', { name: 'Adicionar novo endereço' }).click();
    await expect(page).toHaveURL(/\/minha-conta\/endereco$/);
    await salvarNovoEndereco(page, 'Estúdio');
    await toastDentroDaJanela(page, 'Endereço cadastrado com sucesso');
    // Saving returns to the page that asked for the address: the delivery choice here, the profile
    // in the test before.
    await expect(page).toHaveURL(/\/entrega-retirada$/);
    await expect(page.getByText('Estúdio', { exact: true })).toBeVisible();
  });
});

test.describe('addresses on the desktop', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('the list, a new one and an edit in the modal', async ({ page, servers }) => {
    // At this size the path shows the list, and forms open in a modal over it; on the phone the
    // same path is the form itself.
    await entrar(page, CLIENTE_EXEMPLO, { destino: '/minha-conta/endereco' });
    const main = page.getByRole('main');
    // The 5 cards expected after the save rest on these 4.
    await expect(main.locator('qel-card-endereco')).toHaveCount(4);
    await expect(main.getByText('Principal', { exact: true })).toHaveCount(1);
    await semViolacoesNaPagina(page);

    await main.getByRole('button', { name: 'Adicionar endereço' }).click();
    // A locator is resolved again at each use, so this one serves the new address and both edits.
    // Its count must fall to zero in between, which shows that the earlier modal has left the
    // page.
    const modal = page.locator('qel-modal qel-endereco');
    await expect(modal.getByText('Novo Endereço')).toBeVisible();
    await modal.getByLabel('CEP*').pressSequentially('01153000');
    await expect(modal.getByLabel('RUA*')).toHaveValue('Rua Vitorino Carmilo');
    await modal.getByLabel('NÚMERO*').fill('45');
    await modal.getByLabel('APELIDO PARA O ENDEREÇO*').fill('Estúdio');
    await semViolacoesNaPagina(page);
    await modal.getByRole('button', { name: 'Salvar' }).click();
    await expect(toast(page, 'Endereço cadastrado com sucesso')).toBeVisible();
    await expect(modal).toHaveCount(0);
    await expect(main.locator('qel-card-endereco')).toHaveCount(5);
    expect(await servers.requests(ADICIONAR, 'POST')).toHaveLength(1);

    await main.getByRole('button', { name: 'Editar endereço Estúdio' }).click();
    await expect(modal.getByText('Editar Endereço')).toBeVisible();
    await expect(modal.getByRole('button', { name: 'Deletar' })).toBeVisible();
    await modal.getByLabel('NÚMERO*').fill('46');
    await modal.getByRole('button', { name: 'Salvar' }).click();
    await expect(toast(page, 'Endereço atualizado com sucesso')).toBeVisible();
    await expect(modal).toHaveCount(0);
    await expect(main.getByText(/Rua Vitorino Carmilo - 46/)).toBeVisible();

    // Names match by substring unless exact is set, so a longer nickname starting with Casa would
    // match as well.
    await main.getByRole('button', { name: 'Editar endereço Casa', exact: true }).click();
    await expect(modal.getByText('Editar Endereço')).toBeVisible();
    // Casa is the main address of this customer, and its modal offers no Deletar, unlike the one
    // for Estúdio.
    await expect(modal.getByRole('button', { name: 'Deletar' })).toHaveCount(0);
    await modal.getByRole('button', { name: 'Cancelar' }).click();
    await expect(modal).toHaveCount(0);
  });

  // A save can fail with an answer, here a 422 naming a field, or with none because the connection
  // drops. Both cases must leave the customer with the same open form.
  for (const [caso, fault] of [
    [
      'refused',
      {
        status: 422,
        body: {
          success: false,
          message: 'Dados inválidos',
          errors: [{ field: 'numero', message: 'Número inválido.' }],
        },
      },
    ],
    ['dropped', { abort: true }],
  ] as const) {
    test(`a ${caso} save keeps the modal with what was typed; one save per press`, async ({
      page,
      servers,
    }) => {
      // This customer starts with no address, so the one finally saved must be the single card and
      // the main address too.
      await entrar(page, ANA, { destino: '/minha-conta/endereco' });
      const main = page.getByRole('main');
      await expect(
        main.getByText('Você ainda não possui nenhum endereço cadastrado'),
      ).toBeVisible();
      await main.getByRole('button', { name: 'Cadastrar endereço' }).click();
      const modal = page.locator('qel-modal qel-endereco');
      await modal.getByLabel('CEP*').pressSequentially('01153000');
      await expect(modal.getByLabel('RUA*')).toHaveValue('Rua Vitorino Carmilo');
      await modal.getByLabel('NÚMERO*').fill('45');
      await modal.getByLabel('APELIDO PARA O ENDEREÇO*').fill('Casa');
      // The browser may send a dropped request again on a fresh connection: every send drops until cleared.
      await servers.fault({ path: ADICIONAR, ...fault, delayMs: 800 });
      await modal.getByRole('button', { name: 'Salvar' }).click();
      // The delay of 800 ms keeps the answer back long enough to see the button disabled. Once it
      // is enabled again the failure has been handled, and the values and the count below are read
      // from a settled form.
      await expect(modal.getByRole('button', { name: 'Salvar' })).toBeDisabled();
      await expect(modal.getByRole('button', { name: 'Salvar' })).toBeEnabled();
      await expect(modal.getByLabel('NÚMERO*')).toHaveValue('45');
      await expect(modal.getByLabel('APELIDO PARA O ENDEREÇO*')).toHaveValue('Casa');
      const enviados = (await servers.requests(ADICIONAR, 'POST')).length;
      // Only the refused save has a sure number: it got an answer, so there is no dropped
      // connection to make the browser send it again.
      if (caso === 'refused') expect(enviados).toBe(1);

      // The fault has no times limit, so until it is cleared the next press would fail like the
      // first.
      await servers.clearFaults();
      await modal.getByRole('button', { name: 'Salvar' }).click();
      await expect(modal).toHaveCount(0);
      // Counts from what was recorded before: if a dropped save was sent 2 times, exactly 3 are
      // expected after one more press.
      expect(await servers.requests(ADICIONAR, 'POST')).toHaveLength(enviados + 1);
      await expect(main.locator('qel-card-endereco')).toHaveCount(1);
      await expect(main.getByText('Principal', { exact: true })).toBeVisible();
      expect((await servers.requests(ENDERECOS, 'GET')).length).toBeGreaterThan(0);
    });
  }
});
