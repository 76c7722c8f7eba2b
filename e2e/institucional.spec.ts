/*
 * Drives the institutional pages, the freight simulator and the iframe pages in a browser, against
 * sample servers whose answers a test can read back or make fail. The institutional list is
 * checked at phone width and the menu with its active title at desktop width, since the same
 * address behaves differently in each. The simulator and iframe tests are registered once per
 * width from a loop. Where a test needs a failing answer, the fault is set before the action that
 * asks for it. Absence checks follow a visible sign that the answer has arrived, because they
 * would pass at once on a page still waiting.
 */
import type { Page } from '@playwright/test';

import { CLIENTE_EXEMPLO, LOJA_API, expect, test } from './support/servers';
import { entrarComSenha, espiarJanelas, janelasAbertas, semViolacoes } from './support/pagina';

/**
 * Expects the page to be on the login form already, as it does no navigation of its own. Waiting
 * for the destination address keeps the caller's next checks from running against the login page.
 */
async function entrar(page: Page, destino: RegExp): Promise<void> {
  await entrarComSenha(page, CLIENTE_EXEMPLO, false);
  await expect(page).toHaveURL(destino);
}

/**
 * Stops just before the postcode, which the app appends. The recorded request is found by this
 * beginning and its path then checked for the digits, so the constant must keep its final slash.
 */
const FRETE = `${LOJA_API}/filial/12/loja/tipo_entregas/calcular_frete_cep/cep/`;
/**
 * The iframe's number is appended to this, so `${IFRAME}1` makes only the address of iframe 1
 * fail.
 */
const IFRAME = `${LOJA_API}/filial/12/centro_distribuicao/31/loja/injecao_iframe/`;

test.describe('institutional pages on a phone', () => {
  test.use({ viewport: { width: 390, height: 860 } });

  test('the list starts with "Sobre", which has no version line on the site', async ({ page }) => {
    await page.goto('/institucional');
    const linhas = page.locator('[data-cy^="list_pagina_"]');
    await expect(linhas.first()).toHaveText('Sobre');
    // An array here asks for these texts in this order but lets other rows stand between or after
    // them, so adding a page to the fixture doesn't break it. The check above is the strict one:
    // the first row must read exactly "Sobre".
    await expect(linhas).toContainText(['Sobre', 'Quem somos', 'Trabalhe conosco']);
    await semViolacoes(page);
    await linhas.first().click();
    await expect(page).toHaveURL(/\/sobre$/);
    await expect(page.locator('[data-cy="sobre"]')).toContainText('nasceu em 1987');
    await expect(page.locator('[data-cy="versao-app"]')).toHaveCount(0);
    await expect(page.locator('[data-cy="link-tarvola"]')).toHaveCount(0);
    await semViolacoes(page);
  });

  test('a page shows its banner and content with its styles, and its script never runs', async ({
    page,
  }) => {
    await page.goto('/institucional/pagina/quem-somos');
    const conteudo = page.locator('[data-cy="pagina_quem-somos"]');
    await expect(conteudo).toContainText('Somos uma rede de supermercados');
    await expect(page.locator('qel-carousel img').first()).toBeVisible();
    const titulo = conteudo.locator('h2');
    // These read computed styles, so they tell whether the content's own styling took effect, not
    // merely whether it is in the markup. Alignment and colour must get through, while fixed
    // positioning must not.
    await expect(titulo).toHaveCSS('text-align', 'center');
    await expect(titulo).toHaveCSS('color', 'rgb(14, 62, 134)');
    await expect(titulo).not.toHaveCSS('position', 'fixed');
    await expect(conteudo.locator('p').first()).toHaveCSS('font-size', '18px');
    // The lookahead accepts any computed colour except pure red: "rgb(0, 0, 0)" passes and
    // "rgb(255, 0, 0)" fails.
    await expect(conteudo.locator('p').first()).toHaveCSS('color', /^(?!rgb\(255, 0, 0\))/);
    // Both clicks come before the flag is read, so a handler attached to the content would have
    // had its chance to run, as well as anything that runs on load.
    await conteudo.locator('p').first().click();
    await conteudo.getByText('Saiba mais').click();
    // The flag stays undefined unless a script in the page's content sets it. The cast is there
    // because Window declares no such property.
    expect(
      await page.evaluate(() => (window as unknown as { __paginaRodou?: number }).__paginaRodou),
    ).toBeUndefined();
    await semViolacoes(page);
  });

  test('an outside page opens its https address in a new window; one without link does nothing', async ({
    page,
  }) => {
    // The spy goes in before the page opens, so that it is ready for the three clicks.
    await espiarJanelas(page);
    await page.goto('/institucional');
    await page.locator('[data-cy="list_pagina_5"]').click();
    await page.locator('[data-cy="list_pagina_7"]').click();
    await page.locator('[data-cy="list_pagina_8"]').click();
    // Three rows are clicked but only two addresses may appear, in click order. Exact equality
    // also fails if the row without a link opens a window of any kind.
    expect(await janelasAbertas(page)).toEqual([
      'https://vagas.mercadoexemplo.com.br',
      'https://blog.mercadoexemplo.com.br',
    ]);
    await expect(page).toHaveURL(/\/institucional$/);
  });
});

