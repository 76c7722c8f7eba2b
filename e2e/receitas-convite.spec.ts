/*
 * Follows two features through the site against the sample servers: accepting an invitation to a
 * shared list, and browsing recipes and buying their ingredients. The invitation tests carry a
 * code from the link through login into browser storage, then press one button that first joins
 * and afterwards opens the list. The recipe tests go from the list to a recipe to its ingredients
 * page, checking both what is drawn and which requests were recorded. Several run at a phone and a
 * desktop width, where labels, scrolling boxes and destinations differ. Faults and fixture changes
 * are put in place ahead of the request they should meet.
 */
import { cy, entrarPelaPagina as entrar, violacoesGraves as graves } from './support/pagina';
import { clicarOndeEsta } from './support/ponteiro';
import { LOJA_API, expect, test } from './support/servers';
import { guardarToasts } from './support/toasts';

/**
 * Prefix of the cart and list paths that depend on both the branch and its distribution centre.
 * Accepting an invitation depends on the branch alone, so its path is built from LOJA_API instead.
 */
const P = `${LOJA_API}/filial/12/centro_distribuicao/31/loja`;
const INGREDIENTES = `${P}/carrinhos/incluir_lista_ingredientes`;

test.describe('joining a shared list on the site', () => {
  // The button's label depends on the width, so each width is paired with the text expected there;
  // "as const" keeps the pairs as typed tuples.
  for (const [largura, botao] of [
    [1280, 'Aceitar'],
    [390, 'Participar da Lista'],
  ] as const) {
    // servers is named but not used: Playwright sets up a fixture that is not automatic only for a
    // test that asks for it, directly or through another fixture.
    test(`at ${largura} px: a visitor logs in first, then joins over the home and opens the list`, async ({
      page,
      servers: _limpos,
    }) => {
      await page.setViewportSize({ width: largura, height: 900 });
      await page.goto('/compartilhar-lista/lanche-da-escola-808');
      // %2F is an encoded slash, so the login address carries the invitation's whole path, which
      // is where the visitor has to return afterwards.
      await expect(page).toHaveURL(
        /\/login\?redirectTo=%2Fcompartilhar-lista%2Flanche-da-escola-808$/,
      );
      await expect(page.getByText('Convite para lista compartilhada')).toBeVisible();
      // Looks for the slug inside the stored text, so the check holds whether the code is stored
      // bare or wrapped in something else. Nothing stored at all fails it.
      expect(
        await page.evaluate(() => localStorage.getItem('codigo-compartilhamento-lista')),
      ).toContain('lanche-da-escola-808');
      await page.getByLabel('Email, CPF ou CNPJ*').fill('maria.silva@exemplo.com.br');
      await page.getByLabel('Senha*').fill('Qel@2026');
      await page.getByRole('button', { name: 'Entrar' }).click();

      const convite = cy(page, 'btn-convite-lista');
      await expect(convite).toHaveText(botao);
      await expect(page.getByText('Rita Almeida').first()).toBeVisible();
      expect(await graves(page)).toEqual([]);
      // The same button is pressed twice with two meanings: the first press joins, the second
      // opens the list. The toast is awaited in between, because it marks the point where the
      // meaning has changed.
      await convite.click();
      await expect(page.getByText('Convite aceito com sucesso!')).toBeVisible();
      await convite.click();
      await expect(page).toHaveURL(/\/minhas-listas\/detalhes\/808$/);
      await page.goto('/minhas-listas');
      // The tabs are reached differently at each width. On the phone the exact match keeps out
      // longer texts that merely contain the word.
      if (largura === 1280) await cy(page, 'tab-compartilhadas').click();
      else await page.getByText('Compartilhadas', { exact: true }).click();
      await expect(page.getByText('Lanche da escola')).toBeVisible();
    });
  }

  test('at 1366 px: through the pending terms (João), the accepted invitation leaves with "Acessar Lista"', async ({
    page,
    servers: _limpos,
  }) => {
    await page.setViewportSize({ width: 1366, height: 768 });
    await page.goto('/compartilhar-lista/lanche-da-escola-808');
    await page.getByLabel('Email, CPF ou CNPJ*').fill('joao.pereira@exemplo.com.br');
    await page.getByLabel('Senha*').fill('Feira#2026');
    await page.getByRole('button', { name: 'Entrar' }).click();
    const termos = page.locator('qel-termos-uso');
    // This customer still has terms to accept, and they stand between the login and the
    // invitation. Their panel has to be gone before the invitation's button is pressed.
    await termos.getByText('Li e aceito os termos de uso').click();
    await page.locator('[data-cy="confirm-button"] button').click();
    await expect(termos).toHaveCount(0);

    const convite = cy(page, 'btn-convite-lista');
    await convite.click();
    await expect(page.getByText('Convite aceito com sucesso!')).toBeVisible();
    await convite.click();
    // The pattern asks for the account area in the path, which the narrower desktop test leaves
    // open because its pattern is anchored only at the end.
    await expect(page).toHaveURL(/\/minha-conta\/minhas-listas\/detalhes\/808$/);
    await expect(page.getByText('Convite aceito com sucesso!')).toHaveCount(0);
    // What is on top at the list's title is the list itself, no leftover of the invitation.
    const titulo = page.getByRole('main').getByText('Lanche da escola').first();
    await expect(titulo).toBeVisible();
    await clicarOndeEsta(titulo);
  });

  test('joining again opens the list without a toast; a tap outside forgets the code', async ({
    page,
    servers,
  }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    // Logging in first means the invitation link opens directly, without the detour through the
    // login page.
    await entrar(page);
    await page.goto('/compartilhar-lista/churrasco-familia-803');
    await cy(page, 'btn-convite-lista').click();
    // For someone already on the list a single press is enough to reach it; there is no separate
    // step of joining and then opening.
    await expect(page).toHaveURL(/\/minhas-listas\/detalhes\/803$/);
    await expect(page.getByText('Cliente já cadastrado.')).toHaveCount(0);
    // The single POST shows that the server was still asked and that its answer, not a shortcut in
    // the page, led to the list.
    expect(
      await servers.requests(
        `${LOJA_API}/filial/12/loja/listas/personalizadas/aceitar_convite`,
        'POST',
      ),
    ).toHaveLength(1);

    await page.goto('/compartilhar-lista/lanche-da-escola-808');
    await expect(cy(page, 'btn-convite-lista')).toBeVisible();
    // Plants a value of its own, so that finding null afterwards proves the tap removed it and not
    // that the storage had been empty all along.
    await page.evaluate(() => localStorage.setItem('codigo-compartilhamento-lista', 'x'));
    // A point near the left edge, halfway down the 900 px window, which lies beside the
    // invitation. The button's disappearance is awaited next, since the storage is then read only
    // once.
    await page.mouse.click(10, 400);
    await expect(cy(page, 'btn-convite-lista')).toHaveCount(0);
    expect(
      await page.evaluate(() => localStorage.getItem('codigo-compartilhamento-lista')),
    ).toBeNull();
  });

  test('a failed join is told once and keeps the invitation to press again', async ({
    page,
    servers,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    // times: 1 limits the failure to the first press, so the second press of the same button can
    // succeed without the fault being cleared.
    await servers.fault({
      method: 'POST',
      path: `${LOJA_API}/filial/12/loja/listas/personalizadas/aceitar_convite`,
      status: 500,
      body: { success: false, error: 'Falha ao aceitar' },
      times: 1,
    });
    // The link first, then the login: the invitation's code is stored meanwhile.
    await page.goto('/compartilhar-lista/limpeza-802');
    await page.getByLabel('Email, CPF ou CNPJ*').fill('carlos.lima@exemplo.com.br');
    await page.getByLabel('Senha*').fill('Pagar#2026');
    await page.getByRole('button', { name: 'Entrar' }).click();
    const convite = cy(page, 'btn-convite-lista');
    await expect(convite).toHaveText('Participar da Lista');
    await clicarOndeEsta(convite.getByRole('button'));
    // The toast that appears is the general one for a server error, while the text in the response
    // body is not shown.
    await expect(page.getByText('Erro interno do servidor.')).toBeVisible();
    // Both toasts would show together: the second one is not there beside the first.
    expect(await page.getByText('Falha ao aceitar').count()).toBe(0);
    // After the failure both halves of the invitation must survive, the button with its first
    // label and the stored code; otherwise pressing again would have nothing to send.
    await expect(convite).toHaveText('Participar da Lista');
    expect(
      await page.evaluate(() => localStorage.getItem('codigo-compartilhamento-lista')),
    ).toContain('limpeza-802');
    await clicarOndeEsta(convite.getByRole('button'));
    await expect(page.getByText('Convite aceito com sucesso!')).toBeVisible();
  });

  test('a slug of no list ends on the not-found page', async ({ page, servers: _limpos }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    // With a session in place the redirect can only come from the unknown slug, not from a missing
    // login.
    await entrar(page);
    await page.goto('/compartilhar-lista/nao-existe');
    await expect(page).toHaveURL(/\/pagina-nao-encontrada$/);
  });
});

for (const largura of [390, 1280]) {
  test.describe(`the recipes at ${largura} px`, () => {
    test.use({ viewport: { width: largura, height: 860 } });

    // On the wide site the page frame scrolls, not the list's own box: every page must still come.
    test('scrolling down the page brings every recipe, page after page', async ({
      page,
      servers: _limpos,
    }) => {
      const cards = page.locator('[data-cy^="receita_card_"]');
      await page.goto('/receitas');
      await expect(cards.first()).toBeVisible();
      // The footer comes once its links have answered: before, the frame may have nothing to scroll.
      await expect(page.getByRole('contentinfo')).toBeVisible();
      // The wheel acts on whatever scrolls under the pointer, so it is placed at mid width and 600
      // px down, inside the 860 px high window.
      await page.mouse.move(largura / 2, 600);
      // Each page redraws the grid: the shopper scrolls on until the last recipe is there.
      await expect(async () => {
        // The short timeout of one second lets a count that is still too low fail quickly, so that
        // toPass repeats the block and scrolls again, for 15 seconds at most.
        await page.mouse.wheel(0, 6000);
        await expect(cards).toHaveCount(14, { timeout: 1000 });
      }).toPass({ timeout: 15_000 });
      await expect(cy(page, 'receita_card_714')).toBeAttached();
    });
  });
}

for (const largura of [390, 1280]) {
  test.describe(`recipe pages that fail to load, at ${largura} px`, () => {
    test.use({ viewport: { width: largura, height: 860 } });

    test('the list, the recipe and its ingredients show their failure and load again', async ({
      page,
      servers,
    }) => {
      // No times is given here, unlike the single failures elsewhere, so each part calls
      // clearFaults before pressing the retry button. Otherwise the retry could meet the same 500.
      const falhar = (path: string) => servers.fault({ method: 'GET', path, status: 500 });
      await falhar(`${LOJA_API}/loja/receitas`);
      await page.goto('/receitas');
      const lista = cy(page, 'falha-receitas');
      await expect(lista).toContainText('Não foi possível carregar as receitas.');
      // A failed load must not pass for an empty result: the text for no recipes has to stay away
      // while the failure is shown.
      await expect(page.getByText('Nenhuma receita encontrada')).toHaveCount(0);
      await servers.clearFaults();
      await lista.getByRole('button', { name: 'Tentar novamente' }).click();
      await expect(cy(page, 'receita_card_701')).toBeVisible();
      // Success needs both signs, the content back and the failure notice gone, as the two could
      // otherwise stand side by side.
      await expect(lista).toHaveCount(0);

      await falhar(`${LOJA_API}/loja/receitas/702`);
      await page.goto('/receita/702');
      const receita = cy(page, 'falha-receita');
      await expect(receita).toContainText('Não foi possível carregar a receita.');
      await servers.clearFaults();
      await receita.getByRole('button', { name: 'Tentar novamente' }).click();
      await expect(
        page.getByRole('heading', { name: 'Ingredientes', exact: true }).first(),
      ).toBeVisible();
      await expect(receita).toHaveCount(0);

      await falhar(`${P}/listas/ingredientes/902/itens`);
      await page.goto('/receita/702/ingredientes/902');
      const ingredientes = cy(page, 'falha-ingredientes');
      await expect(ingredientes).toContainText('Não foi possível carregar os ingredientes.');
      await servers.clearFaults();
      await ingredientes.getByRole('button', { name: 'Tentar novamente' }).click();
      await expect(cy(page, 'produto_card_1201')).toBeVisible();
      await expect(ingredientes).toHaveCount(0);
    });
  });
}

for (const largura of [390, 1280]) {
  test.describe(`the ingredients page at ${largura} px`, () => {
    test.use({ viewport: { width: largura, height: 860 } });

    test('a product goes into a list from the chooser; leaving the page closes its purchase dialog', async ({
      page,
      servers,
    }) => {
      await entrar(page);
      // This visit also puts the recipe into the browser's history right before the ingredients
      // page, which is what goBack returns to further down.
      await page.goto('/receita/701');
      await expect(
        page.getByRole('heading', { name: 'Ingredientes', exact: true }).first(),
      ).toBeVisible();
      await page.goto('/receita/701/ingredientes/901');
      const card = cy(page, 'produto_card_1502');
      await card.getByRole('button', { name: 'Adicionar à lista' }).click();
      const escolha = page.getByRole('dialog');
      await expect(escolha.getByRole('heading', { name: 'Adicionar à Lista' })).toBeVisible();
      await escolha.locator('[data-cy="lista_801"]').click();
      await expect(page.getByText('Item adicionado à lista!')).toBeVisible();
      await expect(escolha).toBeHidden();
      const salvos = await servers.requests(
        `${P}/listas/personalizadas/atualizar-produto-lista`,
        'POST',
      );
      expect(salvos).toHaveLength(1);
      // toMatchObject leaves further fields of the body free. The list's id is compared as text on
      // the next line, so 801 passes as a number or as a string.
      expect(salvos[0]!.body).toMatchObject({ produto_id: 1502, quantidade: 1 });
      expect(String((salvos[0]!.body as Record<string, unknown>)['minha_lista_id'])).toBe('801');
      // The list changed, not the cart.
      expect(
        await servers.requests(`${P}/carrinhos/atualizar_item/omnichannel`, 'POST'),
      ).toHaveLength(0);

      await cy(page, 'comprar-ingredientes').click();
      const feito = page.getByText('Ingredientes adicionados ao carrinho!');
      await expect(feito).toBeVisible();
      // The purchase dialog is still open when the page is left, so its text and its button are
      // both checked to be gone on the recipe page.
      await page.goBack();
      await expect(page).toHaveURL(/\/receita\/701$/);
      await expect(feito).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Finalizar compra' })).toHaveCount(0);

      // Back on the page, its list is asked again and the cards start from the recipe's quantities.
      await servers.clearRequests();
      await page.goForward();
      await expect(
        cy(page, 'produto_card_1502').getByRole('textbox', { name: 'Quantidade do produto' }),
      ).toHaveValue('1');
      // The recorded requests were cleared just before going forward, so exactly one means that
      // the return itself asked for the list, and asked once.
      expect(await servers.requests(`${P}/listas/ingredientes/901/itens`, 'GET')).toHaveLength(1);
      await expect(page.getByText('Ingredientes adicionados ao carrinho!')).toHaveCount(0);
    });
  });
}

test.describe('recipes on the phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the list pages on scroll; an empty list says so', async ({ page, servers }) => {
    await page.goto('/receitas');
    // The figure on the card comes with the list itself: 7 here is the same number of items the
    // recipe page shows for 701.
    await expect(cy(page, 'receita_card_701')).toContainText('7 Ingredientes');
    await expect(cy(page, 'receita_card_704')).toContainText('4 Ingredientes');
    await expect(page.locator('qel-carousel').first()).toBeVisible();
    expect(await graves(page)).toEqual([]);
    await expect(page.locator('[data-cy^="receita_card_"]')).toHaveCount(6);
    // On the phone the list's own box scrolls, so it is sent to its end directly instead of
    // turning the wheel over the page. The first page holds 6 of the 14 recipes, so anything above
    // 6 proves that another page came.
    await page
      .locator('.qel-page-content.qel-lista-receitas')
      .evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // Page 2 comes; with the list's end still in view the last page follows it.
    await expect.poll(() => page.locator('[data-cy^="receita_card_"]').count()).toBeGreaterThan(6);

    // The list is emptied in the fixture and the page loaded anew, because the recipes already
    // drawn would not change by themselves.
    await servers.patchFixture('listas-receitas', { receitas: [] });
    await page.goto('/receitas');
    await expect(page.getByText('Nenhuma receita encontrada')).toBeVisible();
  });

  test('a recipe: media, texts without their scripts, all ingredients into the cart', async ({
    page,
    servers: _limpos,
  }) => {
    await entrar(page);
    await page.goto('/receita/701?origem=push');
    // The query is dropped from the address once the recipe is open; the anchored pattern fails
    // while "?origem=push" remains.
    await expect(page).toHaveURL(/\/receita\/701$/);
    await expect(page.getByRole('heading', { name: 'Ingredientes', exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Modo de Preparo' })).toBeVisible();
    await expect(cy(page, 'receita-ingredientes').locator('li')).toHaveCount(7);
    await page.getByText('Rende').click();
    expect(await page.getByText('Veja a dica').getAttribute('href')).not.toMatch(/^javascript:/);
    // Undefined means that nothing on the page has set this flag, so no script carried in the
    // recipe's texts has run. It is read after the texts are on screen, when such a script would
    // have had its chance.
    expect(
      await page.evaluate(() => (window as { __receitaExecutou?: boolean }).__receitaExecutou),
    ).toBeUndefined();
    expect(await graves(page)).toEqual([]);
    await page.getByRole('button', { name: 'Comprar todos ingredientes' }).click();
    await expect(page.getByText('Ingredientes adicionados ao carrinho!')).toBeVisible();
    await page.getByRole('button', { name: 'Finalizar compra' }).click();
    // On the phone the purchase leads to the cart. The desktop test presses a button of the same
    // name and ends at the order review.
    await expect(page).toHaveURL(/\/carrinho$/);
  });

  test('the ingredients page: the recipe quantities, the cart, notify-me for a visitor', async ({
    page,
    servers,
  }) => {
    await page.goto('/receita/702');
    await expect(page.getByRole('button', { name: /Assistir ao vídeo/ })).toBeVisible();
    await page.getByRole('button', { name: 'Lista de Ingredientes' }).click();
    await expect(page).toHaveURL(/\/receita\/702\/ingredientes\/902$/);
    await expect(
      cy(page, 'produto_card_1201').getByRole('textbox', { name: 'Quantidade do produto' }),
    ).toHaveValue('1');
    expect(await graves(page)).toEqual([]);
    // The card can hold the button more than once for different layouts, and click refuses a
    // locator with several matches, so only the visible one is kept.
    await cy(page, 'produto_card_1201')
      .getByRole('button', { name: 'Adicionar produto' })
      .filter({ visible: true })
      .click();
    // The request follows the click with some delay, so its count is polled. More than zero is
    // enough here: the point is that the cart was reached.
    await expect
      .poll(
        async () =>
          (await servers.requests(`${P}/carrinhos/atualizar_item/omnichannel`, 'POST')).length,
      )
      .toBeGreaterThan(0);
    // There was no login in this test, so asking to be notified sends the visitor to the login
    // page.
    await cy(page, 'produto_card_1909')
      .getByRole('button', { name: 'Avise-me quando chegar' })
      .click();
    await expect(page).toHaveURL(/\/login/);
  });

  test('faults: a failed purchase shows its toast and no dialog; a double press sends one request', async ({
    page,
    servers,
  }) => {
    await entrar(page);
    // The delay of 800 ms keeps the first request open while the second press arrives. Since the
    // fault applies once, a second request would not meet it and could bring up the success
    // dialog, which is also checked to be absent.
    await servers.fault({
      method: 'POST',
      path: INGREDIENTES,
      status: 500,
      body: { success: false, error: 'Carrinho indisponível no momento.' },
      delayMs: 800,
      times: 1,
    });
    await page.goto('/receita/701');
    const comprar = page.getByRole('button', { name: 'Comprar todos ingredientes' });
    await expect(comprar).toBeVisible();
    // Collecting starts before the first press, so a toast that comes and goes quickly is still in
    // the list read at the end.
    const toasts = await guardarToasts(page);
    await comprar.click();
    await comprar.click();
    await expect(page.getByText('Carrinho indisponível no momento.').first()).toBeVisible();
    await expect(page.getByText('Ingredientes adicionados ao carrinho!')).toHaveCount(0);
    expect(await servers.requests(INGREDIENTES, 'POST')).toHaveLength(1);
    // One failure, one toast.
    expect(await toasts()).toEqual([expect.stringContaining('Carrinho indisponível no momento.')]);
  });
});

test.describe('a recipe sells its own ingredients, on the phone (390 px)', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('"Arroz de Forno": the card counts its list, the text is a recipe, the list is its products', async ({
    page,
    servers: _limpos,
  }) => {
    await page.goto('/receitas');
    const card = cy(page, 'receita_card_702');
    // Three counts have to agree on 6 for this recipe: the figure on the card, the lines of the
    // ingredients text and the product cards on the ingredients page.
    await expect(card).toContainText('6 Ingredientes');
    await clicarOndeEsta(card);
    await expect(page).toHaveURL(/\/receita\/702$/);
    const texto = cy(page, 'receita-ingredientes');
    await expect(texto.locator('li')).toHaveCount(6);
    await expect(texto).toContainText('arroz cozido');
    await expect(page.getByText('Misture tudo e sirva.')).toHaveCount(0);
    const lista = page.getByRole('button', { name: 'Lista de Ingredientes' });
    await lista.scrollIntoViewIfNeeded();
    await clicarOndeEsta(lista);
    await expect(page).toHaveURL(/\/receita\/702\/ingredientes\/902$/);
    // The ids prove that each expected product is there, and the exact count after the loop proves
    // that there is no other.
    for (const id of [1201, 1912, 1911, 1910, 1914, 1909])
      await expect(cy(page, `produto_card_${id}`)).toBeVisible();
    // Coffee and washing powder belong to no recipe of rice.
    await expect(page.locator('[data-cy^="produto_card_"]')).toHaveCount(6);
    await expect(page.getByText('Sabão em Pó')).toHaveCount(0);
  });
});

test.describe('a recipe on the desktop', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('breadcrumb, the grouped column with its figures, and the purchase to the order review', async ({
    page,
    servers: _limpos,
  }) => {
    await entrar(page);
    await page.goto('/receita/701');
    await expect(page.locator('qel-breadcrumb')).toContainText('Receitas');
    // The number of items matches the 7 lines the phone shows for the same recipe. The total is
    // compared as whole text, with its decimal point, so a change of number format fails here too.
    await expect(cy(page, 'receita-itens')).toHaveText('7');
    await expect(cy(page, 'receita-total')).toHaveText('R$ 44.34');
    await expect(page.getByRole('heading', { name: 'Hortifrúti' })).toBeVisible();
    expect(await graves(page)).toEqual([]);
    await page.getByRole('button', { name: 'Adicionar Itens ao Carrinho' }).click();
    await page.getByRole('button', { name: 'Finalizar compra' }).click();
    await expect(page).toHaveURL(/\/resumo-compra$/);
  });

  test('one product left out opens the unavailable product dialog', async ({
    page,
    servers: _limpos,
  }) => {
    await entrar(page);
    // Recipe 702 contains product 1909, the one whose card offers "Avise-me quando chegar" on the
    // phone. Buying the whole recipe therefore leaves it out and opens the dialog, where recipe
    // 701 goes on to the purchase.
    await page.goto('/receita/702');
    await page.getByRole('button', { name: 'Adicionar Itens ao Carrinho' }).click();
    await expect(page.getByRole('heading', { name: 'Produto Indisponível' })).toBeVisible();
  });
});
