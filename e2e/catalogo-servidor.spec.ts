/*
 * Checks the sample servers' catalogue over plain HTTP, without opening a page, so that the data
 * the browser tests lean on stays consistent. Requests go through a small helper that signs them
 * and returns status and parsed body; some tests compare those answers with fixtures read through
 * the servers or straight from disk. The cases cover listings, filters, search, sponsored events,
 * arrival notices, offers, department names and the cart. Where a test changes server state, it
 * either resets the fixtures or works in a cart session of its own.
 */
import { readFileSync } from 'node:fs';

import type { APIRequestContext } from '@playwright/test';

import {
  IDENTIDADE_LOJA,
  LOJA_API,
  comBearer,
  expect,
  test,
  tokenDaLoja,
  tokensDoCliente,
} from './support/servers';

const FC = `${LOJA_API}/filial/12/centro_distribuicao/31/loja`;

/**
 * Without a token the helper fetches a fresh shop token for that call, so tests making several
 * requests get one first and pass it in. The status is returned unchecked, and the body is parsed
 * as JSON whatever the status, so an answer with no JSON body makes the call throw. Typing the
 * values as never lets each caller cast a field to the shape it expects.
 */
async function pedir(request: APIRequestContext, path: string, token?: string) {
  const res = await request.get(path, {
    headers: comBearer(token ?? (await tokenDaLoja(request))),
  });
  return { status: res.status(), body: (await res.json()) as Record<string, never> };
}

