import { diferencaEmCentavos, emReais } from '../centavos';
import { Pipe, PipeTransform } from '@angular/core';

import { formatReais, injectCurrency } from './currency';

/** Delivery-fee text: "a calcular" until there is a fee, the free text when the discount covers it. */
@Pipe({ name: 'valorFrete' })
export class ValorFretePipe implements PipeTransform {
  private readonly currency = injectCurrency();

  transform(value: unknown, desconto = 0, textoGratis = 'Grátis'): string {
    if (typeof value !== 'number' || Number.isNaN(value)) return 'a calcular';
    const total = emReais(diferencaEmCentavos(value, desconto));
    return total > 0 ? formatReais(this.currency, total) : textoGratis;
  }
}
