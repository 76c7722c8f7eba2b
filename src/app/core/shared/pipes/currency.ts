import { CurrencyPipe } from '@angular/common';
import { LOCALE_ID, inject } from '@angular/core';

/** The currency formatter `PipesModule` provides, or one for the app's locale where a screen imports a pipe alone. */
export function injectCurrency(): CurrencyPipe {
  return inject(CurrencyPipe, { optional: true }) ?? new CurrencyPipe(inject(LOCALE_ID), 'BRL');
}

/** An amount in reais; "" when it cannot be formatted. */
export function formatReais(currency: CurrencyPipe, value: unknown): string {
  try {
    return currency.transform(value as number, 'BRL') ?? '';
  } catch {
    return '';
  }
}