test.describe('institutional pages on a desktop', () => {
  test.use({ viewport: { width: 1280, height: 860 } });

  test('the first page opens under its breadcrumbs; items, back and forward keep the active title', async ({
    page,
  }) => {
    await page.goto('/institucional');
    // At this width the bare address moves on to the first page, whereas the phone stays on the
    // list.
    await expect(page).toHaveURL(/\/institucional\/pagina\/quem-somos$/);
    const ativo = page.locator('[data-cy="titulo-ativo"]');
    await expect(ativo).toHaveText('Nossa história');
    await expect(page.locator('qel-breadcrumb')).toContainText('Home');
    await expect(page.locator('qel-breadcrumb')).toContainText('Institucional');
    await expect(page.locator('qel-breadcrumb')).toContainText('Nossa história');
    // "Sobre" is a row of the phone list only; the desktop menu leaves it out.
    await expect(page.locator('[data-cy="menu-sobre"]')).toHaveCount(0);
    await semViolacoes(page);

    await page.locator('[data-cy="menu-politica-de-entrega"]').getByRole('button').click();
    await expect(page).toHaveURL(/\/pagina\/politica-de-entrega$/);
    await expect(ativo).toHaveText('Como entregamos');
    // Going back and forward involves no menu click, so the title has to follow the address. A
    // title updated only by clicks would still read "Como entregamos" here.
    await page.goBack();
    await expect(page).toHaveURL(/\/pagina\/quem-somos$/);
    await expect(ativo).toHaveText('Nossa história');
    await page.goForward();
    await expect(ativo).toHaveText('Como entregamos');
  });

  test('"/institucional/pagina/fale-conosco" shows the contact page in the frame', async ({
    page,
  }) => {
    await page.goto('/institucional/pagina/fale-conosco');
    // The generic page address is exchanged for the contact page's own one, without the "/pagina"
    // segment.
    await expect(page).toHaveURL(/\/institucional\/fale-conosco$/);
    await expect(page.locator('[data-cy="titulo-ativo"]')).toHaveText('Fale conosco');
    await expect(page.locator('#qel-contato-card-email')).toBeVisible();
    await semViolacoes(page);
  });
});

