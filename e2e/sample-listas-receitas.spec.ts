import { LOJA_API, comBearer, expect, test, tokenDaLoja, tokensDoCliente } from './support/servers';

const P = `${LOJA_API}/filial/12/centro_distribuicao/31/loja`;

interface Inclusao {
  data: {
    itemAtualizado: { produto_id: number }[];
    itemNaoAtualizados: { mercadoria: { produto_id: number }; mensagem: string }[];
  };
}
const ids = (r: Inclusao) => ({
  adicionados: r.data.itemAtualizado.map((i) => i.produto_id),
  deFora: r.data.itemNaoAtualizados.map((i) => i.mercadoria.produto_id),
});

test.describe('sample servers: lists, recipes, easy carts and orders', () => {
  test('own and shared lists with paged items; only the owner deletes a list', async ({
    request,
    servers: _limpos,
  }) => {
    const headers = comBearer((await tokensDoCliente(request)).cliente);
    const get = async (path: string) =>
      (await (await request.get(`${P}${path}`, { headers })).json()) as {
        data: Record<string, unknown>[];
      };
    expect(
      (await get('/listas/personalizadas/minhas_listas')).data.map((l) => l['lista_id']),
    ).toEqual([801, 802, 804, 805, 807]);
    const [compartilhada] = (await get('/listas/personalizadas/compartilhadas')).data;
    expect(compartilhada).toMatchObject({
      lista_id: 803,
      compartilhada: true,
      cliente: { nome: 'João' },
    });
    const itens = (await get('/listas/personalizadas/801/itens?page=1')) as unknown as {
      data: unknown[];
      paginator: unknown;
    };
    expect(itens.data).toHaveLength(3);
    expect(itens.paginator).toEqual({ page: 1, total_pages: 1 });

    const recusada = await request.delete(`${LOJA_API}/filial/12/loja/listas/delete/803`, {
      headers,
    });
    expect(recusada.status()).toBe(403);
    expect((await get('/listas/personalizadas/compartilhadas')).data).toHaveLength(2);
    const criada = (await (
      await request.post(`${LOJA_API}/filial/12/loja/listas/add`, {
        headers,
        data: { nome: 'Festa' },
      })
    ).json()) as { data: { lista_id: number } };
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
      expect(res.status(), await res.text()).toBe(200);
      return (await res.json()) as Inclusao;
    };
    expect(ids(await post('/carrinhos/incluir_minha_lista', { minha_lista_id: 802 }))).toEqual({
      adicionados: [1720],
      deFora: [1805],
    });
    expect(
      ids(await post('/carrinhos/incluir_lista_ingredientes', { lista_ingrediente_id: 902 })),
    ).toEqual({ adicionados: [1610], deFora: [1805] });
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
    expect(compra.data.compra_status_id).toBe(17);
    expect((await cancelar(48390)).status()).toBe(400);
  });

  test('recipes come in pages of six; an unknown easy cart is not found', async ({
    request,
    servers: _limpos,
  }) => {
    const headers = comBearer(await tokenDaLoja(request));
    const pagina = (await (
      await request.get(`${LOJA_API}/loja/receitas?page=3`, { headers })
    ).json()) as { data: unknown[]; paginator: unknown };
    expect(pagina.data).toHaveLength(2);
    expect(pagina.paginator).toEqual({ page: 3, total_pages: 3 });
    const desconhecido = await request.post(`${P}/carrinhos/incluir_carrinho_facil`, {
      headers: { ...headers, 'sessao-id': 'sessao-e2e-1' },
      data: { carrinho_id: 'nao-existe' },
    });
    expect(desconhecido.status()).toBe(404);
  });
});
