/**
 * New records' ids, one sequence per kind for every route that makes one. Each starts past the fixtures' own ids
 * and never gives an id the record at hand already holds, so a new cart line or list cannot write over one the
 * fixtures (or a test's patch) put there, whatever the servers gave before.
 */
export class Sequencia {
  private ultimo: number;

  constructor(primeiro: number) {
    this.ultimo = primeiro - 1;
  }

  /** The next id: past the last one given and past every id in `ocupados`. */
  proximo(ocupados: Iterable<number | string> = []): number {
    for (const id of ocupados) {
      const n = Number(id);
      if (Number.isFinite(n) && n > this.ultimo) this.ultimo = n;
    }
    return ++this.ultimo;
  }
}

/** Carts, whichever route opens one (a line, several lines, a list into the cart, a kept visitor's cart). */
export const idsDeCarrinho = new Sequencia(9500);
/** Cart lines, from the cart's routes and a list's lines put into the cart. */
export const idsDeLinha = new Sequencia(80000);
export const idsDeLista = new Sequencia(1000);
export const idsDeEndereco = new Sequencia(900);
