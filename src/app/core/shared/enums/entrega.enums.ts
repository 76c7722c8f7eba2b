/** How the order is received; the delivery flow stores it as its decimal text. */
export enum FormaEntrega {
  TIPO_ENTREGA = 1,
  TIPO_RETIRADA = 2,
  TIPO_AUTONOMA = 3,
}

export enum TipoExibicaoRetirada {
  ENDERECO = 1,
  OBSERVACAO = 2,
  NENHUM = 3,
}

export enum TipoIntervaloHorario {
  INTERVALOS_FIXOS = 'intervalos-fixos',
  INTERVALOS_MOVEIS = 'intervalos-moveis',
  SEM_INTERVALOS = 'sem-intervalos',
}

export enum TipoPergunta {
  TEXTO = 'texto',
  LISTA = 'lista',
}

export enum InsercaoPergunta {
  PAGAMENTO = 'pagamento',
  RESUMO = 'resumo',
}
