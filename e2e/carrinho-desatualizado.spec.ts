import type { Page } from '@playwright/test';

import { semViolacoesGraves } from './support/axe';
import { clicarOndeEsta } from './support/ponteiro';
import { LOJA_API, SampleServers, entrar, expect, test } from './support/servers';

const CARRINHO = `${LOJA_API}/filial/12/centro_distribuicao/31/loja/carrinhos`;
const aviso = (page: Page) => page.locator('[data-cy="qel_carrinho_desatualizado"]');
const barra = (page: Page) => page.locator('[data-cy="qel_resume"]');
const linhas = (page: Page) => page.locator('qel-carrinho [data-cy="carrinho_group_titulo"]');
/** The readings of the cart itself (not its lines), as the servers received them. */
const leituras = async (servers: SampleServers) =>
  (await servers.requests(CARRINHO, 'GET')).filter((r) => r.path.endsWith('/loja/carrinhos'))
    .length;

/**
 * Maria logged in, her cart read at login; then its next reading fails (`vezes` times, for good without): she opens
 * the cart by the header's link (the bottom bar's on a phone), as she would, the lines of the login still held.
 */
async function abrirComLeituraFalha(
  page: Page,
  servers: SampleServers,
  toque: boolean,
  vezes?: number,
): Promise<void> {
  await entrar(page);
  const link = toque
    ? page
        .locator('[data-cy="qel_navigation-bar-item"]:visible')
        .filter({ has: page.getByRole('button', { name: /^Carrinho(,|$)/ }) })
    : page.locator('header a[href="/carrinho"]').first();
  await expect(toque ? link.getByText('06') : link).toBeVisible();
  await servers.fault({
    method: 'GET',
    path: CARRINHO,
    status: 500,
    body: {},
    ...(vezes ? { times: vezes } : {}),
  });
  await servers.clearRequests();
  await clicarOndeEsta(link.first(), { toque });
  await expect(page).toHaveURL(/\/carrinho$/);
  await expect.poll(() => leituras(servers)).toBe(1);
  await expect(aviso(page)).toContainText(
    'Não foi possível atualizar o carrinho: os itens e valores mostrados podem estar desatualizados.',
  );
  await expect(linhas(page).first()).toBeVisible();
  await expect(barra(page)).toContainText('Finalizar Compra');
  await semViolacoesGraves(page, { incluir: '[data-cy="qel_carrinho_desatualizado"]' });
}

for (const [largura, altura, toque] of [
  [1366, 768, false],
  [390, 844, true],
] as const) {
  test.describe(`a cart that could not be read again, ${largura} × ${altura}`, () => {
    test.use({ viewport: { width: largura, height: altura }, hasTouch: toque });

    test('says so; "Tentar novamente" reads it, and the notice leaves once it came', async ({
      page,
      servers,
    }) => {
      await abrirComLeituraFalha(page, servers, toque, 1);
      await clicarOndeEsta(aviso(page).getByRole('button', { name: 'Tentar novamente' }), {
        toque,
      });
      await expect.poll(() => leituras(servers)).toBe(2);
      await expect(aviso(page)).toHaveCount(0);
      await expect(barra(page)).toContainText('R$ 242,30');
    });

    test('"Finalizar Compra" reads it first: failing again she is told and stays; read, she goes on', async ({
      page,
      servers,
    }) => {
      await abrirComLeituraFalha(page, servers, toque);
      await clicarOndeEsta(barra(page), { toque });
      await expect.poll(() => leituras(servers)).toBe(2);
      await expect(aviso(page)).toContainText(
        'Não foi possível atualizar o carrinho para finalizar a compra. Tente novamente.',
      );
      await expect(page).toHaveURL(/\/carrinho$/);

      await servers.clearFaults();
      await expect(barra(page)).toBeVisible();
      await clicarOndeEsta(barra(page), { toque });
      await expect.poll(() => leituras(servers)).toBe(3);
      // On to the review; a phone is first asked for the delivery it has not scheduled.
      if (toque)
        await expect(
          page.getByRole('dialog', { name: 'Você não escolheu e nem agendou sua entrega!' }),
        ).toBeVisible();
      else await expect(page).toHaveURL(/\/resumo-compra$/);
    });
  });
}
