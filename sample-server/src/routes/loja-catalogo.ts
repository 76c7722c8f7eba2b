/*
 * Serves a sample shop's catalogue: listings, filter groups, product pages, searches, collections,
 * showcases and combos. One catalogue is built at registration and shared by the handlers. A
 * listing usually takes the centre's products from produtosDe, which checks the path, narrows and
 * orders them with filtrar, then cuts and shapes them with pagina and publicoDe. The matching
 * filter routes feed the same product sets to the group builders. Customer requests and ratings
 * are written as fixture patches, while search ids live in a list in memory that the search route
 * fills and the filter route reads.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { RouteModule, SampleContext } from '../context';
import { porId } from '../fixture-store';
import {
  type Catalogo,
  type ProdutoCatalogo,
  TipoOfertaCatalogo,
  catalogoDaLoja,
  doCentro,
  slug,
  comboAVenda,
} from '../catalogo';
import { TERCEIRO_NIVEL, avaliacoesDe, classificacaoDe, detalhesDe } from '../catalogo-detalhes';
import { filialECd, filialPorId } from '../dados';
import { envelope, falhas, organizacao, storeInterface, webServiceInterface } from '../interfaces';

type Params = Record<string, string>;
type Query = Record<string, string | undefined>;
type Registro = Record<string, unknown>;

const POR_PAGINA = 12;
const POR_PAGINA_PATROCINADOS = 6;
const FC = '/filial/:filialId/centro_distribuicao/:cdId/loja';

/**
 * NFD splits an accented letter into its base letter and a combining mark, and the replace removes
 * the marks: "Açúcar" becomes "acucar". Both sides of a comparison must pass through here to
 * match.
 */
const normalizar = (t: string) =>
  t
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/**
 * Splits a comma list and drops blanks: "12, 15,," gives "12" and "15", and a missing value gives
 * an empty list.
 */
const lista = (v: string | undefined) =>
  (v ?? '')
    .split(',')
    .map((x) => x.trim())
    .filter(Boolean);

/**
 * Keys that filtrar's generic loop must skip, because they have a rule of their own or do not
 * filter. Without this, em_oferta=1 would be compared again, as text, with the product's own
 * em_oferta field.
 */
const CHAVES_CONHECIDAS = new Set([
  'page',
  'orderby',
  'departamento',
  'em_oferta',
  'secao',
  'marca',
  'tag',
  'min',
  'max',
  'reset',
]);

/** The listing keys the shop sends: section, brands, tags, price range, ordering. */
function filtrar(produtos: ProdutoCatalogo[], consulta: Query): ProdutoCatalogo[] {
  // A key sent twice arrives as a list: the last one holds.
  const q: Query = Object.fromEntries(
    Object.entries(consulta).map(([k, v]) => [k, Array.isArray(v) ? String(v.at(-1)) : v]),
  );
  // Each step narrows the previous result, so different groups combine as "and", while the values
  // inside one group combine as "or". The filters build new arrays and leave the caller's list
  // untouched.
  let r = produtos;
  if (q['departamento'] && q['departamento'] !== '0')
    r = r.filter((p) => lista(q['departamento']).includes(String(p.departamento_id)));
  // Just "1" and "true" filter; em_oferta=0 does not ask for products without an offer, it leaves
  // the list as it is.
  if (q['em_oferta'] === '1' || q['em_oferta'] === 'true') r = r.filter((p) => p.em_oferta);
  if (q['secao']) r = r.filter((p) => lista(q['secao']).includes(String(p.secao_id)));
  if (q['marca']) r = r.filter((p) => lista(q['marca']).includes(String(p.marca_id)));
  // One shared tag is enough: tag=a,b keeps a product that has either.
  if (q['tag']) r = r.filter((p) => lista(q['tag']).some((t) => p.tags.includes(t)));
  // Both bounds are inclusive and look at the price in effect, so a product of 10 on offer at 8
  // passes max=9.
  if (q['min']) r = r.filter((p) => precoDe(p) >= Number(q['min']));
  if (q['max']) r = r.filter((p) => precoDe(p) <= Number(q['max']));
  // Any other group named in the address filters on the product field of that name, when there is one.
  for (const [chave, valor] of Object.entries(q)) {
    if (CHAVES_CONHECIDAS.has(chave) || !valor) continue;
    const aceitos = lista(valor);
    r = r.filter((p) => {
      // A product without a field of that name passes, so an unrelated query key does not empty
      // the listing. With a real field, id=12,15 keeps products 12 and 15.
      const campo = (p as unknown as Registro)[chave];
      return campo === undefined || aceitos.includes(String(campo));
    });
  }
  // The value is field and direction, as in "produto.preco:desc". A direction other than "desc"
  // sorts ascending, and an unknown field leaves the order as it came.
  const [campo, direcao] = (q['orderby'] ?? '').split(':');
  const chave: Record<string, (p: ProdutoCatalogo) => number | string> = {
    'produto.preco': precoDe,
    'produto.descricao': (p) => normalizar(p.descricao),
    'produto.quantidade_vendida': (p) => p.quantidade_vendida,
  };
  const f = chave[campo];
  if (f) {
    const s = direcao === 'desc' ? -1 : 1;
    // Sorts a copy, since sort works in place and r may still be the caller's own array. Equal
    // products return 0 and keep their earlier relative order.
    r = [...r].sort((a, b) => (f(a) < f(b) ? -s : f(a) > f(b) ? s : 0));
  }
  return r;
}

/**
 * The price a customer pays now: the offer price counts when the product is both flagged and
 * carries an offer. Number() lets that price arrive as text. Filters, ordering and price ranges
 * share this function, so they agree with each other.
 */
const precoDe = (p: ProdutoCatalogo) =>
  p.em_oferta && p.oferta ? Number(p.oferta['preco_oferta']) : p.preco;

/** The public form of a product: the catalogue's own keys left out, its tags as the cards read them. */
function publicoDe(catalogo: Catalogo, p: ProdutoCatalogo): Registro {
  // Destructuring is what removes the internal keys: whatever is not named here goes out in resto,
  // so a new internal field of the product must be added to this list to stay out of answers.
  const {
    departamento_id: _d,
    secao_id: _s,
    marca_id: _m,
    colecao_ids: _c,
    estoque: _e,
    tags,
    ...resto
  } = p;
  // Spread first, so the two keys below win over fields of the same name. A tag missing from the
  // catalogue shows its slug as description.
  return {
    ...resto,
    classificacao_mercadologica_id: classificacaoDe(p),
    tags: tags.map((t) => ({
      id: t,
      descricao: catalogo.tags.find((x) => x.slug === t)?.descricao ?? t,
    })),
  };
}

