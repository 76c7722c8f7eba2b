export interface Receita {
  id: number;
  descricao?: string;
  imagem?: string | null;
  icone?: string | null;
  link_video?: string;
  /** Rich text, shown through the sanitiser. */
  ingredientes?: string;
  modo_de_preparo?: string;
  qtd_ingredientes?: number;
  lista_id?: number;
  [campo: string]: unknown;
}

export const RECEITAS_FILE_PATH = 'files/receitas';

/** The recipe's pictures on the file base; absent or empty names stay as they are. */
export function addBucket(receita: Receita, base: string): Receita {
  const em = (nome: string | null | undefined) =>
    nome ? `${base}/${RECEITAS_FILE_PATH}/${nome}` : nome;
  return { ...receita, imagem: em(receita.imagem), icone: em(receita.icone) };
}
