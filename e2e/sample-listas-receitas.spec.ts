/*
 * Checks lists, recipes, ready-made carts and orders on the sample servers, then how the servers
 * refuse odd ids, bad quantities and long names, and what their request log hides. Most tests send
 * HTTP requests with a customer or store token and compare product or list ids with the fixtures.
 * One test sends nothing: it reads the fixture files from disk and checks that recipes, ingredient
 * lists and stock agree with one another.
 */
import { readFileSync } from 'node:fs';

import { LOJA_API, comBearer, expect, test, tokenDaLoja, tokensDoCliente } from './support/servers';

/**
 * Routes under centre 31 of branch 12. Calls that belong to the branch or to the whole shop are
 * built from `LOJA_API` directly.
 */
const P = `${LOJA_API}/filial/12/centro_distribuicao/31/loja`;

/**
 * Answer shared by the calls that put a whole list, recipe, easy cart or past order into the cart.
 * A product that stays out is not an error: it comes back in the second array with a message, its
 * id one level deeper, under `mercadoria`.
 */
interface Inclusao {
  data: {
    itemAtualizado: { produto_id: number }[];
    itemNaoAtualizados: { mercadoria: { produto_id: number }; mensagem: string }[];
  };
}
/**
 * Reduces the answer to two id arrays in the order the servers gave them, so one `toEqual` covers
 * what went in and what stayed out.
 */
const ids = (r: Inclusao) => ({
  adicionados: r.data.itemAtualizado.map((i) => i.produto_id),
  deFora: r.data.itemNaoAtualizados.map((i) => i.mercadoria.produto_id),
});