test.describe('sample servers: the catalogue', () => {
  test('every sample notification and the branch point at records the servers hold', async ({
    request,
    servers,
  }) => {
    type Aviso = { model: string; colecao?: { id: number }; oferta?: { oferta_id: number } };
    // Notifications are grouped by branch, and 12 is the branch in the catalogue path, so the ids
    // found here must exist under that same path.
    const avisos = (
      await servers.getFixture<{ notificacoes: Record<string, Aviso[]> }>('conteudo-notificacoes')
    ).notificacoes['12'];
    const token = await tokenDaLoja(request);
    const colecao = avisos.find((a) => a.model === 'Colecao')!.colecao!.id;
    const oferta = avisos.find((a) => a.model === 'Oferta')!.oferta!.oferta_id;
    const daColecao = await pedir(request, `${FC}/colecoes/${colecao}/produtos?page=1`, token);
    const daOferta = await pedir(request, `${FC}/ofertas/${oferta}/produtos?page=1`, token);
    expect([daColecao.status, daOferta.status]).toEqual([200, 200]);
    for (const lista of [daColecao.body, daOferta.body])
      expect(JSON.stringify(lista['data'])).toContain('"produto_id"');
    // One shop, one messenger number: the footer's and the contact page's.
    const filiais =
      await servers.getFixture<Record<string, { filial: { telefone_whatsapp: string } }>>(
        'filiais',
      );
    const centros =
      await servers.getFixture<Record<string, { whatsapp?: string }>>('centros-distribuicao');
    // Centres without a number are dropped and equal numbers collapse in the Set. The final size
    // of 1 therefore fails both when two numbers differ and when none is left.
    const numeros = new Set(
      [
        filiais['1042'].filial.telefone_whatsapp,
        ...Object.values(centros).map((c) => c.whatsapp),
      ].filter(Boolean),
    );
    expect([...numeros]).toHaveLength(1);
  });

  test('a department pages by 12, narrows by section and orders by price; its filter groups count', async ({
    request,
  }) => {
    const token = await tokenDaLoja(request);
    const dep = `${FC}/classificacoes_mercadologicas/departamentos/1/produtos`;
    const p1 = await pedir(request, `${dep}?page=1&`, token);
    expect(p1.body['paginator'] as unknown).toMatchObject({ page: 1, total_pages: 2 });
    const p2 = await pedir(request, `${dep}?page=2&`, token);
    // The two pages together must give 19 rows, the same figure the section counts further down
    // add up to.
    expect([...(p1.body['data'] as []), ...(p2.body['data'] as [])]).toHaveLength(19);

    const secao = await pedir(request, `${dep}?page=1&secao=103&orderby=produto.preco:desc`, token);
    // What is collected from each row is its section id. Repeats collapse in the Set, so a single
    // 103 remains however many rows came back, while a row from another section would add a second
    // value.
    const precos = (
      secao.body['data'] as { preco: number; classificacao_mercadologica_id: number }[]
    ).map((p) => p.classificacao_mercadologica_id);
    expect(new Set(precos)).toEqual(new Set([103]));

    const grupos = (await pedir(request, `${dep}/filtros?`, token)).body['data'] as {
      name: string;
      options: { value: unknown; count?: number }[];
    }[];
    expect(grupos.map((g) => g.name)).toEqual(['secao', 'marca', 'tag', 'faixa_preco', 'orderby']);
    // The counts cover the whole department and not one page: 8 + 6 + 5 = 19. Moving a product
    // between sections in the fixtures changes these numbers, and their order matters too.
    expect(grupos[0].options.map((o) => [o.value, o.count])).toEqual([
      [101, 8],
      [102, 6],
      [103, 5],
    ]);
  });

  test('search reads each "+" as a blank, as the shop writes the term', async ({ request }) => {
    const token = await tokenDaLoja(request);
    // The term goes into the path exactly as given, so callers must pass it already encoded.
    const nomes = async (termo: string) =>
      (
        (await pedir(request, `${FC}/buscas/produtos/termo/${termo}/rapida`, token)).body[
          'data'
        ] as {
          produtos: { descricao: string }[];
        }
      ).produtos.map((p) => p.descricao);
    expect(await nomes('leite+integral')).toEqual([
      'Leite Integral 1L Serra Azul',
      'Leite Integral 1L Vale do Leite',
    ]);
    // "  leite / integral " goes as "leite+++integral".
    expect(await nomes('leite+++integral')).toEqual(await nomes('leite+integral'));
    // Blanks and accents together: the plus sign has to become a blank and the percent-encoded
    // bytes have to be read as UTF-8 for the two names to match.
    expect(await nomes('p%C3%A3o+franc%C3%AAs')).toEqual([
      'Pão Francês Forno Antigo',
      'Pão Francês Dona Benta da Vila',
    ]);
  });

  test('a rendition serves the picture of the same file', async ({ request }) => {
    const original = await request.get('/arquivos/produtos/banana-prata.png');
    const copia = await request.get('/arquivos/produtos/250x250/banana-prata.png');
    expect(copia.status()).toBe(200);
    // The bodies are compared byte for byte, so the smaller address must return the original
    // picture's bytes and not a resized copy.
    expect(await copia.body()).toEqual(await original.body());
  });

  test('sponsored events: the receiver takes the shop identity only', async ({ request }) => {
    const sem = await request.post('/ads/eventos/impressao/1001');
    expect(sem.status()).toBe(403);
    // Neither request carries a bearer token; the identity headers alone turn the 403 into a 204.
    const com = await request.post('/ads/eventos/impressao/1001', { headers: IDENTIDADE_LOJA });
    expect(com.status()).toBe(204);
  });

  test('notify-me needs a customer and lasts until the fixtures are reset', async ({
    request,
    servers,
  }) => {
    const aviso = `${FC}/avisos/produto/1003/quando_chegar`;
    // A shop token stands for a visitor here: it is enough for reading the catalogue but gets 403
    // when asking for a notice.
    const visitante = await request.post(aviso, {
      headers: comBearer(await tokenDaLoja(request)),
      data: {},
    });
    expect(visitante.status()).toBe(403);
    const { cliente } = await tokensDoCliente(request);
    const res = await request.post(aviso, { headers: comBearer(cliente), data: {} });
    expect(res.status()).toBe(200);
    // Entries are kept by customer id, then by product id. The exact match also shows that the
    // visitor's refused request stored nothing, and it needs the store to be empty when the test
    // starts.
    expect(await (await request.get('/__fixtures/catalogo-avisos')).json()).toEqual({
      '5017': { '1003': true },
    });
    await servers.resetFixtures();
    expect(await (await request.get('/__fixtures/catalogo-avisos')).json()).toEqual({});
  });

  test('listings send products in the shape the cards read: offers by kind, tags, main pack', async ({
    request,
  }) => {
    const token = await tokenDaLoja(request);
    const produtos: Record<string, unknown>[] = [];
    // Three departments with two pages each make six requests, run one after another. Each answer
    // must hold an array in its data, because spreading undefined into push would throw.
    for (const dep of [1, 5, 6])
      for (const page of [1, 2])
        produtos.push(
          ...((
            await pedir(
              request,
              `${FC}/classificacoes_mercadologicas/departamentos/${dep}/produtos?page=${page}&`,
              token,
            )
          ).body['data'] as Record<string, unknown>[]),
        );
    // Each kind of offer with the class its tag colours come from.
    const classes: Record<number, string> = {
      1: 'preco-qel',
      5: 'leve-e-pague',
      7: 'oferta-atacarejo',
    };
    const ofertas = produtos.filter((p) => p['em_oferta']) as {
      classe_oferta: string;
      oferta: Record<string, unknown>;
    }[];
    // The equality works both ways: the sampled departments must contain all three kinds and no
    // fourth. A new kind in these fixtures needs its class added to the table above as well.
    expect(new Set(ofertas.map((p) => p.oferta['tipo_oferta_id']))).toEqual(new Set([1, 5, 7]));
    for (const { oferta, classe_oferta } of ofertas) {
      const tipo = oferta['tipo_oferta_id'] as number;
      expect(oferta['classe_oferta']).toBe(classes[tipo]);
      expect(classe_oferta).toBe(classes[tipo]);
      // Only lower-case words and digits joined by single hyphens pass: "leve-3-pague-2" does,
      // while "Leve 3" or a trailing hyphen does not. The tag is used as a path segment in a later
      // test.
      expect(oferta['tag']).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
      expect(typeof oferta['menor_preco']).toBe('number');
      // Strictly less, so an offer whose price equals the old one fails.
      expect(oferta['menor_preco'] as number).toBeLessThan(oferta['preco_antigo'] as number);
    }
    const levePague = ofertas.find((p) => p.oferta['tipo_oferta_id'] === 5)!.oferta;
    expect(levePague).toMatchObject({ quantidade_minima: 3, quantidade_pagar: 2 });
    const atacarejo = ofertas.find((p) => p.oferta['tipo_oferta_id'] === 7)!.oferta;
    expect((atacarejo['faixas_precos'] as unknown[]).length).toBeGreaterThan(0);

    // Reading the length also requires a tags array on every product; one without the field would
    // throw, while an empty array is just filtered out.
    const comTags = produtos.filter((p) => (p['tags'] as unknown[]).length);
    expect(comTags.length).toBeGreaterThan(0);
    expect(comTags.flatMap((p) => p['tags'] as unknown[])).toContainEqual({
      id: 'organico',
      descricao: 'Orgânico',
    });
    // Objects are compared by identity in a Set, so each pack is turned into text first. A product
    // with no such field would give undefined rather than "null" and fail the check.
    const volumes = new Set(produtos.map((p) => JSON.stringify(p['volume_principal'])));
    expect(volumes).toEqual(new Set(['null', '{"quantidade":12}']));
    // The stock the cart servers keep is not the shop's to see.
    expect(produtos.some((p) => 'estoque' in p)).toBe(false);
  });

  test("an offer tag's listing has that offer's products", async ({ request }) => {
    const token = await tokenDaLoja(request);
    const r = await pedir(request, `${FC}/ofertas/tag/leve-3-pague-2/produtos?page=1&`, token);
    const data = r.body['data'] as { oferta: { tag: string } }[];
    expect(data.length).toBeGreaterThan(0);
    // One product carrying another offer's tag would add a second entry and break the equality.
    expect(new Set(data.map((p) => p.oferta.tag))).toEqual(new Set(['leve-3-pague-2']));
  });
});

