/*
 * Takes shopping lists through their life in a browser: creating, renaming, sharing, buying and
 * deleting them, and adding products by search. Tests sign in through the page and reach the
 * sample lists by number, since cards, rows and addresses carry the list's id. What the page says
 * is then checked against a reload or against the requests the servers fixture recorded, and
 * faults set on that fixture stand for a failing server. Groups fix the window size, because phone
 * and desktop show the same lists through different elements.
 */
import { cy, entrarPelaPagina as entrar, violacoesGraves as graves } from './support/pagina';
import { clicarOndeEsta } from './support/ponteiro';
import { LOJA_API, SampleServers, expect, test } from './support/servers';

/**
 * Shared by the calls whose path names both the filial and the centro_distribuicao. The delete
 * call names the filial alone, so it is spelled out where its fault is set.
 */
const P = `${LOJA_API}/filial/12/centro_distribuicao/31/loja`;

/**
 * Keeps only the bodies, so a test can compare them whole or just count them; an empty array means
 * that no product was sent to a list.
 */
const postsDaLista = async (servers: SampleServers) =>
  (await servers.requests(`${P}/listas/personalizadas/atualizar-produto-lista`, 'POST')).map(
    (r) => r.body,
  );

test.describe('my lists on the phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  // Naming the servers fixture in the arguments makes Playwright set it up for the test, even
  // where the body has no use for its value.
  test('a customer without lists sees both empty tabs; the back button goes to the menu', async ({
    page,
    servers: _limpos,
  }) => {
    await entrar(page, 'ana.souza@exemplo.com.br', 'Cesta#2026');
    await page.goto('/minhas-listas');
    await expect(page.getByText('Você ainda não criou nenhuma lista de compras.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Nova Lista' })).toBeVisible();
    await page.getByText('Compartilhadas', { exact: true }).click();
    await expect(page.getByText('Você ainda não possui listas compartilhadas.')).toBeVisible();
    expect(await graves(page)).toEqual([]);
    await cy(page, 'voltar').click();
    await expect(page).toHaveURL(/\/menu$/);
  });

  test('a new list is named in the bottom sheet, created and opened', async ({
    page,
    servers: _limpos,
  }) => {
    await entrar(page);
    await page.goto('/minhas-listas');
    await expect(page.getByText('Compras do mês')).toBeVisible();
    await expect(cy(page, 'lista-card-801')).toContainText('2 participantes');
    await expect(cy(page, 'lista-card-804')).toContainText('Sem itens');
    await page.getByText('Compartilhadas', { exact: true }).click();
    await expect(cy(page, 'lista-card-806')).toContainText('Beatriz Costa');
    expect(await graves(page)).toEqual([]);
    await page.getByText('Criadas por mim', { exact: true }).click();

    await page.getByRole('button', { name: 'Nova Lista' }).click();
    await expect(page.getByText('Nomear lista')).toBeVisible();
    // Confirmed with no name first: the sheet must show its message and stay open, since the name
    // is typed into it next.
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page.getByText('Preenchimento obrigatório')).toBeVisible();
    await page.getByPlaceholder('Nome da lista').fill('Churrasco de domingo');
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page.getByText('Lista criada com sucesso!')).toBeVisible();
    await page.getByRole('button', { name: 'Acessar Lista' }).click();
    // The number of a new list is not known beforehand, so the pattern accepts any digits.
    await expect(page).toHaveURL(/\/minhas-listas\/detalhes\/\d+$/);
    await expect(cy(page, 'card-detalhes')).toContainText('Churrasco de domingo');
  });

  test('the whole list goes into the cart and leads to it', async ({ page, servers: _limpos }) => {
    await entrar(page);
    await page.goto('/minhas-listas');
    await cy(page, 'lista-card-801').click();
    await expect(page).toHaveURL(/\/minhas-listas\/detalhes\/801$/);
    await expect(cy(page, 'card-detalhes')).toContainText('2 pessoas');
    await expect(page.getByText('Carlos Lima')).toBeVisible();
    expect(await graves(page)).toEqual([]);
    // The anchors allow nothing but blanks around the label, so a different count or extra text
    // fails.
    await expect(cy(page, 'btn-comprar-lista')).toHaveText(/^\s*Comprar Lista \(3 itens\)\s*$/);
    await cy(page, 'btn-comprar-lista').click();
    await expect(page.getByText('Itens adicionados ao carrinho!')).toBeVisible();
    await page.getByRole('button', { name: 'Finalizar compra' }).click();
    await expect(page).toHaveURL(/\/carrinho$/);
  });

  test('the items page changes the list, not the cart; an empty list says so', async ({
    page,
    servers,
  }) => {
    await entrar(page);
    await page.goto('/minhas-listas/detalhes/801');
    await page.getByRole('button', { name: 'Ver itens' }).click();
    await expect(page).toHaveURL(/\/minhas-listas\/detalhes\/801\/itens$/);
    const card = cy(page, 'lista_produto_card_1388');
    await expect(card).toBeVisible();
    expect(await graves(page)).toEqual([]);
    // The card may hold a hidden button of the same name for another layout; the filter leaves the
    // one that a shopper can press.
    await card.getByRole('button', { name: 'Adicionar produto' }).filter({ visible: true }).click();
    await expect(page.getByText('Item adicionado à lista!')).toBeVisible();
    // The body carries the new total and not the step: one press sends 7, and 7 is also what the
    // field shows after the reload. Comparing with an array of one also rules out a second send.
    expect(await postsDaLista(servers)).toEqual([
      expect.objectContaining({ minha_lista_id: 801, produto_id: 1388, quantidade: 7 }),
    ]);
    // The cart is not touched: no cart line is sent, and the page reloaded shows the list quantity.
    expect(await servers.requests(`${P}/carrinhos/atualizar_item/omnichannel`, 'POST')).toEqual([]);
    // After a reload the quantity can no longer come from what the page remembered of the press,
    // so it must have been stored in the list.
    await page.reload();
    await expect(card.getByRole('textbox', { name: 'Quantidade do produto' })).toHaveValue('7');

    await page.goto('/minhas-listas/detalhes/804/itens');
    await expect(page.getByText('Sua lista está vazia.')).toBeVisible();
    await expect(cy(page, 'btn-adicionar-produtos')).toBeVisible();
  });

  test('products are added by search, favourites and best sellers', async ({ page, servers }) => {
    await entrar(page);
    await page.goto('/minhas-listas/detalhes/804/itens');
    await cy(page, 'btn-adicionar-produtos').click();
    await expect(page).toHaveURL(/\/minhas-listas\/detalhes\/804\/itens\/add$/);
    await expect(page.getByRole('heading', { name: 'Favoritos' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Mais Vendidos' })).toBeVisible();
    expect(await graves(page)).toEqual([]);
    // The two headings above are checked before this, while the search field is still empty.
    await page.getByRole('searchbox', { name: 'Procure por um produto' }).fill('arroz');
    const grade = cy(page, 'grid_produtos');
    await expect(grade.locator('qel-card-produto').first()).toBeVisible();
    await grade
      .locator('qel-card-produto')
      .first()
      .getByRole('button', { name: 'Adicionar produto' })
      .filter({ visible: true })
      .click();
    await expect(page.getByText('Item adicionado à lista!')).toBeVisible();
    // The request is polled for on its own, because a toast on the page does not by itself prove
    // that the call was recorded.
    await expect.poll(async () => (await postsDaLista(servers)).length).toBe(1);
    await page.goto('/minhas-listas/detalhes/804/itens');
    // Which product the search puts first does not matter: the selector matches the start of
    // data-cy, so a card with any product id counts. The list was empty before, hence exactly 1.
    await expect(page.locator('[data-cy^="lista_produto_card_"]')).toHaveCount(1);
  });

  test('the name is edited and the list deleted', async ({ page, servers: _limpos }) => {
    await entrar(page);
    await page.goto('/minhas-listas/detalhes/802');
    await expect(cy(page, 'card-detalhes')).toContainText('Limpeza');
    await page.getByRole('button', { name: 'Editar' }).click();
    await page.getByPlaceholder('Nome').fill('Limpeza da casa');
    await page.getByRole('button', { name: 'Confirmar' }).click();
    // The new name contains the old one, so only the full new text proves the change; looking for
    // Limpeza would pass without it.
    await expect(cy(page, 'card-detalhes')).toContainText('Limpeza da casa');

    await page.getByRole('button', { name: 'Excluir lista' }).click();
    await expect(page.getByText('Excluir lista?')).toBeVisible();
    // The exclamation mark tells the dialog's button from the page's own, whose name lacks it.
    await page.getByRole('button', { name: 'Excluir lista!' }).click();
    await expect(page.getByText('Lista excluida com sucesso')).toBeVisible();
    await expect(page).toHaveURL(/\/minhas-listas$/);
    // Seeing list 801 first shows that the page has drawn its lists. On a page still empty, the
    // zero count for 802 would pass and prove nothing.
    await expect(cy(page, 'lista-card-801')).toBeVisible();
    await expect(cy(page, 'lista-card-802')).toHaveCount(0);
  });

  test('a refused delete of a shared list brings it back with the server text', async ({
    page,
    servers: _limpos,
  }) => {
    await entrar(page);
    await page.goto('/minhas-listas/detalhes/803');
    await expect(cy(page, 'card-detalhes')).toContainText('Churrasco da família');
    // This shared list has neither Editar nor the participants card, yet it can still be asked to
    // go, so the refusal comes from the server and its text must reach the customer.
    await expect(page.getByRole('button', { name: 'Editar' })).toHaveCount(0);
    await expect(cy(page, 'card-participantes')).toHaveCount(0);
    await page.getByRole('button', { name: 'Excluir lista' }).click();
    await page.getByRole('button', { name: 'Excluir lista!' }).click();
    await expect(page.getByText('Somente o dono pode excluir a lista.')).toBeVisible();
    // Loading the lists page anew shows that the list is still among the shared ones and not
    // merely left on the screen.
    await page.goto('/minhas-listas');
    await page.getByText('Compartilhadas', { exact: true }).click();
    await expect(cy(page, 'lista-card-803')).toBeVisible();
  });

  // One delete gets an error answer and the other gets none. Both must end alike: an alert, the
  // name still shown, and a list that can still be renamed.
  for (const [caso, falha] of [
    ['answers 500', { status: 500 }],
    ['loses the connection', { abort: true }],
  ] as const)
    test(`a delete that ${caso} keeps the list as it was and says so`, async ({
      page,
      servers,
    }) => {
      await entrar(page);
      // The method and the path limit the fault to deleting list 802. It is never cleared, and the
      // rename at the end goes through because it does not match.
      await servers.fault({
        method: 'DELETE',
        path: `${LOJA_API}/filial/12/loja/listas/delete/802`,
        ...falha,
      });
      await page.goto('/minhas-listas/detalhes/802');
      await expect(cy(page, 'card-detalhes')).toContainText('Limpeza');
      await page.getByRole('button', { name: 'Excluir lista' }).click();
      await page.getByRole('button', { name: 'Excluir lista!' }).click();
      await expect(
        page.getByRole('alert').filter({ hasText: 'Não foi possível excluir a lista.' }),
      ).toBeVisible();
      await expect(cy(page, 'card-detalhes')).toContainText('Limpeza');
      await expect(page.getByText('Definir nome para a lista')).toHaveCount(0);
      // The list is still there to rename.
      await page.getByRole('button', { name: 'Editar' }).click();
      await page.getByPlaceholder('Nome').fill('Limpeza da casa');
      await page.getByRole('button', { name: 'Confirmar' }).click();
      await expect(cy(page, 'card-detalhes')).toContainText('Limpeza da casa');
      await expect(page).toHaveURL(/\/minhas-listas\/detalhes\/802$/);
    });

  test('a failed purchase of the list shows its toast and no dialog', async ({ page, servers }) => {
    await entrar(page);
    await servers.fault({
      method: 'POST',
      path: `${P}/carrinhos/incluir_minha_lista`,
      status: 500,
      body: { success: false, error: 'Carrinho indisponível no momento.' },
    });
    await page.goto('/minhas-listas/detalhes/801');
    await cy(page, 'btn-comprar-lista').click();
    // The text comes from the body given to the fault, so its appearance shows that the server's
    // own message is passed on. Waiting for it first means the purchase has already failed when
    // the dialog's absence is checked.
    await expect(page.getByText('Carrinho indisponível no momento.').first()).toBeVisible();
    await expect(page.getByText('Itens adicionados ao carrinho!')).toHaveCount(0);
  });
});

test.describe('my lists on the desktop', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('both tables with their menus; sharing copies the invitation link', async ({
    page,
    context,
    servers: _limpos,
  }) => {
    // Reading the clipboard further down needs this permission, and no one is there to answer a
    // browser prompt.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await entrar(page);
    await page.goto('/minhas-listas');
    await expect(page.getByRole('heading', { name: 'Minhas Listas' })).toBeVisible();
    await page.getByRole('button', { name: 'Ações da lista Festa de aniversário' }).click();
    // The open menu is drawn over the page, outside its row.
    const menuVazia = page.locator('#component-injector-target ul');
    // An array is compared entry by entry, so the menu must have exactly these three, in this
    // order; a Comprar lista entry would fail the check.
    await expect(menuVazia.locator('[data-label]')).toHaveText([
      /Compartilhar lista/,
      /Renomear lista/,
      /Excluir lista/,
    ]);
    expect(await graves(page)).toEqual([]);
    // The first menu has not been closed by the test. If it stayed open beside this one, the next
    // step would find two Compartilhar lista buttons and stop.
    await page.getByRole('button', { name: 'Ações da lista Compras do mês' }).click();
    await page.getByRole('button', { name: 'Compartilhar lista' }).click();
    await page.getByRole('button', { name: 'Copiar link' }).click();
    await expect(page.getByText('Link da lista copiado')).toBeVisible();
    const link = await page.evaluate(() => navigator.clipboard.readText());
    // The link ends in the list's name and its id: Compras do mês, list 801, becomes
    // compras-do-mes-801, in lower case, without the accent and with hyphens for spaces.
    expect(link).toMatch(/\/compartilhar-lista\/compras-do-mes-801$/);

    await page.getByRole('button', { name: 'Ações da lista Limpeza' }).click();
    await page.getByRole('button', { name: 'Renomear lista' }).click();
    // The menu entry just pressed bears the same words as the dialog, so last() takes the match
    // furthest down the document.
    await expect(page.getByText('Renomear lista').last()).toBeVisible();
    await page.getByPlaceholder('Nome da lista').fill('Faxina');
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await expect(cy(page, 'lista-linha-802')).toContainText('Faxina');

    await cy(page, 'tab-compartilhadas').click();
    await expect(cy(page, 'lista-linha-806')).toContainText('Beatriz Costa');
    await page.getByRole('button', { name: 'Ações da lista Churrasco da família' }).click();
    // For a list shared by someone else the array has one entry, so sharing, renaming and deleting
    // must all be missing from the menu.
    await expect(page.locator('#component-injector-target [data-label]')).toHaveText([
      /Comprar lista/,
    ]);
    expect(await graves(page)).toEqual([]);
  });

  test("at 1366 every row's menu takes the mouse over the table, the last row's too", async ({
    page,
    servers: _limpos,
  }) => {
    // Replaces the group's 1280 by 900 before any page is loaded, so the table is laid out at this
    // size from the start.
    await page.setViewportSize({ width: 1366, height: 768 });
    await entrar(page);
    await page.goto('/minhas-listas');
    const linhas = page.locator('[data-cy^="lista-linha-"]');
    await expect(linhas.first()).toBeVisible();
    // Reads the list names from the page itself: the label Ações da lista Limpeza gives Limpeza.
    // evaluateAll does not wait for elements, so the check that a row is visible has to come
    // before it.
    const nomes = await linhas
      .locator('[aria-label^="Ações da lista "]')
      .evaluateAll((bs) =>
        bs.map((b) => b.getAttribute('aria-label')!.replace('Ações da lista ', '')),
      );
    // With at least 3 rows, the first and the last are different rows and the loop really tries
    // both ends of the table.
    expect(nomes.length).toBeGreaterThan(2);
    for (const nome of [nomes[0], nomes.at(-1)!]) {
      const mais = page.getByRole('button', { name: `Ações da lista ${nome}` });
      // The shopper scrolls the table to the row; the menu then opens by the mouse.
      await mais.scrollIntoViewIfNeeded();
      await clicarOndeEsta(mais);
      await expect(mais).toHaveAttribute('aria-expanded', 'true');
      for (const entrada of ['Compartilhar lista', 'Renomear lista', 'Excluir lista'])
        await expect(page.getByRole('button', { name: entrada })).toBeVisible();
      await clicarOndeEsta(page.getByRole('button', { name: 'Renomear lista' }));
      // The field comes filled with the name of the list, which proves that the menu acted on its
      // own row and not on a neighbour.
      await expect(page.getByPlaceholder('Nome da lista')).toHaveValue(nome);
      await page.keyboard.press('Escape');
      // The dialog must be gone before the next turn, which would otherwise meet the field of the
      // previous list.
      await expect(page.getByPlaceholder('Nome da lista')).toHaveCount(0);
    }
  });

  test('the detail: participants, the add-items modal and its reload, a shared list', async ({
    page,
    servers,
  }) => {
    await entrar(page);
    await page.goto('/minhas-listas');
    await cy(page, 'lista-linha-801')
      .getByRole('button', { name: 'Compras do mês', exact: true })
      .click();
    await expect(page).toHaveURL(/\/minhas-listas\/detalhes\/801$/);
    await expect(cy(page, 'info-lista')).toContainText('3 produto(s)');
    await cy(page, 'btn-lista-participantes').click();
    await expect(page.getByText('Participantes da lista')).toBeVisible();
    await expect(page.getByText('Carlos Lima')).toBeVisible();
    expect(await graves(page)).toEqual([]);

    await cy(page, 'btn-add-produto').click();
    await expect(page.getByRole('heading', { name: 'Adicionar Produtos à Lista' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Mais Vendidos' })).toBeVisible();
    expect(await graves(page)).toEqual([]);
    await page.getByRole('searchbox', { name: 'Procure por um produto' }).fill('leite');
    const grade = cy(page, 'grid_produtos');
    await grade
      .locator('qel-card-produto')
      .first()
      .getByRole('button', { name: 'Adicionar produto' })
      .filter({ visible: true })
      .click();
    await expect.poll(async () => (await postsDaLista(servers)).length).toBe(1);
    // Cleared after the add has been recorded and before the modal is closed, so what is counted
    // next comes from closing it. Earlier loads of the items would otherwise spoil the count of 1.
    await servers.clearRequests();
    await page.locator('qel-modal').getByRole('button', { name: 'Fechar' }).first().click();
    await expect
      .poll(
        async () => (await servers.requests(`${P}/listas/personalizadas/801/itens`, 'GET')).length,
      )
      .toBe(1);
    const [recarga] = await servers.requests(`${P}/listas/personalizadas/801/itens`, 'GET');
    // Tests for the key itself, so a departamento sent with an empty value fails too.
    expect(recarga.query).not.toHaveProperty('departamento');

    await page.goto('/minhas-listas/detalhes/806');
    await expect(page.getByRole('heading', { name: 'Feira da vizinha' })).toBeVisible();
    await expect(cy(page, 'btn-share')).toBeVisible();
    // The heading above has already been awaited, so these zeros speak of a drawn page: the shared
    // list can be passed on, but not edited or deleted here.
    await expect(cy(page, 'btn-editar')).toHaveCount(0);
    await expect(cy(page, 'btn-delete')).toHaveCount(0);
  });

  test('a list opened from the lists page has its own account address, which opens it again', async ({
    page,
    servers: _limpos,
  }) => {
    await entrar(page);
    // A null aba means the list is on the tab shown first. Each prova is a function and not a
    // started check, so it can run once after the click and again after the reload.
    for (const [id, aba, nome, prova] of [
      [
        '801',
        null,
        'Compras do mês',
        () => expect(cy(page, 'info-lista')).toContainText('3 produto(s)'),
      ],
      [
        '806',
        'tab-compartilhadas',
        'Feira da vizinha',
        () => expect(page.getByRole('heading', { name: 'Feira da vizinha' })).toBeVisible(),
      ],
    ] as const) {
      await page.goto('/minhas-listas');
      if (aba) await cy(page, aba).click();
      await cy(page, `lista-linha-${id}`).getByRole('button', { name: nome, exact: true }).click();
      // Includes /minha-conta, because the shorter address used by the other tests opens a list
      // too and must not pass for this one. The end anchor shuts out deeper pages such as the
      // items of the same list.
      const endereco = new RegExp(`/minha-conta/minhas-listas/detalhes/${id}$`);
      await expect(page).toHaveURL(endereco);
      await prova();
      // The address is a page of its own, not a state left by the click: it opens the list again.
      await page.reload();
      await expect(page).toHaveURL(endereco);
      await prova();
    }
  });

  test('a list with one product left out opens the unavailable product dialog', async ({
    page,
    servers: _limpos,
  }) => {
    await entrar(page);
    await page.goto('/minhas-listas/detalhes/802');
    await cy(page, 'btn-add-cart').click();
    await expect(page.getByRole('heading', { name: 'Produto Indisponível' })).toBeVisible();
  });
});

for (const largura of [390, 1280]) {
  test.describe(`adding items to a list at ${largura} px`, () => {
    test.use({ viewport: { width: largura, height: 860 } });

    test('Enter keeps the words typed and what they found', async ({ page, servers: _limpos }) => {
      await entrar(page);
      await page.goto('/minhas-listas/detalhes/804/itens/add');
      const campo = page.getByRole('searchbox', { name: 'Procure por um produto' });
      // The keyboard types into whatever has the focus, so the field must be clicked first.
      await clicarOndeEsta(campo);
      await page.keyboard.type('arroz');
      const cartoes = cy(page, 'grid_produtos').locator('qel-card-produto');
      // Waiting for the 2 cards before Enter means the search for the typed word is over; a change
      // seen afterwards comes from the key.
      await expect(cartoes).toHaveCount(2);
      await page.keyboard.press('Enter');
      // Past the field's pause, which would have searched the emptied text.
      await page.waitForTimeout(800);
      await expect(campo).toHaveValue('arroz');
      await expect(cartoes).toHaveCount(2);
      // Mais Vendidos is shown while nothing is being searched, so its return would mean that the
      // search had been lost.
      await expect(page.getByRole('heading', { name: 'Mais Vendidos' })).toHaveCount(0);
    });
  });
}

test('the phone list detail counts its products alike in its header and its products card', async ({
  page,
  servers: _limpos,
}) => {
  // No group sets a window size for this test, so it does so itself before the first page is
  // loaded.
  await page.setViewportSize({ width: 390, height: 844 });
  await entrar(page);
  await page.goto('/minhas-listas/detalhes/801');
  await expect(page.locator('qel-card-lista-detalhes')).toContainText('3 itens');
  await expect(page.locator('qel-card-resumo-produtos')).toContainText('3 itens');
  // Containing 3 itens does not rule out a second number beside it, so 9 itens is excluded
  // separately. Header, card and button must all give 3 for the same list.
  await expect(page.locator('qel-card-resumo-produtos')).not.toContainText('9 itens');
  await expect(cy(page, 'btn-comprar-lista')).toHaveText(/Comprar Lista \(3 itens\)/);
});
