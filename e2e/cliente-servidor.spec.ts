/*
 * Calls the sample store's endpoints directly over HTTP, without opening a page. The store token
 * comes first and is what a login request carries; a customer or operator login then gives the
 * token for the calls that follow. The tests change the store's state on purpose, by validating a
 * phone, approving terms, spending a captcha answer or linking a customer, and ask again to see
 * the effect. The order of calls inside each test is therefore part of what it checks.
 */
import type { APIRequestContext } from '@playwright/test';

import {
  IDENTIDADE_LOJA,
  LOJA_API,
  expect,
  test,
  tokenDaLoja,
  tokensDoCliente,
} from './support/servers';

// The sample store's customer-session and telesales endpoints, as the app calls them.

/** The store token, or a customer's token when a login is given. */
async function bearer(
  request: APIRequestContext,
  usuario?: string,
  password?: string,
): Promise<string> {
  // Both values are needed for a customer's token; with only one of them, the store token is
  // returned.
  if (usuario === undefined || password === undefined) return tokenDaLoja(request);
  return (await tokensDoCliente(request, { usuario, password })).cliente;
}

test.describe('sample store: customer session', () => {
  test('phone code: an unvalidated phone validates with the code; a fixture reset undoes it', async ({
    request,
    servers,
  }) => {
    const headers = {
      ...IDENTIDADE_LOJA,
      Authorization: `Bearer ${await bearer(request, 'joao.pereira@exemplo.com.br', 'Feira#2026')}`,
    };
    // Asks the store again on every call, so the three readings below show the state before the
    // code, after it and after the reset.
    const otp = async () =>
      (
        (await (
          await request.get(`${LOJA_API}/filial/12/loja/clientes/otp`, { headers })
        ).json()) as {
          data: { telefone_celular_validado: boolean };
        }
      ).data;
    expect((await otp()).telefone_celular_validado).toBe(false);
    const errado = await request.post(`${LOJA_API}/filial/12/loja/clientes/otp/validar`, {
      headers,
      data: { token: '000000' },
    });
    expect(errado.status()).toBe(400);
    const certo = await request.post(`${LOJA_API}/filial/12/loja/clientes/otp/validar`, {
      headers,
      data: { token: '123456' },
    });
    expect(await certo.json()).toEqual({
      success: true,
      data: { telefone_celular: '19991234567' },
    });
    expect((await otp()).telefone_celular_validado).toBe(true);
    await servers.resetFixtures();
    // The headers are those from before the reset: the customer's token still works, and only the
    // validation is undone.
    expect((await otp()).telefone_celular_validado).toBe(false);
  });

  test('terms pending for one customer only; approving clears it', async ({ request }) => {
    // Logs in anew on each call and hands back the headers too, so that the approval can be sent
    // as the same customer.
    const pendente = async (usuario: string, senha: string) => {
      const headers = {
        ...IDENTIDADE_LOJA,
        Authorization: `Bearer ${await bearer(request, usuario, senha)}`,
      };
      const r = await request.get(`${LOJA_API}/filial/12/loja/termos_uso/aprovacao_pendente`, {
        headers,
      });
      return { headers, data: ((await r.json()) as { data: boolean }).data };
    };
    expect((await pendente('maria.silva@exemplo.com.br', 'Qel@2026')).data).toBe(false);
    const joao = await pendente('joao.pereira@exemplo.com.br', 'Feira#2026');
    expect(joao.data).toBe(true);
    await request.post(`${LOJA_API}/loja/termos_uso/7/aprovar`, {
      headers: joao.headers,
      data: {},
    });
    // This reading uses a new login, so the approval has to be kept with the customer and not with
    // the token that sent it.
    expect((await pendente('joao.pereira@exemplo.com.br', 'Feira#2026')).data).toBe(false);
  });

  test('the login checks the captcha token it receives: empty (captcha off) or a fresh answer of the local stand-in, once', async ({
    request,
  }) => {
    const loja = await bearer(request);
    // Only the captcha token varies; user and password are right each time, so a 400 comes from
    // the captcha check.
    const logar = (captchaToken: string) =>
      request.post(`${LOJA_API}/filial/12/loja/logar`, {
        headers: { ...IDENTIDADE_LOJA, Authorization: `Bearer ${loja}` },
        data: { captchaToken, usuario: 'maria.silva@exemplo.com.br', password: 'Qel@2026' },
      });
    expect((await logar('')).status()).toBe(200);
    // The time and a random part, both in hexadecimal, make the answer new on every run, as a
    // repeated one would already be spent. slice(2) drops the leading "0." of the random number:
    // 0.5 is "0.8" in hexadecimal and leaves "8".
    const resposta = `captcha-local-ok.${Date.now().toString(16)}${Math.random().toString(16).slice(2)}`;
    expect((await logar(resposta)).status()).toBe(200);
    // A spent answer is refused, as the provider refuses it.
    expect((await logar(resposta)).status()).toBe(400);
    // The prefix alone, without the part after the dot, is not accepted either.
    expect((await logar('captcha-local-ok')).status()).toBe(400);
    expect((await logar('forjado')).status()).toBe(400);
  });

  test('telesales: operator login, branches, search and login as a linked customer', async ({
    request,
  }) => {
    const loja = await bearer(request);
    const recusado = await request.post(`${LOJA_API}/loja/televendas/operador/logar`, {
      headers: { ...IDENTIDADE_LOJA, Authorization: `Bearer ${loja}` },
      data: { id: '3', password: 'errada' },
    });
    expect(recusado.status()).toBe(401);
    const login = await request.post(`${LOJA_API}/loja/televendas/operador/logar`, {
      headers: { ...IDENTIDADE_LOJA, Authorization: `Bearer ${loja}` },
      data: { id: '3', password: 'Televendas#2026' },
    });
    const { token, operador } = (
      (await login.json()) as { data: { token: string; operador: Record<string, unknown> } }
    ).data;
    expect(operador).not.toHaveProperty('senha_hash');
    // From here on the operator's token takes the place of the store token.
    const op = { ...IDENTIDADE_LOJA, Authorization: `Bearer ${token}` };
    const filiais = await request.get(`${LOJA_API}/loja/televendas/filiais`, { headers: op });
    // toEqual also fixes the order of the branches, 12 before 13.
    expect(((await filiais.json()) as { data: { id: number }[] }).data.map((f) => f.id)).toEqual([
      12, 13,
    ]);
    // This address has no branch in its path, so the branch travels in the FilialID header.
    const busca = await request.get('/ws/buscas/listar-clientes?term=maria', {
      headers: { ...op, FilialID: '12' },
    });
    expect(
      ((await busca.json()) as { clientes: { id: number }[] }).clientes.map((c) => c.id),
    ).toEqual([5017]);
    // Customer 5017 is not yet linked to branch 13, so the operator cannot log in as that customer
    // there.
    const semVinculo = await request.post(
      `${LOJA_API}/loja/televendas/operador/filial/13/cliente/logar`,
      { headers: op, data: { cliente_id: 5017 } },
    );
    expect(semVinculo.status()).toBe(400);
    // Its answer is not checked here; the login below shows whether the link was made.
    await request.post('/ws/clientes/vincular-filial', {
      headers: { ...op, FilialID: '13' },
      data: { id: 5017, filial_id: 13 },
    });
    // The same request as the refused one, so the link is the only thing that turns 400 into 200.
    const comVinculo = await request.post(
      `${LOJA_API}/loja/televendas/operador/filial/13/cliente/logar`,
      { headers: op, data: { cliente_id: 5017 } },
    );
    expect(comVinculo.status()).toBe(200);
  });
});