test.describe('sample servers: lists, recipes, easy carts and orders', () => {
  // `servers` is taken under an unused name because Playwright sets a fixture up when a test asks
  // for it. Removing the parameter would drop that setup and teardown.
  test('own and shared lists with paged items; only the owner deletes a list', async ({
    request,
    servers: _limpos,
  }) => {
    const headers = comBearer((await tokensDoCliente(request)).cliente);
    const get = async (path: string) =>
      (await (await request.get(`${P}${path}`, { headers })).json()) as {
        data: Record<string, unknown>[];
      };
    // List 803 is missing here because it belongs to another customer; it appears among the shared
    // ones below.
    expect(
      (await get('/listas/personalizadas/minhas_listas')).data.map((l) => l['lista_id']),
    ).toEqual([801, 802, 804, 805, 807]);
    const [compartilhada] = (await get('/listas/personalizadas/compartilhadas')).data;
    expect(compartilhada).toMatchObject({
      lista_id: 803,
      compartilhada: true,
      cliente: { nome: 'João' },
    });
    // The cast goes through `unknown` because `get` types its answer as an array of records and
    // knows nothing of the paginator.
    const itens = (await get('/listas/personalizadas/801/itens?page=1')) as unknown as {
      data: unknown[];
      paginator: unknown;
    };
    expect(itens.data).toHaveLength(3);
    expect(itens.paginator).toEqual({ page: 1, total_pages: 1 });

    const recusada = await request.delete(`${LOJA_API}/filial/12/loja/listas/delete/803`, {
      headers,
    });
    // Being able to see a shared list does not allow deleting it. The count that follows shows
    // that the refusal removed nothing.
    expect(recusada.status()).toBe(403);
    expect((await get('/listas/personalizadas/compartilhadas')).data).toHaveLength(2);
    const criada = (await (
      await request.post(`${LOJA_API}/filial/12/loja/listas/add`, {
        headers,
        data: { nome: 'Festa' },
      })
    ).json()) as { data: { lista_id: number } };
    // Called twice on a list made for the purpose: the first call deletes it, the second finds
    // nothing and gets 404.
    const apagar = () =>
      request.delete(`${LOJA_API}/filial/12/loja/listas/delete/${criada.data.lista_id}`, {
        headers,
      });
    expect((await apagar()).status()).toBe(200);
    expect((await apagar()).status()).toBe(404);
  });

  test('a list, a recipe and an easy cart leave the unavailable product out; an order is repeated and cancelled', async ({
    request,
    servers: _limpos,
  }) => {
    const headers = comBearer((await tokensDoCliente(request)).cliente);
    const post = async (path: string, data: unknown): Promise<Inclusao> => {
      const res = await request.post(`${P}${path}`, { headers, data });
      // The body text is the failure message, so a refused call shows the servers' own
      // explanation. Playwright keeps the body, which allows reading it again as JSON on the next
      // line.
      expect(res.status(), await res.text()).toBe(200);
      return (await res.json()) as Inclusao;
    };
    // The list holds two products and one is unavailable. The call still answers 200, with 1720
    // added and 1805 reported as left out.
    expect(ids(await post('/carrinhos/incluir_minha_lista', { minha_lista_id: 802 }))).toEqual({
      adicionados: [1720],
      deFora: [1805],
    });
    expect(
      ids(await post('/carrinhos/incluir_lista_ingredientes', { lista_ingrediente_id: 902 })),
    ).toEqual({ adicionados: [1201, 1912, 1911, 1910, 1914], deFora: [1909] });
    expect(
      ids(await post('/carrinhos/incluir_carrinho_facil', { carrinho_id: 'cafe-da-manha' })),
    ).toEqual({ adicionados: [1610, 1388], deFora: [] });
    expect(ids(await post('/carrinhos/incluir_compra_anterior', { compra_id: 48211 }))).toEqual({
      adicionados: [1201, 1388],
      deFora: [],
    });

    const cancelar = (id: number) =>
      request.post(`${LOJA_API}/filial/12/loja/compras/delete/${id}`, {
        headers,
        data: { observacao: 'Desisti' },
      });
    const cancelado = await cancelar(48390);
    expect(await cancelado.json()).toMatchObject({ data: 'Pedido cancelado com sucesso.' });
    const compra = (await (
      await request.get(`${LOJA_API}/filial/12/loja/compra/48390`, { headers })
    ).json()) as { data: { compra_status_id: number } };
    // The order is read back after the cancellation, so the new status is stored and not merely
    // announced. Cancelling it again is then refused with 400.
    expect(compra.data.compra_status_id).toBe(17);
    expect((await cancelar(48390)).status()).toBe(400);
  });

  test('every recipe has a list of its own, counted on its card, written out in its text', () => {
    // The path is relative to the working directory, so the run has to start in the folder that
    // contains `sample-server`.
    const { receitas, ingredientes } = JSON.parse(
      readFileSync('sample-server/fixtures/listas-receitas.json', 'utf8'),
    ) as {
      receitas: {
        id: number;
        descricao: string;
        ingredientes: string;
        modo_de_preparo: string;
        qtd_ingredientes: number;
        lista_id: number;
      }[];
      ingredientes: Record<string, { produto_id: number; quantidade: number }[]>;
    };
    const estoque = JSON.parse(
      readFileSync('sample-server/fixtures/estoque.json', 'utf8'),
    ) as Record<string, { descricao: string }>;
    // Counts literal `<li>` tags; one with attributes would not be counted. `match` returns null
    // when it finds none, hence the fallback to 0.
    const itens = (html: string) => html.match(/<li>/g)?.length ?? 0;
    const listas = receitas.map((r) => r.lista_id);
    // A set drops repeats, so it comes out smaller than the number of recipes as soon as two of
    // them point to the same list.
    expect(new Set(listas).size, 'one list per recipe').toBe(receitas.length);
    for (const r of receitas) {
      const lista = ingredientes[String(r.lista_id)];
      // Comes before the reads of `lista.length`, so a missing list fails with the recipe's name
      // instead of a bare TypeError.
      expect(lista, `${r.descricao}: its list`).toBeDefined();
      expect(r.qtd_ingredientes, `${r.descricao}: the card's count`).toBe(lista.length);
      // Together with the line above, this keeps three counts equal: the number on the card, the
      // products in the list and the lines in the text. Adding an ingredient means changing all
      // three.
      expect(itens(r.ingredientes), `${r.descricao}: one line per product`).toBe(lista.length);
      for (const { produto_id } of lista)
        expect(estoque[String(produto_id)], `${r.descricao}: product ${produto_id}`).toBeDefined();
      expect(itens(r.modo_de_preparo), `${r.descricao}: its steps`).toBeGreaterThan(1);
      // Both texts are joined so that one pattern refuses generic filler in either of them.
      expect(`${r.ingredientes} ${r.modo_de_preparo}`, r.descricao).not.toMatch(
        /Ingredientes da receita|Misture tudo e sirva/,
      );
    }
  });

  test('recipes come in pages of six; an unknown easy cart is not found', async ({
    request,
    servers: _limpos,
  }) => {
    const headers = comBearer(await tokenDaLoja(request));
    const pagina = (await (
      await request.get(`${LOJA_API}/loja/receitas?page=3`, { headers })
    ).json()) as { data: unknown[]; paginator: unknown };
    // Page 3 is the last one and holds two recipes, so six to a page makes 6 + 6 + 2 = 14. Adding
    // a recipe to the fixture changes this number.
    expect(pagina.data).toHaveLength(2);
    expect(pagina.paginator).toEqual({ page: 3, total_pages: 3 });
    const desconhecido = await request.post(`${P}/carrinhos/incluir_carrinho_facil`, {
      headers: { ...headers, 'sessao-id': 'sessao-e2e-1' },
      data: { carrinho_id: 'nao-existe' },
    });
    expect(desconhecido.status()).toBe(404);
  });
});

