/** Addresses of the three events of a sponsored product, absolute, as the server attached them. */
export interface UrlsEventosAds {
  url_visualizacao?: string | null;
  url_impressao?: string | null;
  url_click?: string | null;
}

export interface FaixaPreco {
  id: number;
  quantidade: number;
  valor: number;
  preco_oferta_fracao?: number | null;
}

export interface Oferta {
  oferta_id: number;
  oferta_item_id?: number;
  tipo_oferta_id?: number;
  classe_oferta?: string;
  tag?: string;
  nome?: string;
  categoria?: string;
  preco_oferta?: number;
  preco_oferta_fracao?: number;
  preco_antigo?: number;
  preco_antigo_fracao?: number;
  preco_original?: number;
  exibe_preco_original?: boolean;
  menor_preco?: number;
  quantidade_minima?: number;
  quantidade_maxima?: number;
  quantidade_oferta?: number;
  quantidade_pagar?: number;
  familia?: unknown;
  faixas_precos?: FaixaPreco[] | null;
  [campo: string]: unknown;
}

/** A product as listings, details and combos send it; the server's other fields are kept. */
export interface Produto {
  id: number;
  produto_id: number;
  descricao?: string;
  link?: string;
  imagem?: string | null;
  codigo_barras?: string;
  classificacao_mercadologica_id?: number;
  preco?: number;
  preco_original?: number;
  exibe_preco_original?: boolean;
  em_oferta?: boolean;
  oferta?: Oferta | null;
  disponivel?: boolean;
  quantidade_minima?: number;
  quantidade_maxima?: number;
  quantidade_vendida?: number;
  tipo?: string;
  unidade_sigla?: string;
  possui_unidade_diferente?: boolean;
  quantidade_unidade_diferente?: number;
  unidade_fracao?: { fracao: number; preco: number; quantidade: number; sigla: string } | null;
  bebida_alcoolica?: boolean;
  permitir_observacao_na_compra?: boolean;
  /** The main pack: `quantidade` units in it. */
  volume_principal?: { quantidade?: number | null } | null;
  colecoes?: {
    id: number;
    descricao: string;
    slug: string;
    descricao_resumida?: string;
    icone?: string;
  }[];
  classe_oferta?: string;
  anunciado?: boolean;
  urls_eventos_ads?: UrlsEventosAds | null;
  [campo: string]: unknown;
}

export interface Paginacao {
  page: number;
  total_pages: number;
  [campo: string]: unknown;
}

export const PRIMEIRA_PAGINA: Paginacao = { page: 1, total_pages: 1 };

/** A product listing answer. */
export interface RespostaProdutos {
  success?: boolean;
  data: Produto[];
  paginator?: Paginacao | null;
}

/** One combo offer with its products. */
export interface Combo {
  oferta_id: number;
  preco_oferta?: number;
  produtos: Produto[];
  [campo: string]: unknown;
}

export interface DetalhesProduto {
  produto: Produto;
  imagens?: { id: number; filename: string }[];
  videos?: { id: number; descricao?: string; url?: string }[];
  familia?: Produto[];
  [campo: string]: unknown;
}

/** A gallery slide, in the shape of a banner slide. */
export interface SlideGaleria {
  id: number;
  seconds: number;
  nova_janela: boolean;
  model: string;
  description: string;
  src: string;
  details: { is_video: boolean };
}

/** The details as the product page shows them: gallery slides and the other variations. */
export interface DetalhesProdutoExibicao {
  produto: Produto;
  imagens: SlideGaleria[];
  videos: SlideGaleria[];
  familia: Produto[];
  [campo: string]: unknown;
}

export interface AvaliacoesProduto {
  avaliacao_media: number;
  porcentagem_indicacao: number;
  comentarios: unknown[];
  [campo: string]: unknown;
}

export interface AvaliacaoProdutoPayload {
  aprovado: boolean;
  /** The stars as the rating form writes them ("1" to "5"). */
  avaliacao: string;
  produto_id: number;
  descricao: string;
  cliente_id: number;
}

/** A product the customer misses in the shop. */
export interface SolicitacaoProduto {
  produto: string;
  codigo_barras: string;
  observacao: string;
}
