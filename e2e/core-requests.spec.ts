/*
 * Checks how the shop's requests obtain, carry and renew their credentials, and what the user sees
 * when one fails. A first start logs the store in, then asks for a session with that token, and
 * both values are kept in localStorage for later starts. The tests prepare storage or a fault
 * before opening the page, then compare storage, messages and the recorded requests. A customer's
 * own token is kept apart from the store's, so losing one does not renew the other.
 */
import type { Page } from '@playwright/test';

import { semViolacoesGraves } from './support/axe';
import { LOJA_API, expect, noRegistro, test } from './support/servers';
import { comCliente, guardarAntes } from './support/sessao';

const LOGIN = `${LOJA_API}/auth/loja/login`;
const SESSAO = `${LOJA_API}/loja/sessao_cliente`;

/**
 * The function runs inside the page and can't see variables of the test, so the key is passed as
 * an argument. An absent key gives null.
 */
const guardado = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

test.describe('requests of the shop', () => {
  test('a first visit obtains the store token and a session id, and later requests carry them', async ({
    page,
    servers,
  }) => {
    await test.step('first start: store login, then the session with that token', async () => {
      await page.goto('/');
      // The session id is the last value of the first start to arrive. Once it is there, the token
      // and both requests can be read without further waiting.
      await expect.poll(() => guardado(page, 'sessao-id')).toBeTruthy();
      const token = await guardado(page, 'qel-token');
      expect(token).toBeTruthy();
      const logins = await servers.requests(LOGIN, 'POST');
      expect(logins).toHaveLength(1);
      expect(logins[0].body).toMatchObject({ domain: 'mercadoexemplo.com.br', username: 'loja' });
      const [sessao] = await servers.requests(SESSAO, 'GET');
      expect(sessao.headers['authorization']).toBe(noRegistro(token));
      // The first session request has no id to send yet. A missing header and an empty one are
      // both accepted.
      expect(sessao.headers['sessao-id'] ?? '').toBe('');
      expect(sessao.headers['domainkey']).toBe('mercadoexemplo.com.br');
      expect(sessao.headers['organizationid']).toBe('203');
    });

    await test.step('next start: no new login or session; store requests carry both', async () => {
      const token = await guardado(page, 'qel-token');
      const sessaoId = await guardado(page, 'sessao-id');
      await servers.clearRequests();
      // Registered before the navigation, or the first store request could pass unseen. Clearing
      // the record above makes the zero counts below speak of this start alone.
      const pedido = page.waitForRequest((r) =>
        new URL(r.url()).pathname.startsWith(`${LOJA_API}/loja/`),
      );
      // A page the browser draws itself: the store home's first answers come with its HTML.
      await page.goto('/busca?termo=arroz');
      const req = await pedido;
      expect(req.headers()['sessao-id']).toBe(sessaoId);
      expect(req.headers()['authorization']).toBe(`Bearer ${token}`);
      expect(await servers.requests(LOGIN)).toHaveLength(0);
      expect(await servers.requests(SESSAO)).toHaveLength(0);
    });
  });

  test('a stored token the servers no longer accept is renewed once, without a message', async ({
    page,
    servers,
  }) => {
    await guardarAntes(page, { 'qel-token': 'token-que-o-servidor-nao-emitiu' });
    await page.goto('/');
    await expect.poll(() => guardado(page, 'sessao-id')).toBeTruthy();
    expect(await guardado(page, 'qel-token')).not.toBe('token-que-o-servidor-nao-emitiu');
    expect(await servers.requests(LOGIN, 'POST')).toHaveLength(1);
    const sessoes = await servers.requests(SESSAO, 'GET');
    // Two session requests are expected in this order: one refused with the old token, one
    // repeated with the new. The single login between them shows that the renewal does not loop.
    expect(sessoes.map((r) => r.headers['authorization'])).toEqual([
      noRegistro('token-que-o-servidor-nao-emitiu'),
      noRegistro(await guardado(page, 'qel-token')),
    ]);
    await page.waitForTimeout(500);
    await expect(page.locator('qel-message')).toHaveCount(0);
  });

  // Failures of the session request, which every first start sends, as the user sees them.
  const casos = [
    {
      caso: 'a dropped connection',
      // The browser quietly repeats a request whose connection dropped: drop every attempt (no `times`).
      fault: { abort: true },
      texto: 'Erro de conexão à Internet. Favor tentar novamente.',
    },
    {
      caso: '401 with a body other than the token text',
      fault: { times: 1, status: 401, body: { success: false } },
      texto: 'Você deve estar logado para acessar.',
    },
    {
      caso: '409',
      fault: { times: 1, status: 409, body: { success: false } },
      texto: 'Existem dados conflitantes com esse registro.',
    },
    {
      caso: '422 with errors',
      fault: {
        times: 1,
        status: 422,
        body: {
          success: false,
          errors: [
            { message: 'O campo domínio é obrigatório.' },
            { message: 'A sessão informada é inválida.' },
          ],
        },
      },
      texto: 'O campo domínio é obrigatório., A sessão informada é inválida.',
    },
    {
      caso: '500',
      fault: {
        times: 1,
        status: 500,
        body: { success: false, error: 'Falha ao gravar a sessão no banco.' },
      },
      texto: 'Erro interno do servidor.',
    },
  ];

  for (const { caso, fault, texto } of casos) {
    test(`${caso}: an error toast with "${texto}"`, async ({ page, servers }) => {
      // The case's fields are spread over a common method and path, so a case without times keeps
      // failing for the whole test.
      await servers.fault({ method: 'GET', path: SESSAO, ...fault });
      await page.goto('/');
      const toast = page.locator('qel-message');
      await expect(toast).toHaveCount(1);
      await expect(toast).toContainText('Tem algo de errado!');
      await expect(toast).toContainText(texto);
      // Duration 2 plus one second, then the leave.
      await expect(toast).toHaveCount(0, { timeout: 6000 });
      // A failed session must leave no id behind, otherwise the next start would skip asking for
      // one.
      expect(await guardado(page, 'sessao-id')).toBeFalsy();
    });
  }

  test('404 on the site: the not-found page, no toast', async ({ page, servers }) => {
    await servers.fault({
      method: 'GET',
      path: SESSAO,
      times: 1,
      status: 404,
      body: { success: false, error: 'Sessão não encontrada.' },
    });
    await page.goto('/');
    // Here a 404 on the session request replaces the whole page, unlike the banner requests, where
    // it empties only their own place.
    await expect(page).toHaveURL(/\/pagina-nao-encontrada$/);
    await expect(page.getByRole('heading', { name: 'Página não encontrada' })).toBeVisible();
    await page.waitForTimeout(500);
    await expect(page.locator('qel-message')).toHaveCount(0);
    await semViolacoesGraves(page, { tags: ['wcag2a', 'wcag2aa'] });
  });

  test("a customer's refused request logs the customer out and starts a new session", async ({
    page,
    request,
    servers,
  }) => {
    await comCliente(page, request, { guardar: { 'sessao-id': 'sessao-da-maria' } });
    // Drops whatever was recorded while the customer was being prepared, so the counts below begin
    // with the page's own start.
    await servers.clearRequests();
    await servers.fault({
      method: 'GET',
      path: `${LOJA_API}/loja/cliente/index`,
      times: 1,
      status: 401,
      body: { success: false, error: 'An error while decoding token.' },
    });
    await page.goto('/');
    await expect(page.locator('qel-message')).toContainText('Não autorizado.');
    await expect.poll(() => guardado(page, 'cliente-token')).toBeNull();
    await expect.poll(() => guardado(page, 'sessao-id')).not.toBe('sessao-da-maria');
    const [novaSessao] = await servers.requests(SESSAO, 'GET');
    // The request for the new session still carries the old id, which is replaced only by the
    // answer.
    expect(novaSessao.headers['sessao-id']).toBe('sessao-da-maria');
    expect(await servers.requests(LOGIN)).toHaveLength(0);
  });

  test('the online-payment limit asks how to go on, and "Pagar na entrega" logs out to the login', async ({
    page,
    request,
    servers,
  }) => {
    await comCliente(page, request, { guardar: { 'sessao-id': 'sessao-da-maria' } });
    const texto =
      'Você atingiu o limite de 3 tentativas. Por favor, utilize uma forma de pagamento na entrega ou entre em contato com o nosso atendimento.';
    // The same 401 on the same path as in the test above, but with a message field in the body.
    // That text leads to a question instead of an immediate logout.
    await servers.fault({
      method: 'GET',
      path: `${LOJA_API}/loja/cliente/index`,
      times: 1,
      status: 401,
      body: { message: texto },
    });
    await page.goto('/');
    const dialogo = page.getByRole('dialog');
    await expect(dialogo).toContainText(
      'Você excedeu o limite de tentativas para pagamento online',
    );
    await expect(dialogo).toContainText(texto);
    // The customer stays logged in while the dialog is open. Only the choice of "Pagar na entrega"
    // removes the token.
    expect(await guardado(page, 'cliente-token')).toBeTruthy();
    await dialogo.getByRole('button', { name: 'Pagar na entrega' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect.poll(() => guardado(page, 'cliente-token')).toBeNull();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});
