/*
 * Exercises the frame around the shop's pages: the bottom bar on a phone, the breadcrumb trail on
 * a desktop and the masked inputs of the development page. The long bar test is one journey on a
 * single page: each step starts where the previous one ended, so the steps cannot be reordered or
 * run alone. Inside the journey, addresses mostly change without a reload, because the bar's state
 * depends on where the visitor came from. The locators at the top look at visible items only.
 */
import type { Page } from '@playwright/test';

import { semViolacoesGraves } from './support/axe';
import { expect, test } from './support/servers';

const items = (page: Page) => page.locator('[data-cy="qel_navigation-bar-item"]:visible');
/**
 * Finds an item by its button's accessible name. "Menu" matches "Menu" and "Menu, 2" but not a
 * longer name such as "Menu lateral". The name goes into the expression unescaped, so it must hold
 * no special characters.
 */
const item = (page: Page, name: string) =>
  // The cart button's name carries its count: "Carrinho, 12 itens".
  items(page).filter({ has: page.getByRole('button', { name: new RegExp(`^${name}(,|$)`) }) });
const active = (page: Page) =>
  page.locator('[data-cy="qel_navigation-bar-item"]:visible button[aria-current="page"]');
const shell = (page: Page) => page.locator('qel-layout-container');
// A page change inside the running shop (the bar keeps what it knows), as a history move would make it.
const abrir = (page: Page, url: string) =>
  page.evaluate((destino) => {
    // pushState fires no event of its own; the popstate sent by hand is what tells the running
    // router to read the new address.
    history.pushState(null, '', destino);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, url);

test.describe('bottom navigation', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('shows the theme items, follows the route and the taps, and hides where the route says', async ({
    page,
    servers,
  }) => {
    await test.step('the default theme, on a page without an item of its own', async () => {
      await page.goto('/__dev/chrome');
      await expect(items(page)).toHaveCount(5);
      // allInnerTexts reads once without retrying, so the count above has to settle first. The
      // empty third text is the cart button, which shows only an icon and is found by its
      // accessible name.
      expect(await items(page).allInnerTexts()).toEqual(['Início', 'Loja', '', 'Menu', 'Combos']);
      await expect(item(page, 'Carrinho')).toHaveClass(/center/);
      await expect(active(page)).toHaveCount(0);
      // every icon draws its glyph from the icon asset
      for (const icon of await items(page).locator('i').all()) {
        const mask = await icon.evaluate((el) => getComputedStyle(el, '::before').maskImage);
        // Takes the address out of the computed value: url("/assets/icons/a.svg") gives
        // /assets/icons/a.svg, with or without the quotes. A mask of "none" gives an empty string,
        // which fails the next check.
        const address = /url\("?([^")]+)"?\)/.exec(mask)?.[1] ?? '';
        expect(address).toContain('/assets/icons/');
        const glyph = await page.request.get(address);
        // Type and content are both checked, because a page served in the icon's place could also
        // answer with success.
        expect(glyph.headers()['content-type']).toContain('image/svg+xml');
        expect(await glyph.text()).toContain('<path');
      }
      await semViolacoesGraves(page, { tags: ['wcag2a', 'wcag2aa'], qualquerImpacto: true });
    });

    await test.step('the cart count reads as a two-digit badge', async () => {
      await page.getByLabel('Itens no carrinho').fill('3');
      // A single digit is padded to two, so 3 reads "03"; a count of 0 removes the badge instead
      // of showing "00".
      await expect(item(page, 'Carrinho').locator('qel-badge')).toHaveText('03');
      await page.getByLabel('Itens no carrinho').fill('0');
      await expect(item(page, 'Carrinho').locator('qel-badge')).toHaveCount(0);
      await page.getByLabel('Itens no carrinho').fill('12');
    });

    await test.step('a non-centre item opens its page inside the layout container', async () => {
      await item(page, 'Loja').click();
      // On a phone the store home drops the query string the item carried.
      await expect(page).toHaveURL(/\/loja$/);
      await expect(shell(page).locator('qel-home-ecommerce')).toBeVisible();
      await expect(shell(page).locator('.qel-container')).toHaveClass(/hasBottomNavigation/);
      await expect(active(page)).toHaveText(['Loja']);
      await expect(item(page, 'Loja').locator('i')).toHaveClass(/icon-shopping_basket_filled/);
    });

    await test.step('the cart button opens the cart and closes it again', async () => {
      await item(page, 'Carrinho').click();
      await expect(page).toHaveURL(/\/carrinho$/);
      await expect(item(page, 'Carrinho').locator('i')).toHaveClass(/icon-close/);
      await expect(item(page, 'Carrinho').locator('qel-badge')).toHaveCount(0);
      // A product opened from the cart keeps the close icon: the bar still counts the cart as
      // open. Closing it then leads to the shop, not back to the product.
      await abrir(page, '/produto/1094/arroz-branco-5kg-bom-grao');
      await expect(page).toHaveURL(/\/produto\/1094\/arroz-branco-5kg-bom-grao$/);
      await expect(item(page, 'Carrinho').locator('i')).toHaveClass(/icon-close/);
      await item(page, 'Carrinho').click();
      await expect(page).toHaveURL(/\/loja$/);
      await expect(active(page)).toHaveText(['Loja']);
      // The shop's bar counts the cart of the session, empty here: no badge, the cart icon is back.
      await expect(item(page, 'Carrinho').locator('qel-badge')).toHaveCount(0);
      await expect(item(page, 'Carrinho').locator('i')).not.toHaveClass(/icon-close/);
    });

    await test.step('the tab follows the route: after the menu, a page of no tab lights none', async () => {
      await item(page, 'Menu').click();
      await expect(page).toHaveURL(/\/menu/);
      await expect(active(page)).toHaveText(['Menu']);
      // The same product address kept the cart's close icon when it was entered from the cart.
      // Entered from the menu it lights nothing, so the result depends on the path taken and not
      // on the address alone.
      for (const endereco of ['/produto/1094/arroz-branco-5kg-bom-grao', '/busca?termo=arroz']) {
        await abrir(page, endereco);
        // A function compares path and query exactly; in a regular expression the question mark of
        // the second address would need escaping.
        await expect(page).toHaveURL((url) => url.pathname + url.search === endereco);
        await expect(active(page)).toHaveCount(0);
      }
      await abrir(page, '/carrinho');
      await expect(active(page)).toHaveCount(1);
      await expect(item(page, 'Carrinho').locator('i')).toHaveClass(/icon-close/);
    });

    await test.step('a route whose data hides the bar shows none', async () => {
      await abrir(page, '/carrinho-antigo');
      await expect(page).toHaveURL(/\/carrinho-antigo$/);
      await expect(shell(page).locator('.qel-container')).not.toHaveClass(/hasBottomNavigation/);
      // Counts hidden bars too, unlike the locators at the top, so the bar must be gone from the
      // document and not merely out of sight.
      await expect(page.locator('qel-bottom-navigation')).toHaveCount(0);
    });

    await test.step('the home page activates its item', async () => {
      // "/home" is the omnichannel home, which a branch must show (else it leads to "/loja").
      await servers.patchFixture('filiais', { '1042': { filial: { exibe_home_omni: true } } });
      // A full load instead of a history change, so that the app starts again with the patched
      // branch.
      await page.goto('/home');
      await expect(page).toHaveURL(/\/home$/);
      await expect(active(page)).toHaveText(['Início']);
    });
  });

  test('the breadcrumb trail starts at the shop', async ({ page }) => {
    // The trail is the site's: a desktop window.
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto('/departamentos/bebidas/cervejas-artesanais');
    const trail = page.getByRole('navigation', { name: 'Você está em' });
    // Anchored at both ends, so an extra crumb before the shop or after the last department fails.
    await expect(trail).toHaveText(/^\s*Loja\s+Bebidas\s+Cervejas artesanais\s*$/);
    await trail.getByRole('button', { name: 'Bebidas' }).click();
    await expect(page).toHaveURL(/\/departamentos\/bebidas$/);
  });
});

