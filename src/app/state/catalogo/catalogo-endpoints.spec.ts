/*
 * Pins the exact method, tag and path that the catalogue's API services hand to ApiService. The
 * tests run the real services against a fake client that records each call in an array and answers
 * at once, so no HTTP is involved. Most tests are tables: a row names the case, calls one service
 * method and gives the expected text. Paths are compared as whole strings, which makes parameter
 * order, escaping and even a trailing "?" or "&" part of what is checked.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of } from 'rxjs';

import { ApiService } from '../../core/requests/api/api.service';
import { ClassificacaoMercadologicaApiService } from './classificacao-mercadologica/classificacao-mercadologica-api.service';
import { ColecaoApiService } from './colecao/colecao-api.service';
import { CombosApiService, buildQueryString } from './combo/combos-api.service';
import { FiltroApiService } from './filtro/filtro-api.service';
import { BuscaApiService, replaceTermoBusca } from './produtos/busca-api.service';
import { ProdutoApiService } from './produtos/produto-api.service';
import { VitrineApiService } from './vitrine-dedicada/vitrine-api.service';

/**
 * Prefix for branch 12 and centre 31, the ids used throughout the tables. Rows for endpoints
 * without a centre spell out their path instead.
 */
const FC = '/filial/12/centro_distribuicao/31/loja';

/** The store client as the services see it: every call recorded as method, tag, path and body. */
function clienteFalso() {
  // Rows differ in length: a GET leaves three elements and a POST four, the body being last. Tests
  // that pick c[2] or slice(1, 3) rely on this order.
  const chamadas: unknown[][] = [];
  const responder = (r: unknown) => of(r);
  return {
    chamadas,
    api: {
      // Repeats the ids unescaped, and for 12 and 31 gives the same text as FC. Escaping seen in a
      // result therefore comes from the services, not from this fake.
      filialAndCdUrl: (f: unknown, c: unknown) => `/filial/${f}/centro_distribuicao/${c}/loja`,
      // The comma expression records the call first and then returns the answer. Recording happens
      // when get is called, not when its observable is subscribed to.
      get: (tag: string, path: string) => (
        chamadas.push(['GET', tag, path]),
        responder({ data: [] })
      ),
      post: (tag: string, path: string, body: unknown) => (
        chamadas.push(['POST', tag, path, body]),
        responder({ success: true })
      ),
    },
  };
}

/**
 * Must run before the first TestBed.inject of a test, because the testing module cannot be
 * configured once its injector exists. Each call builds a new fake, so a test starts with an empty
 * list of calls.
 */
function montar() {
  const falso = clienteFalso();
  // Only the client is replaced; the services under test are the real ones, resolved by
  // TestBed.inject. The array returned to the test is the one the fake pushes to, so calls made
  // later show up in it.
  TestBed.configureTestingModule({ providers: [{ provide: ApiService, useValue: falso.api }] });
  return falso;
}

