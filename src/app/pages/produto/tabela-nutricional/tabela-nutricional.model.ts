/** The nutrition facts of one portion; amounts in grams and energy as decimal text, daily values as fractions. */
export interface TabelaNutricional {
  id?: number;
  /**
   * Null, undefined and an empty text drop the portion sentence; a 0 is still written.
   */
  porcao?: number | string | null;
  unidade?: string | null;
  valor_calorico?: string | null;
  /**
   * A fraction, not a percentage: 0.25 is shown as 25%, and a missing value leaves the cell empty.
   */
  valor_calorico_porcentagem?: number | string | null;
  carboidratos?: string | null;
  carboidratos_porcentagem?: number | string | null;
  proteinas?: string | null;
  proteinas_porcentagem?: number | string | null;
  gorduras_totais?: string | null;
  gorduras_totais_porcentagem?: number | string | null;
  gorduras_saturadas?: string | null;
  gorduras_saturadas_porcentagem?: number | string | null;
  gorduras_trans?: string | null;
  gorduras_trans_porcentagem?: number | string | null;
  colesterol?: string | null;
  colesterol_porcentagem?: number | string | null;
  fibra_alimentar?: string | null;
  fibra_alimentar_porcentagem?: number | string | null;
  calcio?: string | null;
  calcio_porcentagem?: number | string | null;
  ferro?: string | null;
  ferro_porcentagem?: number | string | null;
  sodio?: string | null;
  sodio_porcentagem?: number | string | null;
}

/**
 * What remains are the plain nutrient amounts: 'sodio' stays, 'sodio_porcentagem' goes. The
 * component builds the daily value's key by appending "_porcentagem" to the name and casting it,
 * so a new nutrient needs a sibling key spelled exactly that way; the compiler would not notice a
 * mismatch.
 */
type Quantidade = Exclude<
  keyof TabelaNutricional,
  'id' | 'porcao' | 'unidade' | 'valor_calorico' | `${string}_porcentagem`
>;

/** The rows after the energy, in the table's order; trans fats have no established daily value. */
export const LINHAS_NUTRICIONAIS: readonly {
  label: string;
  campo: Quantidade;
  /**
   * When set, the daily value cell reads "**" even if the data carries a percentage for that
   * nutrient.
   */
  semValorDiario?: true;
}[] = [
  { label: 'Carboidratos', campo: 'carboidratos' },
  { label: 'Proteinas', campo: 'proteinas' },
  { label: 'Gorduras Totais', campo: 'gorduras_totais' },
  { label: 'Gorduras Saturadas', campo: 'gorduras_saturadas' },
  { label: 'Gorduras Trans', campo: 'gorduras_trans', semValorDiario: true },
  { label: 'Colesterol', campo: 'colesterol' },
  { label: 'Fibra Alimentar', campo: 'fibra_alimentar' },
  { label: 'Cálcio', campo: 'calcio' },
  { label: 'Ferro', campo: 'ferro' },
  { label: 'Sódio', campo: 'sodio' },
];