test.describe('sample servers: what the real servers refuse or never keep', () => {
  test('a list id that is an inherited member is an unknown list', async ({
    request,
    servers: _limpos,
  }) => {
    const headers = comBearer((await tokensDoCliente(request)).cliente);
    // Plain objects inherit these names, so a bare `listas[id]` would find something under them.
    // Reading items, editing and reading ingredients must answer as for any id that does not
    // exist.
    for (const id of ['toString', 'constructor', '__proto__']) {
      const itens = await request.get(`${P}/listas/personalizadas/${id}/itens?page=1`, { headers });
      expect(itens.status(), id).toBe(404);
      const editar = await request.put(`${P}/listas/edit/${id}`, { headers, data: { nome: 'x' } });
      expect(editar.status(), id).toBe(404);
      const ingredientes = await request.get(`${P}/listas/ingredientes/${id}/itens`, { headers });
      expect(ingredientes.status(), id).toBe(404);
    }
  });

  test('negative or fractional unit quantities and over-long list names answer 400', async ({
    request,
    servers: _limpos,
  }) => {
    const headers = comBearer((await tokensDoCliente(request)).cliente);
    const linha = (mercadoria_id: number, quantidade: number) =>
      request.post(`${P}/carrinhos/atualizar_item/omnichannel`, {
        headers,
        data: { mercadoria_id, quantidade },
      });
    const lista = (produto_id: number, quantidade: number) =>
      request.post(`${P}/listas/personalizadas/atualizar-produto-lista`, {
        headers,
        data: { minha_lista_id: 801, produto_id, quantidade },
      });
    // 1388 is milk by the litre box (a unit), 1502 bananas by weight.
    for (const [nome, resposta, status] of [
      ['negative cart line', () => linha(1388, -1), 400],
      ['fractional unit cart line', () => linha(1388, 1.5), 400],
      ['fractional weighed cart line', () => linha(1502, 1.5), 200],
      ['negative list item', () => lista(1388, -2), 400],
      ['fractional unit list item', () => lista(1388, 0.5), 400],
      ['fractional weighed list item', () => lista(1502, 0.5), 200],
    ] as const) {
      // The table holds functions, so each request is sent when its row is reached and not while
      // the table is built. The same 1.5 is refused for product 1388, sold by the unit, and
      // accepted for 1502, sold by weight.
      const res = await resposta();
      expect(res.status(), nome).toBe(status);
      // A 400 for some other reason would also pass the status check, so the message has to
      // mention the quantity.
      if (status === 400) expect(JSON.stringify(await res.json()), nome).toMatch(/quantidade/i);
    }
    // One character over the limit. Creating and editing both refuse it, and the 100-character
    // name at the end is accepted, so the limit itself is allowed.
    const nomeLongo = 'L'.repeat(101);
    const criar = await request.post(`${LOJA_API}/filial/12/loja/listas/add`, {
      headers,
      data: { nome: nomeLongo },
    });
    expect(criar.status()).toBe(400);
    expect(((await criar.json()) as { error: string }).error).toContain('100 caracteres');
    const editar = await request.put(`${P}/listas/edit/801`, {
      headers,
      data: { nome: nomeLongo },
    });
    expect(editar.status()).toBe(400);
    const cem = await request.post(`${LOJA_API}/filial/12/loja/listas/add`, {
      headers,
      data: { nome: 'L'.repeat(100) },
    });
    expect(cem.status()).toBe(200);
  });

  test('the request log hides card data at any depth', async ({ request, servers }) => {
    const headers = comBearer((await tokensDoCliente(request)).cliente);
    const cartao = {
      cc_number: '4111111111111111',
      cc_cvv: '123',
      cc_expire_month: '12',
      cc_expire_year: '2030',
      cc_holder: 'MARIA SILVA',
      cpf_portador: '12345678909',
    };
    // The answer's status is not checked, since the log entry is what matters here. The data sits
    // in a nested object and in an object inside an array, which covers both kinds of nesting.
    await request.post('/ws/loja/compras/processo/12', {
      headers: { ...headers, FilialID: '12' },
      data: {
        portador: { card_id: 7, ...cartao },
        compra_pagamentos: [
          {
            forma_pagamento_id: 3,
            online: true,
            bin: '4111111111111111',
            nome_portador: 'MARIA SILVA',
            cpf_portador: '12345678909',
            validade_cartao: '12/2030',
          },
        ],
      },
    });
    const [logged] = await servers.requests('/ws/loja/compras/processo/12', 'POST');
    // Card numbers keep their last four digits, the other card fields listed are replaced whole,
    // and plain ids such as `card_id` stay readable.
    expect(logged.body).toMatchObject({
      portador: {
        card_id: 7,
        cc_number: '[oculto] 1111',
        cc_cvv: '[oculto]',
        cc_holder: '[oculto]',
      },
      compra_pagamentos: [
        { forma_pagamento_id: 3, bin: '[oculto] 1111', validade_cartao: '[oculto]' },
      ],
    });
    // `toMatchObject` passes over fields it does not list, such as `nome_portador`, so the whole
    // log is searched as text too. The security code is looked for with its quotes, because a bare
    // 123 would also match inside longer numbers.
    const log = JSON.stringify(await servers.requests());
    for (const segredo of ['4111111111111111', 'MARIA SILVA', '12345678909', '12/2030', '"123"'])
      expect(log).not.toContain(segredo);
  });
});
