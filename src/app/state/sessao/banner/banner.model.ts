/** What a banner opens: "Receita", "Link", "Colecao", "Pagina", "Produto", "Oferta", "Manual" or "InjecaoIframe". */
export type BannerModel =
  'Receita' | 'Link' | 'Colecao' | 'Pagina' | 'Produto' | 'Oferta' | 'Manual' | 'InjecaoIframe';

/** The target record of a banner; which fields are set depends on the banner's model. */
export interface BannerDetails {
  id?: number | string;
  slug?: string;
  link?: string;
  produto_id?: number | string;
  descricao?: string;
  url?: string;
  necessita_login?: boolean;
  tipo_oferta_id?: number;
  /** Gallery slides of a product page: true for a video. */
  is_video?: boolean;
}

/** One slide of a banner group, as the server sends it (`src` already joined to the file bucket). */
export interface Banner {
  id: number;
  src: string;
  description?: string;
  model: BannerModel | string;
  /** Absent when the target no longer exists. */
  details?: BannerDetails | null;
  nova_janela?: boolean;
  seconds?: number | null;
}

/** The banner group of one place: the answer's `data`, kept whole. */
export interface BannerCarrossel {
  slides: Banner[];
  configuracoes?: { itens_por_pagina?: number; descricao?: string; [campo: string]: unknown };
  [campo: string]: unknown;
}

/** The places that keep a banner group, one slot each. */
export interface BannerSlots {
  receitas: BannerCarrossel | null;
  departamentos: BannerCarrossel | null;
  institucionais: BannerCarrossel | null;
  colecoes: BannerCarrossel | null;
  colecao: BannerCarrossel | null;
  vitrine: BannerCarrossel | null;
  vitrineEmBaixo: BannerCarrossel | null;
  ofertas: BannerCarrossel | null;
  oferta: BannerCarrossel | null;
}

export type BannerStateKey = keyof BannerSlots;