describe('product endpoints', () => {
  // Each row holds the title, the call, the expected tag and the expected path. Filters arrive as
  // ready query text and go out unescaped, as "marca=3,7&orderby=produto.preco:asc" shows, while
  // ids and tags are escaped as path segments: "7?x=1" becomes "7%3Fx%3D1". An empty filter does
  // not look the same everywhere: the department path ends in "page=1&", the offers of a tag in
  // "page=1".
  const casos: [string, (s: ProdutoApiService) => unknown, string, string][] = [
    [
      'department, empty filter',
      (s) => s.getProdutosByDepartamento(12, 31, 5, '', 1),
      'getProdutosByDepartamento',
      `${FC}/classificacoes_mercadologicas/departamentos/5/produtos?page=1&`,
    ],
    [
      'department, filter passed as it came',
      (s) => s.getProdutosByDepartamento(12, 31, 5, 'marca=3,7&orderby=produto.preco:asc', 2),
      'getProdutosByDepartamento',
      `${FC}/classificacoes_mercadologicas/departamentos/5/produtos?page=2&marca=3,7&orderby=produto.preco:asc`,
    ],
    [
      'tag with a slash and a blank stays one segment',
      (s) => s.getProdutosByTag(12, 31, 'frios/queijos finos', 1),
      'getProdutosByTag',
      `${FC}/produtos/tag/frios%2Fqueijos%20finos?page=1`,
    ],
    [
      'tag with filter',
      (s) => s.getProdutosByTag(12, 31, 'organico', 3, 'marca=1'),
      'getProdutosByTag',
      `${FC}/produtos/tag/organico?page=3&marca=1`,
    ],
    ['favourites', (s) => s.getFavoritos(12, 31), 'getFavoritos', `${FC}/produtos/favoritos`],
    [
      'favourites of a department keep the "?"',
      (s) => s.getFavoritosByDepartamento(12, 31, 2, ''),
      'getFavoritosByDepartamento',
      `${FC}/classificacoes_mercadologicas/departamentos/2/produtos/favoritos?`,
    ],
    [
      'best sellers with filter',
      (s) => s.getMaisVendidos(12, 31, 'marca=2', 2),
      'getMaisVendidos',
      `${FC}/produtos/mais_vendidos?marca=2&page=2`,
    ],
    [
      'best sellers without filter',
      (s) => s.getMaisVendidos(12, 31, '', 2),
      'getMaisVendidos',
      `${FC}/produtos/mais_vendidos?page=2`,
    ],
    [
      'available showcase without filter has no "?"',
      (s) => s.getVitrine(12, 31),
      'getVitrine',
      `${FC}/vitrines/produtos/disponiveis`,
    ],
    [
      'dedicated showcase',
      (s) => s.getVitrinesDedicadas(12, 31, 11, 'marca=1'),
      'getVitrinesDedicadas',
      `${FC}/vitrines/11/produtos?marca=1`,
    ],
    [
      'specific showcases',
      (s) => s.getVitrinesEspecificas(12, 31, [4, 9], 1),
      'getVitrinesEspecificas',
      `${FC}/vitrines/produtos?vitrine_ids=4,9&page=1`,
    ],
    [
      'specific showcase ids are escaped one by one',
      (s) => s.getVitrinesEspecificas(12, 31, ['4&x=1', 9], 1, 'marca=2'),
      'getVitrinesEspecificas',
      `${FC}/vitrines/produtos?vitrine_ids=4%26x%3D1,9&page=1&marca=2`,
    ],
    [
      'exclusive offers',
      (s) => s.getOfertasExclusivas(12, 31),
      'getOfertasExclusivas',
      `${FC}/ofertas_exclusivas/produtos`,
    ],
    [
      'offers of a tag',
      (s) => s.getOfertasByTag(12, 31, 'oferta-exclusiva', 1, ''),
      'getOfertasByTag',
      `${FC}/ofertas/tag/oferta-exclusiva/produtos?page=1`,
    ],
    [
      'one offer keeps the "&"',
      (s) => s.getOfertasById(12, 31, 77, '', 1),
      'getOfertasById',
      `${FC}/ofertas/77/produtos?page=1&`,
    ],
    [
      'all offers',
      (s) => s.getTodasOfertas(12, 31, 'tag=vegano', 2),
      'getTodasOfertas',
      `${FC}/produtos/em-oferta?page=2&tag=vegano`,
    ],
    [
      'collection',
      (s) => s.getColecoes(12, 31, 3, ''),
      'getColecoes',
      `${FC}/colecoes/3/produtos?page=1`,
    ],
    [
      'sponsored, include flag',
      (s) => s.getProdutosPatrocinados(12, 31, 1),
      'getProdutosPatrocinados',
      `${FC}/vitrines/anunciados?page=1&vitrine_patrocinada=true`,
    ],
    [
      'sponsored, filter and flag',
      (s) => s.getProdutosPatrocinados(12, 31, 1, 'marca=1'),
      'getProdutosPatrocinados',
      `${FC}/vitrines/anunciados?page=1&marca=1&vitrine_patrocinada=true`,
    ],
    [
      'sponsored, flag off',
      (s) => s.getProdutosPatrocinados(12, 31, 1, '', false),
      'getProdutosPatrocinados',
      `${FC}/vitrines/anunciados?page=1`,
    ],
    [
      'details of an id from the address',
      (s) => s.getDetalhes(12, 31, '7?x=1'),
      'getDetalhes',
      `${FC}/produtos/7%3Fx%3D1/detalhes`,
    ],
    [
      'similar',
      (s) => s.getSimilaresCompare(12, 31, 7),
      'getSimilaresCompare',
      `${FC}/produtos/7/similares_comparacao?limit=10`,
    ],
    [
      'similar available',
      (s) => s.getSimilaresCompareDisponiveis(12, 31, 7),
      'getSimilaresCompareDisponiveis',
      `${FC}/produtos/7/similares_comparacao/disponiveis?limit=10`,
    ],
    [
      'take also',
      (s) => s.getLeveTambem(12, 31, 7, 4),
      'getLeveTambem',
      `${FC}/produtos/7/associados?limit=4`,
    ],
    [
      'combos of a product',
      (s) => s.getCombos(12, 31, 7),
      'getCombo',
      `${FC}/produtos/7/combos_por_produtos`,
    ],
    [
      'ratings carry no centre',
      (s) => s.getAvaliacoes(12, 7),
      'getAvaliacoes',
      '/filial/12/loja/produtos/7/avaliacoes',
    ],
  ];

  // The rows return unknown, which firstValueFrom does not accept; the cast to never satisfies the
  // compiler and changes nothing at run time.
  it.each(casos)('%s', async (_n, chamar, tag, caminho) => {
    const { chamadas } = montar();
    await firstValueFrom(chamar(TestBed.inject(ProdutoApiService)) as never);
    // Comparing the whole array also proves that the method made exactly one call, and that it was
    // a GET.
    expect(chamadas).toEqual([['GET', tag, caminho]]);
  });

  // The POST rows give the complete expected record, since here the body matters too. The
  // notify-me call must send {} rather than leave the body out, and the suggestion must pass its
  // empty strings on.
  it.each([
    [
      'notify-me sends an empty record',
      (s: ProdutoApiService) => s.aviseMeProdutoIndisponivel(12, 31, 7),
      ['POST', 'aviseMeProdutoIndisponivel', `${FC}/avisos/produto/7/quando_chegar`, {}],
    ],
    [
      'a suggestion goes to the branch',
      (s: ProdutoApiService) =>
        s.solicitarProduto(12, { produto: 'Kefir', codigo_barras: '', observacao: '' }),
      [
        'POST',
        'solicitarProduto',
        '/filial/12/loja/produtos/solicitacao/adicionar',
        { produto: 'Kefir', codigo_barras: '', observacao: '' },
      ],
    ],
  ])('%s', async (_n, chamar, esperado) => {
    const { chamadas } = montar();
    await firstValueFrom(chamar(TestBed.inject(ProdutoApiService)) as never);
    // The fake keeps the body it was handed, so this compares the record's content as well as its
    // path.
    expect(chamadas).toEqual([esperado]);
  });
});

