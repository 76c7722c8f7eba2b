/*
 * Runs the shared formatting pipes against tables of inputs and the texts, flags or address they
 * must give. Pipes that inject something (a currency formatter, the layout service, a host) are
 * built through TestBed by one helper, while the two without dependencies are created with `new`.
 * Portuguese locale data is registered once, when the module loads, and amounts lose their
 * no-break space before they are compared.
 */
import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { LayoutUtilsService } from '../../shell/layout/layout-utils.service';
import { DesktopTextPipe } from './desktop-text.pipe';
import { GetURLGoogleSafePipe, SafeBrowsingHost } from './get-url-google-safe.pipe';
import { IsOnlyOneEnablePipe } from './is-only-one-enable.pipe';
import { MenuInfoPipe } from './menu-info.pipe';
import { PagamentoTexto } from './pagamento.model';
import { PagamentoTextoPipe } from './pagamento-texto.pipe';
import { ParcelasTextoPipe } from './parcelas-texto.pipe';
import { PipesModule } from './pipes.module';
import { TruncatePipe } from './truncate.pipe';
import { ValorFretePipe } from './valor-frete.pipe';

// Must match the `LOCALE_ID` given below. Without this data `CurrencyPipe` throws for "pt", and
// `formatReais` would turn that into an empty text.
registerLocaleData(localePt, 'pt');

// Amounts carry a no-break space after "R$"; the tables read better with a plain one.
const plain = (text: string) => text.replace(/\u00a0/g, ' ');

/**
 * Builds a pipe with its dependencies resolved; call it once per test, because the testing module
 * cannot be configured again after `inject`.
 */
function pipe<T>(type: new () => T, providers: unknown[] = []): T {
  // Importing a pipe does not make it injectable, so the class is also listed as a provider. The
  // extra providers come last and so replace earlier ones for the same token.
  TestBed.configureTestingModule({
    imports: [PipesModule],
    providers: [{ provide: LOCALE_ID, useValue: 'pt' }, type, ...(providers as never[])],
  });
  return TestBed.inject(type as never);
}

describe('valorFrete', () => {
  // A discount equal to or above the price is free (10 less 12), 12 less 2.5 leaves 9.50, and a
  // price that is not a real number, even the string "10", is still to be calculated.
  it.each([
    [10, 10, undefined, 'Grátis'],
    [10, 12, undefined, 'Grátis'],
    [0, undefined, undefined, 'Grátis'],
    [undefined, undefined, undefined, 'a calcular'],
    ['10', undefined, undefined, 'a calcular'],
    [NaN, undefined, undefined, 'a calcular'],
    [7.5, undefined, undefined, 'R$ 7,50'],
    [12, 2.5, undefined, 'R$ 9,50'],
    [10, 10, 'Entrega Grátis', 'Entrega Grátis'],
  ])('of %j with discount %j and free text %j is %j', (valor, desconto, gratis, text) => {
    expect(plain(pipe(ValorFretePipe).transform(valor, desconto, gratis))).toBe(text);
  });
});

describe('payment texts', () => {
  // The override is shallow: passing `forma_pagamento` replaces the whole object, so `{ juros: 2
  // }` also drops the limit of 6.
  const pagamento = (over: Partial<PagamentoTexto>): PagamentoTexto => ({
    valor: 90,
    juros: 0,
    parcelas: 3,
    forma_pagamento: { parcelas_sem_juros: 6, juros: 1.99 },
    ...over,
  });

  // Interest is added before dividing: (70 + 7) / 7 is 11.00. Six instalments still fall within
  // the limit of 6, and with no limit 90 / 7 gives 12.86 without interest.
  it.each([
    [pagamento({}), '3x de R$ 30,00 sem juros'],
    [pagamento({ parcelas: 6, valor: 60 }), '6x de R$ 10,00 sem juros'],
    [pagamento({ parcelas: 7, valor: 70, juros: 7 }), '7x de R$ 11,00 com juros de 1.99% a.m.'],
    [pagamento({ parcelas: 7, forma_pagamento: { juros: 2 } }), '7x de R$ 12,86 sem juros'],
    [
      pagamento({ parcelas: 10, forma_pagamento: { parcelas_sem_juros: 6, juros: 2 } }),
      '10x de R$ 9,00 com juros de 2% a.m.',
    ],
  ])('parcelasTextoPipe %#: %s', (p, text) => {
    expect(plain(pipe(ParcelasTextoPipe).transform(p))).toBe(text);
  });

  // An empty or null card number falls through to the amount.
  it.each([
    ['5502 0000 0000 1234', '**** 1234'],
    ['123', '**** 123'],
    [pagamento({ cc_number: '************4321' }), '**** 4321'],
    [pagamento({ cc_number: '' }), 'R$ 90,00'],
    [pagamento({ cc_number: null }), 'R$ 90,00'],
  ])('pagamentoTextoPipe %#: %s', (p, text) => {
    expect(plain(pipe(PagamentoTextoPipe).transform(p))).toBe(text);
  });
});

