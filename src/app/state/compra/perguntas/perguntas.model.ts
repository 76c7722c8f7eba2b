/**
 * Shapes of a question and its answer as they pass between the API, the store and the forms, which
 * key their answers by question id.
 */
export type TipoPergunta = 'texto' | 'lista';
export const TipoPergunta = { TEXTO: 'texto', LISTA: 'lista' } as const;
export type InsercaoPergunta = 'pagamento' | 'resumo';

export interface RespostaPergunta {
  cliente_pergunta_id: number;
  resposta: string;
  /**
   * The reducer stores given answers without it; the effects add it when sending.
   */
  compra_id?: number;
}

export interface Pergunta {
  id: number;
  pergunta: string;
  tipo: TipoPergunta | string;
  insercao: InsercaoPergunta | string;
  obrigatoria: boolean;
  cliente_pergunta_opcoes?: { valor: string; [campo: string]: unknown }[];
  cliente_pergunta_resposta?: RespostaPergunta;
  [campo: string]: unknown;
}

/** Question id (as text) to the answer, or null for none. */
export type RespostasFormulario = Record<string, string | null>;
