/** What the payment formatters read of an order's payment entry. */
export interface PagamentoTexto {
  valor: number;
  juros?: number | null;
  parcelas: number;
  cc_number?: string | null;
  forma_pagamento?: { parcelas_sem_juros?: number | null; juros?: number | null } | null;
}
