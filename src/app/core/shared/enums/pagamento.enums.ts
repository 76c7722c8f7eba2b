/** `tipo_oferta_id` of an offer. */
export enum TipoOferta {
  PRODUTO_COM_DESCONTO = 1,
  COMPRE_A_GANHE_B = 2,
  COMPRE_A_GANHE_DESCONTO_B = 3,
  COMBO_DE_PRODUTOS = 4,
  LEVE_E_PAGUE = 5,
  CATEGORIA_DE_PRODUTOS = 6,
  OFERTA_ATACAREJO = 7,
}

/** `motivo` of a discount line. */
export enum MotivoDesconto {
  MOTIVO_PROMOCAO = 1,
  MOTIVO_RESSARCIMENTO = 2,
  MOTIVO_TROCA_DEVOLUCAO = 3,
  MOTIVO_CASHBACK = 4,
  MOTIVO_FIDELIDADE = 5,
  MOTIVO_CUPOM = 6,
}

export enum TipoCupom {
  PORCENTAGEM = 'P',
  VALOR = 'V',
}

export enum MomentoPagamento {
  PRE_PAGO = 'Pre',
  POS_PAGO = 'Pos',
}

/** In this order the payment-method state builds its empty online groups. */
export enum TipoPagamento {
  CREDITO = 'credito',
  DEBITO = 'debito',
  CARTAO_DA_LOJA = 'cartao_da_loja',
  VOUCHER = 'voucher',
  CARTEIRA_DIGITAL = 'carteira_digital',
  TODOS_PAGAMENTOS = 'todos_pagamentos',
}

export enum BandeiraCarteiraDigital {
  PIX = 'pix',
}

export enum Antifraude {
  CLEARSALE = 'ClearSale',
  EMAILAGE = 'Emailage',
}

/** `tipo_transacao` of a cashback statement entry: numbers and letters side by side. */
export enum TipoTransacaoCashback {
  CREDITO = 1,
  DEBITO = 2,
  COMPRA_CANCELADA = 3,
  SALDO_VENCIDO = 4,
  CANCELAMENTO = 'C',
  RESGATE = 'R',
  AJUSTE = 'A',
}
