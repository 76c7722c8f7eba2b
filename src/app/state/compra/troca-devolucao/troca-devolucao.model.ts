/** A reason the shop accepts for an exchange or a return. */
export interface MotivoReposicao {
  id: number;
  descricao: string;
}

/** An order line as the exchange detail gives it: its fields laid over its nested product's. */
export interface LinhaTrocaDevolucao {
  id: number;
  descricao?: string;
  imagem?: string;
  preco_total?: number | null;
  preco_venda?: number;
  quantidade: number;
  quantidade_unidade_diferente?: number;
  unidade_sigla?: string;
  produto?: { descricao?: string; imagem?: string; [campo: string]: unknown } | null;
  [campo: string]: unknown;
}

/** The order as the exchange detail gives it. */
export interface CompraTrocaDevolucao {
  id: number;
  tipo_compra?: string;
  created?: Date | string;
  data_entrega?: Date | string;
  data_entregue?: Date | string | null;
  endereco?: { id?: number } | null;
  produtos?: LinhaTrocaDevolucao[];
  [campo: string]: unknown;
}

/** One chosen line: the quantity to exchange or return and the reason's id, as text. */
export interface ItemTrocaDevolucao {
  produto: LinhaTrocaDevolucao;
  motivo: string;
  quantidadeSelecionada: number;
}

/** The customer's choice, by order-line id, in the order of first choice. */
export type ItensTrocaDevolucao = Map<number, ItemTrocaDevolucao>;

export type ProdutoFormatado = LinhaTrocaDevolucao & {
  quantidade_informada: number;
  compra_reposicao_motivo_id: string;
};

/** The request the shop creates an exchange or return order from. */
export interface SolicitacaoTrocaDevolucao {
  tipo_compra: 'T' | 'D';
  tipo_reposicao: string;
  observacoes_do_cliente: string;
  compra_status_id: number;
  frete: number;
  tipo_fiscal: string;
  prevenda: boolean;
  endereco_id: number | undefined;
  parent_id: number;
  tipo_entrega_id: number;
  data_entrega: string;
  data_original_entrega: string;
  intervalo: unknown;
  produtos_formatados: ProdutoFormatado[];
}

/** A shop's text by slug: its own `texto` is HTML. */
export interface TextoLoja {
  texto?: string;
  titulo?: string;
  [campo: string]: unknown;
}
