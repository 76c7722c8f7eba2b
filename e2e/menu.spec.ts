/*
 * Opens the /menu page at two widths, first as a visitor and then as a logged-in customer, and at
 * the end in two tabs of one browser. The lookups are functions of a page, so the same ones serve
 * the first tab and the second. Tests that need a customer log in before they open /menu; the
 * others open it directly and meet the visitor's state. Login and logout are followed by what the
 * greeting, the rows and the address show.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/servers';
import { entrarComSenha, semViolacoes } from './support/pagina';

const entrar = (page: Page) => entrarComSenha(page);

const menu = (page: Page) => page.locator('[data-cy="menu"]');
/**
 * A value without a row gives a count of 0 and no error, which is how the visitor test proves that
 * "logout" is absent.
 */
const linha = (page: Page, valor: string) => page.locator(`[data-cy="menu-${valor}"]`);
const saudacao = (page: Page) => page.locator('[data-cy="saudacao"]');

// The four tests below are registered once per width, so eight run; the width in the title keeps
// their names distinct, which Playwright demands within a file.
for (const largura of [390, 1280]) {
  test.describe(`the main menu at ${largura} px`, () => {
    test.use({ viewport: { width: largura, height: 860 } });

    test('a visitor: the greeting, "Início" first, the login and the way to register', async ({
      page,
    }) => {
      await page.goto('/menu');
      await expect(saudacao(page)).toHaveText('Olá, Visitante');
      await expect(menu(page).locator('qel-menu-item').first()).toContainText('Início');
      // The greeting above has already waited for the page to render; on a blank page a count of 0
      // would pass at once.
      await expect(page.locator('[data-cy="notificacoes"]')).toHaveCount(0);
      await expect(linha(page, 'logout')).toHaveCount(0);
      await semViolacoes(page);

      await page.getByRole('button', { name: 'Ainda não tenho uma conta' }).click();
      await expect(page.getByRole('dialog').getByRole('textbox').first()).toBeVisible();
      await page.keyboard.press('Escape');
      await page.goto('/menu');
      await page.getByRole('button', { name: 'Já tenho uma conta' }).click();
      await expect(page).toHaveURL(/\/login$/);
    });

    test('Maria: her name, the badge, the order strip, cashback and the iframe rows; "Sair" asks first', async ({
      page,
    }) => {
      await entrar(page);
      await page.goto('/menu');
      await expect(saudacao(page)).toHaveText('Olá, Maria');
      await expect(page.locator('[data-cy="badge-notificacoes"]')).toHaveText('02');
      await expect(
        page.locator('[data-cy="compras"] qel-purchase-history-item').first(),
      ).toContainText('Entrega prevista:');
      // Both forms pass, a time such as "às 09:05" or a date such as "em 03/02/2026", so the age
      // of the balance does not matter.
      await expect(linha(page, 'cashback')).toContainText(
        /Atualizado (às \d\d:\d\d|em \d\d\/\d\d\/\d{4})/,
      );
      await expect(linha(page, 'cashback')).toContainText('R$');
      await expect(menu(page)).toContainText('Receitas da vovó');
      await expect(page.getByRole('button', { name: 'Já tenho uma conta' })).toHaveCount(0);
      await semViolacoes(page);

      await linha(page, 'logout').getByRole('button').click();
      // A locator is looked up again at each use, so this constant also finds the dialog opened by
      // the second press of "Sair".
      const dialogo = page.getByRole('dialog').filter({ hasText: 'Deseja mesmo sair?' });
      await dialogo.getByRole('button', { name: 'Não, permanecer logado' }).click();
      await expect(dialogo).toBeHidden();
      await expect(saudacao(page)).toHaveText('Olá, Maria');

      await linha(page, 'logout').getByRole('button').click();
      await dialogo.getByRole('button', { name: 'Sim, deslogar minha conta' }).click();
      await expect(page).toHaveURL(/\/(loja|home)?$/);
      await page.goto('/menu');
      await expect(saudacao(page)).toHaveText('Olá, Visitante');
    });

    test('the open-orders strip covers no row: "Convide Amigos" near the end opens its page', async ({
      page,
    }) => {
      await entrar(page);
      await page.goto('/menu');
      await expect(
        page.locator('[data-cy="compras"] qel-purchase-history-item').first(),
      ).toBeVisible();
      const convite = linha(page, 'convide-amigos');
      // Scrolled to the end, the strip lies over none of the rows.
      await page.mouse.move(largura / 2, 300);
      await page.mouse.wheel(0, 20_000);
      // Polled because mouse.wheel returns without waiting for the scroll to finish.
      await expect
        .poll(() =>
          page.locator('[data-cy="compras"]').evaluate((faixa) => {
            const f = faixa.getBoundingClientRect();
            // A row counts as covered when it crosses the strip by more than 1 px, which forgives
            // fractional edges. With a strip from 700 to 780, a row ending at 700.6 is left out
            // and one ending at 702 is reported by its top.
            return [...document.querySelectorAll('[data-cy="menu"] qel-menu-item')]
              .map((linha) => linha.getBoundingClientRect())
              .filter((r) => r.bottom > f.top + 1 && r.top < f.bottom - 1)
              .map((r) => Math.round(r.top));
          }),
        )
        .toEqual([]);
      await convite.getByRole('button').click();
      await expect(page).toHaveURL(/\/convide-amigos$/);
    });

    test('a row leads to its page', async ({ page }) => {
      await page.goto('/menu');
      await linha(page, 'fale-conosco').getByRole('button').click();
      await expect(page).toHaveURL(/\/fale-conosco$/);
    });
  });
}

test.describe('two tabs of one browser on the menu', () => {
  // The login message can reach the other tab before the token does: the tab waits for its storage.
  test('a logout in one turns the other to the visitor; a login logs both in', async ({
    context,
    page,
  }) => {
    await entrar(page);
    await page.goto('/menu');
    // Pages of one context share cookies and localStorage; a page from a new context would know
    // nothing of this login.
    const outra = await context.newPage();
    await outra.goto('/menu');
    // Maria has to be seen here first, or the visitor's greeting later would not prove a change.
    await expect(saudacao(outra)).toHaveText('Olá, Maria');

    await linha(page, 'logout').getByRole('button').click();
    await page.getByRole('button', { name: 'Sim, deslogar minha conta' }).click();
    await expect(saudacao(outra)).toHaveText('Olá, Visitante');
    // The logout then takes the other tab to the shop's start, as a visitor: the header offers the login.
    await expect(outra.getByText('ou cadastre-se')).toBeVisible();

    await entrar(page);
    await expect(outra.getByText('ou cadastre-se')).toHaveCount(0);
    await expect(outra.getByText(/Maria/).first()).toBeVisible();
  });
});
