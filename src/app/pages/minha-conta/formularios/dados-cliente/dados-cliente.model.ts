/** What the customer-data edit view shows. Its "AMBOS" is not the customer kind's "AM". */
export enum TipoDeEdicao {
  PessoaFisica = 'PF',
  PessoaJuridica = 'PJ',
  Ambos = 'AMBOS',
}

export const OBRIGATORIO = 'Campo obrigatório';

/** The telesales placeholder e-mail: an at sign and the build's domain. */
export const DOMINIO_TELEVENDAS_PADRAO = 'televendas.mercadoexemplo.com.br';

/** A customer record as the forms read it: fields named like their controls, and display forms. */
export type ClienteDados = Record<string, unknown>;
