/** A credit coupon of the customer (the fields the checkout reads; others carried along). */
export interface Cupom {
  id: number;
  valor: number;
  codigo: string;
  observacoes?: string | null;
  [campo: string]: unknown;
}
