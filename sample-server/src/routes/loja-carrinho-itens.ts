import type { FastifyRequest } from 'fastify';

import {
  type CarrinhoGuardado,
  carrinhoGuardado,
  carrinhoResposta,
  donoDoCarrinho,
  guardarCarrinho,
  recusarCarrinhoEmOutroCentro,
} from '../carrinhos';
import { type ProdutoCatalogo, catalogoDaLoja, doCentro } from '../catalogo';
import type { RouteModule, SampleContext } from '../context';
import { centroAtivo, filialPorId } from '../dados';
import { Falha, envelope, falhas, storeInterface } from '../interfaces';

type Params = Record<string, string>;

const C = '/filial/:filialId/centro_distribuicao/:cdId/loja/carrinhos';

/** What the shop sells at the centres, with stock and the limit per customer. */
interface Produto {
  produto_id: number;
  mercadoria_id: number;
  descricao: string;
  estoque: number;
  quantidade_maxima: number;
  disponivel: boolean;
  [key: string]: unknown;
}

interface Mudanca {
  mercadoria_id?: unknown;
  quantidade?: unknown;
  observacao?: unknown;
  tipo?: unknown;
  seletor_medida_id?: unknown;
}

const recusa = (message: string, extra: Record<string, unknown> = {}) =>
  new Falha(400, { success: false, error: { message, ...extra } });

let proximoItem = 71000;
let proximoCarrinho = 9700;

function contexto(ctx: SampleContext, request: FastifyRequest) {
  const params = request.params as Params;
  const { filial, parametros } = filialPorId(ctx, params['filialId']);
  const cd = centroAtivo(ctx, params['cdId']);
  if (cd.filial_id !== filial.id)
    throw falhas.naoEncontrado('Centro de distribuição não encontrado.');
  const dono = donoDoCarrinho(request);
  if (!dono) throw new Falha(400, { success: false, error: 'Sessão do cliente não informada.' });
  if (dono.grupo === 'sessoes' && parametros['permitir_carrinho_anonimo'] === false) {
    throw falhas.somenteCliente();
  }
  const guardado = carrinhoGuardado(ctx, dono.grupo, dono.chave);
  recusarCarrinhoEmOutroCentro(ctx, guardado, cd.id);
  return { cd, dono, guardado, lojaAutonoma: !!cd.loja_autonoma };
}

/** A catalogue product as the cart sells it: the centre's stock, the record's limit and its shown price. */
function daLoja(p: ProdutoCatalogo): Produto {
  const {
    departamento_id: _d,
    secao_id: _s,
    marca_id: _m,
    colecao_ids: _c,
    tags: _t,
    urls_eventos_ads: _u,
    ...campos
  } = p;
  const oferta = p.em_oferta ? p.oferta : null;
  return {
    ...campos,
    mercadoria_id: p.produto_id,
    preco_antigo: p.preco,
    preco: typeof oferta?.['menor_preco'] === 'number' ? oferta['menor_preco'] : p.preco,
  };
}

/** The product a change names: the stock fixture's record first (its refusals and limits), else the catalogue's. */
function produtoAVenda(ctx: SampleContext, cdId: number, id: number): Produto | undefined {
  const estoque = ctx.fixtures.get<Record<string, Produto>>('estoque');
  const fixo = Object.values(estoque).find((p) => p.produto_id === id || p.mercadoria_id === id);
  if (fixo) return fixo;
  const doCatalogo = doCentro(catalogoDaLoja(ctx.publicUrl), cdId).find((p) => p.produto_id === id);
  return doCatalogo && daLoja(doCatalogo);
}

