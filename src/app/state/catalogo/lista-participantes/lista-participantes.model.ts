/** A customer who takes part in a shared list, as the web service lists them. */
export interface ParticipanteLista {
  id: number;
  cliente?: { nome_completo?: string; [campo: string]: unknown };
  [campo: string]: unknown;
}
