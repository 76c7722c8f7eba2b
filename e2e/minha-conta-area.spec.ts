/*
 * Follows a logged-in customer through the pages under /minha-conta: on a wide screen they sit in
 * a frame with a side menu, a title and a trail, on a narrow one each stands alone. The first test
 * is one journey in steps that share a page, so a step relies on the address and the browser
 * history left by the steps before it. The other tests log in anew and cover direct addresses, a
 * balance that fails or is refused, and the narrow layout. The accessibility checks are limited to
 * the area's container and run after an expectation has shown that the page is there.
 */
import type { Page } from '@playwright/test';

import { semViolacoesGraves } from './support/axe';
import { entrarComSenha } from './support/pagina';
import { expect, test } from './support/servers';

const SALDO = '/ws/loja/cashback/saldo';

const menu = (page: Page) => page.locator('qel-menu-content nav.qel-menu-content-card');
const linha = (page: Page, value: string) => page.locator(`[data-cy="menu-${value}"]`);
/**
 * The active row is found by aria-current, the mark that screen readers use too. On a page without
 * a row it matches nothing; if two rows carried the mark, toHaveText would fail, because
 * Playwright refuses a locator that matches two elements there.
 */
const ativo = (page: Page) => menu(page).locator('[aria-current="page"]');
const tituloAtivo = (page: Page) => page.locator('[data-cy="titulo-ativo"]');
const trilha = (page: Page) => page.locator('qel-menu-content qel-breadcrumb nav');

/** The area's frame and the page in it. */
const semViolacoesNaArea = (page: Page) =>
  semViolacoesGraves(page, { incluir: 'qel-minha-conta-container' });

