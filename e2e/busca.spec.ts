/*
 * Exercises the product search end to end: address parameters, ordering, filters, paging, the
 * empty state with its product request form, and adding a card to the cart. Tests act on the page
 * and then confirm the effect in the requests the sample servers recorded, mostly through
 * `buscas`. Steps inside one test share the same page and request log, so they depend on running
 * in order, and several clear the log first so that the last entry belongs to their own action.
 */
import type { Page } from '@playwright/test';

import { violacoesGraves } from './support/axe';
import {
  LOJA_API,
  SampleServers,
  comBearer,
  entrar,
  expect,
  test,
  tokenDaLoja,
} from './support/servers';
import { clicarOndeEsta } from './support/ponteiro';
import { comCliente } from './support/sessao';

const TERMO = `${LOJA_API}/filial/12/centro_distribuicao/31/loja/buscas/produtos/termo`;
const SUGESTAO = `${LOJA_API}/filial/12/loja/produtos/solicitacao/adicionar`;
const ATUALIZAR = `${LOJA_API}/filial/12/centro_distribuicao/31/loja/carrinhos/atualizar_item/omnichannel`;

/** The queries of the searches of a term that reached the servers, oldest first. */
async function buscas(servers: SampleServers, termo: string) {
  // The filter keeps only paths that end in the whole term, so a search for `arroz` is not counted
  // as one for `ar`.
  return (await servers.requests(`${TERMO}/${termo}`, 'GET'))
    .filter((r) => r.path.endsWith(`/termo/${termo}`))
    .map((r) => r.query);
}

const cartoes = (page: Page) => page.locator('qel-card-produto');

test('sample servers: a pair of any group name from the address filters on that product field', async ({
  request,
}) => {
  const headers = comBearer(await tokenDaLoja(request));
  // Reads the total from the paginator rather than counting the products on page 1, so the
  // comparisons below cover the whole result.
  const total = async (q: string) =>
    (
      (await (await request.get(`${TERMO}/ar?page=1&${q}`, { headers })).json()) as {
        paginator: { total_items: number };
      }
    ).paginator.total_items;
  const todos = await total('');
  const kg = await total('unidade_sigla=KG');
  expect(kg).toBeGreaterThan(0);
  expect(kg).toBeLessThan(todos);
  expect(await total('unidade_sigla=KG,UN')).toBe(todos);
  expect(await total('grupo_sem_campo=1')).toBe(todos);
});

