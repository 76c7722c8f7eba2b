/** The three sizes of the price block; each value is also the text-size style of a price value. */
export enum TamanhoProdutoPreco {
  PEQUENO = 'pequeno',
  MEDIO = 'medio',
  GRANDE = 'grande',
}
