import type { Page } from '@playwright/test';

import { semViolacoesGraves } from './support/axe';
import { expect, test } from './support/servers';

const ADD = /\/loja\/clientes\/add$/;
const PRE = /\/loja\/clientes\/validar\/pre-cadastro$/;

async function ateOCadastro(page: Page): Promise<void> {
  await page.goto('/login');
  await page.getByRole('button', { name: 'Criar uma conta' }).click();
  await page.getByLabel('Digite seu CEP*').pressSequentially('03164000');
  await page.getByRole('button', { name: 'Verificar Disponibilidade' }).click();
  await expect(page).toHaveURL(/\/cadastrar$/);
}

async function enderecoEPerfil(page: Page, email: string, cpf: string): Promise<void> {
  await expect(page.getByText('Qual o seu')).toBeVisible();
  await page.getByLabel('NÚMERO*').fill('120');
  await page.getByLabel('APELIDO PARA O ENDEREÇO*').fill('Casa');
  await semViolacoesGraves(page, { incluir: 'qel-cadastro-container' });
  await page.getByRole('button', { name: 'Avançar' }).click();
  await expect(page.getByText('tipo de perfil', { exact: true })).toBeVisible();
  // By keyboard: the step's smooth scroll to the top keeps the card moving under a pointer.
  await page.locator('[data-cy="selecionar-pessoa-fisica"] .qel-selectable-card').focus();
  await page.keyboard.press('Enter');
  await page.getByLabel('NOME*', { exact: true }).fill('Ana');
  await page.getByLabel('SOBRENOME*').fill('Souza');
  await page.getByLabel('CPF*').pressSequentially(cpf);
  await page.getByLabel('DATA DE NASCIMENTO*').pressSequentially('10021990');
  await page.getByLabel('E-MAIL*').fill(email);
  await page.getByLabel('CELULAR*').pressSequentially('11912345678');
  await semViolacoesGraves(page, { incluir: 'qel-cadastro-container' });
  await page.getByRole('button', { name: 'Avançar' }).click();
}

for (const width of [390, 1280]) {
  test.describe(`registration at ${width} px`, () => {
    test.use({ viewport: { width, height: 900 } });

    test('a new person from "Criar uma conta" to the success, logged in, one registration for a double press', async ({
      page,
      servers,
    }) => {
      await ateOCadastro(page);
      await enderecoEPerfil(page, 'ana.nova@exemplo.com.br', '39053344705');
      await expect(page.getByText('senha de acesso')).toBeVisible();
      // Terms first: the dialog before any registration.
      await page.getByRole('button', { name: 'Avançar' }).click();
      const dialogo = page.getByRole('dialog');
      await expect(dialogo.getByText('Por favor, aceite os termos de uso!')).toBeVisible();
      await dialogo.getByRole('button', { name: 'Aceitar termos de uso' }).click();
      await page.locator('input[formcontrolname="password_new"]').fill('segredo1');
      await page.locator('input[formcontrolname="password_confirm"]').fill('segredo1');
      await page.locator('[data-cy="termo-de-uso-checkbox"] [role="checkbox"]').click();
      await semViolacoesGraves(page, { incluir: 'qel-cadastro-container' });
      await page.getByRole('button', { name: 'Avançar' }).dblclick();
      await expect(page.getByText('Cadastro realizado com sucesso!')).toBeVisible();
      expect(
        await servers.requests('', 'POST').then((r) => r.filter((x) => ADD.test(x.path))),
      ).toHaveLength(1);
      const [pedido] = (await servers.requests('', 'POST')).filter((x) => ADD.test(x.path));
      expect(pedido.body).toMatchObject({
        tipo_cliente: 'PF',
        termos_aceite: true,
        password: '[oculto]',
        endereco: { numero: '120', principal: true, uf: 'São Paulo' },
      });
      await semViolacoesGraves(page, { incluir: 'qel-cadastro-container' });
      await page.getByRole('button', { name: /Começar/ }).click();
      await expect(page).toHaveURL(/\/loja$/);
      // Logged in by the registration's token: the account page opens without the login.
      await page.goto('/minha-conta');
      await expect(page).toHaveURL(/\/minha-conta$/);
      await expect(page.getByText('Ana').first()).toBeVisible();
    });

    test('an e-mail already registered: 422, the data stays as typed on step 2', async ({
      page,
      servers,
    }) => {
      await ateOCadastro(page);
      await enderecoEPerfil(page, 'maria.silva@exemplo.com.br', '39053344705');
      await expect(page.getByText('E-mail já cadastrado.')).toBeVisible();
      expect((await servers.requests('', 'POST')).filter((x) => PRE.test(x.path))).toHaveLength(1);
      await expect(page.getByLabel('E-MAIL*')).toHaveValue('maria.silva@exemplo.com.br');
      await expect(page.getByLabel('NOME*', { exact: true })).toHaveValue('Ana');
      await expect(page.getByLabel('CPF*')).toHaveValue('390.533.447-05');
      await expect(page.getByLabel('CELULAR*')).toHaveValue('(11) 91234-5678');
      const voltar = page.locator('qel-stepper-page').getByRole('button', { name: 'Voltar' });
      await voltar.click();
      await expect(page.locator('[data-cy="selecionar-pessoa-fisica"]')).toBeVisible();
      await voltar.click();
      await expect(page.getByLabel('NÚMERO*')).toHaveValue('120');
    });
  });
}
