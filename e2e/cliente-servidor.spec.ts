import type { APIRequestContext } from '@playwright/test';

import { expect, test } from './support/servers';

// The sample store's customer-session and telesales endpoints, as the app calls them.
const STORE = '/api-admin/v1/org/203';
const SHOP = { OrganizationId: '203', DomainKey: 'mercadoexemplo.com.br' };
const LOGIN = {
  domain: 'mercadoexemplo.com.br',
  username: 'loja',
  key: '5a3f0c1e9b7d4a2f8e6c0b1d3a5f7e9c2b4d6f8a0c1e3b5d7f9a2c4e6b8d0f1a',
};

async function bearer(
  request: APIRequestContext,
  usuario?: string,
  password?: string,
): Promise<string> {
  const loja = await request.post(`${STORE}/auth/loja/login`, {
    headers: { ...SHOP, Authorization: 'Bearer ' },
    data: LOGIN,
  });
  const token = ((await loja.json()) as { data: string }).data;
  if (!usuario) return token;
  const cliente = await request.post(`${STORE}/filial/12/loja/logar`, {
    headers: { ...SHOP, Authorization: `Bearer ${token}` },
    data: { captchaToken: '', usuario, password },
  });
  return ((await cliente.json()) as { data: string }).data;
}

test.describe('sample store: customer session', () => {
  test('phone code: an unvalidated phone validates with the code; a fixture reset undoes it', async ({
    request,
    servers,
  }) => {
    const headers = {
      ...SHOP,
      Authorization: `Bearer ${await bearer(request, 'joao.pereira@exemplo.com.br', 'Feira#2026')}`,
    };
    const otp = async () =>
      (
        (await (await request.get(`${STORE}/filial/12/loja/clientes/otp`, { headers })).json()) as {
          data: { telefone_celular_validado: boolean };
        }
      ).data;
    expect((await otp()).telefone_celular_validado).toBe(false);
    const errado = await request.post(`${STORE}/filial/12/loja/clientes/otp/validar`, {
      headers,
      data: { token: '000000' },
    });
    expect(errado.status()).toBe(400);
    const certo = await request.post(`${STORE}/filial/12/loja/clientes/otp/validar`, {
      headers,
      data: { token: '123456' },
    });
    expect(await certo.json()).toEqual({
      success: true,
      data: { telefone_celular: '19991234567' },
    });
    expect((await otp()).telefone_celular_validado).toBe(true);
    await servers.resetFixtures();
    expect((await otp()).telefone_celular_validado).toBe(false);
  });

  test('terms pending for one customer only; approving clears it', async ({ request }) => {
    const pendente = async (usuario: string, senha: string) => {
      const headers = { ...SHOP, Authorization: `Bearer ${await bearer(request, usuario, senha)}` };
      const r = await request.get(`${STORE}/filial/12/loja/termos_uso/aprovacao_pendente`, {
        headers,
      });
      return { headers, data: ((await r.json()) as { data: boolean }).data };
    };
    expect((await pendente('maria.silva@exemplo.com.br', 'Qel@2026')).data).toBe(false);
    const joao = await pendente('joao.pereira@exemplo.com.br', 'Feira#2026');
    expect(joao.data).toBe(true);
    await request.post(`${STORE}/loja/termos_uso/7/aprovar`, { headers: joao.headers, data: {} });
    expect((await pendente('joao.pereira@exemplo.com.br', 'Feira#2026')).data).toBe(false);
  });

  test('the login checks the captcha token it receives: empty (captcha off) or the local stand-in only', async ({
    request,
  }) => {
    const loja = await bearer(request);
    const logar = (captchaToken: string) =>
      request.post(`${STORE}/filial/12/loja/logar`, {
        headers: { ...SHOP, Authorization: `Bearer ${loja}` },
        data: { captchaToken, usuario: 'maria.silva@exemplo.com.br', password: 'Qel@2026' },
      });
    expect((await logar('')).status()).toBe(200);
    expect((await logar('captcha-local-ok')).status()).toBe(200);
    expect((await logar('forjado')).status()).toBe(400);
  });

  test('telesales: operator login, branches, search and login as a linked customer', async ({
    request,
  }) => {
    const loja = await bearer(request);
    const recusado = await request.post(`${STORE}/loja/televendas/operador/logar`, {
      headers: { ...SHOP, Authorization: `Bearer ${loja}` },
      data: { id: '3', password: 'errada' },
    });
    expect(recusado.status()).toBe(401);
    const login = await request.post(`${STORE}/loja/televendas/operador/logar`, {
      headers: { ...SHOP, Authorization: `Bearer ${loja}` },
      data: { id: '3', password: 'Televendas#2026' },
    });
    const { token, operador } = (
      (await login.json()) as { data: { token: string; operador: Record<string, unknown> } }
    ).data;
    expect(operador).not.toHaveProperty('senha_hash');
    const op = { ...SHOP, Authorization: `Bearer ${token}` };
    const filiais = await request.get(`${STORE}/loja/televendas/filiais`, { headers: op });
    expect(((await filiais.json()) as { data: { id: number }[] }).data.map((f) => f.id)).toEqual([
      12, 13,
    ]);
    const busca = await request.get('/ws/buscas/listar-clientes?term=maria', {
      headers: { ...op, FilialID: '12' },
    });
    expect(
      ((await busca.json()) as { clientes: { id: number }[] }).clientes.map((c) => c.id),
    ).toEqual([5017]);
    const semVinculo = await request.post(
      `${STORE}/loja/televendas/operador/filial/13/cliente/logar`,
      { headers: op, data: { cliente_id: 5017 } },
    );
    expect(semVinculo.status()).toBe(400);
    await request.post('/ws/clientes/vincular-filial', {
      headers: { ...op, FilialID: '13' },
      data: { id: 5017, filial_id: 13 },
    });
    const comVinculo = await request.post(
      `${STORE}/loja/televendas/operador/filial/13/cliente/logar`,
      { headers: op, data: { cliente_id: 5017 } },
    );
    expect(comVinculo.status()).toBe(200);
  });
});