describe('menuInfo', () => {
  // The balance "x" makes the currency formatter throw, which ends as an empty text.
  it.each([
    [{ key: 'cashback', erroSaldo: true }, 'R$ --,--'],
    [{ key: 'cashback', exibeSaldo: true, saldo: 12.3 }, 'R$ 12,30'],
    [{ key: 'cashback', exibeSaldo: false, saldo: 12.3 }, ''],
    [{ key: 'cashback', exibeSaldo: true, saldo: 'x' as unknown as number }, ''],
    [{ key: 'notifications', notifications: 0 }, '0'],
    [{ key: 'notifications', notifications: 4 }, '4'],
    [{ key: 'profile', notifications: 4 }, ''],
  ])('%j gives %j', (input, text) => {
    expect(plain(pipe(MenuInfoPipe).transform(input))).toBe(text);
  });
});

describe('small formatters', () => {
  it.each([
    ['a'.repeat(20), undefined, 'a'.repeat(20)],
    ['a'.repeat(21), undefined, `${'a'.repeat(20)}...`],
    ['Arroz integral', 5, 'Arroz...'],
    ['', undefined, ''],
    [null, undefined, ''],
  ])('truncate(%j, %j) is %j', (text, limit, result) => {
    expect(new TruncatePipe().transform(text, limit)).toBe(result);
  });

  // A missing `disabled` counts as enabled; no enabled option gives false, just as two do.
  it.each([
    [[], false],
    [[{}, { disabled: true }], true],
    [[{ disabled: true }, {}, { disabled: true }], true],
    [[{}, { disabled: false }], false],
    [[{ disabled: true }], false],
  ])('isOnlyOneEnable(%j) is %s', (options, result) => {
    expect(new IsOnlyOneEnablePipe().transform(options)).toBe(result);
  });

  it('desktopText follows the layout rules', () => {
    const layout = { isMobile: vi.fn(() => true) };
    const desktopText = pipe(DesktopTextPipe, [{ provide: LayoutUtilsService, useValue: layout }]);
    expect(desktopText.transform('Toque', 'Clique')).toBe('Toque');
    // The same instance is asked again, so the pipe must read the layout on each call and not keep
    // the first answer.
    layout.isMobile.mockReturnValue(false);
    expect(desktopText.transform('Toque', 'Clique')).toBe('Clique');
  });

  it.each([
    ['https://loja.exemplo.com.br', 'site=https://loja.exemplo.com.br'],
    // Characters that would end the value or add a query key stay inside it.
    [
      'https://loja.com.br/?a=1&site=golpe.com#x',
      'site=https://loja.com.br/?a=1%26site=golpe.com%23x',
    ],
    ['a b+c', 'site=a%20b%2Bc'],
    [null, 'site='],
  ])('getURLGoogleSafe puts the site %j as one query value', (site, query) => {
    // A fixed host keeps the expected address independent of the token's default.
    const safe = pipe(GetURLGoogleSafePipe, [
      { provide: SafeBrowsingHost, useValue: 'https://seguro.exemplo' },
    ]);
    expect(safe.transform(site)).toBe(`https://seguro.exemplo/safebrowsing/diagnostic?${query}`);
  });
});
