/*
 * Runs tables of inputs through the form validators, the shared pattern sources, the product-route
 * pattern and the money formatter. Validators get a bare control outside any form, while patterns
 * are compiled from their text. The two layers differ on documents: the validators ignore
 * separators and compute check digits, the patterns demand separators and see only the shape.
 */
import { FormControl } from '@angular/forms';

import { CustomValidators } from './custom-validators';
import { textoDoValor } from './campo-valor.directive';
import { RegexPatterns, rotaProdutoRegex } from './regex-patterns';

/**
 * The control carries no validators of its own, so the result is the raw return value of the
 * function under test.
 */
const check = (validator: (c: FormControl) => unknown, value: unknown) =>
  validator(new FormControl(value));

describe('CustomValidators', () => {
  // For 123456789 the weights 10 to 2 sum to 210, remainder 1, so the first digit is 0; the second
  // sum is 255, remainder 2, giving 9. Hence "-08" breaks the second digit and "-19" the first.
  // Repeated ones satisfy the arithmetic and fail only by the repeated-digit rule. "abc" has no
  // digits, so it counts as empty.
  it.each([
    ['123.456.789-09', null],
    ['12345678909', null],
    ['529.982.247-25', null],
    ['123.456.789-08', { invalidCpf: true }],
    ['123.456.789-19', { invalidCpf: true }],
    ['111.111.111-11', { invalidCpf: true }],
    ['1234567890', { invalidCpf: true }],
    ['123456789091', { invalidCpf: true }],
    ['', null],
    [null, null],
    ['abc', null],
  ])('cpf(%j) gives %j', (value, result) => {
    expect(check(CustomValidators.cpf, value)).toEqual(result);
  });

  it.each([
    ['11.222.333/0001-81', null],
    ['11222333000181', null],
    ['11.222.333/0001-80', { invalidCnpj: true }],
    ['11.222.333/0001-91', { invalidCnpj: true }],
    ['00.000.000/0000-00', { invalidCnpj: true }],
    ['11.222.333/0001-8', { invalidCnpj: true }],
    ['12ABC34501DE35', null],
    ['12.ABC.345/01DE-35', null],
    ['12abc34501de35', null],
    ['12ABC34501DE36', { invalidCnpj: true }],
    ['12.ABC.345/01DE-3A', { invalidCnpj: true }],
    ['12ABC34501DE3', { invalidCnpj: true }],
    ['', null],
    [undefined, null],
  ])('cnpj(%j) gives %j', (value, result) => {
    expect(check(CustomValidators.cnpj, value)).toEqual(result);
  });

  // A point needs digits on both sides; signs, exponents, commas and spaces fail. The number 12.5
  // passes because its text is what gets tested.
  it.each([
    ['12', null],
    ['12.5', null],
    [12.5, null],
    ['12.', { invalidNumber: true }],
    ['.5', { invalidNumber: true }],
    ['1,5', { invalidNumber: true }],
    ['-1', { invalidNumber: true }],
    ['1.2.3', { invalidNumber: true }],
    ['1e3', { invalidNumber: true }],
    [' 12', { invalidNumber: true }],
    ['', null],
  ])('numeric(%j) gives %j', (value, result) => {
    expect(check(CustomValidators.numeric, value)).toEqual(result);
  });

  // `Date` rolls impossible days over: 31/04/2024 becomes 1 May, so the parts read back no longer
  // match. "1/2/2024" already fails on its shape.
  it.each([
    ['29/02/2024', null],
    ['31/12/1999', null],
    ['29/02/2023', { invalidDate: true }],
    ['31/04/2024', { invalidDate: true }],
    ['00/01/2024', { invalidDate: true }],
    ['10/13/2024', { invalidDate: true }],
    ['2024-01-31', { invalidDate: true }],
    ['1/2/2024', { invalidDate: true }],
    ['', null],
  ])('date(%j) gives %j', (value, result) => {
    expect(check(CustomValidators.date, value)).toEqual(result);
  });
});

describe('RegexPatterns', () => {
  it.each([
    ['CELULAR', '(11) 98765-4321', true],
    ['CELULAR', '(11) 9 8765-4321', true],
    ['CELULAR', '(11)98765-4321', false],
    ['CELULAR', '(01) 98765-4321', false],
    ['CELULAR', '(11) 88765-4321', false],
    ['TELEFONE', '(11) 3456-7890', true],
    ['TELEFONE', '(11)3456-7890', true],
    ['TELEFONE', '(11) 93456-7890', false],
    ['EMAIL', 'maria.silva@exemplo.com.br', true],
    ['EMAIL', 'maria@exemplo', false],
    ['CPF', '123.456.789-09', true],
    ['CPF', '12345678909', false],
    ['CNPJ', '11.222.333/0001-81', true],
    ['CNPJ', '11222333000181', false],
    ['CNPJ', '12.ABC.345/01DE-35', true],
    ['CNPJ', '12.abc.345/01de-35', true],
    // The pattern checks the shape; the check digits are the validator's.
    ['CNPJ', '12.ABC.345/01DE-36', true],
    ['CNPJ', '12.ABC.345/01DE-3A', false],
    ['CNPJ', '12ABC34501DE35', false],
    ['USERNAME', '12.ABC.345/01DE-35', true],
    ['DATA', '29/02/2024', true],
    ['DATA', '2024-02-29', false],
    ['USERNAME', 'maria.silva@exemplo.com.br', true],
    ['USERNAME', '123.456.789-09', true],
    ['USERNAME', '11.222.333/0001-81', true],
    ['USERNAME', '12345678909', false],
    ['CONTATO', 'maria@exemplo.com', true],
    ['CONTATO', '(11) 3456-7890', true],
    ['CONTATO', '(11) 98765-4321', true],
    ['CONTATO', '11987654321', false],
    ['DOCUMENTO', '11.222.333/0001-81', true],
    ['DOCUMENTO', '123.456.789-09', true],
    ['DOCUMENTO', 'maria@exemplo.com', false],
  ] as const)('%s on %j is %s', (name, value, matches) => {
    // Each joined alternative keeps its own `^` and `$`, so USERNAME, CONTATO and DOCUMENTO still
    // match whole texts only.
    expect(new RegExp(RegexPatterns[name]).test(value)).toBe(matches);
  });

  // "/receitas" matches because "receita" may stand anywhere in the route and nothing anchors the
  // end.
  it.each([
    ['/produto/123/arroz', true],
    ['/receitas', true],
    ['/minhas-listas/compras', true],
    ['/home', false],
    ['/ofertas', false],
  ])('rotaProdutoRegex on %s is %s', (route, matches) => {
    expect(rotaProdutoRegex.test(route)).toBe(matches);
  });
});

describe('amount text', () => {
  // The last row is first rounded to 1234567.89, then grouped in threes from the right.
  it.each([
    [0, 'R$ 0,00'],
    [200, 'R$ 200,00'],
    [1234.5, 'R$ 1.234,50'],
    [1234567.891, 'R$ 1.234.567,89'],
  ])('%s is written %s', (valor, texto) => {
    expect(textoDoValor(valor)).toBe(texto);
  });
});