describe('search endpoints', () => {
  // The ends are trimmed, then a blank, "/", "?", "=", "%" or a backslash each turns into one "+".
  // Runs are not merged: the three characters of " / " give "+++". Other special characters are
  // percent-encoded as UTF-8, so "#" becomes %23, "&" becomes %26 and "ã" becomes %C3%A3, while a
  // "+" already in the term stays as it is.
  it.each([
    ['  leite / integral ', 'leite+++integral'],
    ['50%', '50+'],
    ['a?b=c', 'a+b+c'],
    ['pão#1 & café', 'p%C3%A3o%231+%26+caf%C3%A9'],
    ['c++', 'c++'],
    ['a\\b', 'a+b'],
  ])('the term %j goes as %j', (termo, caminho) => {
    expect(replaceTermoBusca(termo)).toBe(caminho);
  });

  // The blank in "leite integral" shows that the quick search applies the term rule tested above.
  // The full search takes its page as ready text, "page=2", the form in which BuscaStore passes
  // it, and puts the filter after it.
  it.each([
    [
      'quick',
      (s: BuscaApiService) => s.quickSearchProdutosByTermo(12, 31, 'leite integral'),
      'quickSearchProdutosByTermo',
      `${FC}/buscas/produtos/termo/leite+integral/rapida`,
    ],
    [
      'full',
      (s: BuscaApiService) => s.searchProdutosByTermo(12, 31, 'leite', 'page=2', 'marca=1'),
      'searchProdutosByTermo',
      `${FC}/buscas/produtos/termo/leite?page=2&marca=1`,
    ],
    [
      'similar terms carry no centre',
      (s: BuscaApiService) => s.getSuggestionsByTermo(12, 'lei'),
      'getSuggestionsByTermo',
      '/filial/12/loja/buscas/semelhantes/termo/lei',
    ],
  ])('%s', async (_n, chamar, tag, caminho) => {
    const { chamadas } = montar();
    await firstValueFrom(chamar(TestBed.inject(BuscaApiService)) as never);
    expect(chamadas).toEqual([['GET', tag, caminho]]);
  });
});

