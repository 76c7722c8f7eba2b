/*
 * Drives the shop's purchase pages in a browser at phone and desktop sizes: history, detail,
 * items, cancelling, repeating, tracking, exchanges and the list made from an order. The tests
 * sign in with entrar, act through roles, labels and data-cy ids, and check the page. Where a
 * press must or must not reach the server, they also compare the requests that servers has
 * recorded. Faults and fixture patches are set before the step that should meet them. The two
 * sizes need separate tests because the same actions sit behind different controls and can end on
 * different pages.
 */
import type { Page } from '@playwright/test';

import { semViolacoesGraves } from './support/axe';
import { retirarNaLojaNoCelular } from './support/entrega';
import { LOJA_API, entrar, expect, test } from './support/servers';

/**
 * Both branch 12 addresses grow from this prefix. CANCELAR ends in a slash because the tests
 * append the order number, as in `${CANCELAR}48501`.
 */
const FILIAL = `${LOJA_API}/filial/12/loja`;
const CANCELAR = `${FILIAL}/compras/delete/`;
/**
 * Bound to centre 31. The empty-cart tests use it to show that nothing was sent before a choice,
 * and then expect the same call under centre 32.
 */
const REPETIR = `${LOJA_API}/filial/12/centro_distribuicao/31/loja/carrinhos/incluir_compra_anterior`;
const HISTORICO = '/minha-conta/historico-de-compras';

// Makes getByTestId read data-cy instead of Playwright's default data-testid. Every id lookup in
// the tests below depends on it.
test.use({ testIdAttribute: 'data-cy' });

/**
 * Limits the accessibility check to one component. Callers first wait for an expected text or
 * element, since a check run while the page is still loading would examine less of it.
 */
const semFalhasGraves = (page: Page, seletor: string) =>
  semViolacoesGraves(page, { incluir: seletor });

