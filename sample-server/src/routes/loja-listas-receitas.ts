/*
 * Serves a customer's shopping lists, the recipes and ingredient lists, bulk additions to the cart
 * and order cancelling, all out of fixtures. List handlers first pass the caller through the
 * membership check, then turn stored product ids into products and write changes back as patches
 * to `listas-receitas`. The cart routes each reduce their source (a list, ingredients, an easy
 * cart or a past order) to the same array of product and quantity, and one shared function applies
 * it to the cart. Past orders live in the separate `compras` fixture, keyed by customer id.
 */
import type { FastifyRequest } from 'fastify';

import {
  type CarrinhoGuardado,
  carrinhoGuardado,
  carrinhoResposta,
  comPrecoDaOferta,
  donoDoCarrinho,
  guardarCarrinho,
  quantidadeRecusada,
  recusarCarrinhoEmOutroCentro,
} from '../carrinhos';
import { catalogoDaLoja, doCentro } from '../catalogo';
import type { RouteModule, SampleContext } from '../context';
import { idsDeCarrinho, idsDeLinha, idsDeLista } from '../ids';
import { porId } from '../fixture-store';
import { centroAtivo, clientes, filialPorId } from '../dados';
import { Falha, envelope, falhas, storeInterface, webServiceInterface } from '../interfaces';

type Params = Record<string, string>;
/**
 * Prefix of the routes that depend on a distribution centre. Handlers under it read `cdId` from
 * the path; the few routes written without it take just the branch, or neither.
 */
const P = '/filial/:filialId/centro_distribuicao/:cdId/loja';
const POR_PAGINA = 10;
const RECEITAS_POR_PAGINA = 6;

/**
 * `itens` is keyed by product id as text, so a product appears at most once in a list. `dono` is a
 * customer id and is also expected among `participantes`, because access is judged by that array
 * and not by ownership.
 */
interface ListaGuardada {
  lista_id: number;
  nome: string;
  slug: string;
  dono: number;
  /** The owner's name when the owner is no sample customer. */
  nome_dono?: string;
  participantes: number[];
  itens: Record<string, { quantidade: number; seletor_medida_id: number | null }>;
}
/**
 * The common shape that cart sources are brought to before `incluirNoCarrinho` runs; ingredient
 * lists and easy carts are stored in it already.
 */
interface Pedido {
  produto_id: number;
  quantidade: number;
}
/**
 * A list slot may hold null, which is what deleting writes, so code that scans `listas` has to use
 * `l?.`.
 */
interface ListasReceitas {
  listas: Record<string, ListaGuardada | null>;
  receitas: Record<string, unknown>[];
  ingredientes: Record<string, Pedido[]>;
  carrinhos_faceis: Record<string, Pedido[]>;
}
/**
 * `estoque` is for the stock check and is removed by `produtoPublico` before a product is answered
 * or put in a cart line.
 */
interface Produto {
  produto_id: number;
  mercadoria_id: number;
  descricao: string;
  estoque: number;
  quantidade_maxima: number;
  disponivel: boolean;
  departamento?: { id: number };
  [key: string]: unknown;
}

const dados = (ctx: SampleContext) => ctx.fixtures.get<ListasReceitas>('listas-receitas');
const estoque = (ctx: SampleContext) => ctx.fixtures.get<Record<string, Produto>>('estoque');
/** The stock fixture's record first (its refusals and limits), else the catalogue's product at the centre. */
function produto(ctx: SampleContext, id: number, cdId?: number): Produto | undefined {
  // A stock record wins whichever centre is asked for; `cdId` matters just for the catalogue
  // search below. With `cdId` missing, zero or not a number, that search covers the whole
  // catalogue.
  const fixo = porId(estoque(ctx), id);
  if (fixo) return fixo;
  const catalogo = catalogoDaLoja(ctx.publicUrl);
  const p = (cdId ? doCentro(catalogo, cdId) : catalogo.produtos).find((x) => x.produto_id === id);
  if (!p) return undefined;
  const departamento = catalogo.departamentos.find((d) => d.id === p.departamento_id);
  // Takes the catalogue's own linking fields off the record, so that `campos` holds what may be
  // passed on.
  const {
    departamento_id: _d,
    secao_id: _s,
    marca_id: _m,
    colecao_ids: _c,
    tags: _t,
    urls_eventos_ads: _u,
    ...campos
  } = p;
  // Reshapes the catalogue record to match a stock record: `mercadoria_id` repeats the product id
  // and the department becomes an object, which the department filters read. The cast switches off
  // the compiler's check, so `estoque` and `disponivel`, needed by the cart, have to arrive
  // through `campos`.
  return {
    ...campos,
    mercadoria_id: p.produto_id,
    departamento: { id: p.departamento_id, descricao: departamento?.descricao ?? '' },
  } as unknown as Produto;
}

