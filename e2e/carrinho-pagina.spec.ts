/*
 * Tests the shop's cart page from opening it to leaving for the checkout, on phone and desktop
 * widths. The cart comes from the sample servers: a logged-in customer's, which a test may patch
 * first, or a visitor's, picked by a session id stored before the page loads. From there the tests
 * cover the empty page, changes to lines, clearing the cart, the minimum purchase and the
 * questions asked before the order review. One-time faults stand in for refusals, and the stored
 * cart is read back to show whether a change was kept.
 */
import type { Page } from '@playwright/test';

import { semViolacoesGraves } from './support/axe';
import { GRUPOS_DA_MARIA, grupo } from './support/carrinho';
import { CLIENTE_EXEMPLO, LOJA_API, SampleServers, expect, test, entrar } from './support/servers';

const CARRINHOS = `${LOJA_API}/filial/12/centro_distribuicao/31/loja/carrinhos`;
const ATUALIZAR = `${CARRINHOS}/atualizar_item/omnichannel`;
/**
 * The whole cart is deleted by its own id, outside the branch and centre under which its lines are
 * changed.
 */
const APAGAR = `${LOJA_API}/loja/carrinhos/9101`;

type Linha = Record<string, unknown> & { quantidade: number; observacao?: string };
type Fixture = { clientes: Record<string, { itens: Record<string, Linha> } | null> };

/**
 * The result is null, or missing, once the customer has no cart, which is why callers reach the
 * lines with `?.`.
 */
const carrinhoDaMaria = async (servers: SampleServers) =>
  (await servers.getFixture<Fixture>('carrinhos')).clientes['5017'];

/** A visitor holding one of the sample visitor carts (or a fresh session without one). */
async function comoVisitante(page: Page, sessao: string): Promise<void> {
  // An init script runs before the page's own scripts at each navigation, so the session is there
  // when the shop first reads it. It must be added before `goto`, and it puts the same id back on
  // later loads. The id is passed as an argument because the function runs in the browser and
  // cannot see this scope.
  await page.addInitScript((id) => localStorage.setItem('sessao-id', id), sessao);
}

// Offer tags take the shop's theme colours; they are the theme's to make readable.
const titulos = (page: Page) => page.locator('qel-carrinho [data-cy="carrinho_group_titulo"]');
const barra = (page: Page) => page.locator('[data-cy="qel_resume"]');
const limpar = (page: Page) =>
  page.locator(
    'qel-carrinho qel-screen-title .qel-screen-title-action.right qel-button-icon-rounded',
  );

// Both layouts run the same tests: 390 gives a 390 × 844 phone, and 1280 gives 1280 × 800 with
// `desktop` true, as it is above 1024.
for (const largura of [390, 1280]) {
  test.describe(`cart page at ${largura} px`, () => {
    test.use({ viewport: { width: largura, height: largura < 1000 ? 844 : 800 } });
    const desktop = largura > 1024;

    test('an empty cart: the empty state and the carousels', async ({ page, servers }) => {
      // A null cart stands for a customer who has none. It is set before the login so that no
      // filled cart is read first.
      await servers.patchFixture('carrinhos', { clientes: { '5017': null } });
      await entrar(page);
      await page.goto('/carrinho');
      await expect(page.getByText('Seu carrinho está vazio.')).toBeVisible();
      // The longer hint belongs to the desktop layout; the phone must leave it out.
      await expect(
        page.getByText('Navegue pelo nosso site, faça buscas e adicione produtos ao carrinho!'),
      ).toHaveCount(desktop ? 1 : 0);
      await expect(barra(page)).toHaveCount(0);
      await expect(limpar(page)).toHaveCount(0);
      const favoritos = page.locator('[data-cy="qel_carrinho_favoritos"]');
      const maisVendidos = page.locator('[data-cy="qel_carrinho_mais_vendidos"]');
      await expect(favoritos.getByText('Favoritos', { exact: true })).toBeVisible();
      await expect(maisVendidos.getByText('Mais Vendidos', { exact: true })).toBeVisible();
      await semViolacoesGraves(page, { incluir: 'main', excluir: 'qel-tag' });
      // The desktop carousel offers the same address as "ver todos".
      await maisVendidos
        .getByRole('button', { name: desktop ? 'ver todos' : 'Mais Produtos' })
        .click();
      await expect(page).toHaveURL(/\/mais-vendidos$/);
    });

    test('a visitor with an empty cart sees no favourites', async ({ page }) => {
      await comoVisitante(page, 'visitante-sem-carrinho');
      await page.goto('/carrinho');
      await expect(page.getByText('Seu carrinho está vazio.')).toBeVisible();
      await expect(page.locator('[data-cy="qel_carrinho_mais_vendidos"]')).toBeVisible();
      // Checked after the best sellers are visible: on a page still loading, the missing
      // favourites would prove nothing.
      await expect(page.locator('[data-cy="qel_carrinho_favoritos"]')).toHaveCount(0);
    });
  });
}

