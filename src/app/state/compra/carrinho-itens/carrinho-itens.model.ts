import { ItemCarrinho as LinhaCarrinho } from '../carrinho/carrinho.model';

/** A cart line as the server sends it, with what the client keeps beside it. */
export interface ItemCarrinho extends LinhaCarrinho {
  item_id: number;
  /**
   * Client only: the quantity the server last confirmed, kept while a change shown at once is not yet
   * confirmed; a refusal puts it back.
   */
  quantidade_antiga?: number;
  observacao?: string | null;
  seletor_medida_id?: number | null;
  preco?: number;
  descricao?: string;
  link?: string;
  unidade_sigla?: string;
  disponivel?: boolean;
  possui_unidade_diferente?: boolean;
  quantidade_unidade_diferente?: number;
  combo?: {
    produtos?: { produto_id?: number; observacao?: string | null; imagem?: string }[];
  } | null;
}

/** One line's change as the update-cart service builds it; sent unchanged. */
export interface AtualizacaoItemCarrinho {
  mercadoria_id: number;
  quantidade: number;
  observacao?: string | Record<string, string> | null;
  tipo: number;
  item_id?: number | string | null;
  /** Only for products sold by unit or by weight. */
  seletor_medida_id?: number | null;
}

/** An entry of a many-line update. */
export interface AtualizacaoListaItem {
  mercadoria_id: number;
  quantidade: number;
  tipo: number;
}

/** What a product card reads for one product in the cart. */
export interface ProdutoNoCarrinho {
  item_id: number;
  quantidade: number;
  observacao: string;
  seletor_medida_id: number | null | undefined;
}

/** A cart line as the order-review lists show it. */
export interface ProdutoCompra {
  produto_id: number | undefined;
  quantidade: number | undefined;
  preco_venda: number | undefined;
  id: number | undefined;
  descricao: string | undefined;
  preco: number | undefined;
  possui_unidade_diferente: boolean | undefined;
  quantidade_unidade_diferente: number | undefined;
  disponivel: boolean | undefined;
  link: string | undefined;
  imagem: string | undefined;
  unidade_sigla: string | undefined;
}