test.describe('the account area at 1280 px', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('the side menu moves between account pages, keeps the active row and follows the back button', async ({
    page,
  }) => {
    await entrarComSenha(page);
    await page.goto('/minha-conta');

    await test.step('the profile under "Meu Perfil", with greeting, balance and unread count', async () => {
      await expect(page.getByRole('heading', { level: 1, name: 'Minha Conta' })).toBeVisible();
      await expect(page.locator('[data-cy="menu-content-saudacao"]')).toHaveText(
        'Olá, Maria Silva',
      );
      await expect(ativo(page)).toHaveText('Meu Perfil');
      await expect(tituloAtivo(page)).toHaveText('Meu Perfil');
      // Anchored at both ends, so a third entry in the trail would fail; \s* accepts whatever
      // white space the markup leaves between the entries.
      await expect(trilha(page)).toHaveText(/^\s*Home\s*Minha conta\s*$/);
      // \s also matches a no-break space, which Brazilian currency formatting puts between "R$"
      // and the amount; a plain space in the expression would not.
      await expect(linha(page, 'cashback')).toContainText(/R\$\s23,40/);
      await expect(linha(page, 'notifications')).toContainText(/Notificações\s*2$/);
      await expect(linha(page, 'convide-amigos')).toBeVisible();
      await expect(page.getByRole('main').getByText('Dados Pessoais')).toBeVisible();
      await semViolacoesNaArea(page);
    });

    await test.step('"Meus Endereços" by mouse', async () => {
      await linha(page, 'endereco').getByRole('button').click();
      await expect(page).toHaveURL(/\/minha-conta\/endereco$/);
      await expect(ativo(page)).toHaveText('Meus Endereços');
      await expect(tituloAtivo(page)).toHaveText('Meus Endereços');
      await expect(trilha(page)).toHaveText(/Minha conta\s*Meus endereços$/);
      await semViolacoesNaArea(page);
    });

    await test.step('"Minhas Compras" by keyboard', async () => {
      // Focus and Enter without a mouse event show that the row works from the keyboard alone.
      await linha(page, 'historico-de-compras').getByRole('button').focus();
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(/\/minha-conta\/historico-de-compras$/);
      await expect(ativo(page)).toHaveText('Minhas Compras');
      await expect(tituloAtivo(page)).toHaveText('Minhas Compras');
      await expect(page.locator('qel-compras')).toBeVisible();
      await semViolacoesNaArea(page);
    });

    await test.step('"Cashback": the statement in the frame', async () => {
      await linha(page, 'cashback').getByRole('button').click();
      await expect(page).toHaveURL(/\/minha-conta\/cashback$/);
      // Only the start is compared, because this row also carries the balance; the title below is
      // the bare word.
      await expect(ativo(page)).toHaveText(/^Cashback/);
      await expect(tituloAtivo(page)).toHaveText('Cashback');
      await expect(page.getByText('Saldo Total')).toBeVisible();
      await semViolacoesNaArea(page);
    });

    await test.step('"Minhas Listas": framed without a heading', async () => {
      await linha(page, 'minhas-listas').getByRole('button').click();
      await expect(page).toHaveURL(/\/minha-conta\/minhas-listas$/);
      await expect(ativo(page)).toHaveText('Minhas Listas');
      // The count is retried, so the "Cashback" title of the page just left has time to go.
      await expect(tituloAtivo(page)).toHaveCount(0);
      await expect(page.locator('.qel-menu-content-pagina--moldura')).toBeVisible();
      await semViolacoesNaArea(page);
    });

    // The history now ends with endereco, historico-de-compras, cashback, minhas-listas. Three
    // steps back therefore land on endereco and one forward on historico-de-compras; adding or
    // moving a step above changes what is expected here.
    await test.step('back and forward keep the row of each page', async () => {
      await page.goBack();
      await expect(page).toHaveURL(/\/minha-conta\/cashback$/);
      await expect(ativo(page)).toHaveText(/^Cashback/);
      await page.goBack();
      await expect(page).toHaveURL(/\/minha-conta\/historico-de-compras$/);
      await expect(ativo(page)).toHaveText('Minhas Compras');
      await page.goBack();
      await expect(ativo(page)).toHaveText('Meus Endereços');
      await page.goForward();
      await expect(ativo(page)).toHaveText('Minhas Compras');
    });

    await test.step('a page without a row: its own heading, no row highlighted; the trail leads back', async () => {
      await page.goto('/minha-conta/cupons-de-credito');
      // The title is awaited first, so that the count of 0 below is read from a drawn page and not
      // from one still loading.
      await expect(tituloAtivo(page)).toHaveText('Cupons');
      await expect(ativo(page)).toHaveCount(0);
      await trilha(page).getByRole('button', { name: 'Meu perfil' }).click();
      await expect(page).toHaveURL(/\/minha-conta$/);
      await expect(ativo(page)).toHaveText('Meu Perfil');
    });

    await test.step('"Sair" asks first; staying keeps the customer in the area', async () => {
      await linha(page, 'sair').getByRole('button').click();
      const dialogo = page.getByRole('dialog').filter({ hasText: 'Deseja mesmo sair?' });
      await expect(dialogo).toBeVisible();
      await dialogo.getByRole('button', { name: 'Não, permanecer logado' }).click();
      await expect(dialogo).toBeHidden();
      await expect(page).toHaveURL(/\/minha-conta$/);
      await expect(ativo(page)).toHaveText('Meu Perfil');
    });
  });

  test('the addresses that used to leave the area now stay in it, with their rows', async ({
    page,
  }) => {
    await entrarComSenha(page);
    // Each value is both the last part of the address and the key of a menu row, and titulo is the
    // text of row and heading. The row is matched by its start, since it may carry more after the
    // name, as "Notificações" does with its unread count.
    for (const [value, titulo] of [
      ['favoritos', 'Favoritos'],
      ['notifications', 'Notificações'],
      ['convide-amigos', 'Convide Amigos'],
    ]) {
      await page.goto(`/minha-conta/${value}`);
      await expect(page).toHaveURL(new RegExp(`/minha-conta/${value}$`));
      await expect(ativo(page)).toHaveText(new RegExp(`^${titulo}`));
      await expect(tituloAtivo(page)).toHaveText(titulo);
    }
    await page.goto('/minha-conta/cashback/alterar-senha');
    await expect(tituloAtivo(page)).toHaveCount(0);
    await expect(trilha(page)).toHaveText(/Minha conta\s*Cashback\s*Alterar senha$/);
    await semViolacoesNaArea(page);
  });

  test('a failed balance reads "R$ --,--"; a branch without a cashback partner loses the row', async ({
    page,
    servers,
  }) => {
    await entrarComSenha(page);
    await page.goto('/minha-conta/endereco');
    // A good answer has to arrive before any fault is set: the row must already be shown for the
    // failure to appear in it as "R$ --,--".
    await expect(linha(page, 'cashback')).toContainText(/R\$\s23,40/);

    // The balance is asked again on each visit of the area; the shown flag of the last answer stays.
    await trilha(page).getByRole('button', { name: 'Home' }).click();
    await expect(page).toHaveURL(/\/loja$/);
    await servers.fault({
      path: SALDO,
      status: 500,
      body: { success: false, message: 'Serviço de cashback indisponível.' },
    });
    // The way back is the header link and not page.goto, which would load the app anew and drop
    // whatever it holds in memory.
    await page.getByRole('link', { name: 'Olá, Maria' }).click();
    await expect(page).toHaveURL(/\/minha-conta$/);
    await expect(linha(page, 'cashback')).toContainText('R$ --,--');
    await expect(ativo(page)).toHaveText('Meu Perfil');

    // The 500 is removed before the next answer is set, so that just one fault stands for the
    // balance address.
    await servers.clearFaults();
    // This refusal comes with status 200 and is recognised by its body. The outcome differs from
    // the 500 above: there the row stays with dashes, here it disappears.
    await servers.fault({
      path: SALDO,
      status: 200,
      body: { success: false, message: 'Parceiro de Cashback inválido!' },
    });
    await page.goto('/minha-conta/endereco');
    // Seeing another row first proves that the menu is drawn, so the missing cashback row is no
    // loading effect.
    await expect(linha(page, 'notifications')).toBeVisible();
    await expect(linha(page, 'cashback')).toHaveCount(0);
    await expect(ativo(page)).toHaveText('Meus Endereços');
  });
});

test.describe('the account area at 390 px', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('each page alone, without the side menu or the area trail', async ({ page }) => {
    await entrarComSenha(page);
    await page.goto('/minha-conta/cashback');
    await expect(page.getByText('Saldo Total')).toBeVisible();
    // A count of 0 asks that the frame be absent from the document; one merely hidden by a style
    // would fail.
    await expect(page.locator('qel-menu-content')).toHaveCount(0);
    await semViolacoesNaArea(page);

    await page.goto('/minha-conta/endereco');
    await expect(page.getByRole('main')).toBeVisible();
    await expect(page.locator('qel-menu-content')).toHaveCount(0);
    await semViolacoesNaArea(page);

    await page.goto('/minha-conta');
    await expect(page.getByRole('main').getByText('Dados Pessoais')).toBeVisible();
    await expect(page.locator('qel-menu-content')).toHaveCount(0);
    await semViolacoesNaArea(page);
  });
});