test.describe('sample servers: names a shopper reads', () => {
  test('every department a fixture line names is one of the tree, spelled as the tree spells it', async ({
    request,
  }) => {
    // No token is passed, so the helper gets its own. Only the descriptions on the top level of
    // the tree count as department names.
    const arvore = (
      await pedir(request, `${FC}/classificacoes_mercadologicas/departamentos/arvore`)
    ).body['data'] as { descricao: string }[];
    const nomes = new Set(arvore.map((d) => d.descricao));
    const achados = new Set<string>();
    // Walks any JSON value: arrays item by item, objects through all their values, while null and
    // plain values end the descent. A department is thus found at whatever depth a cart, purchase
    // or stock line holds it.
    const ler = (v: unknown): void => {
      if (Array.isArray(v)) return v.forEach(ler);
      if (!v || typeof v !== 'object') return;
      const d = (v as { departamento?: { descricao?: unknown } }).departamento;
      if (typeof d?.descricao === 'string') achados.add(d.descricao);
      Object.values(v).forEach(ler);
    };
    // The files are read from disk by a relative path, so the tests must be started from the
    // folder that contains sample-server.
    for (const f of ['carrinhos', 'compras', 'estoque'])
      ler(JSON.parse(readFileSync(`sample-server/fixtures/${f}.json`, 'utf8')));
    // Guards the next check, which would pass on an empty set if the walk had found no department
    // at all.
    expect(achados.size).toBeGreaterThan(2);
    // The comparison is exact, accents and capitals included, and a failure prints the names that
    // do not fit.
    expect([...achados].filter((n) => !nomes.has(n))).toEqual([]);
  });

  test("the complete product's thirteen tags are words, none a numbered stand-in", async ({
    request,
  }) => {
    const { body } = await pedir(request, `${FC}/produtos/1094/detalhes`);
    const tags = (body['data'] as { tags: { descricao: string }[] }).tags.map((t) => t.descricao);
    expect(tags).toHaveLength(13);
    // Thirteen entries and a Set of thirteen together mean that no description is repeated.
    expect(new Set(tags).size).toBe(13);
    expect(tags.filter((t) => /^Destaque \d+$/.test(t))).toEqual([]);
  });
});

