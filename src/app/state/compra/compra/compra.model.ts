import { TipoCompra } from '../../../core/shared/enums/compra.enums';

/** An order, or the purchase in progress, as the store interface sends it (other fields carried along). */
export interface Compra {
  id: number;
  filial_id?: number;
  compra_status_id?: number;
  tipo_compra?: TipoCompra | string;
  frete?: number;
  tipo_entrega?: Record<string, unknown> | null;
  created?: Date | string;
  data_entrega?: Date | string;
  data_entregue?: Date | string | null;
  produtos?: { quantidade?: number; brinde?: boolean; [campo: string]: unknown }[];
  compra_pagamentos?: { carteira_digital?: boolean | null; [campo: string]: unknown }[];
  total_itens?: number;
  valor_cashback?: number;
  portador?: Record<string, unknown> | null;
  adwords?: unknown;
  [campo: string]: unknown;
}

/** The service fee of a purchase; `valor_taxa` is null when there is none. */
export interface TaxaServico {
  valor_taxa: number | null;
  mensagem: string;
}

/** What the purchase is created from: the cart, the chosen slot, address, delivery type and fee. */
export interface CriarCompraRequest {
  carrinho_id: number | null | undefined;
  data_entrega: string | null;
  data_original_entrega: string | null;
  endereco_id: number | null | undefined;
  tipo_entrega_id: number | null | undefined;
  taxa_de_servico: number | null | undefined;
}

/** A checkout question of an order with the customer's answer, when there is one. */
export interface PerguntaCompra {
  id: number;
  pergunta?: string;
  cliente_pergunta_resposta?: { resposta?: string } | null;
  [campo: string]: unknown;
}

/** One display group of an order's products. */
export interface ProdutosAgrupados {
  departamento: string;
  produtos: Record<string, unknown>[];
}

export const GRUPO_BRINDE = 'Brinde';
export const GRUPO_COMBOS = 'Combos';

interface LinhaCompra {
  produto_id?: number;
  preco?: number;
  preco_venda?: number;
  brinde?: boolean;
  departamento?: { descricao?: string } | null;
  [campo: string]: unknown;
}

/** An order line in the shape the cart lines are shown in. */
export function convertProdutoCompraToProdutosCarrinho(
  linha: LinhaCompra,
): Record<string, unknown> {
  return {
    ...linha,
    preco_antigo: linha.preco,
    preco: linha.preco_venda,
    item_id: linha.produto_id,
    bebida_alcoolica: false,
    em_oferta: false,
    exibe_preco_original: false,
    permitir_observacao_na_compra: false,
    classificacao_mercadologica_id: 0,
    preco_original: 0,
    quantidade_maxima: 0,
    quantidade_minima: 0,
    quantidade_vendida: 0,
    mercadoria_id: 0,
    tipo: 0,
    codigo_barras: '',
    classe_oferta: '',
    descricao_oferta: '',
    observacao: '',
    oferta: null,
    volume_principal: null,
  };
}

/** Gifts, combos, then departments in order; of gifts and combos the later-starting group stands first. */
export function agruparPorDepartamento(linhas: LinhaCompra[]): ProdutosAgrupados[] {
  const grupos = new Map<string, { primeiro: number; produtos: Record<string, unknown>[] }>();
  linhas.forEach((linha, i) => {
    const nome = linha.brinde ? GRUPO_BRINDE : linha.departamento?.descricao || GRUPO_COMBOS;
    const grupo = grupos.get(nome) ?? { primeiro: i, produtos: [] };
    grupo.produtos.push(convertProdutoCompraToProdutosCarrinho(linha));
    grupos.set(nome, grupo);
  });
  const todos = [...grupos.entries()].map(([departamento, g]) => ({ departamento, ...g }));
  const especiais = todos
    .filter((g) => g.departamento === GRUPO_BRINDE || g.departamento === GRUPO_COMBOS)
    .sort((a, b) => b.primeiro - a.primeiro);
  const departamentos = todos.filter((g) => !especiais.includes(g));
  return [...especiais, ...departamentos].map(({ departamento, produtos }) => ({
    departamento,
    produtos,
  }));
}