describe('filter endpoints', () => {
  // Same text as FC, kept short for this table.
  const P = '/filial/12/centro_distribuicao/31/loja';
  // These rows hold title, call and path, without a tag. The "?" appears only when there is a
  // query, and both an omitted and an empty one leave it out, as the department and best-seller
  // rows show. Showcases are the exception: vitrine_ids already opens the query, so a filter
  // follows with "&". Their ids come as one string and the comma in "4,9" stays unescaped, whereas
  // the "/" of tag "a/b" becomes %2F.
  it.each([
    [
      'department without query has no "?"',
      (s: FiltroApiService) => s.getFiltroApiDepartamento(12, 31, 5),
      `${P}/classificacoes_mercadologicas/departamentos/5/produtos/filtros`,
    ],
    [
      'department with query',
      (s: FiltroApiService) => s.getFiltroApiDepartamento(12, 31, 5, 'marca=3'),
      `${P}/classificacoes_mercadologicas/departamentos/5/produtos/filtros?marca=3`,
    ],
    [
      'section',
      (s: FiltroApiService) => s.getFiltroApiSecao(12, 31, 101, 'marca=3'),
      `${P}/classificacoes_mercadologicas/secoes/101/produtos/ativos/filtro?marca=3`,
    ],
    [
      'favourites',
      (s: FiltroApiService) => s.getFiltroApiFavoritos(12, 31),
      `${P}/produtos/favoritos/filtro`,
    ],
    [
      'search',
      (s: FiltroApiService) => s.getFiltrosBusca(12, 31, 4, 'tag=a'),
      `${P}/buscas/filtro/4?tag=a`,
    ],
    [
      'collection',
      (s: FiltroApiService) => s.getFiltrosColecao(12, 31, 3),
      `${P}/colecoes/3/produtos/filtros`,
    ],
    [
      'shopping list id comes first',
      (s: FiltroApiService) => s.getFiltroApiMinhaLista(8, 12, 31),
      `${P}/listas/8/filtro`,
    ],
    [
      'offers',
      (s: FiltroApiService) => s.getFiltrosOfertas(12, 31, 'marca=1'),
      `${P}/produtos/em-oferta/filtros?marca=1`,
    ],
    [
      'showcases without query',
      (s: FiltroApiService) => s.getFiltrosVitrines(12, 31, '4,9'),
      `${P}/vitrines/produtos/filtros?vitrine_ids=4,9`,
    ],
    [
      'showcases with query',
      (s: FiltroApiService) => s.getFiltrosVitrines(12, 31, '4,9', 'marca=3'),
      `${P}/vitrines/produtos/filtros?vitrine_ids=4,9&marca=3`,
    ],
    [
      'best sellers',
      (s: FiltroApiService) => s.getFiltrosMaisVendidos(12, 31, ''),
      `${P}/produtos/mais_vendidos/filtros`,
    ],
    [
      'tag id escaped',
      (s: FiltroApiService) => s.getFiltrosTags(12, 31, 'a/b', 'marca=1'),
      `${P}/produtos/tag/a%2Fb/filtros?marca=1`,
    ],
    [
      'highlights',
      (s: FiltroApiService) => s.getFiltrosDestaques(12, 31),
      `${P}/vitrines/produtos/disponiveis/filtros`,
    ],
    [
      'sponsored',
      (s: FiltroApiService) => s.getFiltrosPatrocinados(12, 31),
      `${P}/vitrines/anunciados/filtros`,
    ],
    [
      'exclusive offers',
      (s: FiltroApiService) => s.getFiltrosOfertasExclusivas(12, 31),
      `${P}/ofertas/tag/oferta-exclusiva/produtos/filtros`,
    ],
    [
      'exclusive offers of a tag',
      (s: FiltroApiService) => s.getFiltrosOfertasExclusivasTags(12, 31, 'natal'),
      `${P}/ofertas/tag/natal/produtos/filtros`,
    ],
    [
      'one offer',
      (s: FiltroApiService) => s.getFiltrosOfertasPorID(12, 31, 77, 'marca=1'),
      `${P}/ofertas/77/produtos/filtros?marca=1`,
    ],
  ])('%s', async (_n, chamar, caminho) => {
    const { chamadas } = montar();
    await firstValueFrom(chamar(TestBed.inject(FiltroApiService)) as never);
    // Element 2 is the path; the method and tag are left out of this check. The one-element array
    // still fails if a second call is made.
    expect(chamadas.map((c) => c[2])).toEqual([caminho]);
  });
});

