/**
 * Money is compared and kept in whole cents: R$ 100,00 − R$ 79,90 is 20.099999999999994 in floating point,
 * which would refuse a R$ 20,10 that is exactly what is left to pay.
 */
export const emCentavos = (reais: number): number => Math.round(reais * 100);

/** The amount rounded to the cent, in reais. */
export const arredondarCentavos = (reais: number): number => emCentavos(reais) / 100;
