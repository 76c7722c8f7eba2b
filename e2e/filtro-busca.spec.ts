/*
 * Checks the product search from both ends: first the sample servers' answers, called directly,
 * then the filter screen and ordering sheet that send the same parameters. The direct tests fix
 * the counts, the order of the filter groups and the reading of the query. The screen test relies
 * on them, as it judges a choice by the products left, the number on the pill and the last search
 * request recorded. Its steps run in order on one page, each starting from the filters the
 * previous one left.
 */
import type { APIRequestContext } from '@playwright/test';

import { violacoesGraves } from './support/axe';
import { clicarOndeEsta } from './support/ponteiro';
import { LOJA_API, comBearer, expect, test, tokenDaLoja } from './support/servers';

const FC = `${LOJA_API}/filial/12/centro_distribuicao/31/loja`;
const BUSCA = `${FC}/buscas/produtos/termo`;

/**
 * Values and counts are left unknown because their type differs between groups: the test finds a
 * count sent as a number in one and as a string in another.
 */
interface Grupo {
  name: string;
  type: string;
  options: {
    label: string;
    value: unknown;
    count?: unknown;
    tipo?: string;
    departamento?: unknown;
  }[];
}
interface Resposta {
  data: {
    produtos: {
      descricao: string;
      preco: number;
      em_oferta?: boolean;
      oferta?: { preco_oferta?: number } | null;
    }[];
    busca_id: number;
    termo: string;
    filtros: Grupo[];
  };
  paginator: { page: number; total_pages: number; total_items: number };
}

/**
 * Asks for a token at each call and expects a 200 here, so a refused search stops at this line
 * instead of failing later on missing data. The path is added as written: escaping, as in "%3A",
 * is up to the caller.
 */
async function buscar(request: APIRequestContext, caminho: string): Promise<Resposta> {
  const res = await request.get(`${BUSCA}/${caminho}`, {
    headers: comBearer(await tokenDaLoja(request)),
  });
  expect(res.status()).toBe(200);
  return (await res.json()) as Resposta;
}

