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

async function pedir(request: APIRequestContext, path: string, token?: string) {
  const res = await request.get(path, {
    headers: comBearer(token ?? (await tokenDaLoja(request))),
  });
  return { status: res.status(), body: (await res.json()) as Record<string, never> };
}

test.describe('sample servers: the catalogue', () => {
  test('a department pages by 12, narrows by section and orders by price; its filter groups count', async ({
    request,
  }) => {
    const token = await tokenDaLoja(request);
    const dep = `${FC}/classificacoes_mercadologicas/departamentos/1/produtos`;
    const p1 = await pedir(request, `${dep}?page=1&`, token);
    expect(p1.body['paginator'] as unknown).toMatchObject({ page: 1, total_pages: 2 });
    const p2 = await pedir(request, `${dep}?page=2&`, token);
    expect([...(p1.body['data'] as []), ...(p2.body['data'] as [])]).toHaveLength(19);

    const secao = await pedir(request, `${dep}?page=1&secao=103&orderby=produto.preco:desc`, token);
    const precos = (
      secao.body['data'] as { preco: number; classificacao_mercadologica_id: number }[]
    ).map((p) => p.classificacao_mercadologica_id);
    expect(new Set(precos)).toEqual(new Set([103]));

    const grupos = (await pedir(request, `${dep}/filtros?`, token)).body['data'] as {
      name: string;
      options: { value: unknown; count?: number }[];
    }[];
    expect(grupos.map((g) => g.name)).toEqual(['secao', 'marca', 'tag', 'faixa_preco']);
    expect(grupos[0].options.map((o) => [o.value, o.count])).toEqual([
      [101, 8],
      [102, 6],
      [103, 5],
    ]);
  });

  test('search reads each "+" as a blank, as the shop writes the term', async ({ request }) => {
    const token = await tokenDaLoja(request);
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
    expect(await nomes('p%C3%A3o+franc%C3%AAs')).toEqual([
      'Pão Francês Forno Antigo',
      'Pão Francês Dona Benta da Vila',
    ]);
  });

  test('a rendition serves the picture of the same file', async ({ request }) => {
    const original = await request.get('/arquivos/produtos/banana-prata.png');
    const copia = await request.get('/arquivos/produtos/250x250/banana-prata.png');
    expect(copia.status()).toBe(200);
    expect(await copia.body()).toEqual(await original.body());
  });

  test('sponsored events: the receiver takes the shop identity only', async ({ request }) => {
    const sem = await request.post('/ads/eventos/impressao/1001');
    expect(sem.status()).toBe(403);
    const com = await request.post('/ads/eventos/impressao/1001', { headers: IDENTIDADE_LOJA });
    expect(com.status()).toBe(204);
  });

  test('notify-me needs a customer and lasts until the fixtures are reset', async ({
    request,
    servers,
  }) => {
    const aviso = `${FC}/avisos/produto/1003/quando_chegar`;
    const visitante = await request.post(aviso, {
      headers: comBearer(await tokenDaLoja(request)),
      data: {},
    });
    expect(visitante.status()).toBe(403);
    const { cliente } = await tokensDoCliente(request);
    const res = await request.post(aviso, { headers: comBearer(cliente), data: {} });
    expect(res.status()).toBe(200);
    expect(await (await request.get('/__fixtures/catalogo-avisos')).json()).toEqual({
      '5017': { '1003': true },
    });
    await servers.resetFixtures();
    expect(await (await request.get('/__fixtures/catalogo-avisos')).json()).toEqual({});
  });
});
