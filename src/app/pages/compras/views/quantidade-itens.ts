import { Pipe, PipeTransform } from '@angular/core';

import { Compra } from '../../../state/compra/compra/compra.model';

/**
 * How many items an order holds, the one count every order page shows: the units bought (a weighed line
 * is one unit of sale), gifts left out. From the order's lines when it carries them, else the server's count.
 */
export function quantidadeItensCompra(
  compra: Pick<Compra, 'produtos' | 'total_itens'> | null | undefined,
): number {
  const linhas = compra?.produtos;
  if (!linhas?.length) return compra?.total_itens ?? 0;
  return linhas.reduce((t, l) => t + (l.brinde ? 0 : Number(l.quantidade) || 0), 0);
}

/** The plural texts of an order's count: "1 item", "5 itens". */
export const TEXTO_ITENS: Record<string, string> = { '=1': '1 item', other: '# itens' };

@Pipe({ name: 'quantidadeItensCompra' })
export class QuantidadeItensCompraPipe implements PipeTransform {
  transform(compra: Pick<Compra, 'produtos' | 'total_itens'> | null | undefined): number {
    return quantidadeItensCompra(compra);
  }
}