test.describe('sample servers: the search with its filters', () => {
  test('a term of three pages, every filter kind, the term echoed with "+", and a term without result', async ({
    request,
  }) => {
    const r = await buscar(request, 'ar?page=1&');
    // 29 products in 3 pages agree with the 12 that the screen test finds on its first page: 12 +
    // 12 + 5.
    expect(r.paginator).toMatchObject({ page: 1, total_pages: 3, total_items: 29 });
    expect(r.data.termo).toBe('ar');
    const g = Object.fromEntries(r.data.filtros.map((x) => [x.name, x]));
    // Compares a list, so the order of the groups counts as well as their names and types.
    expect(r.data.filtros.map((x) => [x.name, x.type])).toEqual([
      ['em_oferta', 'INTERNAL'],
      ['faixa_preco', 'INTERNAL'],
      ['marca', 'INTERNAL'],
      ['departamento', 'INTERNAL'],
      ['secao', 'INTERNAL'],
      ['tag', 'INTERNAL'],
      ['tipo_oferta', 'EXTERNAL'],
    ]);
    // The same 7 as the number of products found further down when the search is limited to
    // offers.
    expect(g['em_oferta'].options[0].count).toBe(7);
    expect(g['faixa_preco'].options.map((o) => o.label)).toEqual(['Mínimo', 'Máximo']);
    expect(g['marca'].options.length).toBeGreaterThanOrEqual(7);
    expect(typeof g['departamento'].options[1].count).toBe('string');
    expect(g['secao'].options[1].departamento).toEqual(expect.any(Number));
    // Sets ignore order and repetition, so this says that both kinds occur among the tags and no
    // third one does.
    expect(new Set(g['tag'].options.map((o) => o.tipo))).toEqual(new Set(['SELO', 'DIETA']));

    // The "+" must come back as sent, not turned into a space.
    expect((await buscar(request, 'leite+integral?page=1&')).data.termo).toBe('leite+integral');
    const nada = await buscar(request, 'xyzzy?page=1&');
    expect(nada.data.produtos).toEqual([]);
    expect(nada.paginator.total_items).toBe(0);
    // A search without result still carries its groups, so the offer group is there with a count
    // of 0.
    expect(nada.data.filtros.find((x) => x.name === 'em_oferta')!.options[0].count).toBe(0);
  });

  test('the pairs are honoured, an ordering raw, encoded or twice, and the filters of a search by its id', async ({
    request,
  }) => {
    const marcas = await buscar(request, 'ar?page=1&marca=8,9');
    // Brands joined by a comma add up: brand 8 alone leaves 3 products in the screen test, 8 and 9
    // together leave 6.
    expect(marcas.paginator.total_items).toBe(6);
    const oferta = await buscar(request, 'ar?page=1&em_oferta=1');
    expect(oferta.paginator.total_items).toBe(7);
    const precos = (q: string) =>
      buscar(request, `ar?page=1&${q}`).then((x) => x.data.produtos.map((p) => p.preco));
    const desc = await precos('orderby=produto.preco:desc');
    // Guards the comparisons below. If the ordering were ignored, the lists would be equal to each
    // other and prove nothing.
    expect(desc).not.toEqual(await precos(''));
    expect(await precos('orderby=produto.preco%3Adesc')).toEqual(desc);
    // With the parameter given twice the last one wins: ascending, then descending, reads as
    // descending.
    expect(await precos('orderby=produto.preco:asc&orderby=produto.preco:desc')).toEqual(desc);
    const faixa = await buscar(request, 'ar?page=1&min=5&max=10');
    // The range reads the price the card shows: the offer's for a product on offer.
    const mostrado = (p: (typeof faixa.data.produtos)[number]) =>
      p.em_oferta && p.oferta ? Number(p.oferta.preco_oferta) : p.preco;
    // Needed because "every" is true for an empty list, so the range check alone would pass with
    // no products.
    expect(faixa.data.produtos.length).toBeGreaterThan(0);
    // Both ends are included. A product priced 12 with an offer at 9 belongs in the range from 5
    // to 10, while one priced 8 with an offer at 4 does not.
    expect(faixa.data.produtos.every((p) => mostrado(p) >= 5 && mostrado(p) <= 10)).toBe(true);

    const { busca_id } = (await buscar(request, 'ar?page=1&')).data;
    // This address takes the id of the earlier search in place of the term and answers with the
    // groups directly under "data", without products.
    const res = await request.get(`${FC}/buscas/filtro/${busca_id}?marca=8`, {
      headers: comBearer(await tokenDaLoja(request)),
    });
    const grupos = ((await res.json()) as { data: Grupo[] }).data;
    expect(grupos.find((x) => x.name === 'marca')!.options.map((o) => o.value)).toEqual([8]);
  });
});

