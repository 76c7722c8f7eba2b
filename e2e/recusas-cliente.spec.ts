/*
 * Checks that a 200 which accepts nothing is treated as a failure when a customer saves personal
 * data, adds an address, validates a phone code or registers. Each entry of RECUSAS registers all
 * four tests, three of them at 390 px. A test brings its page to the point of sending, with the
 * fault in place before the button that sends, then expects the failure message and no success
 * text.
 */
import type { Page } from '@playwright/test';

import { LOJA_API, SampleServers, entrar, expect, test } from './support/servers';

/**
 * The only path of the four without a filial/12 segment, and the only one whose fault is set on
 * PUT.
 */
const EDIT = `${LOJA_API}/loja/clientes/edit`;
const ADICIONAR = `${LOJA_API}/filial/12/loja/clientes/enderecos/adicionar`;
const OTP = `${LOJA_API}/filial/12/loja/clientes/otp/validar`;
const CADASTRO = `${LOJA_API}/filial/12/loja/clientes/add`;

/** A 200 the server did not accept: an empty answer, or a refusal in the envelope with its text. */
const RECUSAS: [string, unknown, string][] = [
  ['an empty 200', {}, ''],
  [
    'a 200 with success false',
    { success: false, message: 'Serviço em manutenção, tente mais tarde.' },
    'Serviço em manutenção, tente mais tarde.',
  ],
];

/**
 * Counts POST requests only, so it cannot be used for EDIT, which is sent with PUT.
 */
const enviados = async (servers: SampleServers, caminho: string) =>
  (await servers.requests(caminho, 'POST')).length;

/**
 * The text must match whole; first keeps toBeVisible from failing in strict mode when the same
 * message appears in more than one element.
 */
const mensagem = (page: Page, texto: string) => page.getByText(texto, { exact: true }).first();

