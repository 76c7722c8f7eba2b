/*
 * Words the two deadlines as a Portuguese sentence, merging them when they are equal.
 */
import { Pipe, PipeTransform } from '@angular/core';

export interface PrazosTrocaDevolucao {
  prazoTroca: number | null | undefined;
  prazoDevolucao: number | null | undefined;
}

/** The exchange and return deadlines as one sentence. */
@Pipe({ name: 'TextoTrocaDevolucaoPipe' })
export class TextoTrocaDevolucaoPipe implements PipeTransform {
  transform({ prazoTroca, prazoDevolucao }: PrazosTrocaDevolucao): string {
    // 7 and 7 give one shared "últimos 7 dias"; 7 and 30 name each deadline separately, exchanges
    // first.
    if (prazoTroca === prazoDevolucao)
      return `Só é possível realizar trocas/devoluções para compras feitas nos últimos ${prazoTroca} dias.`;
    return `Só é possível realizar trocas para compras feitas nos últimos ${prazoTroca} dias e devoluções para compras feitas nos últimos ${prazoDevolucao} dias.`;
  }
}
