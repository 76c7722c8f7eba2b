/** A notification of the customer's list; the four dates arrive as dates from the web-service client. */
export interface Notificacao {
  id: number;
  titulo: string;
  descricao: string;
  data_envio?: Date;
  data_final?: Date;
  created?: Date;
  modified?: Date;
  cliente_notificacoes: { visualizada?: boolean; [campo: string]: unknown }[];
  model?: string;
  foreign_key?: number | string | null;
  oferta?: unknown;
  produto?: unknown;
  colecao?: unknown;
  [campo: string]: unknown;
}