test.describe('orders on a phone', () => {
  // At this width the order's actions are plain buttons behind "Opções da compra". The desktop
  // tests find them as menu items instead, so locators can't be moved between the two groups
  // unchanged.
  test.use({ viewport: { width: 390, height: 844 } });

  test('history → detail → cancel with a note; "voltar" leads to the menu', async ({
    page,
    servers,
  }) => {
    await entrar(page);
    await page.goto(HISTORICO);
    await expect(page.getByTestId('compra-48501')).toContainText('Compra 48501');
    await expect(page.getByTestId('compra-48502')).toContainText('1 item');
    await expect(page.getByTestId('compra-48502')).toContainText('Compra Rastreável');
    await semFalhasGraves(page, 'qel-compras');
    await page.getByTestId('compra-48501').click();
    // The closing $ matters: without it the items page, which adds /itens to the same address,
    // would match too.
    await expect(page).toHaveURL(/\/minha-conta\/detalhes-compra\/48501$/);
    await expect(page.getByTestId('detalhes-compra')).toContainText(
      'Status Aguardando atendimento',
    );
    await semFalhasGraves(page, 'qel-compra-container');

    await page.getByRole('button', { name: 'Opções da compra' }).click();
    await page.getByRole('button', { name: 'Cancelar compra' }).click();
    await expect(page.getByRole('heading', { name: 'Observação' })).toBeVisible();
    // The test id sits on an element around the button, so the inner button is looked up by role.
    // That is the element whose disabled state and clicks count here.
    const confirmar = page.getByTestId('btn-confirma-cancelar-compra').getByRole('button');
    // An empty note must keep the confirmation disabled. This has to be checked before the fill
    // below, which enables it.
    await expect(confirmar).toBeDisabled();
    await page.getByLabel('Informe suas observações*').fill('Comprei em dobro');
    // Pressed twice on purpose. The comparison with a one-element list further down then proves
    // that a hurried double press sends a single cancellation.
    await confirmar.dblclick();
    await expect(page.getByText('Pedido cancelado com sucesso.')).toBeVisible();
    await expect(page.getByTestId('detalhes-compra')).toContainText('Status Cancelada');
    // Read only after the success message and the new status are on the page, so the POST has
    // already been answered and recorded.
    const pedidos = await servers.requests(`${CANCELAR}48501`, 'POST');
    expect(pedidos.map((p) => p.body)).toEqual([{ observacao: 'Comprei em dobro' }]);
    // The cancelled order no longer offers a cancellation.
    await page.waitForTimeout(400);
    await page.getByRole('button', { name: 'Opções da compra' }).click();
    // Waiting for "Criar lista" proves that the options are open. Without it, the zero count on
    // the next line would also pass on a sheet that had not opened yet.
    await expect(page.getByRole('button', { name: 'Criar lista' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Cancelar compra' })).toHaveCount(0);

    // Loads the history afresh, so "voltar" is tested without relying on the detail page visited
    // before. It must lead to the menu, not back to the order.
    await page.goto(HISTORICO);
    await page.getByTestId('voltar').click();
    await expect(page).toHaveURL(/\/menu$/);
  });

  test('repeat: the item count, "Cancelar" adds nothing, then the cart', async ({
    page,
    servers,
  }) => {
    await entrar(page);
    await page.goto('/minha-conta/detalhes-compra/48501');
    await page.getByRole('button', { name: 'Repetir Compra' }).click();
    await expect(page.getByText('Deseja fazer novamente a compra dos 5 itens?')).toBeVisible();
    // Names match by substring unless exact is set, so a plain "Cancelar" could also pick up a
    // button such as "Cancelar compra".
    await page.getByRole('button', { name: 'Cancelar', exact: true }).click();
    // A request that should not happen can't be awaited. The pause gives a wrongly sent one time
    // to reach the record before the count is read.
    await page.waitForTimeout(500);
    expect(await servers.requests(REPETIR, 'POST')).toHaveLength(0);

    await page.getByRole('button', { name: 'Repetir Compra' }).click();
    await page.getByRole('button', { name: 'Repetir a compra' }).click();
    await expect(page.getByText('Itens adicionados ao carrinho!')).toBeVisible();
    // Only compra_id is fixed, and other fields of the body may vary. The list still has to hold
    // exactly one entry, so the earlier dismissed question and this confirmed one together give
    // one POST.
    expect((await servers.requests(REPETIR, 'POST')).map((r) => r.body)).toEqual([
      expect.objectContaining({ compra_id: 48501 }),
    ]);
    await page.getByRole('button', { name: 'Finalizar compra' }).click();
    await expect(page).toHaveURL(/\/carrinho$/);
  });

  // The parking of an addition while no centre is chosen comes with the order pages, not with the first screen.
  for (const [como, abrir] of [
    [
      'opened by its address',
      async (page: Page) => page.goto('/minha-conta/detalhes-compra/48501'),
    ],
    [
      'opened after the store home',
      async (page: Page) => {
        // Starts the application on the home page and waits for a product card, so the order page
        // is then reached inside a running application and not by a fresh load.
        await page.goto('/');
        await expect(page.locator('qel-card-produto').first()).toBeVisible();
        // pushState changes the address without firing popstate. The event is dispatched by hand
        // so that the application's router notices the new address without a reload.
        await page.evaluate(() => {
          history.pushState(null, '', '/minha-conta/detalhes-compra/48501');
          dispatchEvent(new PopStateEvent('popstate', { state: null }));
        });
      },
    ],
  ] as const) {
    test(`repeat with an empty cart, ${como}: delivery or pickup first, then the order's items`, async ({
      page,
      servers,
    }) => {
      // Empties the stored cart entry before the sign-in, so that the pages never load the earlier
      // one. With a cart in place the repeat would go straight to centre 31, as in the test above.
      await servers.patchFixture('carrinhos', { clientes: { '5017': null } });
      await entrar(page);
      await abrir(page);
      await page.getByRole('button', { name: 'Repetir Compra' }).click();
      await page.getByRole('button', { name: 'Repetir a compra' }).click();
      await expect(page).toHaveURL(/\/entrega-retirada/);
      // The repeat is held back while delivery or pickup is still open. A POST here would have
      // gone to a centre the customer had not chosen.
      expect(await servers.requests(REPETIR, 'POST')).toHaveLength(0);
      await retirarNaLojaNoCelular(page, 'Loja Pinheiros');
      // Nobody presses "Repetir a compra" again after the store is picked. The message shows that
      // the held repeat went on by itself.
      await expect(page.getByText('Itens adicionados ao carrinho!')).toBeVisible();
      // Choosing the store moves the cart to centre 32, so the path is spelled out here instead of
      // using REPETIR. One entry in the list means that the held repeat was sent once, not once
      // per page passed on the way.
      const repetidas = await servers.requests(
        `${LOJA_API}/filial/12/centro_distribuicao/32/loja/carrinhos/incluir_compra_anterior`,
        'POST',
      );
      expect(repetidas.map((r) => r.body)).toEqual([expect.objectContaining({ compra_id: 48501 })]);
    });
  }

  test('"Ver itens" groups the lines, also typed in; tracking opens only a web address', async ({
    page,
    context,
  }) => {
    await entrar(page);
    await page.goto('/minha-conta/detalhes-compra/48504');
    await page.getByRole('button', { name: 'Ver itens' }).click();
    await expect(page).toHaveURL(/\/minha-conta\/detalhes-compra\/48504\/itens$/);
    // Five groups: the gift, the combo (drawn empty: the page shows no combo cards) and three departments.
    const grupos = page.locator('qel-lista-produtos-selecionados');
    await expect(grupos).toHaveCount(5);
    // Four names for five groups, because the combo's group has no visible card to check. A name
    // may occur more than once within the groups, and first() keeps the locator from failing on
    // several matches.
    for (const g of ['Brinde', 'Mercearia', 'Laticínios e Frios', 'Hortifrúti'])
      await expect(grupos.getByText(g, { exact: true }).first()).toBeVisible();
    await expect(grupos.nth(0)).toContainText('Ecobag Mercado Exemplo');
    await semFalhasGraves(page, 'qel-compra-itens-container');

    // The same address again, now by a full load. The groups must come from the address alone,
    // without anything kept from the detail page.
    await page.goto('/minha-conta/detalhes-compra/48504/itens');
    await expect(grupos).toHaveCount(5);

    await page.goto('/minha-conta/detalhes-compra/48502');
    // The wait is registered before the click and awaited after it. Registered later, it could
    // miss a tab that opens at once and then run into the timeout.
    const nova = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Rastrear Compra' }).click();
    const rastreio = await nova;
    await expect(rastreio.getByRole('heading', { name: 'Rastreio da compra 48502' })).toBeVisible();
    await rastreio.close();

    // Status 30 with an address of another scheme: the button shows, and opens nothing.
    await page.goto('/minha-conta/detalhes-compra/48503');
    let abriu = false;
    // Attached only after the earlier tracking tab was opened and closed, so the flag can be
    // turned only by the press that follows. The pause after the click leaves a late tab time to
    // appear.
    context.on('page', () => (abriu = true));
    await page.getByRole('button', { name: 'Rastrear Compra' }).click();
    await page.waitForTimeout(500);
    expect(abriu).toBe(false);
  });

  test('the exchanges tab, and an account without orders', async ({ page }) => {
    await entrar(page);
    await page.goto(HISTORICO);
    await page.getByRole('tab', { name: 'Trocas e Devoluções' }).click();
    await expect(page.getByRole('heading', { name: 'Em andamento' })).toBeVisible();
    // The two sections list different orders: 48110 has an exchange under way, while 48504 can
    // still be chosen for one.
    await expect(page.getByTestId('troca-devolucao-andamento-48110')).toBeVisible();
    await expect(
      page.getByRole('heading', { name: 'Compras disponíveis para Troca ou Devolução' }),
    ).toBeVisible();
    await expect(page.getByTestId('troca-devolucao-disponiveis-48504')).toBeVisible();
    await expect(
      page.getByText(
        'Só é possível realizar trocas/devoluções para compras feitas nos últimos 7 dias.',
      ),
    ).toBeVisible();
    await semFalhasGraves(page, 'qel-compras');

    // The order number must travel into the address of the request form, so 48504 is expected at
    // its end.
    await page.getByTestId('troca-devolucao-disponiveis-48504').click();
    await expect(page).toHaveURL(/\/minha-conta\/pedidos\/solicitar-troca-ou-devolucao\/48504$/);

    // Both cookies and localStorage are emptied, so the second sign-in starts without anything
    // left from the first customer. Clearing localStorage needs a page of the shop to be open,
    // which is still the case here.
    await page.context().clearCookies();
    await page.evaluate(() => localStorage.clear());
    await entrar(page, { usuario: 'ana.souza@exemplo.com.br', password: 'Cesta#2026' });
    await page.goto(HISTORICO);
    await expect(page.getByText('Você ainda não fez nenhuma compra.')).toBeVisible();
    await page.getByRole('tab', { name: 'Trocas e Devoluções' }).click();
    await expect(
      page.getByText('Não existem compras disponíveis para fazer troca ou devolução.'),
    ).toBeVisible();
  });

  test('the history failing shows the failure with a retry', async ({ page, servers }) => {
    // Signing in comes first so that the faults meet only what the page loads afterwards. They
    // have no times limit and therefore last for the whole test.
    await entrar(page);
    // Every load of the page fails, so the feature stays in error.
    await servers.fault(
      { method: 'GET', path: `${FILIAL}/compras/`, status: 500 },
      { method: 'GET', path: `${LOJA_API}/loja/compras/prazo-troca-devolucao`, status: 500 },
    );
    await page.goto(HISTORICO);
    // Searched inside the purchases tab, because the request for the exchange deadline fails as
    // well and a message elsewhere should not satisfy this check.
    await expect(
      page.getByTestId('tab-compra').getByText('Não foi possível carregar suas compras.'),
    ).toBeVisible();
    await expect(
      page.getByTestId('tab-compra').getByRole('button', { name: 'Tentar novamente' }),
    ).toBeVisible();
  });
});

test.describe('orders on a desktop', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('tabs and table, page 2 on scroll, cancel through "Opções" and its note modal', async ({
    page,
    servers,
  }) => {
    await entrar(page);
    await page.goto(HISTORICO);
    const tabela = page.locator('.tabela-compras');
    await expect(tabela.getByTestId('compra-48501')).toBeVisible();
    // The header's cells stand over the rows' own: an empty first one, as the rows have.
    const colunas = await tabela.evaluate((t) => {
      // Left edges are rounded to whole pixels, so a fraction of a pixel between header and body
      // does not count as a shift.
      const x = (cells: NodeListOf<Element>) =>
        [...cells].map((c) => Math.round(c.getBoundingClientRect().left));
      return {
        cabecalho: x(t.querySelectorAll('thead th')),
        linha: x(t.querySelectorAll('tbody tr:first-child td')),
        primeiro: t.querySelector('thead th')?.textContent?.trim(),
      };
    });
    expect(colunas.cabecalho).toEqual(colunas.linha);
    // Two empty lists would also be equal. The fixed length of 8 makes sure that cells were really
    // found and compared.
    expect(colunas.cabecalho).toHaveLength(8);
    expect(colunas.primeiro).toBe('');
    await semFalhasGraves(page, 'qel-compras');
    // The table scrolls inside its own container, so scrolling the window would not do. Reaching
    // the container's end is what asks for the next page.
    await tabela.locator('.table-container').evaluate((e) => e.scrollTo(0, e.scrollHeight));
    await expect(tabela.getByTestId('compra-48525')).toBeVisible();
    // The row awaited above shows that the second page has arrived. The exact list ['1', '2'] also
    // rules out asking for a page twice, and the values are strings because they come from the
    // query.
    expect(
      (await servers.requests(`${FILIAL}/compras/N`, 'GET')).map((r) => r.query['page']),
    ).toEqual(['1', '2']);

    // The row holds other controls, such as its menu, so the button is chosen by its exact name.
    await tabela
      .getByTestId('compra-48501')
      .getByRole('button', { name: 'Compra 48501', exact: true })
      .click();
    await expect(page).toHaveURL(/\/minha-conta\/detalhes-compra\/48501$/);
    await expect(page.getByRole('heading', { name: 'Compra #48501' })).toBeVisible();
    await semFalhasGraves(page, 'qel-compra-container');
    await page.getByRole('button', { name: 'Opções' }).click();
    await page.getByRole('menuitem', { name: 'Cancelar compra' }).click();
    const confirmar = page.getByTestId('btn-confirma-cancelar-compra').getByRole('button');
    await expect(confirmar).toBeDisabled();
    await page.getByTestId('input-observacao-cancelar-compra').fill('Endereço errado');
    // The double press again, now on the desktop's modal. The single body below shows that the
    // second press sent nothing.
    await confirmar.dblclick();
    await expect(page.getByText('Pedido cancelado com sucesso.')).toBeVisible();
    await expect(page.getByTestId('detalhes-compra')).toContainText('Status Cancelada');
    expect((await servers.requests(`${CANCELAR}48501`, 'POST')).map((r) => r.body)).toEqual([
      { observacao: 'Endereço errado' },
    ]);
    await page.getByRole('button', { name: 'Opções' }).click();
    // The open menu is proven by an entry that remains after the cancellation. Only then does the
    // absence of "Cancelar compra" mean anything.
    await expect(page.getByRole('menuitem', { name: 'Repetir Compra' })).toBeVisible();
    await expect(page.getByRole('menuitem', { name: 'Cancelar compra' })).toHaveCount(0);
  });

  test('a refused or dropped cancellation keeps the order; a new confirmation sends once', async ({
    page,
    servers,
  }) => {
    await entrar(page);
    await page.goto(HISTORICO);
    const linha = page.locator('.tabela-compras').getByTestId('compra-48501');
    // With times: 1 the refusal is used up by the first attempt. Its message must reach the user
    // as the server wrote it.
    await servers.fault({
      method: 'POST',
      path: `${CANCELAR}48501`,
      status: 422,
      body: { success: false, errors: [{ message: 'Pedido já separado.' }] },
      times: 1,
    });
    // Runs one whole cancellation from the row's menu. Each call passes a different note, so a
    // recorded body tells which attempt it belongs to.
    const cancelar = async (nota: string) => {
      await linha.getByTestId('menu-compra').click();
      await page.getByRole('menuitem', { name: 'Cancelar Compra' }).click();
      await page.getByTestId('input-observacao-cancelar-compra').fill(nota);
      await page.getByTestId('btn-confirma-cancelar-compra').getByRole('button').click();
      // The note's modal is gone before the next one opens.
      await expect(page.getByTestId('input-observacao-cancelar-compra')).toHaveCount(0);
    };
    await cancelar('Primeira');
    await expect(page.getByText('Pedido já separado.')).toBeVisible();
    // The row must still show the old status after the refusal. A page that changed it before
    // hearing from the server would fail here.
    await expect(linha).toContainText('Aguardando Atendimento');

    // Every try dropped: a browser may send a POST again on a fresh connection.
    await servers.fault({ method: 'POST', path: `${CANCELAR}48501`, abort: true });
    await cancelar('Segunda');
    await expect(
      page.getByText('Erro de conexão à Internet. Favor tentar novamente.'),
    ).toBeVisible();
    await expect(linha).toContainText('Aguardando Atendimento');

    // The dropping fault has no times limit and would also catch the third attempt, so it is
    // removed first. The record is emptied too, which leaves only "Terceira" to be counted.
    await servers.clearFaults();
    await servers.clearRequests();
    await cancelar('Terceira');
    await expect(linha).toContainText('Cancelada');
    expect((await servers.requests(`${CANCELAR}48501`, 'POST')).map((r) => r.body)).toEqual([
      { observacao: 'Terceira' },
    ]);
  });

  test('repeat from the row menu leads to the review; a pickup order shows its store', async ({
    page,
  }) => {
    await entrar(page);
    await page.goto(HISTORICO);
    await page
      .locator('.tabela-compras')
      .getByTestId('compra-48501')
      .getByTestId('menu-compra')
      .click();
    await page.getByRole('menuitem', { name: 'Repetir Compra' }).click();
    await expect(page.getByText('Deseja fazer novamente a compra dos 5 itens?')).toBeVisible();
    await page.getByRole('button', { name: 'Repetir a compra' }).click();
    await page.getByRole('button', { name: 'Finalizar compra' }).click();
    // On the desktop "Finalizar compra" leads to the review, while the phone test ends on the cart
    // after the same button.
    await expect(page).toHaveURL(/\/resumo-compra$/);

    await page.goto('/minha-conta/detalhes-compra/60102');
    await expect(page.getByText('Endereço de Retirada')).toBeVisible();
    // An exact match, so that a longer text merely containing the store's name does not count.
    await expect(page.getByText('Loja Pinheiros', { exact: true })).toBeVisible();
    await expect(
      page.getByText('Rua dos Pinheiros, nr. 870 - Pinheiros - São Paulo/SP'),
    ).toBeVisible();
  });

  test('tracking links, the exchanges tab with its deadlines, and an account without orders', async ({
    page,
    context,
  }) => {
    await entrar(page);
    await page.goto(HISTORICO);
    const tabela = page.locator('.tabela-compras');
    // Order 48503 has no tracking link in the table at all. On the phone its detail page does show
    // the button, which then opens nothing.
    await expect(tabela.getByTestId('compra-48503').getByTestId('rastrear-compra')).toHaveCount(0);
    const nova = context.waitForEvent('page');
    await tabela.getByTestId('compra-48502').getByTestId('rastrear-compra').click();
    await expect(
      (await nova).getByRole('heading', { name: 'Rastreio da compra 48502' }),
    ).toBeVisible();

    await page.getByTestId('tab-trocas-e-devolucoes').click();
    await expect(page.getByRole('heading', { name: 'Em andamento' })).toBeVisible();
    await expect(
      page.getByRole('heading', { name: 'Compras disponíveis para Troca ou Devolução' }),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Não encontrou sua compra?' }).click();
    await expect(page.getByRole('heading', { name: 'Prazo de Trocas e Devoluções' })).toBeVisible();
    await semFalhasGraves(page, 'qel-compras');
    // The first available exchange has to be order 48504, as the address on the next line
    // confirms. A change in the order of the fixture's rows would break this.
    await page.getByTestId('troca-disponivel').first().click();
    await expect(page).toHaveURL(/\/solicitar-troca-ou-devolucao\/48504$/);

    await page.context().clearCookies();
    await page.evaluate(() => localStorage.clear());
    await entrar(page, { usuario: 'ana.souza@exemplo.com.br', password: 'Cesta#2026' });
    await page.goto(HISTORICO);
    await expect(page.getByTestId('empty-compra')).toContainText(
      'Você ainda não fez nenhuma compra',
    );
    await page.getByTestId('tab-trocas-e-devolucoes').click();
    await expect(
      page.getByText('Não existem compras disponíveis para fazer troca ou devolução.'),
    ).toBeVisible();
  });

  test('the history failing, and paying the purchase in progress', async ({ page, servers }) => {
    await entrar(page, { usuario: 'carlos.lima@exemplo.com.br', password: 'Pagar#2026' });
    // Fails a single request. The first load shows the message, and the reload below gets a normal
    // answer with the purchase still to be paid.
    await servers.fault({ method: 'GET', path: `${FILIAL}/compras/N`, status: 500, times: 1 });
    await page.goto(HISTORICO);
    await expect(
      page.getByText(
        'Não foi possível carregar suas compras no momento. Por favor, tente novamente mais tarde.',
      ),
    ).toBeVisible();
    await page.reload();
    await page
      .locator('.tabela-compras')
      .getByTestId('compra-48415')
      .getByTestId('menu-compra')
      .click();
    await page.getByRole('menuitem', { name: 'Realizar Pagamento' }).click();
    await expect(page).toHaveURL(/\/pagamento$/);
  });
});

// The order's options sheet, where "Criar lista" lives, is the phone's.
test.describe('a list from an order on a phone', () => {
  test.use({ viewport: { width: 390, height: 860 } });

  test('"Criar lista" skips the combo and the gift, says so and stays on the order', async ({
    page,
    servers,
  }) => {
    await entrar(page);
    await page.goto('/minha-conta/detalhes-compra/48504');
    await page.getByRole('button', { name: 'Opções da compra', exact: true }).click();
    await page.getByRole('button', { name: 'Criar lista' }).click();
    await page.getByPlaceholder('Nome').fill('Da compra 48504');
    // Emptied just before the confirmation, so the calls counted below can come only from creating
    // the list.
    await servers.clearRequests();
    await page.getByTestId('btn-confirmar').getByRole('button').click();
    // One message: the dialog, naming what stayed out; no toast beside it.
    const dialogo = page.getByRole('dialog').filter({ hasText: 'Lista criada com sucesso!' });
    await expect(dialogo).toContainText(
      'Não entraram na lista: "Kit churrasco", "Ecobag Mercado Exemplo".',
    );
    await expect(page).toHaveURL(/\/minha-conta\/detalhes-compra\/48504$/);
    // Each line of the order that goes into the list is sent as its own POST. The combo and the
    // gift named in the dialog must not be among them.
    const linhas = await servers.requests(
      `${LOJA_API}/filial/12/centro_distribuicao/31/loja/listas/personalizadas/atualizar-produto-lista`,
      'POST',
    );
    // sort() without a comparator compares as text, which agrees with numeric order here because
    // the ids all have four digits. Product 1502 appears twice, so four lines give four calls and
    // repeated products are not merged.
    expect(linhas.map((r) => (r.body as { produto_id: number }).produto_id).sort()).toEqual([
      1201, 1388, 1502, 1502,
    ]);
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
});
