/*
 * Checks that a secret in an address stays out of two places: the Referer of the page's own script
 * and style requests, and the request log of the sample servers.
 */
import { LOJA_API, expect, test } from './support/servers';

const CHAVE = 'chave-de-redefinicao-7f3a91';
const TOKEN = 'token-de-televendas-4c2e';

test.describe('secrets in the address', () => {
  for (const endereco of [
    `/clientes/redefinirSenha/${CHAVE}`,
    `/televendas?token=${TOKEN}&id=5017`,
  ]) {
    // The title takes only the first path segment, "clientes" or "televendas", which keeps the
    // secret out of the test's name.
    test(`${endereco.split(/[/?]/)[1]}: no request carries the address as its Referer`, async ({
      page,
    }) => {
      const pedidos: Promise<string | null>[] = [];
      // Registered before the page opens, or the first requests would be missed.
      page.on('request', (r) => {
        if (['script', 'stylesheet'].includes(r.resourceType()))
          pedidos.push(r.headerValue('referer').catch(() => null));
      });
      // The load event comes after every script and the style sheet of the page have been asked for.
      await page.goto(endereco);
      const referers = (await Promise.all(pedidos)).filter((r): r is string => !!r);
      // Guards the next check, which an empty list would also pass.
      expect(referers.length).toBeGreaterThan(0);
      expect(referers.filter((r) => r.includes(CHAVE) || r.includes(TOKEN))).toEqual([]);
    });
  }

  test("the sample servers' log hides the address's secrets as it hides a body's", async ({
    request,
    servers,
  }) => {
    const caminho = `${LOJA_API}/filial/12/centro_distribuicao/31/loja/departamentos`;
    await request.get(`${caminho}?token=${TOKEN}&page=2`, {
      headers: { Referer: `http://localhost/clientes/redefinirSenha/${CHAVE}?token=${TOKEN}` },
    });
    const [pedido] = await servers.requests(caminho, 'GET');
    // Only the token is masked; "page" stays readable.
    expect(pedido!.query).toEqual({ token: '[oculto]', page: '2' });
    expect(pedido!.headers['referer']).toBe(
      'http://localhost/clientes/redefinirSenha/[oculto]?[oculto]',
    );
  });
});