test.describe('input masks', () => {
  test('format documents, phones, postcodes and dates as they are typed, and check the digits', async ({
    page,
  }) => {
    await page.goto('/__dev/chrome');
    // Each entry holds the field's label, the bare digits typed and the value the mask must show.
    // The date is a real one, as 2024 is a leap year.
    const cases: [string, string, string][] = [
      ['CPF', '12345678909', '123.456.789-09'],
      ['CNPJ', '11222333000181', '11.222.333/0001-81'],
      ['Celular', '11987654321', '(11) 98765-4321'],
      ['Telefone', '1134567890', '(11) 3456-7890'],
      ['CEP', '01310100', '01310-100'],
      ['Data de nascimento', '29022024', '29/02/2024'],
    ];
    for (const [label, typed, shown] of cases) {
      // Labels match by substring unless exact is set, so a short one such as "CPF" could also
      // find a field with a longer label.
      const field = page.getByLabel(label, { exact: true });
      // Sends one key at a time, so the mask has to reformat after each digit; fill would set the
      // whole value at once.
      await field.pressSequentially(typed);
      await expect(field).toHaveValue(shown);
    }
    await expect(page.locator('.dev-error')).toHaveCount(0);

    const cpf = page.getByLabel('CPF', { exact: true });
    await cpf.fill('');
    // For 123456789 the weighted sum is 210, which leaves 1 when divided by 11 and gives the check
    // digit 0. The second sum is 255, which leaves 2 and gives 9. The valid ending is therefore
    // 09, and 08 is wrong only in its last digit.
    await cpf.pressSequentially('12345678908');
    await expect(cpf).toHaveValue('123.456.789-08');
    // Only the check of the digits: the mask's "incomplete" message may show for a moment while typing.
    await expect(page.locator('[data-cy="qel_cpf-erro"]')).toHaveText(['CPF inválido']);

    await semViolacoesGraves(page, { tags: ['wcag2a', 'wcag2aa'], qualquerImpacto: true });
  });
});