// Runs while the file loads and registers one group per width. The width in the group's title
// keeps the test names distinct, which Playwright requires within a file.
for (const largura of [390, 1280]) {
  test.describe(`the freight simulator at ${largura} px`, () => {
    test.use({ viewport: { width: largura, height: 900 } });

    test('an empty postcode, a served one with its cards and chips, and "Limpar Busca"', async ({
      page,
      servers,
    }) => {
      await page.goto('/institucional/simulador-de-frete');
      await page.locator('[data-cy="simular-frete-enviar"]').click();
      await expect(page.getByText('CEP inválido')).toBeVisible();
      // Typed key by key rather than filled in one go, so the field's handling of each keystroke
      // takes part in the test.
      await page.locator('[data-cy="solicitar-cep-input"]').pressSequentially('03164000');
      await page.locator('[data-cy="simular-frete-enviar"]').click();
      await expect(page.getByText('Lojas que atendem na sua região:')).toBeVisible();
      const cards = page.locator('[data-cy="card-tipo-entrega"]');
      // The three cards cover the three wordings of the limit (plural, singular, unlimited) and of
      // the cost (a price, free, pickup only).
      await expect(cards.filter({ hasText: 'Entrega Compacta' })).toContainText(
        'Limite de 2 itens | R$ 4,50',
      );
      await expect(cards.filter({ hasText: 'Entrega Cortesia' })).toContainText(
        'Limite de 1 item | Entrega Grátis',
      );
      await expect(cards.filter({ hasText: 'Retirada na loja' })).toContainText(
        'Itens ilimitados | Apenas Retirada',
      );
      await expect(cards.filter({ hasText: 'Televendas' })).toHaveCount(0);
      // Takes the first recorded request, not the last. Had the empty submit above reached the
      // service, its request would come first and lack the postcode, and the next check would
      // fail.
      const [pedido] = await servers.requests(FRETE, 'GET');
      expect(pedido.path).toContain('/cep/03164000');
      await semViolacoes(page);

      await page.locator('[data-cy="simular-frete-filtrar-retirada"]').click();
      // The delivery card must go while the pickup card stays, which shows the chip narrows the
      // list instead of emptying it.
      await expect(cards.filter({ hasText: 'Entrega Compacta' })).toHaveCount(0);
      await expect(cards.filter({ hasText: 'Retirada na loja' })).toHaveCount(1);
      await page.locator('[data-cy="simular-frete-limpar"]').click();
      await expect(page.getByText('Lojas que atendem na sua região:')).toHaveCount(0);
      await expect(page.locator('[data-cy="solicitar-cep-input"]')).toHaveValue('');
    });

    test('an unserved postcode: "Atenção"; a failing server: the toast alone', async ({
      page,
      servers,
    }) => {
      await page.goto('/institucional/simulador-de-frete');
      await page.locator('[data-cy="solicitar-cep-input"]').pressSequentially('13870000');
      await page.locator('[data-cy="simular-frete-enviar"]').click();
      // A locator is looked up again at each use, so this one serves for the open dialog, for its
      // closing, and for its absence after the second search.
      const atencao = page
        .getByRole('dialog')
        .filter({ hasText: 'Nossos serviços ainda não estão disponíveis em sua região' });
      await expect(atencao).toHaveCount(1);
      await expect(atencao).toContainText('Atenção');
      await atencao.getByRole('button', { name: 'Ok, entendi' }).click();
      await expect(atencao).toBeHidden();
      await expect(page).toHaveURL(/simulador-de-frete$/);

      // Set only after the first search, so that one gets its ordinary "not served" answer. With
      // `times: 1` the fault is spent on the next matching request.
      await servers.fault({ path: FRETE, status: 500, times: 1 });
      // Typing adds to what the field holds, so the old postcode has to be emptied first or the
      // digits would follow "13870000".
      await page.locator('[data-cy="solicitar-cep-input"]').fill('');
      await page.locator('[data-cy="solicitar-cep-input"]').pressSequentially('03164000');
      await page.locator('[data-cy="simular-frete-enviar"]').click();
      // Waiting for the toast first gives the next line its meaning: before the failure arrives
      // there would be no dialog either.
      await expect(page.locator('qel-message').first()).toBeVisible();
      await expect(atencao).toHaveCount(0);
    });
  });
}

for (const largura of [390, 1280]) {
  test.describe(`the iframe page at ${largura} px`, () => {
    test.use({ viewport: { width: largura, height: 860 } });

    test('a visitor on a page that needs a login goes to the login, then sees the sandboxed frame', async ({
      page,
    }) => {
      await page.goto('/iframe/2');
      // The wanted address travels percent-encoded in the query, and the login must return the
      // visitor to it.
      await expect(page).toHaveURL(/\/login\?redirectTo=%2Fiframe%2F2$/);
      await entrar(page, /\/iframe\/2$/);
      const quadro = page.locator('[data-cy="iframe-injetado"]');
      // The attribute is compared as one string, so adding, dropping or reordering a permission
      // fails the test.
      await expect(quadro).toHaveAttribute(
        'sandbox',
        'allow-scripts allow-same-origin allow-forms allow-popups',
      );
      await expect(quadro).toHaveAttribute('title', 'Clube de vantagens');
      await expect(quadro).toHaveAttribute('src', /\/__parceiros\/clube$/);
      // Looks inside the frame's document, since a correct `src` alone doesn't show that anything
      // loaded.
      await expect(
        page.frameLocator('[data-cy="iframe-injetado"]').getByRole('heading'),
      ).toContainText('clube');
      await semViolacoes(page);
    });

    test('a failing one: "Falha ao carregar iframe" and the start; inside "institucional" it stays', async ({
      page,
      servers,
    }) => {
      // No `times` here: the fault has to outlast both visits below.
      await servers.fault({ path: `${IFRAME}1`, status: 500 });
      await page.goto('/iframe/1');
      await expect(page.getByText('Falha ao carregar iframe')).toBeVisible();
      // The standalone page leaves the iframe address after the failure; inside "institucional"
      // the address stays and the loading placeholder remains in view.
      await expect(page).not.toHaveURL(/iframe/);
      await page.goto('/institucional/iframe/1');
      await expect(page.getByText('Falha ao carregar iframe')).toBeVisible();
      await expect(page).toHaveURL(/\/institucional\/iframe\/1$/);
      await expect(page.locator('[data-cy="loading-iframe"]')).toBeVisible();
    });
  });
}
