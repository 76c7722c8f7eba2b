/*
 * Checks that the sample servers treat inherited names as unknown ids, refuse malformed bodies on
 * their control endpoints, shorten bearer tokens in the request log and limit cross-origin answers
 * to local pages. After the refused control calls an ordinary request follows, which shows that
 * nothing was installed or revoked.
 */
import { IDENTIDADE_LOJA as SHOP, expect, noRegistro, test } from './support/servers';

const STORE = '/api-admin/v1/org/203';
test.describe('sample servers: ids and control endpoints hold against odd input', () => {
  for (const id of ['constructor', '__proto__', 'toString']) {
    test(`"${id}" is an unknown id, never an inherited member`, async ({ request, servers }) => {
      const headers = { ...SHOP, Authorization: `Bearer ${await servers.storeToken()}` };
      const filial = await request.get(`${STORE}/loja/omnichannel/${id}`, { headers });
      expect(filial.status()).toBe(404);
      const texto = await request.get(`/ws/loja/textos/slug/${id}`, {
        headers: { ...headers, FilialID: '12' },
      });
      expect(texto.status()).toBe(404);
      // An operator id that does not exist is a failed login, so the expected status is 401 and
      // not the 404 of the lookups above.
      const operador = await request.post(`${STORE}/loja/televendas/operador/logar`, {
        headers,
        data: { id, password: 'x' },
      });
      expect(operador.status()).toBe(401);
      const banners = await request.get(
        `${STORE}/filial/12/centro_distribuicao/31/loja/banner/localizacao/${id}/dispositivo/S`,
        { headers },
      );
      // An unknown banner location is not an error either: the answer simply has no slides.
      expect(((await banners.json()) as { data: { slides: unknown[] } }).data.slides).toEqual([]);
    });
  }

  test('/__faults installs a list only when every entry is valid', async ({ request, servers }) => {
    const path = `${STORE}/loja/omnichannel/`;
    // 99 and 600 lie just outside the range 100 to 599, 2.5 is not whole and '503' is a string.
    // The first entry of the pair is valid, so installing entries one by one would leave its 503
    // active.
    for (const status of [99, 600, 2.5, '503']) {
      const res = await request.post('/__faults', {
        data: [
          { path, status: 503 },
          { path, status },
        ],
      });
      expect(res.status()).toBe(400);
    }
    expect((await request.post('/__faults', { data: ['x'] })).status()).toBe(400);
    const headers = { ...SHOP, Authorization: `Bearer ${await servers.storeToken()}` };
    // This path begins with the one in the refused lists, so a 200 proves that the valid half was
    // not kept.
    expect((await request.get(`${path}1042`, { headers })).status()).toBe(200);
  });

  test('/__tokens/revoke refuses a body that is not an object and revokes nothing', async ({
    request,
    servers,
  }) => {
    const token = await servers.storeToken();
    const json = { 'Content-Type': 'application/json' };
    // These strings are already JSON text: they parse to a string, an array, a number and null,
    // none of which is a plain object.
    for (const data of ['"todos"', '[]', '5', 'null']) {
      expect((await request.post('/__tokens/revoke', { data, headers: json })).status()).toBe(400);
    }
    expect((await request.post('/__tokens/revoke')).status()).toBe(400);
    expect((await request.post('/__tokens/revoke', { data: { token: 5 } })).status()).toBe(400);
    const sessao = await request.get(`${STORE}/loja/sessao_cliente`, {
      headers: { ...SHOP, Authorization: `Bearer ${token}` },
    });
    // The token was issued before the refused calls, so its still opening the session shows that
    // none of them revoked it.
    expect(sessao.status()).toBe(200);
  });

  test('/__requests shows the bearer token shortened', async ({ request, servers }) => {
    const token = await servers.storeToken();
    await request.get(`${STORE}/loja/sessao_cliente`, {
      headers: { ...SHOP, Authorization: `Bearer ${token}` },
    });
    const [logged] = await servers.requests(`${STORE}/loja/sessao_cliente`, 'GET');
    expect(logged.headers['authorization']).toBe(noRegistro(token));
    // Pins the logged form independently of the helper: an ellipsis and exactly six characters.
    expect(logged.headers['authorization']).toMatch(/^Bearer ….{6}$/);
    expect(JSON.stringify(await servers.requests())).not.toContain(token);
  });

  test('cross-origin answers go only to pages of this machine', async ({ request }) => {
    const preflight = (Origin: string) =>
      request.fetch(`${STORE}/loja/sessao_cliente`, {
        method: 'OPTIONS',
        headers: { Origin, 'Access-Control-Request-Method': 'GET' },
      });
    for (const origem of ['http://localhost:4200', 'http://127.0.0.1:8100']) {
      expect((await preflight(origem)).headers()['access-control-allow-origin']).toBe(origem);
    }
    // The second origin begins with a local name but belongs to another host, so comparing
    // prefixes is not enough. Browsers send the text "null" for opaque origins.
    for (const origem of ['https://golpe.com', 'http://localhost.golpe.com', 'null']) {
      expect((await preflight(origem)).headers()['access-control-allow-origin']).toBeUndefined();
    }
  });
});
