/** A cart line (fields read here; the cart-items feature reads more). Other fields are kept. */
export interface ItemCarrinho {
  item_id?: number;
  produto_id?: number;
  mercadoria_id?: number;
  quantidade?: number;
  imagem?: string;
  departamento?: { descricao?: string | null } | null;
  combo?: { produtos?: { imagem?: string }[] } | null;
  [campo: string]: unknown;
}

/** The cart as the server sends it; other fields are carried along unchanged. */
export interface Carrinho {
  carrinho_id: number;
  quantidade: number;
  preco?: number;
  valor_minimo?: number;
  peso_total?: number;
  loja_autonoma?: boolean;
  itens: ItemCarrinho[];
  brindes?: ItemCarrinho[];
  [campo: string]: unknown;
}

/** A cart the customer holds at another centre, as a refused request's body describes it in `error`. */
export interface CarrinhoEmOutroCD {
  carrinho_id: number;
  centro_distribuicao_id: number;
  loja_autonoma?: boolean;
  itens?: ItemCarrinho[];
  message?: string;
  [campo: string]: unknown;
}

/** After a login: what the customer's account already holds. */
export interface SituacaoCarrinho {
  possui_carrinho_cliente: boolean;
  pedido_em_processo: boolean;
  bebida_alcoolica_menor_idade_removida: boolean;
  itensCarrinhoAntigo?: ItemCarrinho[] | null;
}

export interface ProdutosAgrupados {
  departamento: string;
  produtos: ItemCarrinho[];
  /** Only in the gift group, whose `produtos` is empty. */
  brindes?: ItemCarrinho[];
}

export const GRUPO_COMBOS = 'Combos';

/** Lines grouped by department in order of first appearance; lines without one in "Combos". */
export function agruparNaOrdem(itens: ItemCarrinho[] | null | undefined): ProdutosAgrupados[] {
  const grupos = new Map<string, ItemCarrinho[]>();
  for (const item of itens ?? []) {
    const nome = item.departamento?.descricao || GRUPO_COMBOS;
    const grupo = grupos.get(nome);
    if (grupo) grupo.push(item);
    else grupos.set(nome, [item]);
  }
  return [...grupos].map(([departamento, produtos]) => ({ departamento, produtos }));
}

/** Lines grouped by department in order of first appearance, lines without one in "Combos", first. */
export function agruparPorDepartamento(
  itens: ItemCarrinho[] | null | undefined,
): ProdutosAgrupados[] {
  const lista = agruparNaOrdem(itens);
  return [
    ...lista.filter((g) => g.departamento === GRUPO_COMBOS),
    ...lista.filter((g) => g.departamento !== GRUPO_COMBOS),
  ];
}

/** The cart's gifts as the group the cart lists first: "Brinde" for one gift, "Brindes" for more. */
export function grupoDosBrindes(
  brindes: ItemCarrinho[] | null | undefined,
): ProdutosAgrupados | null {
  if (!brindes?.length) return null;
  return { departamento: brindes.length === 1 ? 'Brinde' : 'Brindes', produtos: [], brindes };
}

/** A picture name on the product storage base; an empty name, or one already an address, stays. */
export function imagemNoBucket(nome: string | undefined, base: string): string | undefined {
  if (!nome || /^([a-z][a-z\d+.-]*:|\/)/i.test(nome)) return nome;
  return `${base}/${nome}`;
}

/**
 * A line with its picture and its combo products' pictures on the product storage base; a combo line keeps
 * its own picture when `imagemDoCombo` is "propria" (the cart lines' answers give combo lines one of their own).
 */
export function linhaComImagens<T extends ItemCarrinho>(
  item: T,
  base: string,
  imagemDoCombo: 'prefixada' | 'propria' = 'prefixada',
): T {
  const produtos = item.combo?.produtos?.map((p) => ({
    ...p,
    imagem: imagemNoBucket(p.imagem, base),
  }));
  const propria = !!item.combo && imagemDoCombo === 'propria';
  return {
    ...item,
    imagem: propria ? item.imagem : imagemNoBucket(item.imagem, base),
    ...(produtos ? { combo: { ...item.combo, produtos } } : {}),
  };
}