/** Applies one change to the cart in hand; the line as it now is, or null when it was removed. */
function aplicar(
  ctx: SampleContext,
  cdId: number,
  carrinho: CarrinhoGuardado,
  mudanca: Mudanca,
  vazio: boolean,
): Record<string, unknown> | null {
  const produto = produtoAVenda(ctx, cdId, Number(mudanca.mercadoria_id));
  if (!produto) throw falhas.naoEncontrado('Produto não encontrado.');
  const quantidade = Number(mudanca.quantidade);
  if (!Number.isFinite(quantidade)) throw recusa('Quantidade inválida.');
  const existente = Object.values(carrinho.itens).find(
    (i) => i['produto_id'] === produto.produto_id,
  );
  if (quantidade <= 0) {
    if (existente) delete carrinho.itens[String(existente['item_id'])];
    return null;
  }
  if (!produto.disponivel) {
    // The store's own text when the cart is empty; the app shows a dialog for it.
    throw recusa(
      vazio ? 'Produto indisponível' : `${produto.descricao} está indisponível no momento.`,
    );
  }
  if (quantidade > produto.estoque) {
    throw recusa(`Temos apenas ${produto.estoque} unidades de ${produto.descricao} em estoque.`);
  }
  if (quantidade > produto.quantidade_maxima) {
    throw recusa(
      `O limite para ${produto.descricao} é de ${produto.quantidade_maxima} unidades por compra.`,
    );
  }
  const { estoque: _e, quantidade_maxima, disponivel, ...campos } = produto;
  const linha: CarrinhoGuardado['itens'][string] = {
    ...campos,
    ...(existente ?? { item_id: proximoItem++ }),
    quantidade,
    quantidade_maxima,
    disponivel,
    observacao: typeof mudanca.observacao === 'string' ? mudanca.observacao : '',
    tipo: 'produto',
    ...(mudanca.seletor_medida_id !== undefined
      ? { seletor_medida_id: mudanca.seletor_medida_id }
      : {}),
  };
  carrinho.itens[String(linha.item_id)] = linha;
  return linha;
}

function salvar(
  ctx: SampleContext,
  dono: { grupo: 'clientes' | 'sessoes'; chave: string },
  carrinho: CarrinhoGuardado,
): void {
  // The whole cart is written again: a merge patch could not take a line out otherwise.
  guardarCarrinho(ctx, dono.grupo, dono.chave, null);
  guardarCarrinho(ctx, dono.grupo, dono.chave, carrinho);
}

/** Cart line changes: one line, several at once, and a line's removal. */
const lojaCarrinhoItens: RouteModule = (app, ctx) =>
  storeInterface(app, ctx, (store) => {
    store.post(`${C}/atualizar_item/omnichannel`, async (request) => {
      const { cd, dono, guardado } = contexto(ctx, request);
      const carrinho: CarrinhoGuardado = guardado
        ? structuredClone(guardado)
        : { carrinho_id: proximoCarrinho++, centro_distribuicao_id: cd.id, itens: {} };
      carrinho.centro_distribuicao_id = cd.id;
      const vazio = Object.keys(carrinho.itens).length === 0;
      const linha = aplicar(ctx, cd.id, carrinho, (request.body ?? {}) as Mudanca, vazio);
      salvar(ctx, dono, carrinho);
      return envelope(linha ? [linha] : []);
    });

    store.post(`${C}/atualizar_varios/omnichannel`, async (request) => {
      const { cd, dono, guardado, lojaAutonoma } = contexto(ctx, request);
      const carrinho: CarrinhoGuardado = guardado
        ? structuredClone(guardado)
        : { carrinho_id: proximoCarrinho++, centro_distribuicao_id: cd.id, itens: {} };
      const mudancas = Array.isArray(request.body) ? (request.body as Mudanca[]) : [];
      const itemAtualizado = mudancas
        .map((m) => aplicar(ctx, cd.id, carrinho, m, Object.keys(carrinho.itens).length === 0))
        .filter((l) => l !== null);
      salvar(ctx, dono, carrinho);
      return envelope({ carrinho: carrinhoResposta(ctx, carrinho, lojaAutonoma), itemAtualizado });
    });

    store.delete(`${C}/remover_item/:itemId`, async (request) => {
      const { dono, guardado } = contexto(ctx, request);
      const itemId = (request.params as Params)['itemId'];
      if (!guardado?.itens[itemId]) throw falhas.naoEncontrado('Item não encontrado no carrinho.');
      const carrinho = structuredClone(guardado);
      delete carrinho.itens[itemId];
      salvar(ctx, dono, carrinho);
      return envelope({ itens_atualizados: [] });
    });
  });

export default lojaCarrinhoItens;
