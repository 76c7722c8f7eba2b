import type { FastifyRequest } from 'fastify';

import { TipoOfertaCatalogo } from './catalogo';
import type { SampleContext } from './context';
import { centroAtivo } from './dados';
import { Falha } from './interfaces';

/** A cart as the fixture keeps it: lines keyed by item id, so a patch can change or drop one. */
export interface CarrinhoGuardado {
  carrinho_id: number;
  centro_distribuicao_id: number;
  itens: Record<
    string,
    Record<string, unknown> & { quantidade: number; preco?: number; peso?: number }
  >;
  /** The gifts the cart earns, shown beside its lines. */
  brindes?: Record<string, unknown>[];
}

interface CarrinhosFixture {
  clientes: Record<string, CarrinhoGuardado | null>;
  sessoes: Record<string, CarrinhoGuardado | null>;
  valor_minimo: number;
}

/** Whose cart a call is about: the customer of the token, else the visitor's "sessao-id". */
export function donoDoCarrinho(
  request: FastifyRequest,
): { grupo: 'clientes' | 'sessoes'; chave: string } | null {
  const clienteId = request.token?.clienteId;
  if (clienteId !== undefined) return { grupo: 'clientes', chave: String(clienteId) };
  const sessao = request.headers['sessao-id'];
  const id = Array.isArray(sessao) ? sessao[0] : sessao;
  return id ? { grupo: 'sessoes', chave: id } : null;
}

export function carrinhosFixture(ctx: SampleContext): CarrinhosFixture {
  return ctx.fixtures.get<CarrinhosFixture>('carrinhos');
}

export function carrinhoGuardado(
  ctx: SampleContext,
  grupo: 'clientes' | 'sessoes',
  chave: string,
): CarrinhoGuardado | null {
  return carrinhosFixture(ctx)[grupo][chave] ?? null;
}

/** Changes a cart as a fixture patch (null drops it), undone by the fixture reset. */
export function guardarCarrinho(
  ctx: SampleContext,
  grupo: 'clientes' | 'sessoes',
  chave: string,
  patch: (Partial<Omit<CarrinhoGuardado, 'itens'>> & { itens?: Record<string, unknown> }) | null,
): void {
  ctx.fixtures.patch('carrinhos', { [grupo]: { [chave]: patch } });
}

/** The cart as the store interface answers it: header, totals and lines in id order. */
export function carrinhoResposta(
  ctx: SampleContext,
  guardado: CarrinhoGuardado | null,
  lojaAutonoma = false,
) {
  const itens = Object.values(guardado?.itens ?? {});
  const soma = (f: (i: (typeof itens)[number]) => number) =>
    Math.round(itens.reduce((t, i) => t + f(i), 0) * 100) / 100;
  return {
    carrinho_id: guardado?.carrinho_id ?? null,
    quantidade: itens.length,
    preco: soma((i) => (i.preco ?? 0) * i.quantidade),
    valor_minimo: carrinhosFixture(ctx).valor_minimo,
    peso_total: soma((i) => (i.peso ?? 0) * i.quantidade),
    loja_autonoma: lojaAutonoma,
    itens,
    brindes: guardado?.brindes ?? [],
  };
}

/**
 * Why the store refuses a cart or list quantity, or undefined when it takes it: never negative, and whole for
 * a product sold by the unit (only a product sold by weight takes a fraction).
 */
export function quantidadeRecusada(quantidade: number, unidadeSigla: unknown): string | undefined {
  if (!Number.isFinite(quantidade)) return 'Quantidade inválida.';
  if (quantidade < 0) return 'A quantidade não pode ser negativa.';
  if (unidadeSigla !== 'KG' && !Number.isInteger(quantidade))
    return 'Este produto é vendido por unidade: informe uma quantidade inteira.';
  return undefined;
}

/** As the store interface does: a cart with lines at another centre refuses every cart call here. */
export function recusarCarrinhoEmOutroCentro(
  ctx: SampleContext,
  guardado: CarrinhoGuardado | null,
  cdId: number,
): void {
  const itens = Object.values(guardado?.itens ?? {});
  if (!guardado || !itens.length || guardado.centro_distribuicao_id === cdId) return;
  const outro = centroAtivo(ctx, guardado.centro_distribuicao_id);
  throw new Falha(400, {
    success: false,
    error: {
      message: 'Você possui carrinho ativo em outra loja.',
      carrinho_id: guardado.carrinho_id,
      centro_distribuicao_id: guardado.centro_distribuicao_id,
      loja_autonoma: !!outro.loja_autonoma,
      itens,
    },
  });
}

type LinhaComOferta = Record<string, unknown>;

interface OfertaDaLinha {
  tipo_oferta_id?: number;
  preco_oferta?: number;
  faixas_precos?: { quantidade: number; valor: number }[] | null;
  quantidade_oferta?: number;
  quantidade_pagar?: number;
}

/**
 * Take n, pay m: each whole n of the line pays m units, the units left over their full price. The unit price
 * is what the line costs over its quantity, so that price × quantity is the line's cost to the cent.
 */
export function precoLevePague(
  precoBase: number,
  quantidade: number,
  levar: number,
  pagar: number,
): number {
  if (!(quantidade > 0) || !(levar > 0) || !(pagar >= 0)) return precoBase;
  const grupos = Math.floor(quantidade / levar);
  const pagas = grupos * pagar + (quantidade - grupos * levar);
  return (precoBase * pagas) / quantidade;
}

/**
 * A product line's unit price for its quantity, from the product's full price: a discount's price; a wholesale
 * line its base price until the quantity reaches a band, then that band's price; take n, pay m as above.
 */
export function comPrecoDaOferta(linha: LinhaComOferta, precoBase: number): void {
  const oferta = linha['oferta'] as OfertaDaLinha | null | undefined;
  if (!oferta) return;
  const quantidade = Number(linha['quantidade']);
  switch (oferta.tipo_oferta_id) {
    case TipoOfertaCatalogo.DESCONTO:
      if (typeof oferta.preco_oferta === 'number') linha['preco'] = oferta.preco_oferta;
      return;
    case TipoOfertaCatalogo.ATACAREJO: {
      const faixa = [...(oferta.faixas_precos ?? [])]
        .sort((a, b) => b.quantidade - a.quantidade)
        .find((f) => quantidade >= f.quantidade);
      linha['preco_base'] = precoBase;
      linha['preco'] = faixa?.valor ?? precoBase;
      return;
    }
    case TipoOfertaCatalogo.LEVE_E_PAGUE:
      linha['preco'] = precoLevePague(
        precoBase,
        quantidade,
        Number(oferta.quantidade_oferta),
        Number(oferta.quantidade_pagar),
      );
  }
}
