import { Produto } from '../produtos/produto.model';

/** A themed selection of products for a period; the display fields pass through. */
export interface Colecao {
  id: number;
  produtos: Produto[];
  [campo: string]: unknown;
}
