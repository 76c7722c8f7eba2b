/** One wholesale price band of an offer. */
export interface FaixaPrecoExibicao {
  id?: number;
  /** The quantity from which the band's price holds. */
  quantidade: number;
  valor?: number;
  preco_oferta_fracao?: number | null;
}

/** The fields of an offer that the product views and formatters read. */
export interface OfertaExibicao {
  oferta_id?: number;
  tipo_oferta_id?: number;
  classe_oferta?: string;
  nome?: string;
  tag?: string;
  preco_antigo?: number;
  preco_oferta?: number;
  menor_preco?: number;
  preco_original?: number;
  preco_antigo_fracao?: number;
  preco_oferta_fracao?: number;
  exibe_preco_original?: boolean;
  quantidade_minima?: number;
  quantidade_pagar?: number;
  quantidade_maxima?: number;
  faixas_precos?: FaixaPrecoExibicao[] | null;
}

/** The fields of a product that the formatters read. */
export interface ProdutoExibicao {
  produto_id?: number;
  oferta?: OfertaExibicao | null;
  em_oferta?: boolean;
  preco?: number;
  preco_original?: number;
  exibe_preco_original?: boolean;
  possui_unidade_diferente?: boolean;
  quantidade_unidade_diferente?: number;
  unidade_sigla?: string;
  /** Only for products sold by fraction. */
  unidade_fracao?: { fracao: number; sigla: string; preco: number } | null;
  quantidade_maxima?: number;
  quantidade?: number;
}

/** A cart map as the cards receive it: product id to what the cart holds of it. */
export type QuantidadesNoCarrinho = Record<string, { quantidade?: number } | undefined>;
