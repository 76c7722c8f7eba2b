/*
 * Checks what a successful start leads to: the title and theme taken from the sample records, and
 * the page on which each address ends. Two tables of address pairs are turned into one test each,
 * the first for renamed or unknown addresses and the second for account pages that send a visitor
 * to the login. Tests that need another branch setup patch the fixture before opening the page,
 * since the records are read during start-up.
 */
import { semViolacoesGraves } from './support/axe';
import { expect, test } from './support/servers';

const TITULO = 'Mercado Exemplo | Supermercado online em São Paulo';

test.describe('the shop boots with its branch', () => {
  test('title and og:title come from the branch, the theme variables from the application', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page).toHaveTitle(TITULO);
    await expect(page.locator('meta[name="og:title"]')).toHaveAttribute('content', TITULO);
    await expect(page.locator('meta[name="title"]')).toHaveAttribute('content', TITULO);
    // The values are read from the inline style of the root element, so they show what the
    // application wrote there and not a default from a stylesheet. They come back as text and are
    // compared letter by letter, including case and the alpha digits.
    const variaveis = await page.evaluate(() => {
      const s = document.documentElement.style;
      return {
        main: s.getPropertyValue('--qel-color-primary-main'),
        darken: s.getPropertyValue('--qel-color-primary-darken'),
        contrast: s.getPropertyValue('--qel-color-primary-contrast'),
        tag: s.getPropertyValue('--qel-tag-ofertas-cor-background'),
      };
    });
    // The fixture gives only the main colour: the darker shade and the contrast are derived.
    expect(variaveis).toEqual({
      main: '#1B6E3A',
      darken: '#15592fff',
      contrast: '#FFFFFF',
      tag: '#C62828',
    });
  });

  test('an application listing two branches starts with the first one', async ({
    page,
    servers,
  }) => {
    await servers.patchFixture('aplicativos', { '171': { filiais: [{ id: 1042 }, { id: 1043 }] } });
    await page.goto('/');
    await expect(page).toHaveTitle(TITULO);
    // The server draws the first branch's store home; the browser asks for no other branch.
    const html = await (
      await page.request.get('/loja', { headers: { Accept: 'text/html' } })
    ).text();
    expect(html).toMatch(/omnichannel\\u002F1042"/);
    expect(html).not.toMatch(/omnichannel\\u002F1043"/);
    const pedidos = await servers.requests('/api-admin/v1/org/203/loja/omnichannel/');
    expect(pedidos.map((r) => r.path)).not.toContain('/api-admin/v1/org/203/loja/omnichannel/1043');
  });

  test('an empty titulo_site titles the shop "Tarvola"', async ({ page, servers }) => {
    await servers.patchFixture('filiais', { '1042': { filial: { titulo_site: '' } } });
    await page.goto('/');
    await expect(page).toHaveTitle('Tarvola');
    await expect(page.locator('meta[name="og:title"]')).toHaveAttribute('content', 'Tarvola');
  });
});

test.describe('addresses', () => {
  // The patterns leave the host open but are tied to the end of the address, so a leftover part
  // fails: "bebidas" must be gone from the best sellers, while the product page must keep its
  // "?origem=email".
  const casos: [string, RegExp][] = [
    ['/', /\/loja$/],
    ['/endereco/que-nao-existe', /\/loja$/],
    [
      '/produtos/detalhe/1094/arroz-branco-5kg-bom-grao?origem=email',
      /\/produto\/1094\/arroz-branco-5kg-bom-grao\?origem=email$/,
    ],
    ['/produtos/mais-vendidos/bebidas', /\/mais-vendidos$/],
    ['/produtos/departamento/bebidas/sucos', /\/departamentos\/bebidas\/sucos$/],
    ['/buscas?termo=arroz', /\/busca\?termo=arroz$/],
    ['/checkout/resumo/77', /\/compra-finalizada\/77$/],
    ['/promocoes', /\/ofertas$/],
    ['/clientes/cadastro/01001000', /\/cadastrar$/],
  ];
  for (const [de, para] of casos) {
    test(`${de} leads to ${para.source}`, async ({ page }) => {
      await page.goto(de);
      await expect(page).toHaveURL(para);
    });
  }

  test('the page-not-found route is reached only by name', async ({ page }) => {
    await page.goto('/pagina-nao-encontrada');
    await expect(page.locator('[data-cy=qel_pagina_nao_encontrada]')).toBeVisible();
  });

  test('the page-not-found page centres its message and leads back to the start', async ({
    page,
  }) => {
    await page.goto('/pagina-nao-encontrada');
    const titulo = page.getByRole('heading', { name: 'Página não encontrada' });
    await expect(titulo).toBeVisible();
    // The text itself centred, not flush against the left edge.
    const meio = await titulo.evaluate((h) => {
      // A heading is usually as wide as its container, so the middle of its own box would look
      // right even with the text at the left. A range over its contents measures the text itself.
      const r = document.createRange();
      r.selectNodeContents(h);
      const caixa = r.getBoundingClientRect();
      return caixa.left + caixa.width / 2;
    });
    // The tolerance is 20 pixels to either side: in a window 1280 wide the middle of the text must
    // lie between 620 and 660.
    expect(Math.abs(meio - page.viewportSize()!.width / 2)).toBeLessThan(20);
    await page.getByRole('button', { name: 'Voltar para o início' }).click();
    await expect(page).toHaveURL(/\/loja$/);
  });

  // The first address is the one opened, the second the one the login must lead back to. Where
  // they differ, the old address has to be translated before it is put into redirectTo.
  const logado: [string, string][] = [
    ['/minha-conta', '/minha-conta'],
    ['/minha-conta/pedidos/detalhe/7', '/minha-conta/detalhes-compra/7'],
    // Pages of the account area since it has its own frame.
    ['/minha-conta/cashback', '/minha-conta/cashback'],
    ['/minha-conta/favoritos', '/minha-conta/favoritos'],
    ['/minha-conta/convide-amigos', '/minha-conta/convide-amigos'],
    ['/minha-conta/minhas-listas', '/minha-conta/minhas-listas'],
    ['/minhas-listas/produtos/5', '/minhas-listas/detalhes/5'],
  ];
  for (const [de, destino] of logado) {
    test(`a visitor opening ${de} logs in first, with redirectTo ${destino}`, async ({ page }) => {
      await page.goto(de);
      // A string is compared with the full address, so the encoding counts: the order page gives
      // "/login?redirectTo=%2Fminha-conta%2Fdetalhes-compra%2F7".
      await expect(page).toHaveURL(`/login?redirectTo=${encodeURIComponent(destino)}`);
    });
  }

  test('a branch with the omnichannel home opens "/" on "/home", and "/loja" goes back to it on the site', async ({
    page,
    servers,
  }) => {
    await servers.patchFixture('filiais', { '1042': { filial: { exibe_home_omni: true } } });
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await page.goto('/loja');
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a branch that requires a login sends visitors to "/login"', async ({ page, servers }) => {
    // With this parameter even the search page is closed to visitors. The pattern ends at
    // "/login", so a redirectTo after it would fail, unlike in the account tests above.
    await servers.patchFixture('filiais', { '1042': { parametros: { exige_autenticacao: true } } });
    await page.goto('/busca');
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a shop page has no serious accessibility violation', async ({ page }) => {
    await page.goto('/loja');
    // A product card shows that the home has received its data; scanning earlier would judge a
    // page without products.
    await expect(page.locator('qel-home-ecommerce qel-card-produto').first()).toBeVisible();
    await semViolacoesGraves(page);
  });
});
