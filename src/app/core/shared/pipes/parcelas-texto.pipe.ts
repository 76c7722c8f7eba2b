/*
 * Writes a payment's instalment line, working in cents until the share is formatted.
 */
import { emReais, parcelaEmCentavos, somaEmCentavos } from '../centavos';
import { Pipe, PipeTransform } from '@angular/core';

import { formatReais, injectCurrency } from './currency';
import { PagamentoTexto } from './pagamento.model';

/** "3x de R$ 30,00 sem juros", or "… com juros de 1.99% a.m." past the instalments without interest. */
@Pipe({ name: 'parcelasTextoPipe' })
export class ParcelasTextoPipe implements PipeTransform {
  private readonly currency = injectCurrency();

  transform(pagamento: PagamentoTexto): string {
    const { valor, juros, parcelas, forma_pagamento: forma } = pagamento;
    const cobrado = somaEmCentavos([valor, juros]);
    const parcela = formatReais(this.currency, emReais(parcelaEmCentavos(cobrado, parcelas)));
    // The wording follows the limit, not the interest charged: with a limit of 6, 6 instalments
    // are "sem juros" and 7 are not. A missing or zero limit also means "sem juros".
    const semJuros = !forma?.parcelas_sem_juros || parcelas <= forma.parcelas_sem_juros;
    const sufixo = semJuros ? 'sem juros' : `com juros de ${forma?.juros ?? 0}% a.m.`;
    return `${parcelas}x de ${parcela} ${sufixo}`;
  }
}
