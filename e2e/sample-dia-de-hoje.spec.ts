/*
 * Checks that the sample shop's data looks current on whatever day the tests run: open orders are
 * recent, banners name no season, and exclusive offers start with one that can be bought. The
 * first group asks the servers directly, the second reads the same things from the pages as the
 * customer sees them. Both take their dates from `diasAntes`, which counts back from today in São
 * Paulo time, so the machine's own time zone does not matter.
 */
import { rolarAte } from './support/ponteiro';
import { LOJA_API, comBearer, entrar, expect, test, tokensDoCliente } from './support/servers';

type Registro = Record<string, unknown>;

/**
 * The `en-CA` locale writes year, month and day in that order, as in 2026-03-05, so these strings
 * can be compared with `>=` like dates.
 */
const diaEmSaoPaulo = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' });
const diasAntes = (dias: number) => diaEmSaoPaulo.format(new Date(Date.now() - dias * 86_400_000));

test.describe('sample servers: the sample shop on the day it runs', () => {
  test("Maria's open orders were placed a day or two ago, their slots with them", async ({
    request,
    servers: _servers,
  }) => {
    const headers = comBearer((await tokensDoCliente(request)).cliente);
    // Every kind of order except the finished, in progress, cancelled and delivered ones.
    const res = await request.get(`${LOJA_API}/filial/12/loja/compras/N,D,T/15,16,17,35`, {
      headers,
    });
    expect(res.ok()).toBeTruthy();
    const abertas = ((await res.json()) as { data: Registro[] }).data;
    // Also proves that the list is not empty; the loop below would pass without checking anything
    // if it were.
    expect(abertas.map((c) => c['status'])).toContain('Em separação');
    const hoje = diasAntes(0);
    const maisAntiga = diasAntes(2);
    for (const compra of abertas) {
      const criada = String(compra['created']).slice(0, 10);
      expect(
        criada >= maisAntiga && criada <= hoje,
        `order ${String(compra['id'])}: ${criada}`,
      ).toBe(true);
      // The slot keeps its distance from the day the order was placed.
      const entrega = String(compra['data_entrega']).slice(0, 10);
      expect(entrega >= criada || entrega >= maisAntiga).toBe(true);
      // Checked where the order has such a text: the day 2026-03-05 has to appear in it as
      // 05/03/2026.
      const formatada = compra['data_entrega_formatada'];
      if (typeof formatada === 'string')
        expect(formatada).toContain(entrega.split('-').reverse().join('/'));
    }
  });

  test('no banner of a season, and the exclusive offers open with one that can be bought', async ({
    request,
    servers,
  }) => {
    // What a banner shows: its picture and its description.
    const mostrados = [
      JSON.stringify(await servers.getFixture('home-omnichannel')),
      JSON.stringify(await servers.getFixture('conteudo-banners')),
    ].flatMap((texto) => [...texto.matchAll(/"(?:description|src)":"([^"]*)"/g)].map((m) => m[1]));
    // Guards the next check, which would pass on an empty list. The pattern expects no space after
    // the colon, which is how `JSON.stringify` writes without an indent.
    expect(mostrados.length).toBeGreaterThan(10);
    // Compared with an empty list and not by count, so a failure prints the texts that matched.
    expect(mostrados.filter((m) => /natal|ceia|p[aá]scoa|carnaval/i.test(m))).toEqual([]);

    const headers = comBearer((await tokensDoCliente(request)).cliente);
    const res = await request.get(
      `${LOJA_API}/filial/12/centro_distribuicao/31/loja/ofertas_exclusivas/produtos`,
      { headers },
    );
    expect(res.ok()).toBeTruthy();
    const ofertas = ((await res.json()) as { data: Registro[] }).data;
    expect(ofertas.length).toBeGreaterThan(1);
    expect(ofertas[0]).toMatchObject({ disponivel: true });
    // The unavailable ones come after every available one.
    const disponiveis = ofertas.map((p) => p['disponivel']);
    // `Number` turns true into 1 and false into 0, so the sort puts the available ones first. It
    // works on a copy, because `sort` reorders in place and the list would then be compared with
    // itself.
    expect(disponiveis).toEqual([...disponiveis].sort((a, b) => Number(b) - Number(a)));
  });
});

test.describe('the sample shop as Maria reads it on the day it runs (1366 × 768)', () => {
  test.use({ viewport: { width: 1366, height: 768 } });

  test('her open orders are dated a day or two back, and her exclusive offers open with one she can buy', async ({
    page,
  }) => {
    await entrar(page);
    await page.goto('/minha-conta/historico-de-compras');
    const linhas = page.locator('qel-compras tr[data-cy^="compra-"]');
    // `all()` does not wait for rows to appear, so the first one is awaited before they are
    // collected.
    await expect(linhas.first()).toBeVisible();
    // Anchored at both ends, so a longer status that merely contains one of these words still
    // counts as open.
    const fechadas = /^(Finalizada|Entregue|Cancelada)$/;
    const abertas: { id: string; dia: string }[] = [];
    for (const linha of await linhas.all()) {
      // Cells are read by position: 1 is the order's number, 2 its day and 5 its status. A column
      // added or moved in the table changes these indexes.
      const celulas = (await linha.locator('td').allInnerTexts()).map((t) => t.trim());
      if (!fechadas.test(celulas[5])) abertas.push({ id: celulas[1], dia: celulas[2] });
    }
    expect(abertas.length).toBeGreaterThan(1);
    // Turns 2026-03-05 into 05/03/2026, the form the table shows.
    const comoNaTela = (dias: number) => diasAntes(dias).split('-').reverse().join('/');
    // A day more than the fixtures' two: the servers may have started before a midnight the test runs after.
    const recentes = [0, 1, 2, 3].map(comoNaTela);
    for (const { id, dia } of abertas) expect(recentes, `order ${id} of ${dia}`).toContain(dia);

    await page.goto('/loja');
    const ofertas = page.locator('[data-cy="qel_home_ofertas_exclusivas"]');
    // Scrolls to the section or to the element that holds its place, whichever is there; `first()`
    // is needed because both may match and a locator must point to one element.
    await rolarAte(
      page.locator('[data-reserva="qel_home_ofertas_exclusivas"]').or(ofertas).first(),
    );
    const primeira = ofertas.locator('qel-card-produto').first();
    await expect(primeira).toBeVisible();
    // Comes after the card is visible, since a count of zero would also hold before anything is
    // drawn.
    await expect(primeira.getByText('Produto indisponível')).toHaveCount(0);
    await expect(primeira.locator('qel-spin').getByRole('button').first()).toBeEnabled();
  });
});