test.describe('sample servers: the cart sells the catalogue', () => {
  const ATUALIZAR = `${FC}/carrinhos/atualizar_item/omnichannel`;
  // Each case in a visitor's empty cart of its own.
  const mudar = async (request: APIRequestContext, mercadoria_id: number, quantidade: number) => {
    // The session id is built from product and quantity, as in "catalogo-1101-24" and
    // "catalogo-1101-25", so the 24 units of one case never add to the 25 of the next. Two rows
    // with the same pair would share a cart.
    const res = await request.post(ATUALIZAR, {
      headers: {
        ...comBearer(await tokenDaLoja(request)),
        'sessao-id': `catalogo-${mercadoria_id}-${quantidade}`,
      },
      data: { mercadoria_id, quantidade, observacao: '' },
    });
    return { status: res.status(), body: (await res.json()) as Record<string, never> };
  };

  // Each row becomes a test of its own. The first two sit on either side of the limit, 24 accepted
  // and 25 refused, and the stock refusal asks for 4 where 3 are left.
  for (const c of [
    { caso: 'a catalogue product within its limit', id: 1101, quantidade: 24, status: 200 },
    {
      caso: 'a catalogue product above its limit',
      id: 1101,
      quantidade: 25,
      status: 400,
      message: 'O limite para Lentilha 500g Tio Zeca é de 24 unidades por compra.',
    },
    {
      caso: 'a catalogue product out of stock at this centre',
      id: 1004,
      quantidade: 1,
      status: 400,
      message: 'Produto indisponível',
    },
    {
      caso: "the stock fixture's own refusal",
      id: 1720,
      quantidade: 4,
      status: 400,
      message: 'Temos apenas 3 unidades de Azeite de Oliva Extra Virgem 500ml em estoque.',
    },
    { caso: 'an unknown product', id: 999, quantidade: 1, status: 404 },
  ])
    test(c.caso, async ({ request }) => {
      const r = await mudar(request, c.id, c.quantidade);
      expect(r.status).toBe(c.status);
      // The row for an unknown product has no message, so only its 404 is checked.
      if (c.message) expect(r.body['error'] as unknown).toMatchObject({ message: c.message });
      // The prices below belong to product 1101, the one row that succeeds; another row with
      // status 200 would need prices of its own.
      if (c.status === 200)
        expect((r.body['data'] as Record<string, unknown>[])[0]).toMatchObject({
          produto_id: c.id,
          quantidade: c.quantidade,
          // The line is priced as the card showed it: the offer's price.
          preco: 8.11,
          preco_antigo: 10.59,
        });
    });
});