const NOME_MAXIMO = 100;

/** A list's name as the store takes it: present and at most 100 characters. */
function nomeDaLista(body: unknown): string {
  // Trimming comes before both checks, so a name of spaces counts as absent and outer spaces don't
  // use up the limit. A null body ends in the same refusal as a missing name; exactly 100
  // characters pass and 101 do not.
  const nome = String((body as { nome?: unknown } | null)?.nome ?? '').trim();
  if (!nome) throw falhas.dadosInvalidos([{ field: 'nome', message: 'Informe o nome da lista.' }]);
  if (nome.length > NOME_MAXIMO)
    throw new Falha(400, {
      success: false,
      message: `O nome da lista tem no máximo ${NOME_MAXIMO} caracteres.`,
      error: `O nome da lista tem no máximo ${NOME_MAXIMO} caracteres.`,
    });
  return nome;
}

function produtoPublico(p: Produto) {
  const { estoque: _e, ...campos } = p;
  return campos;
}

/** A product of a list or recipe answer carries its `id`, as the catalogue's records do. */
const comId = (p: Produto) => ({ id: p.produto_id, ...produtoPublico(p) });

/** The list as the store interface answers it to this customer. */
function listaResposta(ctx: SampleContext, lista: ListaGuardada, clienteId: number) {
  // Pairs of product id (as text) and stored item; `quantidade` in the answer counts these pairs,
  // not units.
  const itens = Object.entries(lista.itens);
  const dono = clientes(ctx).find((c) => c.id === lista.dono);
  // A sample customer's current name goes first, then the name stored with the list, then an empty
  // text.
  const nomeDono = dono?.nome ?? lista.nome_dono ?? '';
  // `preco` adds price times quantity and rounds once at the end, to two decimals: 3 at 4.99 and 2
  // at 7.50 give 14.97 + 15.00 = 29.97. No centre is passed to `produto` here, and a product that
  // isn't found, or has no price, adds 0. `compartilhada` depends on who asks: the same list is
  // false for its owner and true for the other participants.
  return {
    id: lista.lista_id,
    lista_id: lista.lista_id,
    nome: lista.nome,
    slug: lista.slug,
    compartilhada: lista.dono !== clienteId,
    quantidade: itens.length,
    quantidade_participantes: lista.participantes.length,
    preco:
      Math.round(
        itens.reduce(
          (t, [id, i]) => t + Number(produto(ctx, Number(id))?.['preco'] ?? 0) * i.quantidade,
          0,
        ) * 100,
      ) / 100,
    nome_criador: nomeDono,
    cliente: { nome: nomeDono },
  };
}

/**
 * The `!` relies on the route's `acesso: 'cliente'` setting to have put a token on the request.
 * Call this just from handlers registered with that setting, as the present callers are.
 */
function clienteDe(request: FastifyRequest): number {
  return Number(request.token!.clienteId);
}

/** A list this customer takes part in, or 404 (another customer's list is not disclosed). */
function listaDoCliente(ctx: SampleContext, listaId: string, clienteId: number): ListaGuardada {
  const lista = porId(dados(ctx).listas, listaId);
  // Participation is enough to pass. Handlers reserved for the owner, renaming and deleting,
  // compare `dono` themselves afterwards.
  if (!lista || !lista.participantes.includes(clienteId))
    throw falhas.naoEncontrado('Lista não encontrada.');
  return lista;
}

