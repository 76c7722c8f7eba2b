/*
 * Drives a department listing in a browser against the sample servers and checks what goes over
 * the network as well as what is drawn. Products arrive in pages, and the same visit sends
 * sponsored impressions to two origins, each observed its own way: platform posts through the
 * servers' record of requests, partner beacons through listeners on the page. The steps of the
 * first test share one page load, so they depend on running in order.
 */
import { semViolacoesGraves } from './support/axe';
import { expect, test } from './support/servers';

const LOJA = '/api-admin/v1/org/203/filial/12/centro_distribuicao/31/loja';
const DEPARTAMENTO = `${LOJA}/classificacoes_mercadologicas/departamentos/1/produtos`;
// The sample servers answer the partner's sponsored addresses themselves, under the machine's other name.
const PARCEIRO = `http://127.0.0.1:${Number(process.env['E2E_PORT'] ?? 4300)}/__parceiros/ads`;

test.describe('a department listed through its page store', () => {
  test('the first page loads, the next comes on scroll, and sponsored impressions go out by origin', async ({
    page,
    servers,
  }) => {
    // Watched, not stubbed: the sample servers' partner receiver answers.
    const beacons: { url: string; headers: Record<string, string> }[] = [];
    const respostas: number[] = [];
    // The listeners go on before the page opens, since an impression can leave as soon as the
    // first cards are drawn.
    page.on('request', (r) => {
      if (r.url().startsWith(PARCEIRO)) beacons.push({ url: r.url(), headers: r.headers() });
    });
    page.on('requestfinished', async (r) => {
      if (r.url().startsWith(PARCEIRO)) respostas.push((await r.response())?.status() ?? 0);
    });
    page.on('requestfailed', (r) => {
      if (r.url().startsWith(PARCEIRO)) respostas.push(0);
    });

    await page.goto('/__dev/catalogo?cmId=1');
    await expect(page.getByRole('heading', { name: 'Hortifrúti' })).toBeVisible();
    const produtos = page.locator('[data-cy="qel_produto"]');
    await expect(produtos).toHaveCount(12);
    await expect(page.getByRole('status')).toHaveText('Página 1 de 2');
    await expect(produtos.first()).toContainText('Banana Prata');
    await expect(produtos.first().locator('img')).toHaveAttribute(
      'src',
      /\/arquivos\/produtos\/banana-prata\.png$/,
    );

    await test.step('the platform addresses get a POST with the shop headers', async () => {
      // The paths are sorted because the two posts may arrive in either order, and polled because
      // they may still be on their way once the cards are visible.
      await expect
        .poll(async () =>
          (await servers.requests('/ads/eventos/impressao/', 'POST')).map((r) => r.path).sort(),
        )
        .toEqual(['/ads/eventos/impressao/1001', '/ads/eventos/impressao/1004']);
      const [post] = await servers.requests('/ads/eventos/impressao/1001', 'POST');
      expect(post.headers['domainkey']).toBe('mercadoexemplo.com.br');
      expect(post.headers['organizationid']).toBe('203');
      expect(post.headers['authorization']).toBeUndefined();
    });

    await test.step('the outside address gets a bare beacon', async () => {
      await expect
        .poll(() => beacons.map((b) => new URL(b.url).pathname))
        .toEqual(['/__parceiros/ads/eventos/impressao/1002']);
      expect(beacons[0].headers['domainkey']).toBeUndefined();
      // Exactly one entry is expected: a failed send would have pushed 0, and a second beacon
      // would have made the list longer.
      await expect.poll(() => respostas).toEqual([204]);
    });

    await test.step('scrolling to the end asks for page 2 and appends it', async () => {
      await page
        .getByLabel('Produtos do departamento')
        .locator('.scroll-container')
        .evaluate((el) => el.scrollTo(0, el.scrollHeight));
      // Page 2 brings 7 more, 12 + 7 = 19. Replacing the list instead of appending to it would
      // leave 7.
      await expect(produtos).toHaveCount(19);
      await expect(page.getByRole('status')).toHaveText('Página 2 de 2');
      const pedidos = await servers.requests(DEPARTAMENTO, 'GET');
      expect(pedidos.map((r) => r.query['page'])).toEqual(['1', '2']);
    });

    await semViolacoesGraves(page, { incluir: 'main', qualquerImpacto: true });
  });

  test('a failed first page says so and shows no products', async ({ page, servers }) => {
    // The fault is set before the visit, so the first listing request already gets the 500.
    await servers.fault({
      method: 'GET',
      path: DEPARTAMENTO,
      status: 500,
      body: { success: false, error: 'Serviço indisponível' },
    });
    await page.goto('/__dev/catalogo?cmId=1');
    await expect(page.getByRole('status')).toHaveText('Não foi possível carregar os produtos.');
    await expect(page.locator('[data-cy="qel_produto"]')).toHaveCount(0);
  });
});
