/** The current terms of use: the version and its rich text. */
export interface TermosUso {
  id: number;
  texto: string;
  [campo: string]: unknown;
}
