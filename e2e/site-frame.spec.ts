/*
 * Checks the frame around the shop's pages (header, bottom bar, footer) in a browser at desktop,
 * phone and tablet sizes. The small functions at the top build locators from a page, and the tests
 * compare what those find with the texts and links of the sample shop. In the first desktop test
 * the steps share one page and depend on their order: the keyboard step needs a page where nothing
 * has taken the focus yet, and the footer step ends by leaving the shop page. The last group scans
 * three addresses in two layouts for accessibility, after waiting until the frame has its content.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { semViolacoesGraves } from './support/axe';
import { entrar, expect, test } from './support/servers';

/**
 * A locator holds a query, not an element, and runs it again at each use. One made before a
 * navigation or a login therefore still finds the header drawn afterwards.
 */
const header = (page: Page) => page.getByRole('banner');
const footer = (page: Page) => page.getByRole('contentinfo');
const bar = (page: Page) => page.locator('qel-bottom-navigation');
const headerDesktop = (page: Page) => page.locator('[data-cy="qel_header_desktop"]');
const headerCompacto = (page: Page) => page.locator('[data-cy="qel_header_compacto"]');

/** The name of each element matched holds its visible text (label in name); the rule is off by default. */
async function semNomeDiferenteDoTexto(page: Page, seletor: string): Promise<void> {
  // Both lists are needed. An empty violations list alone would also come from a selector whose
  // elements the rule does not apply to, so the passes are counted as well.
  const { violations, passes } = await new AxeBuilder({ page })
    .include(seletor)
    .withRules(['label-content-name-mismatch'])
    .analyze();
  // Mapping each violation to its rule id and targets makes a failed comparison print the
  // offending elements instead of a bare count.
  expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`)).toEqual([]);
  // The rule looked at the element: an element it skips would pass unseen.
  expect(passes.flatMap((p) => p.nodes).length).toBeGreaterThan(0);
}

test.describe('site frame on a desktop window', () => {
  test.use({ viewport: { width: 1366, height: 900 } });

  test('header with logo, search, delivery line, login entry and cart; footer with the institutional pages; no bar', async ({
    page,
  }) => {
    await page.goto('/loja');
    const topo = header(page);
    await expect(topo.getByRole('link', { name: /página inicial/ })).toHaveAttribute('href', '/');
    // The pattern leaves the host open and accepts any number after the question mark, but a
    // number has to be there: an address ending in ".png" fails.
    await expect(topo.locator('qel-image img')).toHaveAttribute(
      'src',
      /\/arquivos\/s3\/files\/tema\/filial-12\/header-site-omni\.png\?\d+$/,
    );
    await expect(topo.getByRole('link', { name: /Entrega ou retirada/ })).toHaveAttribute(
      'href',
      '/entrega-retirada',
    );
    await expect(topo.getByRole('link', { name: /Entrar/ })).toHaveAttribute('href', '/login');
    await expect(topo.getByRole('link', { name: 'Carrinho, 0 itens' })).toHaveAttribute(
      'href',
      '/carrinho',
    );
    // Given a list, toHaveText checks the count and the order too, so an extra, missing or moved
    // menu entry fails here.
    await expect(
      topo.getByRole('navigation', { name: 'Menu principal' }).getByRole('link'),
    ).toHaveText(['Departamentos', 'Ofertas', 'Combos', 'Coleções', 'Receitas']);
    // A count of zero asks for the bar to be absent from the document; a bar merely hidden by
    // styles would still be counted.
    await expect(bar(page)).toHaveCount(0);

    await test.step('the first stop of the keyboard skips the header', async () => {
      // This has to be the first key press after the load. A click or another Tab before it would
      // move the starting point, and the skip link would no longer be the first stop.
      await page.keyboard.press('Tab');
      const pular = topo.getByRole('link', { name: 'Ir para o conteúdo' });
      await expect(pular).toBeFocused();
      // Focus alone does not prove that the link can be seen, since a skip link may stay off
      // screen while it holds the focus.
      await expect(pular).toBeInViewport();
      await page.keyboard.press('Enter');
      // The :focus in the selector proves that Enter moved the keyboard focus into the main area;
      // a page that only scrolled there would not match.
      await expect(page.locator('main:focus')).toContainText('Destaques');
    });

    await test.step('the shop page keeps one level in its trail and shows the store home', async () => {
      await expect(page.locator('[data-cy="qel_breadcrumbs"]')).toHaveCount(0);
      await expect(page.locator('qel-home-ecommerce')).toBeVisible();
      // the page starts below the header, centred at the frame's width
      const topoBox = (await topo.boundingBox())!;
      const aviso = (await page.locator('qel-home-ecommerce').boundingBox())!;
      // Both boxes are measured from the top of the viewport, so the content's top edge must lie
      // at or under the header's bottom edge.
      expect(aviso.y).toBeGreaterThanOrEqual(topoBox.y + topoBox.height);
      expect(aviso.width).toBeLessThanOrEqual(1280);
      // Equal margins on both sides: a block 1280 wide in the 1366 window leaves 86, so it must
      // start at x = 43. Both sides are rounded because layout can give fractions of a pixel.
      expect(Math.round(aviso.x)).toBe(Math.round((1366 - aviso.width) / 2));
    });

    await test.step("the footer: the site's pages, contact, the branch's text and the seal", async () => {
      const rodape = footer(page);
      await rodape.scrollIntoViewIfNeeded();
      const paginas = rodape.getByRole('navigation', { name: 'Institucional' }).getByRole('link');
      await expect(paginas).toHaveText([
        'Quem somos',
        'Política de entrega',
        'Política de privacidade',
        'Trabalhe conosco',
        'Blog',
        'Receitas da vovó',
        'Simulador de frete',
        'Fale conosco',
        'Termos de Uso',
      ]);
      await expect(paginas.first()).toHaveAttribute('href', '/institucional/pagina/quem-somos');
      // The index counts from zero, so this is the fourth link, "Trabalhe conosco", which opens in
      // a new tab.
      await expect(paginas.nth(3)).toHaveAttribute('target', '_blank');
      await expect(rodape.getByRole('link', { name: '(11) 3456-7890' })).toHaveAttribute(
        'href',
        'tel:1134567890',
      );
      await expect(rodape).toContainText('nasceu em 1987');
      await expect(rodape.getByRole('link', { name: /Google Safe Browsing/ })).toHaveAttribute(
        'href',
        'https://www.google.com/safebrowsing/diagnostic?site=https://mercadoexemplo.com.br',
      );
      // The click leaves the shop page, so it comes after the other footer checks. The search step
      // that follows starts from the institutional page and shows that the header works there too.
      await paginas.first().click();
      await expect(page).toHaveURL(/\/institucional\/pagina\/quem-somos$/);
    });

    await test.step('the search leads to the search page with the term', async () => {
      const busca = header(page).getByRole('searchbox');
      await busca.fill('arroz integral');
      await busca.press('Enter');
      // The space of the term must arrive as %20; a plus sign in its place would fail the pattern.
      await expect(page).toHaveURL(/\/busca\?termo=arroz%20integral$/);
      await expect(page.getByText('Não conseguimos encontrar nenhum produto')).toBeVisible();
    });
  });

  test('the sample customer logs in: her first name, her account and the way out above a dialog', async ({
    page,
  }) => {
    await entrar(page);
    await expect(page).toHaveURL(/\/loja$/);

    const topo = header(page);
    await expect(topo.getByRole('link', { name: 'Olá, Maria' })).toHaveAttribute(
      'href',
      '/minha-conta',
    );
    await expect(topo.getByRole('link', { name: /Entrar/ })).toHaveCount(0);
    await expect(topo.getByRole('link', { name: 'Minhas Listas' })).toHaveAttribute(
      'href',
      '/minhas-listas',
    );

    await test.step('the cart link is named with the count it shows', async () => {
      const carrinho = topo.locator('[data-cy="qel_header_carrinho"]');
      const badge = carrinho.locator('qel-badge');
      // Two digits or more are demanded, so the assertion keeps retrying while the badge is empty
      // or shows a single digit. The text is read once on the next line, and without this wait it
      // could be an early value.
      await expect(badge).toHaveText(/^\d{2,}$/);
      const visto = (await badge.innerText()).trim();
      // The expected name is built from the number on screen: a badge showing 12 asks for
      // "Carrinho, 12 itens". The optional "s" also admits the singular.
      await expect(carrinho).toHaveAccessibleName(new RegExp(`^Carrinho, ${visto} itens?$`));
      await semNomeDiferenteDoTexto(page, '[data-cy="qel_header_carrinho"]');
    });

    await topo.getByRole('button', { name: 'Sair' }).click();
    const dialogo = page.getByRole('dialog');
    await expect(
      dialogo.getByRole('heading', { name: 'Deseja mesmo sair?', exact: true }),
    ).toBeVisible();
    // the dialog lies over the header: what is drawn at its button is the dialog's own
    const botao = dialogo.getByRole('button', { name: 'Sim, deslogar minha conta' });
    // The box is in viewport coordinates, the same that elementFromPoint takes, so the button's
    // centre can be passed on without conversion.
    const box = (await botao.boundingBox())!;
    const noTopo = await page.evaluate(
      ([x, y]) => !!document.elementFromPoint(x, y)?.closest('[role="dialog"]'),
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    // Visibility would not reveal an overlap, because an element covered by another still counts
    // as visible. Asking the browser what lies at the button's centre does.
    expect(noTopo).toBe(true);
    await botao.click();
    await expect(topo.getByRole('link', { name: /Entrar/ })).toBeVisible();
    // The storage is read once, with no retry. Waiting for the login link first gives the logout
    // time to finish.
    expect(await page.evaluate(() => localStorage.getItem('cliente-token'))).toBeNull();
  });

  test('"menu" hides the desktop header and footer; the next page shows them again', async ({
    page,
  }) => {
    await page.goto('/loja');
    await expect(header(page)).toBeVisible();
    await page.goto('/menu');
    // The greeting shows that the menu page is drawn. Without this wait the two counts of zero
    // below could pass on a page that is still blank.
    await expect(page.locator('[data-cy="saudacao"]')).toHaveText('Olá, Visitante');
    await expect(header(page)).toHaveCount(0);
    await expect(footer(page)).toHaveCount(0);
    await page.locator('[data-cy="voltar"]').click();
    await expect(page).toHaveURL(/\/loja$/);
    await expect(header(page)).toBeVisible();
    await expect(footer(page)).toHaveCount(1);
  });
});

// The page is loaded once, so each swap must come from the resize itself. The two widths stand on
// either side of the limit: 1024 still has the compact layout and 1025 is the first with the
// desktop one.
test('resizing the window across 1024 px swaps the header for the bar and the footers', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1366, height: 900 });
  await page.goto('/loja');
  await expect(page.locator('[data-cy="qel_footer_desktop"]')).toHaveCount(1);
  await page.setViewportSize({ width: 1024, height: 900 });
  await expect(headerDesktop(page)).toHaveCount(0);
  await expect(headerCompacto(page)).toBeVisible();
  await expect(bar(page)).toBeVisible();
  await expect(page.locator('[data-cy="qel_footer_responsivo"]')).toHaveCount(1);
  await page.setViewportSize({ width: 1025, height: 900 });
  await expect(headerDesktop(page)).toBeVisible();
  await expect(headerCompacto(page)).toHaveCount(0);
  await expect(bar(page)).toHaveCount(0);
  await expect(page.locator('[data-cy="qel_footer_desktop"]')).toHaveCount(1);
});

test.describe('site frame on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the bar instead of the desktop header; the footer in one column, scrolled clear of the bar', async ({
    page,
  }) => {
    await page.goto('/loja');
    await expect(bar(page)).toBeVisible();
    await expect(headerDesktop(page)).toHaveCount(0);
    await expect(headerCompacto(page)).toBeVisible();
    const rodape = page.locator('[data-cy="qel_footer_responsivo"]');
    await expect(rodape).toHaveCount(1);
    const ultimo = rodape.getByRole('link', { name: /Google Safe Browsing/ });
    // This scroll stops once the link is within the viewport, where the bar may still cover it.
    // The content is therefore scrolled to its very end next; the duration of 0 skips the
    // animation, and evaluate waits for the returned promise before the boxes are measured.
    await ultimo.scrollIntoViewIfNeeded();
    await page
      .locator('ion-content')
      .last()
      .evaluate((c) =>
        (c as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
      );
    const link = (await ultimo.boundingBox())!;
    const barra = (await bar(page).boundingBox())!;
    // The link's bottom edge may touch the bar's top edge but not pass it: with a bar starting at
    // 780, a link 20 high must start at 760 or above.
    expect(link.y + link.height).toBeLessThanOrEqual(barra.y);
    // one column: the institutional and contact blocks stand one above the other
    const colunas = rodape.locator('.qel-footer__coluna');
    const [a, b] = [(await colunas.nth(0).boundingBox())!, (await colunas.nth(1).boundingBox())!];
    // The second block must start below the first, with one pixel of tolerance for fractional
    // heights. Blocks side by side would share about the same y and fail.
    expect(b.y).toBeGreaterThan(a.y + a.height - 1);
    expect(b.x).toBe(a.x);
  });
});

test.describe('site frame on a tablet', () => {
  // A width of 820 is well under the 1024 limit, so the compact layout is expected although the
  // screen is larger than a phone's.
  test.use({ viewport: { width: 820, height: 1180 } });

  test('a tablet has the phone layout: the bar and the one-column footer', async ({ page }) => {
    await page.goto('/loja');
    await expect(bar(page)).toBeVisible();
    await expect(headerDesktop(page)).toHaveCount(0);
    await expect(headerCompacto(page)).toBeVisible();
    await expect(page.locator('[data-cy="qel_footer_responsivo"]')).toHaveCount(1);
  });
});

test.describe('no serious or critical accessibility violation, with one main, banner and footer', () => {
  for (const [nome, viewport, comBanner] of [
    ['desktop', { width: 1366, height: 900 }, true],
    // The phone has the compact header: one banner there too.
    ['phone', { width: 390, height: 844 }, true],
  ] as const) {
    // The two layouts and three addresses make six tests. The address alone is the test's title,
    // and this group's name keeps the titles apart.
    test.describe(nome, () => {
      test.use({ viewport });
      for (const url of ['/loja', '/login', '/pagina-nao-encontrada']) {
        test(url, async ({ page }) => {
          await page.goto(url);
          await expect(page.getByRole('main')).toHaveCount(1);
          await expect(footer(page)).toHaveCount(1);
          // The scan looks at the page once, as it is at that moment. Waiting for a footer link
          // here, and for the header image below, keeps it from judging a frame that is still
          // empty.
          await expect(footer(page).getByRole('link').first()).toBeAttached();
          await expect(header(page)).toHaveCount(comBanner ? 1 : 0);
          if (comBanner) await expect(header(page).locator('qel-image img')).toBeVisible();
          await semViolacoesGraves(page);
        });
      }
    });
  }
});
