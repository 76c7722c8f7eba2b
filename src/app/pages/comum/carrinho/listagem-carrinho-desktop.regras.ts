import {
  Carrinho,
  ItemCarrinho,
  agruparNaOrdem,
  grupoDosBrindes,
} from '../../../state/compra/carrinho/carrinho.model';

/** One group of the desktop cart list: a department ("Combos" for lines without one) and its lines. */
export interface GrupoDepartamentoCarrinho {
  departamento: string;
  itens: ItemCarrinho[];
}

export interface ListaDoCarrinho {
  grupos: GrupoDepartamentoCarrinho[];
  /** The tab labels: the gifts' first when there are gifts, then one per group. */
  departamentos: string[];
  brindes: ItemCarrinho[];
}

export const LISTA_VAZIA: ListaDoCarrinho = { grupos: [], departamentos: [], brindes: [] };

/**
 * The list of a new cart: the groups in the order of their first line ("Combos" stays where it falls), the
 * tabs with "Brinde"/"Brindes" first when there are gifts. A department whose name holds "Brinde" keeps its
 * tab. A cart without lines keeps the groups and tabs it had; no cart changes nothing.
 */
export function listaDoCarrinho(
  carrinho: Pick<Carrinho, 'itens'> & Partial<Carrinho>,
  anterior: ListaDoCarrinho,
): ListaDoCarrinho {
  const brindes = carrinho.brindes ?? [];
  if (!Array.isArray(carrinho.itens)) return { ...anterior, brindes };
  const grupos = agruparNaOrdem(carrinho.itens).map((g) => ({
    departamento: g.departamento,
    itens: g.produtos,
  }));
  const rotuloBrindes = grupoDosBrindes(brindes)?.departamento;
  const departamentos = [
    ...(rotuloBrindes ? [rotuloBrindes] : []),
    ...grupos.map((g) => g.departamento),
  ];
  return { grupos, departamentos, brindes };
}

/** Which header a tab names: the gifts' one, or the position of its group. */
export function alvoDaAba(
  indice: number,
  lista: ListaDoCarrinho,
): { brindes: true } | { grupo: number } | null {
  const temBrindes = lista.brindes.length > 0;
  if (temBrindes && indice === 0) return { brindes: true };
  const grupo = indice - (temBrindes ? 1 : 0);
  return grupo >= 0 && grupo < lista.grupos.length ? { grupo } : null;
}
