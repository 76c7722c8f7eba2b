/** The data of a push notice, or of a notification opened from the customer's list: flat texts. */
export interface PushNotificationData {
  id?: string | number;
  model?: string;
  page?: string;
  produto?: string | number;
  produto_descricao?: string;
  colecao?: string;
  oferta?: string;
  compra?: string | number;
  receita?: string | number;
  foreign_key?: string | number | null;
  notId?: number;
  title?: string;
  body?: string;
  priority?: number;
  [campo: string]: unknown;
}
