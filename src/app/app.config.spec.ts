/*
 * Checks two parts of the application config without starting the application: the locale and
 * currency providers, picked out of the root list and run through Angular's own pipes, and the
 * decision whether a page is to be hydrated.
 */
import { CurrencyPipe, DatePipe } from '@angular/common';
import { DEFAULT_CURRENCY_CODE, LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { appConfig, desenhadaNoServidor } from './app.config';

describe('root locale', () => {
  beforeEach(() => {
    // Only plain provider objects at the top level of the list are found; one moved into a nested
    // array would be missed.
    const locale = appConfig.providers.filter(
      (p) =>
        typeof p === 'object' &&
        p !== null &&
        'provide' in p &&
        [LOCALE_ID, DEFAULT_CURRENCY_CODE].includes(p.provide),
    );
    TestBed.configureTestingModule({ providers: [...locale, CurrencyPipe, DatePipe] });
  });

  it('shows money in reais with a decimal comma', () => {
    const pipe = TestBed.inject(CurrencyPipe);
    // The locale parts symbol and amount with a no-break space, which `\s` matches.
    expect(pipe.transform(1234.5)?.replace(/\s/g, ' ')).toBe('R$ 1.234,50');
  });

  it('formats dates the Brazilian way', () => {
    const pipe = TestBed.inject(DatePipe);
    // Months count from zero: 11 is December.
    expect(pipe.transform(new Date(2026, 11, 26), 'shortDate')).toBe('26/12/2026');
  });
});

describe('hydration', () => {
  it.each([
    ['on the server (no document)', undefined, true],
    [
      'a page the server drew, with its state',
      '<script id="ng-state" type="application/json">{}</script>',
      true,
    ],
    ['a page drawn in the browser (the phone app, index.csr.html)', '<app-root></app-root>', false],
  ])('%s: wanted %s', (_caso, corpo, esperado) => {
    const doc = corpo === undefined ? undefined : document.implementation.createHTMLDocument('');
    if (doc && corpo) doc.body.innerHTML = corpo;
    expect(desenhadaNoServidor(doc)).toBe(esperado);
  });
});
