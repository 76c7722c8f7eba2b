/** The part of a payment's method that names it. */
export interface FormaComNome {
  descricao?: string | null;
  bandeira?: unknown;
  pagamento?: string | null;
  carteira_digital?: boolean | null;
}

// The card brands a shopper knows by name; the servers send them as keys ("visa", "mastercard").
const BANDEIRAS: Record<string, string> = {
  visa: 'Visa',
  mastercard: 'Mastercard',
  elo: 'Elo',
  amex: 'Amex',
  hipercard: 'Hipercard',
  diners: 'Diners',
};

/**
 * What an order's payment is called, as the shopper chose it: a card paid online by its brand ("Visa"),
 * anything else by the method's own name ("Dinheiro", "Cartão na entrega", "Pix"). A card machine brought
 * to the door carries a brand too, but the shopper picked "Cartão na entrega".
 */
export function nomeDoPagamento(forma: FormaComNome | null | undefined): {
  nome: string;
  bandeira: boolean;
} {
  const chave = typeof forma?.bandeira === 'string' ? forma.bandeira.trim().toLowerCase() : '';
  const marca = BANDEIRAS[chave];
  if (marca && forma?.pagamento === 'Pre' && !forma.carteira_digital)
    return { nome: marca, bandeira: true };
  return { nome: forma?.descricao ?? '', bandeira: false };
}