test.describe('filled cart at 390 px', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('gift group first, "+" and a note reach the server, a line removed, the cart cleared', async ({
    page,
    servers,
  }) => {
    await entrar(page);
    await page.goto('/carrinho');
    await expect(titulos(page)).toHaveText(GRUPOS_DA_MARIA);
    // The bar counts lines and not units: this cart holds six lines, though the rocket line alone
    // has 2 units.
    await expect(barra(page)).toContainText('6 itens');
    await expect(barra(page)).toContainText('Finalizar Compra');
    await expect(page.getByText(/Faltam/)).toHaveCount(0);
    await semViolacoesGraves(page, { incluir: 'main', excluir: 'qel-tag' });

    const rucula = grupo(page, 'Hortifrúti')
      .locator('[data-cy="card_produto_lista_1016"]')
      .locator('..');
    await test.step('"+" on a line', async () => {
      await rucula.getByRole('button', { name: 'Adicionar produto' }).click();
      // The stored quantity goes from 2 to 3 only after the request is answered, so it is polled
      // for.
      await expect
        .poll(async () => (await carrinhoDaMaria(servers))?.itens['70004'].quantidade)
        .toBe(3);
    });
    await test.step('a note', async () => {
      await rucula.getByRole('button', { name: 'Opções da observação' }).click();
      // The options sheet opens in the overlay layer, out of the line.
      await page
        .locator('qel-modal .qel-common-backdrop.show')
        .getByRole('button', { name: 'Editar observação' })
        .click();
      const campo = page.getByRole('textbox', { name: 'Observação' });
      await campo.fill('Sem folhas amareladas');
      await page.getByRole('button', { name: 'Confirmar' }).click();
      await expect
        .poll(async () => (await carrinhoDaMaria(servers))?.itens['70004'].observacao)
        .toBe('Sem folhas amareladas');
    });
    await test.step('a line removed', async () => {
      const mercearia = grupo(page, 'Mercearia');
      await mercearia.getByRole('button', { name: 'Remover Arroz Branco 5kg Bom Grão' }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'Remover item' }).click();
      await expect(page.getByText('Arroz Branco 5kg Bom Grão')).toHaveCount(0);
      // Six lines less one. The extra unit added above does not change the count.
      await expect(barra(page)).toContainText('5 itens');
    });
    await test.step('the phone question clears the cart', async () => {
      // Clearing has to be the last step, as the others need lines to work on.
      await limpar(page).click();
      const dialogo = page
        .getByRole('dialog')
        .filter({ hasText: 'Deseja remover todos os itens?' });
      await expect(dialogo).toBeVisible();
      await dialogo.getByRole('button', { name: 'Limpar carrinho' }).click();
      await expect(page.getByText('Seu carrinho está vazio.')).toBeVisible();
      expect(await servers.requests(APAGAR, 'DELETE')).toHaveLength(1);
      // Read from the server as well, since an empty page alone could hide a cart that is still
      // stored.
      expect(await carrinhoDaMaria(servers)).toBeFalsy();
    });
  });

  test('a history back towards the time-slot change lands on the home', async ({ page }) => {
    await entrar(page);
    await page.goto('/carrinho');
    await expect(barra(page)).toBeVisible();
    // The entry before the cart becomes the time-slot change, as after coming from there.
    await page.evaluate(() => {
      // Neither call loads a page: the first rewrites the current entry and the second puts the
      // cart on top of it. Going back therefore stays in the running app, which has to turn the
      // time-slot address into the home. The existing state is passed on to both entries, so
      // whatever the app keeps there is not lost.
      history.replaceState(history.state, '', '/entrega-retirada/alterar-horario');
      history.pushState(history.state, '', '/carrinho');
    });
    await page.goBack();
    // "/" is the shop's entry: on the site it opens the store home.
    await expect(page).toHaveURL(/localhost:\d+\/(loja|home)?$/);
  });

  test('faults: a 409 on a change restores the quantity; a 409 on the deletion keeps the cart', async ({
    page,
    servers,
  }) => {
    await entrar(page);
    await page.goto('/carrinho');
    const rucula = grupo(page, 'Hortifrúti')
      .locator('[data-cy="card_produto_lista_1016"]')
      .locator('..');
    const quantidade = rucula.getByRole('textbox', { name: 'Quantidade do produto' });
    await expect(quantidade).toHaveValue('2');
    // Set after the cart has loaded and for one answer only, so it meets the press on "+" and
    // nothing later.
    await servers.fault({
      method: 'POST',
      path: ATUALIZAR,
      status: 409,
      body: { success: false, error: { message: 'Quantidade indisponível no momento.' } },
      times: 1,
    });
    await rucula.getByRole('button', { name: 'Adicionar produto' }).click();
    await expect(page.getByText('Quantidade indisponível no momento.')).toBeVisible();
    // The message is awaited first; the field held 2 before the press too, so checking it earlier
    // could pass without any refusal.
    await expect(quantidade).toHaveValue('2');
    expect((await carrinhoDaMaria(servers))?.itens['70004'].quantidade).toBe(2);

    await servers.fault({
      method: 'DELETE',
      path: APAGAR,
      status: 409,
      body: { success: false, error: { message: 'Carrinho em uso.' } },
      times: 1,
    });
    await limpar(page).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Limpar carrinho' }).click();
    await expect(page.getByText('Carrinho em uso.')).toBeVisible();
    await expect(titulos(page)).toHaveCount(5);
    // The five groups hold six lines between them, so groups and lines are counted apart: a
    // refused deletion may take neither.
    expect(Object.keys((await carrinhoDaMaria(servers))?.itens ?? {})).toHaveLength(6);
  });
});

