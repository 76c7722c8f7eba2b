/*
 * Shortens a card number, given bare or inside a payment entry, and otherwise formats the entry's
 * amount.
 */
import { Pipe, PipeTransform } from '@angular/core';

import { formatReais, injectCurrency } from './currency';
import { PagamentoTexto } from './pagamento.model';

/** A card as "**** 1234"; a payment without a card as its amount. */
@Pipe({ name: 'pagamentoTextoPipe' })
export class PagamentoTextoPipe implements PipeTransform {
  private readonly currency = injectCurrency();

  transform(pagamento: PagamentoTexto | string): string {
    if (typeof pagamento === 'string') return `**** ${pagamento.slice(-4)}`;
    // Null and empty numbers both fall through to the amount; one under four digits is shown
    // whole.
    if (pagamento.cc_number) return `**** ${pagamento.cc_number.slice(-4)}`;
    return formatReais(this.currency, pagamento.valor);
  }
}
