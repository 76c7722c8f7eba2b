/**
 * Money is compared and kept in whole cents: R$ 100,00 − R$ 79,90 is 20.099999999999994 in floating point,
 * which would refuse a R$ 20,10 that is exactly what is left to pay. What is not a number counts 0.
 */
export const emCentavos = (reais: unknown): number => Math.round((Number(reais) || 0) * 100);

/** The amount rounded to the cent, in reais (halves up: 2.675 gives 2.68). */
export const arredondarCentavos = (reais: number): number =>
  Math.round((reais + Number.EPSILON) * 100) / 100;

/** Cents back to reais, for the pages and requests that speak in reais. */
export const emReais = (centavos: number): number => centavos / 100;

/** An amount less another, each to the cent first; in cents (negative when `b` is more). */
export const diferencaEmCentavos = (a: unknown, b: unknown): number =>
  emCentavos(a) - emCentavos(b);

/** What is still missing for `valor` to reach `alvo`, never below 0; in cents. */
export const faltaEmCentavos = (alvo: unknown, valor: unknown): number =>
  Math.max(0, diferencaEmCentavos(alvo, valor));

/** Two amounts in reais in the order of their cents, as a sort's comparator (equal cents keep their order). */
export const compararReais = (a: unknown, b: unknown): number => diferencaEmCentavos(a, b);

/** The sum of amounts in reais, each taken to the cent first; in cents. */
export const somaEmCentavos = (valores: readonly unknown[] | null | undefined): number =>
  (valores ?? []).reduce<number>((s, v) => s + emCentavos(v), 0);

/** A unit price × a quantity (a weight may have decimals), to the cent; in cents. */
export const linhaEmCentavos = (preco: unknown, quantidade: unknown): number =>
  Math.round((Number(preco) || 0) * (Number(quantidade) || 0) * 100);

/** Lines of price × quantity, each to the cent, summed; in cents. */
export const linhasEmCentavos = (
  linhas: readonly { preco?: unknown; quantidade?: unknown }[] | null | undefined,
): number => (linhas ?? []).reduce<number>((s, l) => s + linhaEmCentavos(l.preco, l.quantidade), 0);

/** One of `parcelas` equal instalments of a total in cents, to the cent; in cents. */
export const parcelaEmCentavos = (total: number, parcelas: number): number =>
  Math.round(total / Math.max(1, Number(parcelas) || 1));

/** Cents as reais with two decimals and a point ("40.00"), for texts that put their own "R$". */
export const reaisComDuasCasas = (centavos: number): string => emReais(centavos).toFixed(2);

/** The change from a reference price to a price, in percent of the reference (negative when it falls). */
export const variacaoPercentual = (referencia: number, preco: number): number =>
  -((referencia - preco) * 100) / referencia;

/** The percentage off a regular price, half up to a whole number. */
export const percentualDeDesconto = (antigo: number, atual: number): number =>
  Math.floor(-variacaoPercentual(antigo, atual) + 0.5);