test.describe('the minimum and the checkout answers', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('one cent below: the banner, "Continuar Comprando" leads to the shop; two gifts', async ({
    page,
  }) => {
    await comoVisitante(page, 'visitante-um-centavo-abaixo');
    await page.goto('/carrinho');
    // A list given to toHaveText fixes the number of titles and their order as well as their
    // words. With two gifts the title is plural; the next test has the singular.
    await expect(titulos(page)).toHaveText(['Brindes', 'Combos', 'Mercearia']);
    // One cent short of 50,00 puts the cart at 49,99. The `\s` also matches a non-breaking space
    // after the currency sign.
    await expect(page.getByText(/Faltam/)).toHaveText(
      /Faltam R\$\s0,01 para a compra mínima de R\$\s50,00/,
    );
    await expect(barra(page)).toContainText('Continuar Comprando');
    await semViolacoesGraves(page, { incluir: 'main', excluir: 'qel-tag' });
    await barra(page).click();
    await expect(page).toHaveURL(/\/loja$/);
  });

  test('at the minimum a visitor is asked to log in or register', async ({ page }) => {
    await comoVisitante(page, 'visitante-no-minimo');
    await page.goto('/carrinho');
    await expect(titulos(page)).toHaveText(['Brinde', 'Combos', 'Mercearia']);
    await expect(page.getByText(/Faltam/)).toHaveCount(0);
    // Three groups are shown but two items counted: the gift is left out of the number.
    await expect(barra(page)).toContainText('2 itens');
    await expect(barra(page)).toContainText('Finalizar Compra');
    await barra(page).click();
    const dialogo = page.getByRole('dialog').filter({ hasText: 'Faça login ou crie uma conta!' });
    await dialogo.getByRole('button', { name: 'Fazer login' }).click();
    // The address to return to is percent-encoded, %2F being the slash of /resumo-compra, so the
    // login can lead on to the order review.
    await expect(page).toHaveURL(/\/login\?redirectTo=%2Fresumo-compra$/);

    // The first answer left for the login page, so the cart is opened again to try the other
    // button; the visitor's session is still in place.
    await page.goto('/carrinho');
    await barra(page).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Criar uma conta' }).click();
    await expect(page).toHaveURL(/\/cadastrar$/);
  });

  test('a visitor cart of gifts alone shows only the empty state', async ({ page }) => {
    // Gifts alone do not make a filled cart, so not even their group title may show.
    await comoVisitante(page, 'visitante-so-brindes');
    await page.goto('/carrinho');
    await expect(page.getByText('Seu carrinho está vazio.')).toBeVisible();
    await expect(titulos(page)).toHaveCount(0);
  });
});