function pagina(catalogo: Catalogo, produtos: ProdutoCatalogo[], q: Query, porPagina = POR_PAGINA) {
  const total = produtos.length;
  // An empty list still has one page. With 25 products and 12 per page this gives 3.
  const total_pages = Math.max(1, Math.ceil(total / porPagina));
  // A page that is missing, zero or not a number becomes 1, a negative one is raised to 1, and
  // "2.7" is cut to 2. A page past the end is kept and returns an empty list.
  const page = Math.max(1, Math.trunc(Number(q['page']) || 1));
  const data = produtos
    .slice((page - 1) * porPagina, page * porPagina)
    .map((p) => publicoDe(catalogo, p));
  return {
    success: true,
    data,
    paginator: { page, total_pages, total_items: total, items_per_page: porPagina },
  };
}

/** The filter groups of a product set, with counts: sections, brands, tags and the price range. */
function filtrosDe(
  catalogo: Catalogo,
  produtos: ProdutoCatalogo[],
  comSecoes: boolean,
): Registro[] {
  // The key function returns a list, so a product counts once for each of its tags. The map keeps
  // insertion order, which makes the options appear in the order the products first bring them.
  const contar = <K>(chave: (p: ProdutoCatalogo) => K[]) => {
    const m = new Map<K, number>();
    for (const p of produtos) for (const k of chave(p)) m.set(k, (m.get(k) ?? 0) + 1);
    return m;
  };
  const grupos: Registro[] = [];
  // Left out for a section's own listing, where the products share a single section.
  if (comSecoes) {
    const secoes = contar((p) => [p.secao_id]);
    const todas = catalogo.departamentos.flatMap((d) => d.secoes);
    grupos.push({
      name: 'secao',
      type: 'EXTERNAL',
      label: 'Seções',
      multiple: false,
      options: [...secoes].map(([id, count]) => ({
        label: todas.find((s) => s.id === id)?.descricao ?? String(id),
        value: id,
        count,
        checked: false,
      })),
    });
  }
  const marcas = contar((p) => [p.marca_id]);
  grupos.push({
    name: 'marca',
    type: 'EXTERNAL',
    label: 'Marcas',
    multiple: true,
    options: [...marcas].map(([id, count]) => ({
      label: catalogo.marcas.find((m) => m.id === id)?.descricao ?? String(id),
      value: id,
      count,
      checked: false,
    })),
  });
  const tags = contar((p) => p.tags);
  // Without a tag on the products the group is omitted, so no empty block reaches the screen.
  if (tags.size)
    grupos.push({
      name: 'tag',
      type: 'EXTERNAL',
      label: 'Tags',
      multiple: true,
      options: [...tags].map(([t, count]) => {
        const tag = catalogo.tags.find((x) => x.slug === t);
        return { label: tag?.descricao ?? t, value: t, tipo: tag?.tipo, count, checked: false };
      }),
    });
  const precos = produtos.map(precoDe);
  // The guard matters because Math.min of nothing is Infinity. The range is rounded outwards, so
  // prices from 4.99 to 18.50 give 4 and 19 and the bounds still include the cheapest and the
  // dearest product.
  if (precos.length)
    grupos.push({
      name: 'faixa_preco',
      type: 'EXTERNAL',
      label: 'Faixa de preço',
      multiple: false,
      options: [
        { label: 'min', value: Math.floor(Math.min(...precos)), checked: false },
        { label: 'max', value: Math.ceil(Math.max(...precos)), checked: false },
      ],
    });
  return grupos;
}

/** A department's groups are the listing's own: the filter screen and the desktop sidebar draw them. */
const daListagem = (g: Registro): Registro => ({ ...g, type: 'INTERNAL' });

/** A listing's groups with the ordering group of the asked ordering after them. */
function comOrdenacao(grupos: Registro[], request: FastifyRequest): Registro[] {
  // Appends to a new array, leaving the given groups unchanged; the ordering stays last.
  return [...grupos, ordenacaoDe((request.query as Query)['orderby'])];
}

/** The department's ordering group, the asked ordering checked ("Padrão" without one). */
function ordenacaoDe(orderby: string | undefined): Registro {
  // A repeated key arrives as a list and its last value counts, the same rule filtrar follows, so
  // the checked option matches the order applied. A value outside the options checks none of them.
  const valor = Array.isArray(orderby) ? String(orderby.at(-1)) : (orderby ?? '');
  const opcoes: [string, string][] = [
    ['Padrão', ''],
    ['Mais Vendidos', 'produto.quantidade_vendida:desc'],
    ['Menor Preço', 'produto.preco:asc'],
    ['Maior Preço', 'produto.preco:desc'],
    ['A - Z', 'produto.descricao:asc'],
    ['Z - A', 'produto.descricao:desc'],
  ];
  return {
    name: 'orderby',
    type: 'INTERNAL',
    label: 'Ordenar por:',
    multiple: false,
    options: opcoes.map(([label, value]) => ({ label, value, checked: value === valor })),
  };
}

/**
 * The groups of a search answer, every kind the filter screen draws: on-offer with its count, the price
 * range, brands, departments, sections with their department, tags of two kinds, and the offer-kind pills
 * (EXTERNAL). Some values and counts go as numeric text, as the platform sends them.
 */
