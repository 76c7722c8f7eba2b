/*
 * Checks the money helpers against whole cents. The table calls them while the suite is being set
 * up, so each row already holds its result and the test body only compares. The last test covers
 * the text form, the sort order and the basic conversion.
 */
import {
  compararReais,
  diferencaEmCentavos,
  emCentavos,
  faltaEmCentavos,
  linhaEmCentavos,
  linhasEmCentavos,
  parcelaEmCentavos,
  reaisComDuasCasas,
  somaEmCentavos,
} from './centavos';

// Each figure as a shopper reads it, to the cent: the cases where floating point drifts and the
// ordinary ones the pages showed before.
describe('money in cents', () => {
  // Where rounding happens decides the result. The weighed line is 3.99 × 0.125 × 100 = 49.875, so
  // 50. Three units at 0.333 make 99.9, so 100 cents, whereas rounding the unit price first would
  // give 99.
  it.each([
    ['a difference that drifts in floats', diferencaEmCentavos(100, 79.9), 2010],
    ['a price off its old price', diferencaEmCentavos(12.99, 9.99), 300],
    ['a difference below zero', diferencaEmCentavos(5, 7.5), -250],
    ['what is not a number counts 0', diferencaEmCentavos('x', null), 0],
    ['missing to a minimum', faltaEmCentavos(50, 49.99), 1],
    ['a minimum reached in floats', faltaEmCentavos(0.3, 0.1 + 0.2), 0],
    ['a minimum passed', faltaEmCentavos(50, 60), 0],
    ['a sum that drifts in floats', somaEmCentavos([0.1, 0.2]), 30],
    ['a sum with gaps', somaEmCentavos([10, null, undefined, 2.5]), 1250],
    ['no sum', somaEmCentavos(null), 0],
    ['a line', linhaEmCentavos(2.99, 3), 897],
    ['a weighed line, half a cent up', linhaEmCentavos(3.99, 0.125), 50],
    ['a line that drifts in floats', linhaEmCentavos(0.1, 3), 30],
    ['a line without a quantity', linhaEmCentavos(5, undefined), 0],
    [
      'lines, each to the cent',
      linhasEmCentavos([
        { preco: 4.5, quantidade: 3 },
        { preco: 1.25, quantidade: 1 },
        { preco: 0.333, quantidade: 3 },
      ]),
      1350 + 125 + 100,
    ],
    ['an instalment', parcelaEmCentavos(10000, 3), 3333],
    ['an instalment, half a cent up', parcelaEmCentavos(5, 2), 3],
    ['no count is one instalment', parcelaEmCentavos(9000, 0), 9000],
  ])('%s', (_caso, obtido, centavos) => expect(obtido).toBe(centavos));

  it('writes reais with two decimals and orders amounts by their cents', () => {
    expect([reaisComDuasCasas(4000), reaisComDuasCasas(0), reaisComDuasCasas(1999)]).toEqual([
      '40.00',
      '0.00',
      '19.99',
    ]);
    // 0.1 + 0.2 and 0.3 are both 30 cents, so they compare as equal and the stable sort keeps
    // their input order in both directions.
    const precos = [10, 0.1 + 0.2, 0.3, 2.5];
    expect([...precos].sort(compararReais)).toEqual([0.1 + 0.2, 0.3, 2.5, 10]);
    expect([...precos].sort((a, b) => compararReais(b, a))).toEqual([10, 2.5, 0.1 + 0.2, 0.3]);
    expect(emCentavos(20.1)).toBe(2010);
  });
});
