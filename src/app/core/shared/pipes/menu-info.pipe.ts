/*
 * Picks a menu row's side text by its key; an unknown key gives an empty text, and balances go
 * through the shared currency helper.
 */
import { Pipe, PipeTransform } from '@angular/core';

import { formatReais, injectCurrency } from './currency';

export interface MenuInfoInput {
  key: string;
  exibeSaldo?: boolean;
  saldo?: number | null;
  erroSaldo?: boolean;
  notifications?: number;
}

/** The text at a menu row's side: the cashback balance or the unread notifications. */
@Pipe({ name: 'menuInfo' })
export class MenuInfoPipe implements PipeTransform {
  private readonly currency = injectCurrency();

  transform(input: MenuInfoInput): string {
    switch (input.key) {
      case 'cashback':
        // The error is tested first, so the dashes show even when `exibeSaldo` is false.
        if (input.erroSaldo) return 'R$ --,--';
        return input.exibeSaldo ? formatReais(this.currency, input.saldo) : '';
      case 'notifications':
        return String(input.notifications ?? 0);
      default:
        return '';
    }
  }
}
