/** The invite-friends campaign; its dates stay as the server's text. */
export interface CampanhaIndicacao {
  titulo: string;
  /** Server markup: shown only through the sanitizer. */
  mensagem: string;
  data_limite: string;
  data_final: string;
  /** Added by the account pages. */
  codigo?: string;
  url_codigo?: string;
  [campo: string]: unknown;
}

export interface CupomDescontoIndicacao {
  valor_desconto: number;
  validade?: Date;
  motivo: string;
  created?: Date;
  [campo: string]: unknown;
}