/**
 * Puts several products into the cart of the call: an unavailable one, or more than its stock, is left out
 * with the reason. The lines already in the cart for a product have their quantity raised.
 */
function incluirNoCarrinho(ctx: SampleContext, request: FastifyRequest, pedidos: Pedido[]) {
  const params = request.params as Params;
  // Called for its check of the branch; the result is not used.
  filialPorId(ctx, params['filialId']);
  const cd = centroAtivo(ctx, params['cdId']);
  const dono = donoDoCarrinho(request);
  // Ingredient lists and easy carts can be added without the customer access setting, so a request
  // that identifies no cart owner is stopped here.
  if (!dono) throw new Falha(400, { success: false, error: 'Sessão do cliente não informada.' });
  const guardado = carrinhoGuardado(ctx, dono.grupo, dono.chave);
  // Gets the cart as stored, and has to run before the working copy takes this centre's id below.
  recusarCarrinhoEmOutroCentro(ctx, guardado, cd.id);
  // Work happens on a deep copy, so an error halfway through the loop leaves the stored cart as it
  // was. With no cart yet, a new one starts with its own id and no lines.
  const carrinho: CarrinhoGuardado = guardado
    ? structuredClone(guardado)
    : { carrinho_id: idsDeCarrinho.proximo(), centro_distribuicao_id: cd.id, itens: {} };
  carrinho.centro_distribuicao_id = cd.id;
  const itemAtualizado: Record<string, unknown>[] = [];
  const itemNaoAtualizados: { mercadoria: unknown; quantidade: number; mensagem: string }[] = [];
  for (const { produto_id, quantidade } of pedidos) {
    const p = produto(ctx, produto_id, cd.id);
    // A product id that resolves to nothing is skipped and shows up in neither result array.
    if (!p) continue;
    // The search looks at the working copy, so a product repeated in `pedidos` finds the line its
    // first occurrence made. With 4 in the cart and a stock of 10, asking for 5 gives 9; a further
    // 2 would make 11, so it is refused and the line stays at 9.
    const existente = Object.values(carrinho.itens).find((i) => i['produto_id'] === p.produto_id);
    const total = (existente?.quantidade ?? 0) + quantidade;
    // The stock is compared with the new total, not with the requested quantity alone. The refusal
    // reports the quantity asked for, and unavailability takes precedence over stock in the
    // message.
    if (!p.disponivel || total > p.estoque) {
      itemNaoAtualizados.push({
        mercadoria: produtoPublico(p),
        quantidade,
        mensagem: p.disponivel
          ? `Temos apenas ${p.estoque} unidades em estoque.`
          : 'Produto indisponível',
      });
      continue;
    }
    // Spread order decides which value wins: an existing line's fields, its `item_id` among them,
    // override the product's, and the last three override both. A new line draws an id with the
    // cart's present line keys taken into account.
    const linha = {
      ...produtoPublico(p),
      ...(existente ?? { item_id: idsDeLinha.proximo(Object.keys(carrinho.itens)) }),
      quantidade: total,
      observacao: '',
      tipo: 'produto',
    } as CarrinhoGuardado['itens'][string];
    // Priced as a line the cart takes one by one: its offer for its quantity.
    comPrecoDaOferta(linha, Number(p['preco_antigo'] ?? p['preco']));
    // Keyed by line id, so a raised line replaces itself instead of adding a second one.
    carrinho.itens[String(linha['item_id'])] = linha;
    itemAtualizado.push(linha);
  }
  // The null write clears the stored cart so that the new one takes its place. The order matters:
  // swapped, the last write would be null and the cart would be lost.
  guardarCarrinho(ctx, dono.grupo, dono.chave, null);
  guardarCarrinho(ctx, dono.grupo, dono.chave, carrinho);
  // Refused products don't fail the request: the cart is stored and answered even if none of them
  // went in, and the caller has to read `itemNaoAtualizados`.
  return envelope({
    carrinho: carrinhoResposta(ctx, carrinho, !!cd.loja_autonoma),
    itemAtualizado,
    itemNaoAtualizados,
  });
}

