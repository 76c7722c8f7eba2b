/** The fiscal document of a purchase: consumer receipt, invoice, or both allowed. */
export type TipoDocumentoFiscal = 'CF' | 'NF' | 'AM';

export interface FormaFaturamento {
  valorFormaFaturamento: TipoDocumentoFiscal;
  valorFaturamentoPadrao?: TipoDocumentoFiscal;
}
