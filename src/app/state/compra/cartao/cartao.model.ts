/** A card saved with the shop's acquirer, as the server lists it. */
export interface CartaoSalvo {
  id: number;
  numero_cartao: string;
  bandeira: string;
  logomarca?: string;
  [campo: string]: unknown;
}