for (const [caso, body, textoDoServidor] of RECUSAS) {
  test.describe(`${caso} is a failure, never a success`, () => {
    test('my data at 1280 px: the message, the page and what was typed stay; the record keeps its CPF', async ({
      page,
      servers,
    }) => {
      await entrar(page);
      await page.goto('/minha-conta/dados-cadastrais');
      // Limited to PUT, so reading the record is not affected while the save is refused.
      await servers.fault({ method: 'PUT', path: EDIT, status: 200, body });
      await page.getByLabel('SOBRENOME*').fill('Nova');
      await page.getByRole('button', { name: 'Salvar' }).click();
      await page.getByRole('textbox', { name: 'Digitar sua senha' }).fill('Qel@2026');
      await page.getByRole('button', { name: 'Validar' }).click();
      // A text sent by the server wins; an answer without one, such as {}, falls back to the
      // page's own sentence for this operation.
      await expect(
        mensagem(page, textoDoServidor || 'Não foi possível salvar seus dados.'),
      ).toBeVisible();
      // An absence check passes at once, so it must follow the visible failure message, which
      // proves that the answer has been handled.
      await expect(page.getByText('Dados salvos com sucesso')).toHaveCount(0);
      await expect(page).toHaveURL(/\/minha-conta\/dados-cadastrais$/);
      await expect(page.getByLabel('SOBRENOME*')).toHaveValue('Nova');
      await expect(page.getByLabel('CELULAR*')).toHaveValue('(11) 98765-4321');
      // The record on screen is still the customer's own, and the customer is still logged in.
      await servers.clearFaults();
      await page.goto('/minha-conta/dados-cadastrais');
      // The page was loaded again without the fault: Silva instead of the typed Nova shows that
      // the refused change is not in the record.
      await expect(page.getByLabel('SOBRENOME*')).toHaveValue('Silva');
      await expect(page.getByLabel('CPF*')).not.toHaveValue('');
      await expect(page.getByLabel('CELULAR*')).toHaveValue('(11) 98765-4321');
    });

    test.describe('at 390 px', () => {
      test.use({ viewport: { width: 390, height: 844 } });

      test('a new address: the message, the form as typed, no "cadastrado"', async ({
        page,
        servers,
      }) => {
        // destino makes the login end on the address form, so no goto follows.
        await entrar(page, undefined, { destino: '/minha-conta/endereco' });
        // The form may open with the delivery CEP: a new one replaces it.
        await page.getByLabel('CEP*').clear();
        await page.getByLabel('CEP*').pressSequentially('01153000');
        // The street is filled in from the CEP; waiting for it makes sure the lookup has answered
        // before the other fields are typed.
        await expect(page.getByLabel('RUA*')).toHaveValue('Rua Vitorino Carmilo');
        await page.getByLabel('NÚMERO*').fill('45');
        await page.getByLabel('APELIDO PARA O ENDEREÇO*').fill('Estúdio');
        await servers.fault({ method: 'POST', path: ADICIONAR, status: 200, body });
        await page.getByRole('button', { name: 'Salvar' }).click();
        await expect(
          mensagem(page, textoDoServidor || 'Não foi possível salvar o endereço.'),
        ).toBeVisible();
        await expect(page.getByText('Endereço cadastrado com sucesso')).toHaveCount(0);
        await expect(page).toHaveURL(/\/minha-conta\/endereco$/);
        await expect(page.getByLabel('NÚMERO*')).toHaveValue('45');
        await expect(page.getByLabel('APELIDO PARA O ENDEREÇO*')).toHaveValue('Estúdio');
        await expect(page.getByRole('button', { name: 'Salvar' })).toBeEnabled();
        // One request for one click: the refusal does not trigger a silent retry.
        expect(await enviados(servers, ADICIONAR)).toBe(1);
      });

      test('the phone code: the message in the dialog, the number never taken as validated', async ({
        page,
        servers,
      }) => {
        await entrar(page);
        // The setting is patched before the goto, so that the page starts with it.
        await servers.patchFixture('filiais', { '1042': { parametros: { pin_ativo: true } } });
        await page.goto('/validar-telefone');
        await page.getByRole('button', { name: 'Confirmar' }).click();
        await expect(page.getByText('+55 (11) XXXXX - 4321')).toBeVisible();
        await servers.fault({ method: 'POST', path: OTP, status: 200, body });
        // keyboard.type writes to whatever has the focus, so the first box is clicked beforehand.
        await page.locator('#pin0').click();
        await page.keyboard.type('123456');
        await page.getByRole('button', { name: 'Validar' }).click();
        const dialogo = page.getByRole('dialog');
        await expect(
          dialogo.getByText(textoDoServidor || 'Não foi possível validar o código.').first(),
        ).toBeVisible();
        await expect(dialogo.getByText('Número de celular cadastrado e validado')).toHaveCount(0);
      });

      test('the registration: the message, step 3 as typed, no token stored, no "Não autorizado."', async ({
        page,
        servers,
      }) => {
        await page.goto('/login');
        await page.getByRole('button', { name: 'Criar uma conta' }).click();
        await page.getByLabel('Digite seu CEP*').pressSequentially('03164000');
        await page.getByRole('button', { name: 'Verificar Disponibilidade' }).click();
        await expect(page).toHaveURL(/\/cadastrar$/);
        await page.getByLabel('NÚMERO*').fill('120');
        await page.getByLabel('APELIDO PARA O ENDEREÇO*').fill('Casa');
        await page.getByRole('button', { name: 'Avançar' }).click();
        await page.locator('[data-cy="selecionar-pessoa-fisica"] .qel-selectable-card').click();
        // exact is needed here: by default labels match on part of the text, and NOME* is also
        // contained in SOBRENOME*.
        await page.getByLabel('NOME*', { exact: true }).fill('Ana');
        await page.getByLabel('SOBRENOME*').fill('Souza');
        await page.getByLabel('CPF*').pressSequentially('39053344705');
        await page.getByLabel('DATA DE NASCIMENTO*').pressSequentially('10021990');
        await page.getByLabel('E-MAIL*').fill('ana.recusa@exemplo.com.br');
        await page.getByLabel('CELULAR*').pressSequentially('11912345678');
        await page.getByRole('button', { name: 'Avançar' }).click();
        await page.locator('input[formcontrolname="password_new"]').fill('segredo1');
        await page.locator('input[formcontrolname="password_confirm"]').fill('segredo1');
        await page.locator('[data-cy="termo-de-uso-checkbox"] [role="checkbox"]').click();
        await servers.fault({ method: 'POST', path: CADASTRO, status: 200, body });
        await page.getByRole('button', { name: 'Avançar' }).click();
        // The loyalty questions come before the registration is sent.
        const dialogo = page.getByRole('dialog');
        // One Aceitar for each of the two questions; the registration waits for both, so stopping
        // earlier would leave the fault unused.
        for (let i = 0; i < 2; i++)
          await dialogo.getByRole('button', { name: 'Aceitar', exact: true }).click();
        await expect(
          mensagem(page, textoDoServidor || 'Não foi possível concluir o cadastro.'),
        ).toBeVisible();
        await expect(page.getByText('Cadastro realizado com sucesso!')).toHaveCount(0);
        await expect(page.getByText('Não autorizado.')).toHaveCount(0);
        await expect(page.getByText('senha de acesso')).toBeVisible();
        await expect(page.locator('input[formcontrolname="password_new"]')).toHaveValue('segredo1');
        await expect(page.getByRole('button', { name: 'Avançar' })).toBeEnabled();
        // A token here would mean that the refused registration had logged the customer in. It is
        // read once, without polling, since the failure message above has already shown that the
        // answer was handled.
        expect(await page.evaluate(() => localStorage.getItem('cliente-token'))).toBeNull();
      });
    });
  });
}
