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
import {
  type Catalogo,
  type ProdutoCatalogo,
  catalogoDaLoja,
  comboAVenda,
  doCentro,
} from '../catalogo';
import type { RouteModule, SampleContext } from '../context';
import { idsDeCarrinho, idsDeLinha } from '../ids';
import { porId } from '../fixture-store';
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

/**
 * A catalogue product as the cart sells it: the centre's stock, the record's limit, its shown price and its
 * department (the cart groups its lines by it; a line without one would be filed with the combos).
 */
function daLoja(p: ProdutoCatalogo, departamentos: Catalogo['departamentos']): Produto {
  const departamento = departamentos.find((d) => d.id === p.departamento_id);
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
    departamento: departamento ? { id: departamento.id, descricao: departamento.descricao } : null,
  };
}

/** The product a change names: the stock fixture's record first (its refusals and limits), else the catalogue's. */
function produtoAVenda(ctx: SampleContext, cdId: number, id: number): Produto | undefined {
  const estoque = ctx.fixtures.get<Record<string, Produto>>('estoque');
  const fixo = Object.values(estoque).find((p) => p.produto_id === id || p.mercadoria_id === id);
  if (fixo) return fixo;
  const catalogo = catalogoDaLoja(ctx.publicUrl);
  const doCatalogo = doCentro(catalogo, cdId).find((p) => p.produto_id === id);
  return doCatalogo && daLoja(doCatalogo, catalogo.departamentos);
}

/** The combo a change names by its offer id, with its products as the centre sells them. */
function comboAVendaNoCentro(ctx: SampleContext, cdId: number, id: number) {
  const catalogo = catalogoDaLoja(ctx.publicUrl);
  const combo = catalogo.combos.find((c) => c.oferta_id === id);
  return combo && comboAVenda(combo, doCentro(catalogo, cdId));
}

/** A combo's notes by product, posted as the object (or its JSON text); kept as the JSON text. */
function notasDoCombo(observacao: unknown): Record<string, string> {
  let notas = observacao;
  if (typeof notas === 'string') {
    try {
      notas = JSON.parse(notas);
    } catch {
      return {};
    }
  }
  if (!notas || typeof notas !== 'object' || Array.isArray(notas)) return {};
  return Object.fromEntries(
    Object.entries(notas).map(([id, nota]) => [id, typeof nota === 'string' ? nota : '']),
  );
}

/** A combo line: one price for its products, the notes per product inside `combo` and as JSON text. */
function aplicarCombo(
  carrinho: CarrinhoGuardado,
  combo: NonNullable<ReturnType<typeof comboAVendaNoCentro>>,
  mudanca: Mudanca,
  quantidade: number,
): Record<string, unknown> | null {
  const existente = Object.values(carrinho.itens).find(
    (i) => i['combo'] && i['mercadoria_id'] === combo.oferta_id,
  );
  if (quantidade <= 0) {
    if (existente) delete carrinho.itens[String(existente['item_id'])];
    return null;
  }
  const limite = Number(combo['quantidade_maxima']);
  if (quantidade > limite) {
    throw recusa(`O limite para ${combo.nome} é de ${limite} combos por compra.`);
  }
  const notas = notasDoCombo(mudanca.observacao);
  const produtos = combo.produtos.map((p) => ({
    produto_id: p.produto_id,
    descricao: p.descricao,
    imagem: p.imagem,
    unidade_sigla: p['unidade_sigla'],
    quantidade_maxima: p.quantidade_maxima,
    permitir_observacao_na_compra: p['permitir_observacao_na_compra'],
    oferta: p['oferta'],
    observacao: notas[String(p.produto_id)] ?? '',
  }));
  const observacoes = Object.fromEntries(produtos.map((p) => [String(p.produto_id), p.observacao]));
  const linha: CarrinhoGuardado['itens'][string] = {
    ...(existente ?? { item_id: idsDeLinha.proximo(Object.keys(carrinho.itens)) }),
    produto_id: null,
    mercadoria_id: combo.oferta_id,
    descricao: combo.nome,
    imagem: produtos[0]?.imagem ?? '',
    quantidade,
    quantidade_maxima: limite,
    preco: combo['preco_oferta'] as number,
    preco_antigo: combo['preco_antigo'],
    disponivel: true,
    em_oferta: true,
    classe_oferta: 'combo-qel',
    oferta: {
      oferta_id: combo.oferta_id,
      nome: combo.nome,
      classe_oferta: 'combo-qel',
      preco_oferta: combo['preco_oferta'],
      preco_antigo: combo['preco_antigo'],
      quantidade_minima: 1,
    },
    // The store answers the notes it was sent as an object as their JSON text.
    observacao: JSON.stringify(observacoes),
    tipo: 'combo',
    departamento: null,
    combo: { ...combo, produtos },
  };
  carrinho.itens[String(linha.item_id)] = linha;
  return linha;
}

/** Applies one change to the cart in hand; the line as it now is, or null when it was removed. */
function aplicar(
  ctx: SampleContext,
  cdId: number,
  carrinho: CarrinhoGuardado,
  mudanca: Mudanca,
  vazio: boolean,
): Record<string, unknown> | null {
  const quantidade = Number(mudanca.quantidade);
  const combo = comboAVendaNoCentro(ctx, cdId, Number(mudanca.mercadoria_id));
  const produto = combo ? undefined : produtoAVenda(ctx, cdId, Number(mudanca.mercadoria_id));
  // A combo is sold by the unit.
  const motivo = quantidadeRecusada(quantidade, combo ? 'UN' : produto?.['unidade_sigla']);
  if (motivo) throw recusa(motivo);
  if (combo) return aplicarCombo(carrinho, combo, mudanca, quantidade);
  if (!produto) throw falhas.naoEncontrado('Produto não encontrado.');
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
    ...(existente ?? { item_id: idsDeLinha.proximo(Object.keys(carrinho.itens)) }),
    quantidade,
    quantidade_maxima,
    disponivel,
    observacao: typeof mudanca.observacao === 'string' ? mudanca.observacao : '',
    tipo: 'produto',
    ...(mudanca.seletor_medida_id !== undefined
      ? { seletor_medida_id: mudanca.seletor_medida_id }
      : {}),
  };
  comPrecoDaOferta(linha, Number(produto['preco_antigo'] ?? produto.preco));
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
        : { carrinho_id: idsDeCarrinho.proximo(), centro_distribuicao_id: cd.id, itens: {} };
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
        : { carrinho_id: idsDeCarrinho.proximo(), centro_distribuicao_id: cd.id, itens: {} };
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
      if (!guardado || !porId(guardado.itens, itemId))
        throw falhas.naoEncontrado('Item não encontrado no carrinho.');
      const carrinho = structuredClone(guardado);
      delete carrinho.itens[itemId];
      salvar(ctx, dono, carrinho);
      return envelope({ itens_atualizados: [] });
    });
  });

export default lojaCarrinhoItens;
