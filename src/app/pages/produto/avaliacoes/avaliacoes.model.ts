/** One customer's rating as the ratings list sends it. */
export interface ProdutoComentario {
  id?: number;
  nome_criador?: string;
  created_at?: string;
  avaliacao?: number;
  descricao?: string;
}

/** The ratings summary of one product. */
export interface AvaliacaoProduto {
  avaliacao_media: number;
  porcentagem_indicacao: number;
  comentarios: ProdutoComentario[];
}

/** What the rating form gives: the comment and the stars, both as text. */
export interface NovaAvaliacao {
  descricao: string;
  avaliacao: string;
}
