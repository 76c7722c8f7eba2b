/*
 * Checks the content a branch publishes in the shop: banners, institutional pages, home blocks,
 * notifications, the iframe that needs a login and the push registration. Most tests open the
 * development page /__dev/conteudo, then compare what it draws with the paths, headers and bodies
 * recorded by servers. The window size decides the device letter in the paths, S for the wide
 * window and R for the narrow one, so tests that check it set the size before the page loads.
 */
import { semViolacoesGraves } from './support/axe';
import { entrar, expect, test } from './support/servers';

/**
 * Carries branch 12 and centre 31, which the banner and home block requests must contain. The
 * count of a click goes to an address without either, so that test spells out its own path.
 */
const LOJA = '/api-admin/v1/org/203/filial/12/centro_distribuicao/31/loja';

test.describe('branch content in the running shop', () => {
  test('the home banners and the institutional pages are asked for the selected branch, centre and device', async ({
    page,
    servers,
  }) => {
    await page.setViewportSize({ width: 1366, height: 800 });
    await page.goto('/__dev/conteudo');

    const superior = page.getByRole('region', { name: 'Vitrine superior' }).locator('img');
    await expect(superior).toHaveCount(4);
    await expect(superior.first()).toHaveAttribute('alt', 'Hortifrúti fresquinho toda semana');
    await expect(superior.first()).toHaveAttribute(
      'src',
      /\/arquivos\/s3\/files\/banner_imagens\/vitrine-hortifruti\.svg$/,
    );
    await expect(page.getByRole('region', { name: 'Vitrine inferior' }).locator('img')).toHaveCount(
      3,
    );
    const paginas = page.locator('[data-cy="qel_pagina_institucional"]');
    await expect(paginas.first()).toHaveText('Sobre');
    // Given a list, toContainText looks for these texts in this order but accepts further pages
    // between or after them.
    await expect(paginas).toContainText([
      'Sobre',
      'Quem somos',
      'Política de entrega',
      'Política de privacidade',
    ]);

    // The path given here is only the beginning of the recorded ones, so a single call collects
    // the requests for both places.
    const banners = await servers.requests(`${LOJA}/banner/localizacao/`, 'GET');
    // The two places may be asked for in either order. Sorting puts "inferior" before "superior"
    // and keeps the comparison stable.
    expect(banners.map((r) => r.path).sort()).toEqual([
      `${LOJA}/banner/localizacao/vitrine-inferior/dispositivo/S`,
      `${LOJA}/banner/localizacao/vitrine-superior/dispositivo/S`,
    ]);
    const [institucional] = await servers.requests('/ws/loja/paginas/index/12', 'GET');
    expect(institucional.headers['filialid']).toBe('12');

    await semViolacoesGraves(page, { incluir: 'main', qualquerImpacto: true });
  });

  test('a click on a banner is counted with its id', async ({ page, servers }) => {
    await page.goto('/__dev/conteudo');
    await page.getByRole('button', { name: 'Receita de bolo de fubá' }).click();
    // The count is sent in the background and nothing on the page announces it, so the record is
    // polled until the entry appears.
    await expect
      .poll(async () =>
        (await servers.requests('/api-admin/v1/org/203/loja/banner/add', 'POST')).map(
          (r) => r.body,
        ),
      )
      .toEqual([{ id: 102 }]);
  });

  test('a smaller site window asks for the responsive banners', async ({ page, servers }) => {
    await page.setViewportSize({ width: 390, height: 800 });
    await page.goto('/__dev/conteudo');
    await expect(page.getByRole('region', { name: 'Vitrine superior' }).locator('img')).toHaveCount(
      4,
    );
    // Exactly one request, with R. A page that first asked for the wide banners and then corrected
    // itself would leave two entries.
    const banners = await servers.requests(`${LOJA}/banner/localizacao/vitrine-superior/`, 'GET');
    expect(banners.map((r) => r.path)).toEqual([
      `${LOJA}/banner/localizacao/vitrine-superior/dispositivo/R`,
    ]);
  });

  // A 404 too empties only its own place: the visitor stays on the page.
  for (const status of [500, 404]) {
    test(`a banner group answering ${status} leaves the other place filled`, async ({
      page,
      servers,
    }) => {
      // No times limit is set, so a repeated request for the upper place would fail as well.
      await servers.fault({
        path: `${LOJA}/banner/localizacao/vitrine-superior/`,
        status,
        body: { success: false, error: 'Serviço indisponível' },
      });
      await page.goto('/__dev/conteudo');
      // Waiting for the three lower banners first shows that the page has loaded its content.
      // Checked earlier, the zero for the upper place would pass on a page that had drawn nothing.
      await expect(
        page.getByRole('region', { name: 'Vitrine inferior' }).locator('img'),
      ).toHaveCount(3);
      await expect(
        page.getByRole('region', { name: 'Vitrine superior' }).locator('img'),
      ).toHaveCount(0);
      await expect(page).toHaveURL(/\/__dev\/conteudo$/);
    });
  }

  test('a visitor opening the iframe that needs login is led to the login and back to the iframe', async ({
    page,
  }) => {
    await page.goto('/__dev/conteudo');
    await page.getByRole('button', { name: 'Clube de vantagens', exact: true }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: 'Você precisa estar logado' })).toBeVisible();
    await expect(dialog).toContainText(
      'Por favor, faça login com o seu usuário para entrar nessa tela.',
    );
    await dialog.getByRole('button', { name: 'Ok' }).click();
    // The way back travels in redirectTo with its slash encoded, so iframe/2 appears as
    // iframe%2F2.
    await expect(page).toHaveURL(/\/login\?redirectTo=iframe%2F2$/);
  });

  test('the unread notifications are counted and one marked read drops the count', async ({
    page,
    servers,
  }) => {
    await page.goto('/__dev/conteudo');
    const contagem = page.locator('[data-cy="qel_notificacoes_nao_lidas"]');
    await expect(contagem).toHaveText('Não lidas: 2');
    await page.getByRole('button', { name: 'Marcar "Ofertas da semana" como lida' }).click();
    await expect(contagem).toHaveText('Não lidas: 1');
    const [marcada] = await servers.requests('/ws/loja/notificacoes/set_notification_read', 'POST');
    expect(marcada.body).toEqual({ notificationId: 504 });
    // The reload discards what the page had in memory. A count still at 1 shows that the reading
    // was stored and not just subtracted on screen.
    await page.reload();
    await expect(contagem).toHaveText('Não lidas: 1');
  });

  test('the home blocks are asked for branch, centre and device, with their icons and links', async ({
    page,
    servers,
  }) => {
    await page.setViewportSize({ width: 1366, height: 800 });
    await page.goto('/__dev/conteudo');
    const blocos = page.locator('[data-cy="qel_bloco_home"]');
    await expect(blocos.last()).toContainText('/files/homes_omni_elementos/cashback.svg');
    await expect(blocos.last()).toContainText('/minha-conta/cashback');
    const pedidos = await servers.requests(`${LOJA}/omnichannel/home/dispositivo/`, 'GET');
    expect(pedidos.map((r) => r.path)).toEqual([`${LOJA}/omnichannel/home/dispositivo/S`]);
  });

  test('a login registers the stored push token for the customer', async ({ page, servers }) => {
    // An init script runs before the page's own scripts on each load, so the token is already in
    // localStorage when the login looks for it.
    await page.addInitScript(() => localStorage.setItem('webPushToken', 'token-do-navegador'));
    await entrar(page);
    await expect
      .poll(async () =>
        (await servers.requests('/ws/loja/clientes/registrar-dispositivo', 'POST')).map((r) => [
          r.body,
          r.headers['filialid'],
        ]),
      )
      .toEqual([[{ registrationId: 'token-do-navegador', plataforma: 'web' }, '12']]);
  });
});
