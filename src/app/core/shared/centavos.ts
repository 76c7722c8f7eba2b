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