test.describe('search page on the desktop site', () => {
  test('the address term, page and pairs, the crumb, the count, ordering, a sidebar brand and pages', async ({
    page,
    servers,
  }) => {
    await test.step('"termo", "page" and a pair of the address make the first search', async () => {
      await page.goto('/busca?termo=arroz&page=2&marca=10');
      // The search may reach the server after `goto` returns. Until it does, `at(-1)` is
      // undefined, which doesn't match, so the poll tries again.
      await expect
        .poll(async () => (await buscas(servers, 'arroz')).at(-1))
        .toMatchObject({ page: '2', marca: '10' });
      // Catches a page that first searches page 1 and then corrects itself to page 2. `every` is
      // true for an empty list, so this check relies on the poll above having seen at least one
      // search.
      expect((await buscas(servers, 'arroz')).every((q) => q['page'] === '2')).toBe(true);
    });

    await test.step('"/busca" without a term searches nothing and claims nothing missing', async () => {
      // The previous step searched `arroz`; without clearing, the empty list expected at the end
      // of this step could not be met.
      await servers.clearRequests();
      await page.goto('/busca');
      await expect(page.locator('[data-cy="busca-sem-termo"]')).toBeVisible();
      await expect(page.getByText('Não conseguimos encontrar nenhum produto')).toHaveCount(0);
      expect(await violacoesGraves(page, { tags: ['wcag2a', 'wcag2aa'] })).toEqual([]);
      expect(await servers.requests(TERMO, 'GET')).toEqual([]);
    });

    await test.step('crumb, count and "Ordenar por" with "Padrão"', async () => {
      await page.goto('/busca?termo=arroz');
      const trilha = page.getByRole('navigation', { name: 'Você está em' });
      await expect(trilha).toContainText('Loja');
      await expect(trilha).toContainText('Busca por "arroz"');
      await expect(cartoes(page)).toHaveCount(2);
      await expect(page.locator('[data-cy="contagem-produtos"]')).toHaveText('2 Produtos');
      await expect(page.getByText('Ordenar por', { exact: true })).toBeVisible();
      await expect(page.locator('.botao-ordem')).toHaveText('Padrão');
      expect(await violacoesGraves(page, { tags: ['wcag2a', 'wcag2aa'] })).toEqual([]);
    });

    await test.step('"Menor Preço" searches page 1 in that order', async () => {
      // With the log emptied, the last recorded search can only come from the change of ordering,
      // not from the page load.
      await servers.clearRequests();
      await page.locator('.botao-ordem').click();
      await page.getByRole('button', { name: 'Menor Preço' }).click();
      await expect(page.locator('.botao-ordem')).toHaveText('Menor Preço');
      await expect
        .poll(async () => (await buscas(servers, 'arroz')).at(-1))
        .toMatchObject({ page: '1', orderby: expect.stringContaining('produto.preco:asc') });
    });

    await test.step('a sidebar brand shows its chip and "Limpar Filtros"', async () => {
      await servers.clearRequests();
      await page.getByRole('checkbox', { name: 'Tio Zeca (1)' }).click();
      await expect(page.getByRole('button', { name: 'Remover Tio Zeca' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Limpar Filtros' })).toBeVisible();
      await expect(cartoes(page)).toHaveCount(1);
      // Choosing a brand sends its id in `marca` and asks for page 1, so a narrower result is read
      // from its start.
      await expect
        .poll(async () => (await buscas(servers, 'arroz')).at(-1))
        .toMatchObject({ page: '1', marca: '9' });
      await page.getByRole('button', { name: 'Limpar Filtros' }).click();
      await expect(cartoes(page)).toHaveCount(2);
      await expect(page.getByRole('button', { name: 'Limpar Filtros' })).toBeHidden();
    });

    await test.step('a page number replaces the cards and leaves the address', async () => {
      await page.goto('/busca?termo=ar');
      await expect(cartoes(page)).toHaveCount(12);
      // Kept before the click because both pages show 12 cards: the count can't tell them apart,
      // but the first card's text can.
      const primeira = await cartoes(page).first().textContent();
      await servers.clearRequests();
      await page
        .getByRole('navigation', { name: 'Paginação' })
        .getByRole('button', { name: '2' })
        .click();
      await expect(cartoes(page).first()).not.toHaveText(primeira!);
      await expect(cartoes(page)).toHaveCount(12);
      expect(page.url()).toMatch(/\/busca\?termo=ar$/);
      // No poll is needed here: the first card has already changed, so the search for page 2 has
      // been answered.
      expect((await buscas(servers, 'ar')).at(-1)).toMatchObject({ page: '2' });
    });

    await test.step('back in the browser scrolls to the top', async () => {
      await page.goto('/busca?termo=arroz');
      await expect(cartoes(page)).toHaveCount(2);
      // A second navigation gives `goBack` an entry to return to. The term `ar` is used because
      // its 12 cards make the page long enough to scroll.
      await page.goto('/busca?termo=ar');
      await expect(cartoes(page)).toHaveCount(12);
      // The scrolling happens inside this container and not in the window, so the position is read
      // from its `scrollTop`.
      const pagina = page.locator('qel-busca-container');
      const rolado = () => pagina.evaluate((e) => e.scrollTop);
      // Wheel events go to whatever lies under the pointer, so it is first moved over the results.
      await page.mouse.move(600, 500);
      await page.mouse.wheel(0, 1500);
      // Proves that the page did scroll; otherwise the 0 expected after going back would hold
      // without anything having been reset.
      await expect.poll(rolado).toBeGreaterThan(0);
      await page.goBack();
      await expect.poll(rolado).toBe(0);
      await expect(cartoes(page)).toHaveCount(2);
    });
  });

  test('a term without result: the empty state, and the sample customer asks for the product', async ({
    page,
    request,
    servers,
  }) => {
    await test.step('logged out: the empty state without the request button', async () => {
      await page.goto('/busca?termo=xyzzy');
      await expect(page.getByText('Não conseguimos encontrar nenhum produto')).toBeVisible();
      await expect(
        page.getByRole('button', { name: 'Não encontrou o que procurava?' }),
      ).toHaveCount(0);
    });

    // The customer's session is set up only after the logged-out check, and the page is opened
    // again so that it loads with that session.
    await comCliente(page, request, { sempre: true });
    await page.goto('/busca?termo=xyzzy');
    // Locators are resolved at each use, so these three keep working when the form is closed and
    // opened again in later steps.
    const pedir = page.getByRole('button', { name: 'Não encontrou o que procurava?' });
    const enviar = page.getByRole('button', { name: 'Enviar' });
    const produto = page.getByLabel('PRODUTO*');

    await test.step('an empty product is refused', async () => {
      await pedir.click();
      await expect(
        page.getByRole('heading', { name: 'Não encontrou o que procurava?' }),
      ).toBeVisible();
      expect(await violacoesGraves(page, { tags: ['wcag2a', 'wcag2aa'] })).toEqual([]);
      // This text stays in the form after the refusal. The next step never types it, yet expects
      // `Para o almoço` in the body it sends.
      await page.getByLabel('OBSERVAÇÕES').fill('Para o almoço');
      await enviar.click();
      await expect(page.getByText('Por favor, informe um produto.')).toBeVisible();
      expect(await servers.requests(SUGESTAO, 'POST')).toEqual([]);
    });

    await test.step('a sent product thanks the customer', async () => {
      await produto.fill('Arroz arbóreo');
      await page.getByLabel('CÓDIGO DE BARRAS').fill('7891234567890');
      await enviar.click();
      const dialogo = page.getByRole('dialog', { name: 'Obrigado pela sua sugestão!' });
      await expect(dialogo).toBeVisible();
      // The step before showed that no request had been sent, so the first one recorded is this
      // one.
      const [post] = await servers.requests(SUGESTAO, 'POST');
      expect(post.body).toEqual({
        produto: 'Arroz arbóreo',
        codigo_barras: '7891234567890',
        observacao: 'Para o almoço',
      });
      await dialogo.getByRole('button', { name: 'Ok, entendi' }).click();
      await expect(dialogo).toBeHidden();
    });

    await test.step('a failure apologises and keeps what was typed', async () => {
      // `times: 1` limits the failure to the next request for a product.
      await servers.fault({ method: 'POST', path: SUGESTAO, status: 500, times: 1 });
      await pedir.click();
      await produto.fill('Arroz negro');
      await enviar.click();
      const dialogo = page.getByRole('dialog', { name: 'Erro ao enviar formulário' });
      await expect(dialogo).toBeVisible();
      await dialogo.getByRole('button', { name: 'Ok, entendi' }).click();
      // The form is opened a second time because the typed product has to survive both the failure
      // and the closing of the message.
      await pedir.click();
      await expect(produto).toHaveValue('Arroz negro');
    });
  });
});

test.describe('the chosen filters at 1366 px', () => {
  test.use({ viewport: { width: 1366, height: 768 } });

  test('a chosen brand\'s chip shows its whole name, with "Limpar Filtros" beside it', async ({
    page,
  }) => {
    await page.goto('/busca?termo=banana');
    await clicarOndeEsta(page.getByRole('checkbox', { name: /Sítio Verde/i }));
    const chip = page.getByRole('button', { name: 'Remover Sítio Verde' });
    await expect(chip).toBeVisible();
    // Cut only when the row has no room: here it has plenty.
    const rotulo = chip.locator('.label');
    await expect(rotulo).toHaveText('Sítio Verde');
    // A label cut by styling still has its full text in the page, so the text check alone would
    // miss it. Content no wider than its box shows that nothing is clipped.
    expect(await rotulo.evaluate((e) => e.scrollWidth <= e.clientWidth)).toBe(true);
    await clicarOndeEsta(page.getByRole('button', { name: 'Limpar Filtros' }));
    await expect(chip).toHaveCount(0);
  });
});

test.describe('search page on a narrow site', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('titled by the term; filters, the ordering sheet, page numbers, clearing, and a card into the cart', async ({
    page,
    servers,
  }) => {
    await page.goto('/busca');
    await expect(page.locator('[data-cy="busca-sem-termo"]')).toBeVisible();
    // The narrow layout words its empty state differently from the desktop one, so this is the
    // text that must be absent here.
    await expect(page.getByText('Nenhum produto encontrado')).toHaveCount(0);
    expect(await violacoesGraves(page, { tags: ['wcag2a', 'wcag2aa'] })).toEqual([]);
    await page.goto('/busca?termo=arroz');
    await expect(page.getByRole('heading', { name: 'arroz' })).toBeVisible();
    await expect(cartoes(page)).toHaveCount(2);
    expect(await violacoesGraves(page, { tags: ['wcag2a', 'wcag2aa'] })).toEqual([]);
    const pill = page.locator('[data-cy="qel-pill-filtros"]');

    await test.step('"Filtros", a brand, the pill reads 1', async () => {
      await pill.click();
      await expect(page.getByRole('heading', { name: 'Filtrar' })).toBeVisible();
      await page.getByRole('checkbox', { name: /Bom Grão/ }).click();
      // Choosing the brand closes the filter panel by itself; no separate button to apply it is
      // pressed.
      await expect(page.getByRole('heading', { name: 'Filtrar' })).toBeHidden();
      await expect(cartoes(page)).toHaveCount(1);
      await expect(pill).toHaveText(/Filtros\s*1/);
    });

    await test.step('the ordering sheet', async () => {
      await servers.clearRequests();
      await page.locator('[data-cy="qel-pill-ordenar"]').click();
      const grade = page.getByRole('radiogroup', { name: 'Ordenar por' });
      await grade.getByRole('radio', { name: 'Maior Preço' }).click();
      await expect(grade).toBeHidden();
      await expect(page.locator('[data-cy="qel-pill-ordenar"]')).toHaveText(/Maior Preço/);
      // In this layout the recorded query holds `orderby` as an array with the same value twice,
      // whereas the desktop test matches a single string. A change to how the parameter is sent
      // has to be reflected in both.
      await expect
        .poll(async () => (await buscas(servers, 'arroz')).at(-1))
        .toMatchObject({ page: '1', orderby: ['produto.preco:desc', 'produto.preco:desc'] });
    });

    await test.step('arriving on page 2, an ordering starts again from page 1', async () => {
      await page.goto('/busca?termo=ar&page=2');
      // Waits for the first search, which asks for page 2, to be drawn before the log is cleared.
      // If it landed afterwards, the check that each search asks for page 1 would fail.
      await expect(cartoes(page).first()).toBeVisible();
      await servers.clearRequests();
      await page.locator('[data-cy="qel-pill-ordenar"]').click();
      await page
        .getByRole('radiogroup', { name: 'Ordenar por' })
        .getByRole('radio', { name: 'Menor Preço' })
        .click();
      await expect.poll(async () => (await buscas(servers, 'ar')).at(-1)?.['page']).toBe('1');
      // The absence of a request can't be polled for. The half second gives a stray search for
      // page 2 time to arrive before the whole log is checked.
      await page.waitForTimeout(500);
      expect((await buscas(servers, 'ar')).every((q) => q['page'] === '1')).toBe(true);
    });

    await test.step('the page-number bar, and "Limpar filtros" empties the address', async () => {
      await page.goto('/busca?termo=ar&marca=8');
      await expect(cartoes(page)).toHaveCount(3);
      await page.goto('/busca?termo=ar');
      await expect(page.getByRole('navigation', { name: 'Paginação' })).toBeVisible();
      await page.goto('/busca?termo=ar&marca=8');
      await expect(cartoes(page)).toHaveCount(3);
      // The address is opened with `marca=8`, so there is a filter to clear without choosing one
      // in the panel first.
      await pill.click();
      await page.getByRole('button', { name: 'Limpar filtros' }).click();
      await page
        .getByRole('dialog', { name: 'Limpar filtros aplicados?' })
        .getByRole('button', { name: 'Sim' })
        .click();
      // Clearing drops the term as well as the brand from the address, and cards are still
      // expected on the page.
      await expect(page).toHaveURL(/\/busca$/);
      await expect(cartoes(page).first()).toBeVisible();
    });

    await test.step('a card\'s "+" reaches the cart', async () => {
      await page.goto('/busca?termo=arroz');
      await cartoes(page).first().getByRole('button', { name: 'Adicionar produto' }).click();
      await expect.poll(async () => (await servers.requests(ATUALIZAR, 'POST')).length).toBe(1);
    });
  });

  test('a slow search: the placeholders fill the window, the footer waits below it and nothing of it is drawn over them', async ({
    page,
    servers,
  }) => {
    // The answer is held back for 4000 ms, which leaves time to measure the page while only
    // placeholders are shown.
    await servers.fault({ path: `${TERMO}/arroz`, delayMs: 4000, times: 1 });
    await page.goto('/busca?termo=arroz');
    const rodape = page.locator('[data-cy="qel_footer_responsivo"]');
    await expect(rodape).toHaveCount(1);
    await expect(page.locator('[data-cy="card-produto-lista-skeleton"]').first()).toBeVisible();
    // `boundingBox` is measured from the top of the viewport, which is 844 px high here, so a `y`
    // of 844 or more means that the footer starts below the visible window.
    const topo = async () => (await rodape.boundingBox())!.y;
    expect(await topo()).toBeGreaterThanOrEqual(844);
    // The cards come in their place, the footer below the last.
    await expect(cartoes(page).first()).toBeVisible({ timeout: 8000 });
    await expect(page.locator('[data-cy="card-produto-lista-skeleton"]')).toHaveCount(0);
    // Measured only once the placeholders are gone, so their height can't affect where the last
    // card and the footer are found.
    const ultimo = (await cartoes(page).last().boundingBox())!;
    expect(await topo()).toBeGreaterThanOrEqual(ultimo.y + ultimo.height);
  });

  test('a product the cart refuses once: the message, the card as it was, and the retry adds one', async ({
    page,
    servers,
  }) => {
    await entrar(page);
    // The customer's cart, asked for on the page's load: the add goes on from it.
    const carrinho = page.waitForResponse((r) =>
      /\/loja\/carrinhos$/.test(new URL(r.url()).pathname),
    );
    await page.goto('/busca?termo=leite');
    const card = cartoes(page).filter({ hasText: 'Leite Integral 1L Vale do Leite' });
    const adicionar = card.getByRole('button', { name: 'Adicionar produto' });
    await expect(adicionar).toBeVisible();
    await carrinho;
    // Set after the cart has loaded and for one request only, so the first add fails and the
    // second goes through.
    await servers.fault({ method: 'POST', path: ATUALIZAR, status: 500, times: 1 });
    await adicionar.click();
    await expect(page.getByText('Tem algo de errado!')).toBeVisible();
    // The quantity box belongs to a card whose product is in the cart; its absence shows that the
    // refused add was undone on screen.
    await expect(card.getByRole('textbox', { name: 'Quantidade do produto' })).toHaveCount(0);
    await adicionar.click();
    await expect(card.getByRole('textbox', { name: 'Quantidade do produto' })).toHaveValue('1');
    const enviadas = await servers.requests(ATUALIZAR, 'POST');
    expect(enviadas).toHaveLength(2);
    // Two requests were sent, but the second still asks for 1 and not 2: the refused unit must not
    // be carried into the retry.
    expect(enviadas[1].body).toMatchObject({ quantidade: 1 });
    // The cart holds the one unit asked for.
    const carrinhos = await servers.getFixture<{
      clientes: Record<
        string,
        { itens: Record<string, { descricao: string; quantidade: number }> }
      >;
    }>('carrinhos');
    // The check reads the cart stored by the server, not the page. If the product isn't there,
    // `linha` is undefined and the comparison with 1 fails.
    const linha = Object.values(carrinhos.clientes['5017'].itens).find(
      (i) => i.descricao === 'Leite Integral 1L Vale do Leite',
    );
    expect(linha?.quantidade).toBe(1);
  });
});
