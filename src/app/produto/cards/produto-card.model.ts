import { ProdutoExibicao } from '../../core/shared/pipes/produto-exibicao.model';

/** A product as the cards read it (the catalogue's record; the server's other fields are kept). */
export interface ProdutoCard extends ProdutoExibicao {
  id?: number;
  produto_id?: number;
  descricao?: string;
  imagem?: string | null;
  disponivel?: boolean;
  /** The main pack: `quantidade` units in it. */
  volume_principal?: { quantidade?: number | null } | null;
  habilitar_seletor_unidade_peso?: boolean;
  seletor_medida_id?: number | null;
  tags?: { id: number | string; descricao?: string | null }[] | null;
  anunciado?: boolean;
  urls_eventos_ads?: {
    url_visualizacao?: string | null;
    url_click?: string | null;
    url_impressao?: string | null;
  } | null;
  item_id?: number | null;
  oferta_id?: number;
  mercadoria_id?: number;
  observacao?: string | null;
  tipo?: number | null;
  total_unidade?: number | null;
  faturamento_unidade?: number | null;
  [campo: string]: unknown;
}

/** A gift shown beside the cart lines. */
export interface ProdutoBrinde {
  descricao?: string;
  produto_id?: number;
  imagem?: string | null;
  quantidade?: number | string | null;
  informacao?: string | null;
}