test.describe('filled cart at 1280 px', () => {
  test('a customer: incomplete registration, then the order review (the phone asks for the delivery first)', async ({
    page,
    servers,
  }) => {
    await entrar(page);
    // The fault helper is used here for a successful answer, one that reports the registration as
    // incomplete. It serves a single request.
    await servers.fault({
      method: 'GET',
      path: `${LOJA_API}/loja/clientes/cadastro_incompleto`,
      status: 200,
      body: { success: true, data: true },
      times: 1,
    });
    await page.goto('/carrinho');
    await barra(page).click();
    const dialogo = page.getByRole('dialog').filter({ hasText: 'Cadastro incompleto' });
    await dialogo.getByRole('button', { name: 'Completar cadastro' }).click();
    await expect(page).toHaveURL(/\/minha-conta\/completar-cadastro$/);

    // The one-time answer is used up by now, so the same press gets the servers' usual reply and
    // goes through to the review.
    await page.goto('/carrinho');
    await barra(page).click();
    await expect(page).toHaveURL(/\/resumo-compra$/);
  });

  test('"Limpar" asks the desktop question, which clears the cart', async ({ page, servers }) => {
    await entrar(page);
    await page.goto('/carrinho');
    await expect(titulos(page)).toHaveCount(5);
    await expect(limpar(page)).toHaveText('Limpar');
    await semViolacoesGraves(page, { incluir: 'main', excluir: 'qel-tag' });
    await limpar(page).click();
    const dialogo = page.getByRole('dialog').filter({ hasText: 'Limpar produtos do carrinho' });
    await expect(dialogo).toContainText(
      'Tem certeza que deseja remover todos os produtos do seu carrinho?',
    );
    await dialogo.getByRole('button', { name: 'Cancelar' }).click();
    // The first dialog must be gone before the question is asked again, or the later lookup by
    // role could meet two of them.
    await expect(dialogo).toHaveCount(0);
    await expect(titulos(page)).toHaveCount(5);
    // Cancelling must send nothing; groups still on the page would not prove that by themselves.
    expect(await servers.requests(APAGAR, 'DELETE')).toHaveLength(0);
    await limpar(page).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Limpar carrinho' }).click();
    await expect(page.getByText('Seu carrinho está vazio.')).toBeVisible();
    await expect(
      page.getByText('Navegue pelo nosso site, faça buscas e adicione produtos ao carrinho!'),
    ).toBeVisible();
  });
});