function filtrosDaBusca(catalogo: Catalogo, produtos: ProdutoCatalogo[]): Registro[] {
  const contar = <K>(chave: (p: ProdutoCatalogo) => K[]) => {
    const m = new Map<K, number>();
    for (const p of produtos) for (const k of chave(p)) m.set(k, (m.get(k) ?? 0) + 1);
    return m;
  };
  // The options carry no checked flag here; filtrosDaListagem adds it when these groups serve a
  // listing.
  const interno = (name: string, label: string, multiple: boolean, options: Registro[]) => ({
    name,
    label,
    type: 'INTERNAL',
    multiple,
    options,
  });
  // Unlike filtrosDe, the price and tag groups are present even for an empty result; the range
  // then reads 0 to 0.
  const precos = produtos.map(precoDe);
  // Each section is copied with its department's id, so that a section option can name the
  // department it hangs from.
  const todas = catalogo.departamentos.flatMap((d) => d.secoes.map((s) => ({ ...s, dep: d.id })));
  const tags = contar((p) => p.tags);
  // The array order is the order of the groups in the answer. Department values and counts are
  // text while brand, section and tag counts are numbers; a client may depend on either form.
  return [
    interno('em_oferta', 'Em oferta', false, [
      { label: 'Em oferta', value: 1, count: produtos.filter((p) => p.em_oferta).length },
    ]),
    interno('faixa_preco', 'FAIXA DE PREÇO', false, [
      { label: 'Mínimo', value: String(precos.length ? Math.floor(Math.min(...precos)) : 0) },
      { label: 'Máximo', value: String(precos.length ? Math.ceil(Math.max(...precos)) : 0) },
    ]),
    interno(
      'marca',
      'MARCAS',
      true,
      [...contar((p) => [p.marca_id])].map(([id, count]) => ({
        label: catalogo.marcas.find((m) => m.id === id)?.descricao ?? String(id),
        value: id,
        count,
      })),
    ),
    interno('departamento', 'DEPARTAMENTOS', false, [
      { label: 'Todos', value: '0', count: String(produtos.length) },
      ...[...contar((p) => [p.departamento_id])].map(([id, count]) => ({
        label: catalogo.departamentos.find((d) => d.id === id)?.descricao ?? String(id),
        value: String(id),
        count: String(count),
      })),
    ]),
    interno('secao', 'SEÇÕES', false, [
      { label: 'Todas', value: 0 },
      ...[...contar((p) => [p.secao_id])].map(([id, count]) => {
        const s = todas.find((x) => x.id === id);
        return { label: s?.descricao ?? String(id), value: id, count, departamento: s?.dep };
      }),
    ]),
    interno(
      'tag',
      'TAGS',
      true,
      [...tags].map(([t, count]) => {
        const tag = catalogo.tags.find((x) => x.slug === t);
        return { label: tag?.descricao ?? t, value: t, tipo: tag?.tipo, count };
      }),
    ),
    // Drawn as pills above the list, never in the filter screen.
    {
      name: 'tipo_oferta',
      label: 'Tipos de oferta',
      type: 'EXTERNAL',
      multiple: false,
      options: [
        { label: 'Leve mais, pague menos', value: 'leve_mais' },
        { label: 'Preço baixo', value: 'preco_baixo' },
      ],
    },
  ];
}

/**
 * The groups of a listing (tag, collection, offers, highlights), drawn from the listing's own products so a
 * choice never hides its neighbours: the search's groups with the query's choices checked, and the ordering.
 */
function filtrosDaListagem(
  catalogo: Catalogo,
  produtos: ProdutoCatalogo[],
  consulta: Query,
): Registro[] {
  // The pills belong to a search answer, so they are removed before the remaining groups serve a
  // listing.
  const grupos = filtrosDaBusca(catalogo, produtos).filter((g) => g['name'] !== 'tipo_oferta');
  const marcados = (g: Registro) => {
    // Choices are compared as text because option values are numbers in some groups and strings in
    // others. marca=3,7 checks the options 3 and 7; a group absent from the query has nothing
    // checked.
    const escolhidos = lista(ultimo(consulta[String(g['name'])]));
    return {
      ...g,
      options: (g['options'] as Registro[]).map((o) => ({
        ...o,
        checked: escolhidos.includes(String(o['value'])),
      })),
    };
  };
  // The price group passes through unmarked: its options are the two ends of a range, and the
  // choice arrives in min and max, not under the group's name.
  return [
    ...grupos.map((g) => (g['name'] === 'faixa_preco' ? g : marcados(g))),
    ordenacaoDe(consulta['orderby']),
  ];
}

/**
 * Takes the last value of a repeated query key, for the places that read the query without going
 * through filtrar.
 */
const ultimo = (v: string | string[] | undefined) => (Array.isArray(v) ? String(v.at(-1)) : v);

/**
 * "Café+Moído" becomes "cafe moido". This form is both what is searched and the key under which a
 * search gets its id, so the two stay in step.
 */
const termoDaBusca = (termo: string) => normalizar(termo.replace(/\+/g, ' ').trim());

function buscar(produtos: ProdutoCatalogo[], termo: string): ProdutoCatalogo[] {
  // Each word must occur somewhere in the description, in whatever order and also inside a longer
  // word: "moi cafe" finds "Café Moído".
  const palavras = termoDaBusca(termo).split(/\s+/).filter(Boolean);
  // Needed because every() is true for an empty list: a blank term would otherwise return the
  // whole centre.
  if (!palavras.length) return [];
  return produtos.filter((p) => palavras.every((w) => normalizar(p.descricao).includes(w)));
}

/**
 * The catalogue of the store interface: department tree, listings of every kind with filters and pages,
 * product details, search, collections, showcases, combos, notify-me and suggestions; and the platform's
 * sponsored-event receiver.
 */