describe('combo, collection, showcase and tree endpoints', () => {
  // No query or an empty object gives an empty string, but an object whose only value is undefined
  // still gives "?": the entry is skipped, the mark is not. null is kept and written as "null".
  // Keys and values are both encoded, so ":" becomes %3A here, unlike in the filters that the
  // product endpoints pass on as text.
  it.each([
    [
      { departamento: 5, orderby: 'produto.preco:asc' },
      '?departamento=5&orderby=produto.preco%3Aasc',
    ],
    [{}, ''],
    [undefined, ''],
    [{ departamento: undefined }, '?'],
    [{ a: null, b: true }, '?a=null&b=true'],
    [{ 'marca&x': 'Dona Rosa & Filhos=1' }, '?marca%26x=Dona%20Rosa%20%26%20Filhos%3D1'],
  ])('buildQueryString(%j) is %j', (query, texto) => {
    expect(buildQueryString(query)).toBe(texto);
  });

  // Both combo lists expect the same path, so the department reaches the server only through the
  // query. The products of a combo are addressed by the combo's id in the path.
  it.each([
    [
      'combos',
      (s: CombosApiService) => s.getCombos(12, 31, { departamento: 2 }),
      '/filial/12/centro_distribuicao/31/loja/combos?departamento=2',
    ],
    [
      'combos of a department: same path',
      (s: CombosApiService) => s.getCombosDepartamento(12, 31, { departamento: 2 }),
      '/filial/12/centro_distribuicao/31/loja/combos?departamento=2',
    ],
    [
      'products of a combo',
      (s: CombosApiService) => s.getComboProdutos(12, 31, 9001),
      '/filial/12/centro_distribuicao/31/loja/combos/9001/produtos',
    ],
  ])('%s', async (_n, chamar, caminho) => {
    const { chamadas } = montar();
    await firstValueFrom(chamar(TestBed.inject(CombosApiService)) as never);
    expect(chamadas.map((c) => c[2])).toEqual([caminho]);
  });

  // Four calls from three services share one fake, and each is awaited before the next, so the
  // expected rows must stay in the order of the calls.
  it('collections, dedicated showcases and the tree', async () => {
    const { chamadas } = montar();
    await firstValueFrom(TestBed.inject(ColecaoApiService).getColecoes(12, 31));
    // A single collection is asked for without branch or centre. The slashes in the id are
    // escaped, so "5/../x" stays one segment instead of walking up the path.
    await firstValueFrom(TestBed.inject(ColecaoApiService).getColecao('5/../x'));
    await firstValueFrom(TestBed.inject(VitrineApiService).getVitrines(12, 31));
    await firstValueFrom(TestBed.inject(ClassificacaoMercadologicaApiService).loadArvore(12, 31));
    // slice(1, 3) keeps the tag and the path and drops the method.
    expect(chamadas.map((c) => c.slice(1, 3))).toEqual([
      ['getColecoes', `${FC}/colecoes/vigentes`],
      ['getColecao', '/loja/colecoes/5%2F..%2Fx'],
      ['getVitrines', `${FC}/vitrines/dedicadas`],
      ['loadArvore', `${FC}/classificacoes_mercadologicas/departamentos/arvore`],
    ]);
  });
});
