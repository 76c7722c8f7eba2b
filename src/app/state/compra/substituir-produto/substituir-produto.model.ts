import { Produto } from '../../catalogo/produtos/produto.model';
import { ItemCarrinho } from '../carrinho-itens/carrinho-itens.model';

/** A product a bulk addition did not put into the cart, with the quantity asked and the server's reason. */
export interface ItemNaoAtualizado {
  mercadoria: Produto;
  quantidade: number;
  mensagem?: string;
}

/** The answer of every bulk addition: the cart as stored, the lines now in it, and what was left out. */
export interface InclusaoCarrinhoResposta {
  carrinho?: unknown;
  itemAtualizado?: ItemCarrinho[];
  itemNaoAtualizados?: ItemNaoAtualizado[];
}

export type ProdutoIndisponivel = Produto & { quantidade: number; mensagem?: string };

export type ProdutoSubstituto = Produto & { quantidade: number; idProdutoIndisponivel: number };