const lojaCatalogo: RouteModule = async (app, ctx) => {
  // Built once, when the routes are registered, not per request. Handlers share this object, so
  // they must copy before sorting or changing what it holds.
  const catalogo = catalogoDaLoja(ctx.publicUrl);
  const publico = (p: ProdutoCatalogo) => publicoDe(catalogo, p);

  const produtosDe = (request: FastifyRequest) => {
    const params = request.params as Params;
    // Called for its check, with the result unused. It stands before doCentro so that the branch
    // and centre are settled before the id is used.
    filialECd(ctx, params);
    return doCentro(catalogo, Number(params['cdId']));
  };
  const q = (request: FastifyRequest) => request.query as Query;
  const produto = (request: FastifyRequest) => {
    const id = Number((request.params as Params)['produtoId']);
    // Searched among the centre's products, so one that exists elsewhere in the catalogue but not
    // at this centre is a 404 too.
    const p = produtosDe(request).find((x) => x.id === id);
    if (!p) throw falhas.naoEncontrado('Produto não encontrado.');
    return p;
  };
  const doDepartamento = (request: FastifyRequest) => {
    const id = Number((request.params as Params)['cmId']);
    // The department is looked up before its products, which separates an unknown id (404) from a
    // known department with nothing at this centre (an empty list).
    const d = catalogo.departamentos.find((x) => x.id === id);
    if (!d) throw falhas.naoEncontrado('Departamento não encontrado.');
    return produtosDe(request).filter((p) => p.departamento_id === d.id);
  };
  // Sponsored products first, as the platform's own listings put them.
  const patrocinadosPrimeiro = (l: ProdutoCatalogo[]) => [
    ...l.filter((p) => p.anunciado),
    ...l.filter((p) => !p.anunciado),
  ];
  // The sample customer Carlos Lima (5020) has no favourites yet.
  const SEM_FAVORITOS = [5020];
  // Favourites are computed, not stored: the products whose id is a multiple of 9, such as 9, 18
  // and 27. The answer is therefore the same on each call.
  const favoritosDe = (request: FastifyRequest, l: ProdutoCatalogo[]) =>
    SEM_FAVORITOS.includes(Number(request.token?.clienteId)) ? [] : l.filter((p) => p.id % 9 === 0);
  const emOferta = (l: ProdutoCatalogo[]) => l.filter((p) => p.em_oferta);
  // Exclusive offers are those of the "oferta-exclusiva" tag, the take-3-pay-2 offers here.
  const exclusivas = (l: ProdutoCatalogo[]) =>
    emOferta(l).filter((p) => p.oferta?.['tipo_oferta_id'] === TipoOfertaCatalogo.LEVE_E_PAGUE);
  // Offer tags and ids that gather the offers of one kind: a tag with a "." and an id of three pages.
  const TAGS_DE_OFERTA: Record<string, string> = { 'semana.2026': 'ofertas-da-semana' };
  // Id 4000 stands for a whole tag instead of one offer; doIdDeOferta reads this table before it
  // compares ids.
  const OFERTAS_AGRUPADAS: Record<number, string> = { 4000: 'ofertas-da-semana' };

  await storeInterface(app, ctx, (store: FastifyInstance) => {
    store.get(`${FC}/classificacoes_mercadologicas/departamentos/arvore`, async (request) => {
      // The path is checked, but the tree is drawn from the whole catalogue and does not vary with
      // the centre's stock.
      filialECd(ctx, request.params as Params);
      return envelope(
        catalogo.departamentos.map((d) => ({
          classificacao_mercadologica_id: d.id,
          descricao: d.descricao,
          // As the platform writes them: "/" and the slug, a section below its department's.
          link: `/${d.link}`,
          imagem: d.imagem,
          nivel: 'Departamento',
          children: d.secoes.map((s) => ({
            classificacao_mercadologica_id: s.id,
            descricao: s.descricao,
            link: `/${d.link}/${s.link}`,
            imagem: null,
            nivel: 'Seção',
            children:
              s.id === TERCEIRO_NIVEL.secao
                ? [
                    {
                      classificacao_mercadologica_id: TERCEIRO_NIVEL.id,
                      descricao: TERCEIRO_NIVEL.descricao,
                      link: `/${d.link}/${s.link}/${slug(TERCEIRO_NIVEL.descricao)}`,
                      imagem: null,
                      nivel: 'Categoria',
                      children: [],
                    },
                  ]
                : [],
          })),
        })),
      );
    });

    // The sponsored split runs after filtrar and keeps the relative order, so an asked ordering
    // holds within the sponsored products and then again within the others, not across the two.
    store.get(`${FC}/classificacoes_mercadologicas/departamentos/:cmId/produtos`, async (request) =>
      pagina(
        catalogo,
        patrocinadosPrimeiro(filtrar(doDepartamento(request), q(request))),
        q(request),
      ),
    );
    store.get(
      `${FC}/classificacoes_mercadologicas/departamentos/:cmId/produtos/filtros`,
      async (request) => {
        const consulta = q(request);
        // The groups are counted after the query's filters, so choosing one brand leaves that
        // brand as the sole brand option. filtrosDaListagem works the other way and keeps the
        // neighbours.
        const grupos = filtrosDe(catalogo, filtrar(doDepartamento(request), consulta), true);
        return envelope([...grupos.map(daListagem), ordenacaoDe(consulta['orderby'])]);
      },
    );
    store.get(
      `${FC}/classificacoes_mercadologicas/secoes/:cmId/produtos/ativos/filtro`,
      async (request) => {
        const id = Number((request.params as Params)['cmId']);
        // An unknown section id matches no product and gives an empty filter list, where an
        // unknown department is a 404.
        const l = produtosDe(request).filter((p) => p.secao_id === id);
        return envelope({
          filtro: filtrosDe(catalogo, filtrar(l, q(request)), false).map(daListagem),
        });
      },
    );
    // The query filters and orders the favourites, but the page is fixed at 1: the answer holds
    // the first 12 at most.
    store.get(
      `${FC}/classificacoes_mercadologicas/departamentos/:cmId/produtos/favoritos`,
      { config: { acesso: 'cliente' } },
      async (request) =>
        pagina(catalogo, favoritosDe(request, filtrar(doDepartamento(request), q(request))), {
          page: '1',
        }),
    );
    store.get(`${FC}/produtos/favoritos`, { config: { acesso: 'cliente' } }, async (request) => ({
      success: true,
      data: favoritosDe(request, produtosDe(request)).map(publico),
    }));
    store.get(
      `${FC}/produtos/favoritos/filtro`,
      { config: { acesso: 'cliente' } },
      async (request) => {
        // One group, the favourites' departments, drawn as the strip above the desktop list.
        const l = favoritosDe(request, produtosDe(request));
        // The set keeps one entry per department, in the order the favourites bring them, and no
        // department without a favourite is offered.
        const deps = [...new Set(l.map((p) => p.departamento_id))];
        return envelope({
          filtro: [
            {
              name: 'departamento',
              label: 'Departamentos',
              type: 'EXTERNAL',
              multiple: false,
              options: [
                { label: 'Todos', value: '0', checked: true },
                ...deps.map((id) => ({
                  label: catalogo.departamentos.find((d) => d.id === id)?.descricao ?? String(id),
                  value: String(id),
                  checked: false,
                })),
              ],
            },
          ],
        });
      },
    );

    // The sort by quantity sold runs after filtrar, so an asked orderby just decides between
    // products with equal sales. The copy keeps the shared product list in its own order.
    store.get(`${FC}/produtos/mais_vendidos`, async (request) => {
      const l = filtrar(produtosDe(request), q(request));
      return pagina(
        catalogo,
        [...l].sort((a, b) => b.quantidade_vendida - a.quantidade_vendida),
        q(request),
      );
    });
    // Counted on the unfiltered products, so the options stay complete whatever the query has
    // already chosen.
    store.get(`${FC}/produtos/mais_vendidos/filtros`, async (request) =>
      envelope(comOrdenacao(filtrosDe(catalogo, produtosDe(request), true), request)),
    );
    store.get(`${FC}/produtos/em-oferta`, async (request) =>
      pagina(catalogo, filtrar(emOferta(produtosDe(request)), q(request)), q(request)),
    );
    store.get(`${FC}/produtos/em-oferta/filtros`, async (request) =>
      envelope(comOrdenacao(filtrosDe(catalogo, emOferta(produtosDe(request)), true), request)),
    );
    store.get(`${FC}/produtos/tag/:tag`, async (request) => {
      // The tag is matched exactly against the product's own tags. One that no product has gives
      // an empty page, not a 404.
      const tag = (request.params as Params)['tag'];
      return pagina(
        catalogo,
        filtrar(
          produtosDe(request).filter((p) => p.tags.includes(tag)),
          q(request),
        ),
        q(request),
      );
    });
    store.get(`${FC}/produtos/tag/:tag/filtros`, async (request) => {
      const tag = (request.params as Params)['tag'];
      return envelope(
        filtrosDaListagem(
          catalogo,
          produtosDe(request).filter((p) => p.tags.includes(tag)),
          q(request),
        ),
      );
    });

    // Showcases: the available products (the highlights leave the exclusive offers out), dedicated ones, a mix.
    const destaques = (request: FastifyRequest) => {
      // Used by both the products and their filter groups below, so the two describe the same set.
      // exclusivas takes a list, hence the one-product array to ask about a single product.
      const l = produtosDe(request).filter((p) => p.disponivel);
      return q(request)['oferta_exclusiva'] === 'false'
        ? l.filter((p) => !exclusivas([p]).length)
        : l;
    };
    store.get(`${FC}/vitrines/produtos/disponiveis`, async (request) => {
      const l = filtrar(destaques(request), q(request));
      // Cut at 24 and sent without a paginator, so a page key in the query has no effect here.
      return { success: true, data: patrocinadosPrimeiro(l).slice(0, 24).map(publico) };
    });
    store.get(`${FC}/vitrines/produtos/disponiveis/filtros`, async (request) =>
      envelope(filtrosDaListagem(catalogo, destaques(request), q(request))),
    );
    store.get(`${FC}/vitrines/dedicadas`, async (request) => {
      filialECd(ctx, request.params as Params);
      // Showcases for a customer profile only reach a logged-in customer.
      const cliente = request.token?.kind === 'cliente';
      // A showcase with no profile ids, or an empty list of them, is for everyone. Its product ids
      // are removed from the answer; the products are fetched through the showcase product routes.
      return envelope(
        catalogo.vitrines
          .filter((v) => cliente || !((v['perfil_ids'] as number[] | undefined)?.length ?? 0))
          .map(({ produto_ids: _p, ...v }) => v),
      );
    });
    // Accepts several showcases at once. Filtering the centre's list means a product in two of
    // them appears once, and the order is the centre's, not that of the showcase. No matching id,
    // or no ids at all, is a 404.
    const daVitrine = (request: FastifyRequest, ids: string[]) => {
      const vitrines = catalogo.vitrines.filter((v) => ids.includes(String(v['id'])));
      if (!vitrines.length) throw falhas.naoEncontrado('Vitrine não encontrada.');
      const produtoIds = vitrines.flatMap((v) => v['produto_ids'] as number[]);
      return produtosDe(request).filter((p) => produtoIds.includes(p.id));
    };
    // Filtered by the query but sent whole, without pages; the route below pages the products of
    // several showcases.
    store.get(`${FC}/vitrines/:vitrineId/produtos`, async (request) => {
      const l = daVitrine(request, [(request.params as Params)['vitrineId']]);
      return { success: true, data: filtrar(l, q(request)).map(publico) };
    });
    store.get(`${FC}/vitrines/produtos`, async (request) =>
      pagina(
        catalogo,
        filtrar(daVitrine(request, lista(q(request)['vitrine_ids'])), q(request)),
        q(request),
      ),
    );
    store.get(`${FC}/vitrines/produtos/filtros`, async (request) =>
      envelope(
        comOrdenacao(
          // A dedicated showcase asks without ids: its groups are the ordering alone.
          lista(q(request)['vitrine_ids']).length
            ? filtrosDe(catalogo, daVitrine(request, lista(q(request)['vitrine_ids'])), true)
            : [],
          request,
        ),
      ),
    );
    // The sponsored showcase comes in pages of 6, so its ten products fill two pages.
    store.get(`${FC}/vitrines/anunciados`, async (request) =>
      pagina(
        catalogo,
        filtrar(
          produtosDe(request).filter((p) => p.anunciado),
          q(request),
        ),
        q(request),
        POR_PAGINA_PATROCINADOS,
      ),
    );
    store.get(`${FC}/vitrines/anunciados/filtros`, async (request) =>
      envelope(
        comOrdenacao(
          filtrosDe(
            catalogo,
            produtosDe(request).filter((p) => p.anunciado),
            true,
          ),
          request,
        ),
      ),
    );

    // An offer tag's listing: its offers' products, or those of the product tag of that key.
    const daOferta = (l: ProdutoCatalogo[], tag: string) => {
      // The exclusive listing is decided by the kind of offer, so it is answered before the
      // comparison with tags.
      if (tag === 'oferta-exclusiva') return exclusivas(l);
      // "semana.2026" becomes "ofertas-da-semana"; a tag missing from the table is used as it
      // came.
      const chave = porId(TAGS_DE_OFERTA, tag) ?? tag;
      // The product must be on offer in both cases: carrying the tag alone is not enough.
      return emOferta(l).filter((p) => p.oferta?.['tag'] === chave || p.tags.includes(chave));
    };
    const doIdDeOferta = (l: ProdutoCatalogo[], id: number) => {
      const tag = OFERTAS_AGRUPADAS[id];
      // With id 4000 the offer's tag is compared; another id must equal the offer's own id. An id
      // that is not a number equals nothing and gives an empty list.
      return emOferta(l).filter((p) =>
        tag ? p.oferta?.['tag'] === tag : p.oferta?.['oferta_id'] === id,
      );
    };
    // The home's carousel opens with what can be bought: the unavailable offers go last.
    store.get(`${FC}/ofertas_exclusivas/produtos`, async (request) => ({
      success: true,
      data: exclusivas(produtosDe(request))
        .sort((a, b) => Number(b.disponivel) - Number(a.disponivel))
        .map(publico),
    }));
    store.get(`${FC}/ofertas/tag/:tag/produtos`, async (request) => {
      const tag = (request.params as Params)['tag'];
      return pagina(catalogo, filtrar(daOferta(produtosDe(request), tag), q(request)), q(request));
    });
    // Uses the same daOferta set as the listing, but before the query's filters, so a choice does
    // not remove the other options.
    store.get(`${FC}/ofertas/tag/:tag/produtos/filtros`, async (request) =>
      envelope(
        filtrosDaListagem(
          catalogo,
          daOferta(produtosDe(request), (request.params as Params)['tag']),
          q(request),
        ),
      ),
    );
    store.get(`${FC}/ofertas/:ofertaId/produtos`, async (request) => {
      const id = Number((request.params as Params)['ofertaId']);
      const l = doIdDeOferta(produtosDe(request), id);
      return pagina(catalogo, filtrar(l, q(request)), q(request));
    });
    store.get(`${FC}/ofertas/:ofertaId/produtos/filtros`, async (request) => {
      const id = Number((request.params as Params)['ofertaId']);
      return envelope(
        filtrosDaListagem(catalogo, doIdDeOferta(produtosDe(request), id), q(request)),
      );
    });

    // Product page.
    store.get(`${FC}/produtos/:produtoId/detalhes`, async (request) =>
      envelope(detalhesDe(catalogo, produto(request), produtosDe(request), publico)),
    );
    // A product of the cart servers' own stock (left out of a repeated order) is compared within its section.
    const comparado = (request: FastifyRequest) => {
      const id = (request.params as Params)['produtoId'];
      // porId is asked for the raw id of the path, since the stock fixture is keyed by text.
      const doEstoque = porId(
        ctx.fixtures.get<Record<string, { secao_id?: number }>>('estoque'),
        id,
      );
      // The stock entry serves just when the centre does not list the product and the entry has a
      // section. In other cases produto decides, with its 404. Both results carry id and secao_id,
      // which is all similares reads.
      if (doEstoque?.secao_id && !produtosDe(request).some((x) => String(x.id) === id))
        return { id: Number(id), secao_id: doEstoque.secao_id };
      return produto(request);
    };
    const similares = (request: FastifyRequest, soDisponiveis: boolean) => {
      const p = comparado(request);
      // A limit that is missing, zero or not a number becomes 10, and a negative one becomes 1.
      const limit = Math.max(1, Number(q(request)['limit']) || 10);
      // Similar means the same section, the product itself excluded. The availability test comes
      // before the cut, so unavailable products do not use up the limit.
      return {
        success: true,
        data: produtosDe(request)
          .filter(
            (x) => x.secao_id === p.secao_id && x.id !== p.id && (!soDisponiveis || x.disponivel),
          )
          .slice(0, limit)
          .map(publico),
      };
    };
    store.get(`${FC}/produtos/:produtoId/similares_comparacao`, async (r) => similares(r, false));
    store.get(`${FC}/produtos/:produtoId/similares_comparacao/disponiveis`, async (r) =>
      similares(r, true),
    );
    store.get(`${FC}/produtos/:produtoId/associados`, async (request) => {
      const p = produto(request);
      const limit = Math.max(1, Number(q(request)['limit']) || 10);
      // Associated products come from other departments and are picked by a fixed rule, not at
      // random: the two ids must add up to a multiple of 7. For product 10 these are 4, 11, 18 and
      // so on, if available.
      return {
        success: true,
        data: produtosDe(request)
          .filter((x) => x.departamento_id !== p.departamento_id && x.disponivel)
          .filter((x) => (x.id + p.id) % 7 === 0)
          .slice(0, limit)
          .map(publico),
      };
    });
    const comboComProdutos = (request: FastifyRequest, c: Catalogo['combos'][number]) => {
      // The combo is priced from this centre's products, so the same combo can differ between
      // centres. Its products then lose their internal keys like those of a listing.
      const combo = comboAVenda(c, produtosDe(request));
      return {
        ...combo,
        produtos: combo.produtos.map((p) => ({ ...publico(p), oferta: p.oferta })),
      };
    };
    // The product must exist at the centre; one that belongs to no combo gets an empty list.
    store.get(`${FC}/produtos/:produtoId/combos_por_produtos`, async (request) => {
      const p = produto(request);
      return envelope(
        catalogo.combos
          .filter((c) => c.produto_ids.includes(p.id))
          .map((c) => comboComProdutos(request, c)),
      );
    });
    store.get('/filial/:filialId/loja/produtos/:produtoId/avaliacoes', async (request) => {
      filialPorId(ctx, (request.params as Params)['filialId']);
      const id = Number((request.params as Params)['produtoId']);
      // The path names a branch but no centre, so the product is looked up in the whole catalogue.
      if (!catalogo.produtos.some((p) => p.id === id))
        throw falhas.naoEncontrado('Produto não encontrado.');
      return envelope(avaliacoesDe(id));
    });

    // Customers' requests, kept as fixture patches so that resetting the fixtures forgets them.
    store.post(
      `${FC}/avisos/produto/:produtoId/quando_chegar`,
      { config: { acesso: 'cliente' } },
      async (request) => {
        const p = produto(request);
        // Keyed by customer and then by product, so asking twice for the same product writes the
        // same entry again. This relies on patches merging, which keeps the customer's other
        // requests.
        ctx.fixtures.patch('catalogo-avisos', {
          [String(request.token!.clienteId)]: { [String(p.id)]: true },
        });
        return { success: true, data: true };
      },
    );
    store.post('/filial/:filialId/loja/produtos/solicitacao/adicionar', async (request) => {
      filialPorId(ctx, (request.params as Params)['filialId']);
      const body = (request.body ?? {}) as Registro;
      // The name must be text with something besides blanks; bar code and note are optional and
      // stored as empty text when missing.
      if (typeof body['produto'] !== 'string' || !body['produto'].trim())
        throw falhas.dadosInvalidos([{ field: 'produto', message: 'Informe o produto.' }]);
      // Ids follow the number of stored requests: the first is 1, and with two stored the next is
      // 3. That works as long as requests are added and not removed one by one.
      const n = Object.keys(ctx.fixtures.get<Registro>('catalogo-solicitacoes')).length + 1;
      ctx.fixtures.patch('catalogo-solicitacoes', {
        [String(n)]: {
          produto: body['produto'],
          codigo_barras: body['codigo_barras'] ?? '',
          observacao: body['observacao'] ?? '',
        },
      });
      return { success: true, data: { id: n } };
    });

    // Search: a "+" in the term is a blank.
    store.get(`${FC}/buscas/produtos/termo/:termo/rapida`, async (request) => {
      const l = buscar(produtosDe(request), (request.params as Params)['termo']);
      // The quick search ignores the query's filters and sends at most 10 products, in the
      // centre's order.
      return envelope({ produtos: l.slice(0, 10).map(publico) });
    });
    // Each term searched gets an id; its filter groups are asked for by that id.
    const buscas: string[] = [];
    const idDaBusca = (termo: string) => {
      // Normalised first, so "Café" and "cafe" share an id. Adding 1 makes the first term's id 1
      // rather than 0.
      const chave = termoDaBusca(termo);
      if (!buscas.includes(chave)) buscas.push(chave);
      return buscas.indexOf(chave) + 1;
    };
    store.get(`${FC}/buscas/produtos/termo/:termo`, async (request) => {
      const termo = (request.params as Params)['termo'];
      const l = buscar(produtosDe(request), termo);
      // The page comes from the filtered products, while the groups in the answer are built from
      // l, the whole search, so that a choice does not hide the alternatives.
      const r = pagina(catalogo, filtrar(l, q(request)), q(request));
      return {
        success: true,
        data: {
          produtos: r.data,
          busca_id: idDaBusca(termo),
          termo: termo.trim().replace(/\s+/g, '+'),
          filtros: filtrosDaBusca(catalogo, l),
        },
        paginator: r.paginator,
      };
    });
    // The groups of a search already made: its id is the term's, as the answer named it.
    store.get(`${FC}/buscas/filtro/:buscaId`, async (request) => {
      // Undoes the +1 of idDaBusca. An id of 0, one not given out yet or text that is no number
      // finds no entry and becomes a 404, so the search has to be made first.
      const termo = buscas[Number((request.params as Params)['buscaId']) - 1];
      if (termo === undefined) throw falhas.naoEncontrado('Busca não encontrada.');
      return envelope(
        filtrosDaBusca(catalogo, filtrar(buscar(produtosDe(request), termo), q(request))),
      );
    });
    store.get('/filial/:filialId/loja/buscas/semelhantes/termo/:termo', async (request) => {
      filialPorId(ctx, (request.params as Params)['filialId']);
      // Just the first three characters count, and they must open the description: "arros" is cut
      // to "arr" and suggests "Arroz". Repeated first words are merged, and at most five are sent.
      const palavras = termoDaBusca((request.params as Params)['termo']);
      const termos = [
        ...new Set(
          catalogo.produtos
            .filter((p) => normalizar(p.descricao).startsWith(palavras.slice(0, 3)))
            .map((p) => p.descricao.split(' ')[0]),
        ),
      ];
      return envelope(termos.slice(0, 5).map((termo) => ({ termo })));
    });

    // Collections.
    const colecaoComProdutos = (request: FastifyRequest | null, c: Registro) => {
      const ids = c['produto_ids'] as number[];
      // Without a request there is no centre to ask, so the products come from the whole
      // catalogue; with one, just the centre's are shown.
      const base = request ? produtosDe(request) : catalogo.produtos;
      // The id list is left out and replaced by the products themselves, at most 12; the
      // collection's own listing route pages through the rest.
      const { produto_ids: _p, ...resto } = c;
      return {
        ...resto,
        produtos: base
          .filter((p) => ids.includes(p.id))
          .slice(0, 12)
          .map(publico),
      };
    };
    store.get(`${FC}/colecoes/vigentes`, async (request) =>
      envelope(catalogo.colecoes.map((c) => colecaoComProdutos(request, c))),
    );
    store.get('/loja/colecoes/:colecaoId', async (request) => {
      const c = catalogo.colecoes.find(
        (x) => String(x['id']) === (request.params as Params)['colecaoId'],
      );
      if (!c) throw falhas.naoEncontrado('Coleção não encontrada.');
      // The path of this route has neither branch nor centre, hence the null.
      return envelope(colecaoComProdutos(null, c));
    });
    const daColecao = (request: FastifyRequest) => {
      const c = catalogo.colecoes.find(
        (x) => String(x['id']) === (request.params as Params)['colecaoId'],
      );
      // Only the record answers 404: an unknown collection lists nothing, as the platform's listings do.
      if (!c) return [];
      return produtosDe(request).filter((p) => (c['produto_ids'] as number[]).includes(p.id));
    };
    store.get(`${FC}/colecoes/:colecaoId/produtos`, async (request) =>
      pagina(catalogo, filtrar(daColecao(request), q(request)), q(request)),
    );
    store.get(`${FC}/colecoes/:colecaoId/produtos/filtros`, async (request) =>
      envelope(filtrosDaListagem(catalogo, daColecao(request), q(request))),
    );

    // Combos: the ids on offer, narrowed by price range, departments and brands, with their filter groups.
    store.get('/filial/:filialId/centro_distribuicao/:cdId/loja/combos', async (request) => {
      const l = produtosDe(request);
      const consulta = q(request);
      // "0" means all departments and is dropped, so departamento=0 filters nothing while "0,5"
      // keeps department 5.
      const deps = lista(ultimo(consulta['departamento'])).filter((d) => d !== '0');
      const marcas = lista(ultimo(consulta['marca']));
      // A missing bound becomes NaN, which the filter below reads as no limit; so does text that
      // is not a number. Plain comparisons with NaN would be false and reject the combos.
      const min = Number(ultimo(consulta['min']) ?? NaN);
      const max = Number(ultimo(consulta['max']) ?? NaN);
      // A combo has no brand of its own, so it takes those of its products at this centre. If none
      // of them is sold here, a brand filter leaves the combo out.
      const marcasDe = (c: Catalogo['combos'][number]) =>
        l.filter((p) => c.produto_ids.includes(p.id)).map((p) => String(p.marca_id));
      const combos = catalogo.combos.filter(
        (c) =>
          (!deps.length || deps.includes(String(c.departamento_id))) &&
          (!marcas.length || marcasDe(c).some((m) => marcas.includes(m))) &&
          (Number.isNaN(min) || c.preco_oferta >= min) &&
          (Number.isNaN(max) || c.preco_oferta <= max),
      );
      // The combos go out as ids; their content is fetched one by one by id. filtrosDosCombos is
      // declared further down, which works because it is called when a request arrives, after
      // registration has run past it.
      return envelope({
        combos: combos.map((c) => c.oferta_id),
        filtros: filtrosDosCombos(l, consulta),
      });
    });
    /** Price range, departments ("0" for all) and brands of every combo, the query's choices checked. */
    const filtrosDosCombos = (l: ProdutoCatalogo[], consulta: Query): Registro[] => {
      const escolhidos = (nome: string) => lista(ultimo(consulta[nome]));
      // Prices and departments are read from the whole set of combos, not the narrowed one, so the
      // options stay put while the customer chooses.
      const precos = catalogo.combos.map((c) => c.preco_oferta);
      const deps = [...new Set(catalogo.combos.map((c) => c.departamento_id))];
      const ids = new Set(catalogo.combos.flatMap((c) => c.produto_ids));
      // Brands are limited to combo products the centre has, matching what marcasDe can find when
      // the filter is applied.
      const marcas = [...new Set(l.filter((p) => ids.has(p.id)).map((p) => p.marca_id))];
      const opcao = (label: string, value: string, nome: string) => ({
        label,
        value,
        checked: escolhidos(nome).includes(value),
      });
      return [
        {
          name: 'faixa_preco',
          label: 'FAIXA DE PREÇO',
          type: 'INTERNAL',
          multiple: false,
          options: [
            { label: 'Mínimo', value: String(Math.floor(Math.min(...precos))) },
            { label: 'Máximo', value: String(Math.ceil(Math.max(...precos))) },
          ],
        },
        {
          name: 'departamento',
          label: 'DEPARTAMENTOS',
          type: 'INTERNAL',
          multiple: false,
          options: [
            opcao('Todos', '0', 'departamento'),
            ...deps.map((id) =>
              opcao(
                catalogo.departamentos.find((d) => d.id === id)?.descricao ?? String(id),
                String(id),
                'departamento',
              ),
            ),
          ],
        },
        {
          name: 'marca',
          label: 'MARCAS',
          type: 'INTERNAL',
          multiple: true,
          options: marcas.map((id) =>
            opcao(
              catalogo.marcas.find((m) => m.id === id)?.descricao ?? String(id),
              String(id),
              'marca',
            ),
          ),
        },
      ];
    };
    store.get(
      '/filial/:filialId/centro_distribuicao/:cdId/loja/combos/:comboId/produtos',
      async (request) => {
        const c = catalogo.combos.find(
          (x) => String(x.oferta_id) === (request.params as Params)['comboId'],
        );
        if (!c) throw falhas.naoEncontrado('Combo não encontrado.');
        // A single combo is still wrapped in a list.
        return envelope([comboComProdutos(request, c)]);
      },
    );
  });

  // A customer's rating: the writer is the customer of the token, and it waits for the shop's approval.
  await webServiceInterface(app, ctx, (ws) => {
    ws.post('/loja/produto-comentarios/add', { config: { acesso: 'cliente' } }, async (request) => {
      // A missing body becomes an empty object, so the request ends in one of the answers below
      // instead of failing on a property of undefined.
      const body = (request.body ?? {}) as Registro;
      const produtoId = Number(body['produto_id']);
      const estrelas = Number(body['avaliacao']);
      const descricao = typeof body['descricao'] === 'string' ? body['descricao'] : '';
      if (!catalogo.produtos.some((p) => p.id === produtoId))
        throw falhas.naoEncontrado('Produto não encontrado.');
      // Whole stars from 1 to 5 pass, also as numeric text; 0, 6, 4.5 and a missing value do not.
      // An empty or non-text comment is refused with the same message, and the product is checked
      // first.
      if (!(Number.isInteger(estrelas) && estrelas >= 1 && estrelas <= 5) || !descricao)
        throw falhas.dadosInvalidos([
          { field: 'avaliacao', message: 'Informe a nota e o comentário.' },
        ]);
      const todos = ctx.fixtures.get<Record<string, unknown>>('catalogo-comentarios');
      // Numbered after the stored comments: with two in the fixture the next id is 90003.
      const id = 90000 + Object.keys(todos).length + 1;
      // Built field by field from checked values, so other keys in the body, such as an aprovado
      // of its own, are not stored.
      const produtoComentario = {
        id,
        produto_id: produtoId,
        cliente_id: request.token!.clienteId,
        avaliacao: estrelas,
        descricao,
        aprovado: false,
      };
      ctx.fixtures.patch('catalogo-comentarios', { [String(id)]: produtoComentario });
      return { success: true, message: 'Comentário cadastrado com sucesso', produtoComentario };
    });
  });

  // The platform's receiver of sponsored events: it takes the shop's identity headers, nothing else.
  app.post('/ads/eventos/:evento/:produtoId', async (request, reply) => {
    const org = organizacao(ctx, String(request.headers['organizationid'] ?? ''));
    // An unknown organisation and a domain key that does not match get the same 403, so the answer
    // does not tell which of the two was wrong.
    if (!org || request.headers['domainkey'] !== org.domainKey) {
      return reply
        .code(403)
        .send({ success: false, error: 'Domínio não autorizado para esta organização.' });
    }
    // The event and product of the path are neither checked nor stored; an accepted event is
    // answered with an empty 204.
    return reply.code(204).send();
  });

  // The partner's receiver (see enderecoDoParceiro): a bare beacon from any page, nothing to check.
  app.post('/__parceiros/ads/eventos/:evento/:produtoId', async (_request, reply) =>
    reply.code(204).send(),
  );
};

export default lojaCatalogo;