/** Shopping lists with participants, recipes with their ingredient lists, easy carts and repeated orders. */
const lojaListasReceitas: RouteModule = async (app, ctx) => {
  await storeInterface(app, ctx, (store) => {
    // Passed to the routes that need a signed-in customer. Recipes, ingredient lists and easy
    // carts are registered without it.
    const cliente = { config: { acesso: 'cliente' as const } };
    // Lists the caller takes part in, own and shared alike; `l?.` passes over deleted slots. The
    // next two routes split this result by owner, so a list appears in exactly one of them.
    const minhas = (request: FastifyRequest) => {
      const id = clienteDe(request);
      return Object.values(dados(ctx).listas).filter(
        (l): l is ListaGuardada => !!l?.participantes.includes(id),
      );
    };

    store.get(`${P}/listas/personalizadas/minhas_listas`, cliente, async (request) =>
      envelope(
        minhas(request)
          .filter((l) => l.dono === clienteDe(request))
          .map((l) => listaResposta(ctx, l, clienteDe(request))),
      ),
    );
    store.get(`${P}/listas/personalizadas/compartilhadas`, cliente, async (request) =>
      envelope(
        minhas(request)
          .filter((l) => l.dono !== clienteDe(request))
          .map((l) => listaResposta(ctx, l, clienteDe(request))),
      ),
    );
    // Fastify prefers a static segment to a parameter, so `minhas_listas` and `compartilhadas` are
    // not taken for a `listaId`, whatever the order of registration.
    store.get(`${P}/listas/personalizadas/:listaId`, cliente, async (request) => {
      const { listaId } = request.params as Params;
      return envelope(
        listaResposta(ctx, listaDoCliente(ctx, listaId, clienteDe(request)), clienteDe(request)),
      );
    });

    store.get(`${P}/listas/personalizadas/:listaId/itens`, cliente, async (request) => {
      const { listaId } = request.params as Params;
      const query = request.query as Params;
      // A missing, zero, negative or non-numeric page becomes 1: "abc" gives NaN, which `|| 1`
      // replaces.
      const page = Math.max(1, Number(query['page'] ?? 1) || 1);
      const departamento = Number(query['departamento'] ?? 0);
      const lista = listaDoCliente(ctx, listaId, clienteDe(request));
      const cdId = Number((request.params as Params)['cdId']);
      const itens = Object.entries(lista.itens)
        .map(([id, i]) => ({ p: produto(ctx, Number(id), cdId), i }))
        .filter(({ p }) => !!p && (!departamento || p.departamento?.id === departamento))
        .map(({ p, i }) => ({
          produto: comId(p!),
          quantidade: i.quantidade,
          seletor_medida_id: i.seletor_medida_id,
        }));
      // With 23 items, page 3 takes the slice from 20 to 30, which holds 3, and `total_pages` is
      // 3. An empty list still reports one page.
      return {
        ...envelope(itens.slice((page - 1) * POR_PAGINA, page * POR_PAGINA)),
        paginator: { page, total_pages: Math.max(1, Math.ceil(itens.length / POR_PAGINA)) },
      };
    });

    // One group, the list's departments; "0" shows them all.
    store.get(`${P}/listas/:listaId/filtro`, cliente, async (request) => {
      const { listaId, cdId } = request.params as Params;
      const lista = listaDoCliente(ctx, listaId, clienteDe(request));
      // Counts items by department id, in the order the departments first appear. Two products of
      // department 3 and one of department 7 give 3 with a count of 2, then 7 with a count of 1.
      const contagem = new Map<number, { descricao: string; count: number }>();
      for (const id of Object.keys(lista.itens)) {
        const d = produto(ctx, Number(id), Number(cdId))?.departamento as
          { id: number; descricao?: string } | undefined;
        if (!d) continue;
        // The label comes from the first product seen in the department, or is the id as text when
        // there is no description.
        const atual = contagem.get(d.id) ?? { descricao: d.descricao ?? String(d.id), count: 0 };
        contagem.set(d.id, { ...atual, count: atual.count + 1 });
      }
      return envelope({
        filtro: contagem.size
          ? [
              {
                name: 'departamento',
                label: 'Departamentos',
                type: 'EXTERNAL',
                multiple: false,
                options: [
                  {
                    label: 'Todos',
                    value: '0',
                    count: Object.keys(lista.itens).length,
                    checked: true,
                  },
                  ...[...contagem].map(([id, d]) => ({
                    label: d.descricao,
                    value: String(id),
                    count: d.count,
                    checked: false,
                  })),
                ],
              },
            ]
          : [],
      });
    });

    store.post('/filial/:filialId/loja/listas/add', cliente, async (request) => {
      filialPorId(ctx, (request.params as Params)['filialId']);
      const nome = nomeDaLista(request.body);
      const id = idsDeLista.proximo(Object.keys(dados(ctx).listas));
      // The creator must be a participant as well as the owner, or `listaDoCliente` would answer
      // 404 to them. The slug, such as `lista-12` for id 12, is what the invitation and the view
      // by slug look up.
      const lista: ListaGuardada = {
        lista_id: id,
        nome,
        slug: `lista-${id}`,
        dono: clienteDe(request),
        participantes: [clienteDe(request)],
        itens: {},
      };
      ctx.fixtures.patch('listas-receitas', { listas: { [id]: lista } });
      return envelope(listaResposta(ctx, lista, clienteDe(request)));
    });

    store.put(`${P}/listas/edit/:listaId`, cliente, async (request) => {
      const { listaId } = request.params as Params;
      const lista = listaDoCliente(ctx, listaId, clienteDe(request));
      // Someone outside the list has already had a 404 by now, so this 403 reaches just
      // participants who don't own it.
      if (lista.dono !== clienteDe(request)) {
        throw new Falha(403, { success: false, error: 'Somente o dono pode renomear a lista.' });
      }
      const nome = nomeDaLista(request.body);
      // The patch names just the changed field and relies on being merged into the stored list.
      // The answer is built from a copy with the new name, without reading the fixture again.
      ctx.fixtures.patch('listas-receitas', { listas: { [listaId]: { nome } } });
      return envelope(listaResposta(ctx, { ...lista, nome }, clienteDe(request)));
    });

    // Only the owner deletes a list; a participant is refused and the list stays.
    store.delete('/filial/:filialId/loja/listas/delete/:listaId', cliente, async (request) => {
      const { listaId } = request.params as Params;
      const lista = listaDoCliente(ctx, listaId, clienteDe(request));
      if (lista.dono !== clienteDe(request)) {
        throw new Falha(403, { success: false, error: 'Somente o dono pode excluir a lista.' });
      }
      // Writes null into the slot; the scans over `listas` in this module tolerate it.
      ctx.fixtures.patch('listas-receitas', { listas: { [listaId]: null } });
      return envelope(true);
    });

    store.post(
      '/filial/:filialId/loja/listas/personalizadas/aceitar_convite',
      cliente,
      async (request) => {
        const slug = String((request.body as { slug?: unknown } | null)?.slug ?? '');
        const lista = Object.values(dados(ctx).listas).find((l) => l?.slug === slug);
        if (!lista) throw falhas.naoEncontrado('Convite inválido.');
        const id = clienteDe(request);
        // Keeps `participantes` free of duplicates. The owner is in the array from creation and
        // gets the same refusal.
        if (lista.participantes.includes(id)) {
          throw new Falha(400, { success: false, error: 'Cliente já cadastrado.' });
        }
        // Sends the complete array with the new id at its end, so the existing participants are
        // carried along.
        ctx.fixtures.patch('listas-receitas', {
          listas: { [lista.lista_id]: { participantes: [...lista.participantes, id] } },
        });
        return envelope(true);
      },
    );

    store.post(`${P}/listas/personalizadas/atualizar-produto-lista`, cliente, async (request) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      const listaId = String(body['minha_lista_id'] ?? '');
      // Called for its 404 alone. Participation suffices, so editing items is not limited to the
      // owner.
      listaDoCliente(ctx, listaId, clienteDe(request));
      const p = produto(
        ctx,
        Number(body['produto_id']),
        Number((request.params as Params)['cdId']),
      );
      if (!p) throw falhas.naoEncontrado('Produto não encontrado.');
      // This is the new quantity, not an increase: sending 2 for an item that holds 5 leaves 2. A
      // missing value counts as 0.
      const quantidade = Number(body['quantidade'] ?? 0);
      const motivo = quantidadeRecusada(quantidade, p['unidade_sigla']);
      if (motivo) throw new Falha(400, { success: false, error: motivo });
      const seletor = (body['seletor_medida_id'] ?? null) as number | null;
      // An accepted quantity above 0 sets the item and 0 writes null in its place. Just this
      // product's key is sent, so the list's other items are not part of the write.
      ctx.fixtures.patch('listas-receitas', {
        listas: {
          [listaId]: {
            itens: {
              [p.produto_id]: quantidade > 0 ? { quantidade, seletor_medida_id: seletor } : null,
            },
          },
        },
      });
      return envelope({ produto: comId(p), quantidade, seletor_medida_id: seletor });
    });

    store.post(`${P}/carrinhos/incluir_minha_lista`, cliente, async (request) => {
      const listaId = String(
        (request.body as { minha_lista_id?: unknown } | null)?.minha_lista_id ?? '',
      );
      const lista = listaDoCliente(ctx, listaId, clienteDe(request));
      return incluirNoCarrinho(
        ctx,
        request,
        Object.entries(lista.itens).map(([id, i]) => ({
          produto_id: Number(id),
          quantidade: i.quantidade,
        })),
      );
    });

    store.get('/loja/receitas', async (request) => {
      // Same treatment of the page as for list items, with 6 a page: 13 recipes make 3 pages, and
      // the third holds one.
      const page = Math.max(1, Number((request.query as Params)['page'] ?? 1) || 1);
      const todas = dados(ctx).receitas;
      return {
        ...envelope(todas.slice((page - 1) * RECEITAS_POR_PAGINA, page * RECEITAS_POR_PAGINA)),
        paginator: {
          page,
          total_pages: Math.max(1, Math.ceil(todas.length / RECEITAS_POR_PAGINA)),
        },
      };
    });
    store.get('/loja/receitas/:receitaId', async (request) => {
      const { receitaId } = request.params as Params;
      // The path parameter is text, so the recipe's id is turned into text for the strict
      // comparison.
      const receita = dados(ctx).receitas.find((r) => String(r['id']) === receitaId);
      if (!receita) throw falhas.naoEncontrado('Receita não encontrada.');
      return envelope(receita);
    });

    store.get(`${P}/listas/ingredientes/:listaId/itens`, async (request) => {
      const { listaId } = request.params as Params;
      const cd = centroAtivo(ctx, (request.params as Params)['cdId']);
      const lista = porId(dados(ctx).ingredientes, listaId);
      if (!lista) throw falhas.naoEncontrado('Lista de ingredientes não encontrada.');
      // Ingredients whose product isn't found at this centre are dropped from the answer without
      // an error.
      return envelope(
        lista
          .map(({ produto_id, quantidade }) => ({ p: produto(ctx, produto_id, cd.id), quantidade }))
          .filter(({ p }) => !!p)
          .map(({ p, quantidade }) => ({ produto: comId(p!), quantidade })),
      );
    });
    store.post(`${P}/carrinhos/incluir_lista_ingredientes`, async (request) => {
      const id = String(
        (request.body as { lista_ingrediente_id?: unknown } | null)?.lista_ingrediente_id ?? '',
      );
      const lista = porId(dados(ctx).ingredientes, id);
      if (!lista) throw falhas.naoEncontrado('Lista de ingredientes não encontrada.');
      return incluirNoCarrinho(ctx, request, lista);
    });
    store.post(`${P}/carrinhos/incluir_carrinho_facil`, async (request) => {
      const id = String((request.body as { carrinho_id?: unknown } | null)?.carrinho_id ?? '');
      const lista = porId(dados(ctx).carrinhos_faceis, id);
      if (!lista) throw falhas.naoEncontrado('Carrinho não encontrado.');
      return incluirNoCarrinho(ctx, request, lista);
    });

    store.post(`${P}/carrinhos/incluir_compra_anterior`, cliente, async (request) => {
      // A missing `compra_id` becomes NaN, which equals no id, so it ends in the 404 below. The
      // search covers the caller's own orders, and another customer's order id gets the same
      // answer.
      const compraId = Number((request.body as { compra_id?: unknown } | null)?.compra_id);
      const compra = (
        ctx.fixtures.get<
          Record<string, { id: number; produtos?: (Pedido & { brinde?: boolean })[] }[]>
        >('compras')[String(clienteDe(request))] ?? []
      ).find((c) => c.id === compraId);
      if (!compra) throw falhas.naoEncontrado('Compra não encontrada.');
      return incluirNoCarrinho(
        ctx,
        request,
        // The order's gifts were given with it; buying it again does not buy them.
        (compra.produtos ?? [])
          .filter((p) => !p.brinde)
          .map((p) => ({
            produto_id: p.produto_id,
            quantidade: p.quantidade ?? 1,
          })),
      );
    });

    // Cancelling keeps the order with the cancelled status; a finished or cancelled order is refused.
    store.post('/filial/:filialId/loja/compras/delete/:compraId', cliente, async (request) => {
      const { compraId } = request.params as Params;
      const chave = String(clienteDe(request));
      const lista =
        ctx.fixtures.get<Record<string, { id: number; compra_status_id: number }[]>>('compras')[
          chave
        ] ?? [];
      const compra = lista.find((c) => String(c.id) === compraId);
      if (!compra) throw falhas.naoEncontrado('Compra não encontrada.');
      // 17 is also the status written below, so cancelling the same order twice is refused the
      // second time.
      if ([15, 17, 35].includes(compra.compra_status_id)) {
        throw new Falha(400, { success: false, error: 'Este pedido não pode mais ser cancelado.' });
      }
      // The customer's orders are stored as one array, so the whole array is written again with
      // just the cancelled order replaced.
      ctx.fixtures.patch('compras', {
        [chave]: lista.map((c) =>
          c.id === compra.id
            ? {
                ...c,
                compra_status_id: 17,
                status: 'Cancelada',
                status_cliente: 'Cancelada',
                efetuar_cancelamento: false,
                concluir_compra: false,
              }
            : c,
        ),
      });
      return envelope('Pedido cancelado com sucesso.');
    });
  });

  await webServiceInterface(app, ctx, (ws) => {
    ws.get('/loja/minha-listas/view/:slug', async (request) => {
      const { slug } = request.params as Params;
      const lista = Object.values(dados(ctx).listas).find((l) => l?.slug === slug);
      if (!lista) throw falhas.naoEncontrado('Lista não encontrada.');
      // -1 takes the place of a customer id because this route has no signed-in customer;
      // `compartilhada` is then true for any list whose owner has another id.
      return { success: true, minhaLista: listaResposta(ctx, lista, -1) };
    });
    ws.get(
      '/loja/minha-lista-clientes/users/:listaId',
      { config: { acesso: 'cliente' } },
      async (request) => {
        const lista = porId(dados(ctx).listas, (request.params as Params)['listaId']);
        if (!lista || !lista.participantes.includes(clienteDe(request)))
          throw falhas.naoEncontrado('Lista não encontrada.');
        return {
          success: true,
          users: lista.participantes.map((id) => {
            const c = clientes(ctx).find((x) => x.id === id);
            // Falls back from full name to name; the name stored with the list is used for its
            // owner alone, and a participant with no known name gets an empty text.
            const nome =
              (c?.['nome_completo'] as string | undefined) ??
              c?.nome ??
              (id === lista.dono ? lista.nome_dono : '');
            return { id, cliente: { id, nome_completo: nome ?? '' }, dono: id === lista.dono };
          }),
        };
      },
    );
  });
};

export default lojaListasReceitas;
