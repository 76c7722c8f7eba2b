import { diferencaEmCentavos, emReais, linhaEmCentavos } from '../../shared/centavos';

/** One entry of an analytics event's `items`. */
export interface ItemAnalytics {
  item_id: unknown;
  item_name: unknown;
  price: number;
  quantity: number;
  discount?: number;
  item_category?: string;
}

/** Rounds to the nearest of the value's exact binary value; an exact half goes away from zero. */
export function formatarNumero(valor: unknown, casas = 2): number {
  const n = Number(valor);
  if (!Number.isFinite(n)) return NaN;
  // toFixed works on the exact binary value and breaks ties upwards in magnitude.
  return Number(n.toFixed(casas));
}

export type Registro = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const COMBO_DE_PRODUTOS = 4;

/** The department name of a cart line; "" when none is found. */
export function getDepartamento(linha: Registro, arvore: Registro[] | null | undefined): string {
  if (linha?.['departamento']?.descricao) return linha['departamento'].descricao;
  const cm = linha?.['produto_carrinho']?.classificacao_mercadologica;
  if (cm?.parent?.descricao) return cm.parent.descricao;
  const id = linha?.['classificacao_mercadologica_id'] ?? cm?.parent_id;
  const no = (arvore ?? []).find((n) => n?.['classificacao_mercadologica_id'] === id && id != null);
  return no?.['descricao'] ?? '';
}

/** A cart line as an item, and its value (price × quantity, from the unrounded price). */
export function montaItem(
  linha: Registro,
  arvore: Registro[] | null | undefined,
): { item: ItemAnalytics; valor: number } {
  let quantidade = linha['quantidade'] ?? linha['quantidade_minima'];
  let desconto = 0;
  let preco = linha['preco'] ?? linha['preco_venda'];
  const oferta = linha['oferta'];
  const combo = oferta?.tipo_oferta_id === COMBO_DE_PRODUTOS;
  if (oferta) {
    preco = oferta.preco_oferta;
    desconto = emReais(diferencaEmCentavos(oferta.preco_antigo, oferta.preco_oferta));
    if (combo) quantidade = oferta.quantidade_minima;
  }
  return {
    item: {
      item_id: linha['produto_id'] ?? linha['mercadoria_id'],
      item_name: linha['descricao'],
      price: formatarNumero(preco),
      quantity: quantidade,
      discount: formatarNumero(desconto),
      item_category: combo ? '' : getDepartamento(linha, arvore),
    },
    valor: formatarNumero(emReais(linhaEmCentavos(preco, quantidade))),
  };
}

/** A purchase or order line as an item. */
export const itemDaCompra = (p: Registro): ItemAnalytics => ({
  item_id: p['produto_id'],
  item_name: p['descricao'],
  item_category: p['departamento']?.descricao ?? '',
  price: formatarNumero(p['preco_venda']),
  quantity: p['quantidade'],
});

/** A line holding a combo stands for the combo's products. */
export function produtosDe(linha: Registro): Registro[] {
  return linha['combo'] ? ((linha['combo'].produtos ?? []) as Registro[]) : [linha];
}
