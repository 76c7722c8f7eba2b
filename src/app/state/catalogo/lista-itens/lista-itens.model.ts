import { Paginacao, Produto } from '../produtos/produto.model';

/** A product of a shopping list with the list's quantity and unit-or-weight choice. */
export type ItemLista = Produto & { quantidade: number; seletor_medida_id?: number | null };

/** One entry of a list answer. */
export interface EntradaLista {
  produto: Produto;
  quantidade: number;
  seletor_medida_id?: number | null;
}

export interface RespostaItensLista {
  data: EntradaLista[];
  paginator?: Paginacao | null;
}