test.describe('filter screen and ordering sheet over a search', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('filters by a brand, orders by price and clears with "Sim"', async ({ page, servers }) => {
    await page.goto('/__dev/catalogo/busca?termo=ar');
    const produtos = page.locator('[data-cy="qel_produto"]');
    await expect(produtos).toHaveCount(12);
    const pill = page.locator('[data-cy="qel_pill_filtros"]');

    await test.step('"Filtros" opens "Filtrar"; a brand closes it and the pill reads 1', async () => {
      // Empties the record, so the requests read at the end of the step come from this step and
      // not from the first load.
      await servers.clearRequests();
      await clicarOndeEsta(pill);
      await expect(page.getByRole('heading', { name: 'Filtrar' })).toBeVisible();
      await expect(
        page.getByRole('button', { name: 'Ver mais', exact: true }).first(),
      ).toBeVisible();
      // Runs once the heading and a "Ver mais" button are visible, so the check covers the filled
      // screen and not one still being drawn.
      expect(await violacoesGraves(page, { tags: ['wcag2a', 'wcag2aa'] })).toEqual([]);
      // Choosing a brand applies it at once: the screen closes without a confirming press, and the
      // 3 in the label is the number of products that remain.
      await clicarOndeEsta(page.getByRole('checkbox', { name: /Bom Grão \(3\)/ }));
      await expect(page.getByRole('heading', { name: 'Filtrar' })).toBeHidden();
      await expect(produtos).toHaveCount(3);
      await expect(pill).toHaveText(/Filtros\s*1/);
      await expect(pill).toHaveAttribute('aria-pressed', 'true');
      const pedidos = (await servers.requests()).filter((r) =>
        r.path.endsWith('/buscas/produtos/termo/ar'),
      );
      // Read without polling, because the 3 products seen above already show that the search was
      // answered. Query values are strings, hence '8'.
      expect(pedidos.at(-1)!.query).toMatchObject({ page: '1', marca: '8' });
    });

    await test.step('the price range keeps the brand and goes out as "min" and "max"', async () => {
      await servers.clearRequests();
      await clicarOndeEsta(pill);
      const maximo = page.getByRole('slider', { name: 'Valor máximo' });
      await maximo.focus();
      // Moves the slider by keyboard, which needs the focus first and spares the test from working
      // out a position in pixels.
      await maximo.press('PageDown');
      await expect(page.getByRole('heading', { name: 'Filtrar' })).toBeHidden();
      // Polled, because nothing before it waits for the new search. Until a request is recorded
      // the value is undefined and the poll goes on. The exact limits are left open and only their
      // presence as strings is checked.
      await expect
        .poll(async () => {
          const [ultimo] = (await servers.requests())
            .filter((r) => r.path.endsWith('/buscas/produtos/termo/ar'))
            .slice(-1);
          return ultimo?.query;
        })
        .toMatchObject({ marca: '8', min: expect.any(String), max: expect.any(String) });
      // The brand counts as one and the price range as one, though the range is sent as two
      // parameters.
      await expect(pill).toHaveText(/Filtros\s*2/);
    });

    await test.step('"Limpar filtros" asks, and "Sim" clears', async () => {
      await clicarOndeEsta(pill);
      await expect(page.getByRole('button', { name: 'Remover Bom Grão (3)' })).toBeVisible();
      await clicarOndeEsta(page.getByRole('button', { name: 'Limpar filtros' }));
      const dialogo = page.getByRole('dialog', { name: 'Limpar filtros aplicados?' });
      await expect(dialogo).toBeVisible();
      await clicarOndeEsta(dialogo.getByRole('button', { name: 'Sim' }));
      await expect(page.getByRole('heading', { name: 'Filtrar' })).toBeHidden();
      await expect(produtos).toHaveCount(12);
      // Anchored at both ends, so a number left on the pill would fail the check.
      await expect(pill).toHaveText(/^\s*Filtros\s*$/);
    });

    await test.step('the ordering pill opens "Ordenar por" with six options', async () => {
      const ordenar = page.locator('[data-cy="qel_pill_ordenar"]');
      await expect(ordenar).toHaveText('Ordenar: Padrão');
      await clicarOndeEsta(ordenar);
      const grade = page.getByRole('radiogroup', { name: 'Ordenar por' });
      // Given a list, toHaveText checks the number of options and their order along with the
      // texts.
      await expect(grade.getByRole('radio')).toHaveText([
        'Padrão',
        'Mais Vendidos',
        'Menor Preço',
        'Maior Preço',
        'A - Z',
        'Z - A',
      ]);
      await expect(grade.getByRole('radio', { name: 'Padrão' })).toHaveAttribute(
        'aria-checked',
        'true',
      );
      expect(await violacoesGraves(page, { tags: ['wcag2a', 'wcag2aa'] })).toEqual([]);
      // Cleared with the sheet already open, so the last search recorded afterwards is the one
      // caused by the choice.
      await servers.clearRequests();
      await clicarOndeEsta(grade.getByRole('radio', { name: 'Maior Preço' }));
      await expect(grade).toBeHidden();
      await expect(ordenar).toHaveText('Ordenar: Maior Preço');
      await expect
        .poll(
          async () =>
            (await servers.requests())
              .filter((r) => r.path.endsWith('/buscas/produtos/termo/ar'))
              .at(-1)?.query['orderby'],
        )
        .toBe('produto.preco:desc');
    });
  });

  test('"/filtro" typed in shows "Filtrar" without groups and closes to the shop', async ({
    page,
  }) => {
    await page.goto('/filtro');
    await expect(page.getByRole('heading', { name: 'Filtrar' })).toBeVisible();
    // The groups have their headings in h2, so none of them means no groups. No search came before
    // this address, so there are no filters to list.
    await expect(page.locator('qel-filtro h2')).toHaveCount(0);
    expect(await violacoesGraves(page, { tags: ['wcag2a', 'wcag2aa'] })).toEqual([]);
    await page.getByRole('button', { name: 'Fechar' }).click();
    // It is enough that the address has left the filter screen; which page follows is not fixed
    // here.
    await expect(page).not.toHaveURL(/filtro/);
  });
});
