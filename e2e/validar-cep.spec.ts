/*
 * Follows the postcode question that comes before registration, opened from the login page,
 * against the sample servers. The answer depends on the postcode: 03164000 goes straight on,
 * 04101000 shows a pickup notice first and 13870000 leads to the e-mail form. The helpers carry
 * out the steps the tests share, and expect to be called in the order modal, postcode, e-mail.
 */
import type { Page } from '@playwright/test';

import { semViolacoesGraves } from './support/axe';
import { expect, test } from './support/servers';

/**
 * Used both to count the requests received and to place the fault, so the two must name the same
 * call.
 */
const CONSULTA_CEP = '/api-admin/v1/org/203/filial/12/loja/consultar/cep/';

async function abrirModal(page: Page) {
  await page.goto('/login');
  await page.getByRole('button', { name: 'Criar uma conta' }).click();
  await expect(page.getByRole('heading', { name: 'Qual o seu CEP?' })).toBeVisible();
}

async function perguntarCep(page: Page, cep: string) {
  await page.getByLabel('Digite seu CEP*').pressSequentially(cep);
  await page.getByRole('button', { name: 'Verificar Disponibilidade' }).click();
}

async function pedirAviso(page: Page, email: string) {
  // The form shows only after the server has answered, so this wait comes before typing.
  await expect(page.getByRole('heading', { name: 'Ainda não atendemos no seu CEP' })).toBeVisible();
  await page.getByLabel('Digite seu e-mail*').fill(email);
  await page.getByRole('button', { name: 'Confirmar' }).click();
}

test.describe('postcode before registering', () => {
  test('a served postcode goes on to registration, with no serious accessibility fault in the modal', async ({
    page,
    servers,
  }) => {
    await abrirModal(page);
    await semViolacoesGraves(page, { incluir: 'qel-validar-cep-container' });
    await page.getByRole('button', { name: 'Verificar Disponibilidade' }).click();
    await expect(page.getByText('CEP inválido')).toBeVisible();
    // An empty postcode is refused in the page itself, with no request sent.
    expect(await servers.requests(CONSULTA_CEP)).toHaveLength(0);
    await perguntarCep(page, '03164000');
    await expect(page).toHaveURL(/\/cadastrar$/);
  });

  // Playwright sets up a fixture for a test that names it, so `servers` is listed although the
  // body doesn't use it.
  test('pickup only shows its notice first, then registration', async ({
    page,
    servers: _limpos,
  }) => {
    await abrirModal(page);
    await perguntarCep(page, '04101000');
    await expect(page.getByText('O serviço de entrega ainda não está disponível')).toBeVisible();
    await page.getByRole('button', { name: 'Ok, entendi' }).click();
    await expect(page).toHaveURL(/\/cadastrar$/);
  });

  test('not served takes an e-mail; the same e-mail again is already registered', async ({
    page,
    servers: _limpos,
  }) => {
    await abrirModal(page);
    await perguntarCep(page, '13870000');
    await pedirAviso(page, 'novo.cliente@exemplo.com.br');
    await expect(page.getByText('Seu email foi cadastrado com sucesso.')).toBeVisible();
    // The first request must have finished and left the login page before the modal is opened
    // again. Both passes share one test because the second answer depends on the first e-mail
    // being stored.
    await expect(page).not.toHaveURL(/\/login/);

    await abrirModal(page);
    await perguntarCep(page, '13870000');
    await pedirAviso(page, 'novo.cliente@exemplo.com.br');
    await expect(page.getByRole('heading', { name: 'Solicitacação já cadastrada' })).toBeVisible();
  });

  test('a failed question stays on the postcode view with the request error, not the e-mail form', async ({
    page,
    servers,
  }) => {
    await abrirModal(page);
    // Only one lookup fails, so the second click further down gets the normal answer.
    await servers.fault({ method: 'GET', path: CONSULTA_CEP, status: 500, times: 1 });
    await perguntarCep(page, '03164000');
    // Waits until the request has arrived; otherwise the checks for absent messages could pass
    // before anything had happened.
    await expect.poll(() => servers.requests(CONSULTA_CEP)).toHaveLength(1);
    await expect(page.getByRole('heading', { name: 'Qual o seu CEP?' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Ainda não atendemos no seu CEP' })).toHaveCount(
      0,
    );
    await expect(page.getByText('CEP inválido')).toHaveCount(0);
    // Asked again, it goes on.
    await page.getByRole('button', { name: 'Verificar Disponibilidade' }).click();
    await expect(page).toHaveURL(/\/cadastrar$/);
  });
});
