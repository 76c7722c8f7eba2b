/*
 * Types the loyalty discounts and turns their products into purchase lines.
 */
import { precoComDescontos } from '../compra-em-processo/valores-compra';
import { ProdutoCompra } from '../carrinho-itens/carrinho-itens.model';

export interface ProdutoFidelidade {
  id: number;
  descricao?: string;
  imagem?: string;
  preco: number;
  quantidade: number;
  descontos?: { descontoUnitario: number; quantidade: number }[];
  /**
   * Further fields are let through as unknown and have to be narrowed before use.
   */
  [campo: string]: unknown;
}

/** The loyalty programme's discounts of one purchase. */
export interface DescontoFidelidade {
  descontos?: { valor: number; [campo: string]: unknown }[];
  produtos?: ProdutoFidelidade[];
  [campo: string]: unknown;
}

/** A loyalty product as a purchase line; `desconto` is the discounted unit price. */
export type ProdutoCompraFidelidade = ProdutoCompra & { desconto: number };

export function comoProdutoCompra(p: ProdutoFidelidade): ProdutoCompraFidelidade {
  // The undiscounted price stays in both price fields, and the price after the unit discounts goes
  // to `desconto`; a product without discounts passes an empty list. The values from
  // `possui_unidade_diferente` on are fixed, as a loyalty product declares no such fields.
  return {
    produto_id: p.id,
    id: p.id,
    quantidade: p.quantidade,
    preco_venda: p.preco,
    preco: p.preco,
    descricao: p.descricao,
    imagem: p.imagem,
    desconto: precoComDescontos(
      p.preco,
      (p.descontos ?? []).map((d) => d.descontoUnitario),
    ),
    possui_unidade_diferente: false,
    quantidade_unidade_diferente: 1,
    disponivel: true,
    link: '',
    unidade_sigla: 'UN',
  };
}
