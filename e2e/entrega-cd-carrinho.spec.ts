/*
 * Checks which distribution centre a visit uses, and that the customer's cart loads after login.
 * The centre is kept in localStorage under cdSelecionado: semearCd writes it, a reload makes the
 * application read it, and the servers' log shows which centre was asked for. A refused centre is
 * forgotten, while one that fails for a moment is kept.
 */
import type { Page } from '@playwright/test';

import { CLIENTE_EXEMPLO, entrar, expect, test } from './support/servers';

const STORE = '/api-admin/v1/org/203';
const cdPorId = (id: number) => `${STORE}/loja/centros_distribuicoes/${id}`;

/** The centre ids the shop's branch-and-centre requests named, in order. */
async function centrosPedidos(servers: { requests: (p?: string) => Promise<{ path: string }[]> }) {
  const pedidos = await servers.requests(`${STORE}/filial/12/centro_distribuicao/`);
  // Repeats are dropped and the order of first use is kept: requests for 32, 32 and 31 give ["32",
  // "31"].
  return [...new Set(pedidos.map((r) => /centro_distribuicao\/(\d+)/.exec(r.path)?.[1]))];
}

const semearCd = async (page: Page, valor: string) => {
  // localStorage belongs to an origin, so a page of the shop must be open before the value can be
  // written. That page has already started without it, which is why the tests load another one
  // afterwards.
  await page.goto('/');
  await page.evaluate((v) => localStorage.setItem('cdSelecionado', v), valor);
};

test.describe('distribution centre of the visit', () => {
  test('a stored centre survives a reload: the customer cart is asked for at it each time', async ({
    page,
    servers,
  }) => {
    // Puts the sample customer's cart at centre 32 as well, so that cart and stored centre agree.
    await servers.patchFixture('carrinhos', {
      clientes: { '5017': { centro_distribuicao_id: 32 } },
    });
    await semearCd(page, '32');
    await entrar(page, CLIENTE_EXEMPLO, { destino: '/loja' });
    // The second round shows that the first reload did not wear out the stored value.
    for (const volta of [1, 2]) {
      await test.step(`reload ${volta}`, async () => {
        await servers.clearRequests();
        await page.reload();
        await expect.poll(() => servers.requests(cdPorId(32))).toHaveLength(1);
        await expect.poll(() => centrosPedidos(servers)).toEqual(['32']);
        expect(await servers.requests(cdPorId(31))).toHaveLength(0);
        expect(await page.evaluate(() => localStorage.getItem('cdSelecionado'))).toBe('32');
      });
    }
  });

  test.describe('a stored centre the server refuses falls back to the branch default, quietly', () => {
    for (const [caso, valor] of [
      ['a closed centre', '36'],
      ['a centre that does not exist', '999'],
    ] as const) {
      test(caso, async ({ page, servers }) => {
        await semearCd(page, valor);
        // Opening the page in semearCd made requests of its own; clearing them leaves only those
        // of the reload to be counted.
        await servers.clearRequests();
        await page.reload();
        // The default centre's record comes with the store home's HTML: the refused one is asked for.
        await expect
          .poll(() => servers.requests(`${STORE}/loja/centros_distribuicoes/${valor}`))
          .toHaveLength(1);
        // getItem gives null once the key is removed, so the next visit starts from the default.
        await expect
          .poll(() => page.evaluate(() => localStorage.getItem('cdSelecionado')))
          .toBeNull();
        await expect(page).not.toHaveURL(/pagina-nao-encontrada/);
        await expect(page.getByText('Não encontrado.')).toHaveCount(0);
      });
    }

    test('a transient failure keeps the stored centre for the next visit', async ({
      page,
      servers,
    }) => {
      await semearCd(page, '32');
      await servers.fault({ method: 'GET', path: cdPorId(32), status: 503, body: {}, times: 1 });
      await servers.clearRequests();
      await page.reload();
      // This visit falls back to centre 31, yet the stored 32 stays, unlike after a refusal.
      await expect.poll(() => servers.requests(cdPorId(31))).toHaveLength(1);
      expect(await page.evaluate(() => localStorage.getItem('cdSelecionado'))).toBe('32');
    });
  });
});

test.describe('the customer cart at phone width', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('after login the sample customer cart loads and the bottom navigation badge reads "06"', async ({
    page,
    servers,
  }) => {
    await entrar(page, CLIENTE_EXEMPLO, { destino: '/loja' });
    // The pattern accepts "Carrinho" alone or followed by a comma and more text, but not a longer
    // word such as "Carrinhos".
    const carrinho = page
      .locator('[data-cy="qel_navigation-bar-item"]:visible')
      .filter({ has: page.getByRole('button', { name: /^Carrinho(,|$)/ }) });
    await expect(carrinho.locator('qel-badge')).toHaveText('06');
    const cargas = await servers.requests(
      `${STORE}/filial/12/centro_distribuicao/31/loja/carrinhos`,
      'GET',
    );
    // The last cart request is the one that must carry the login's token. With no request logged
    // the value is undefined and the check fails.
    expect(cargas.at(-1)?.headers['authorization']).toMatch(/^Bearer /);
  });
});
