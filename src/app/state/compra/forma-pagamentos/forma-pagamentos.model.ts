/** A payment method as the server sends it (the fields read here; others carried along). */
export interface FormaPagamento {
  id: number;
  descricao?: string;
  bandeira?: string;
  logomarca?: string | null;
  pagamento?: 'Pre' | 'Pos' | string;
  tipo_pagamento?: TipoPagamento | string;
  carteira_digital?: boolean;
  parcelas?: number;
  parcelas_sem_juros?: number;
  juros?: number;
  valor_minimo_parcela?: number;
  mascara_cartao?: string;
  adquirente_id?: number | null;
  adquirente?: { id: number; permitir_cofre_cartoes?: boolean } | null;
  mensagem?: string;
  [campo: string]: unknown;
}

export type TipoPagamento =
  'credito' | 'debito' | 'cartao_da_loja' | 'voucher' | 'carteira_digital';

export const TIPOS_PAGAMENTO: readonly TipoPagamento[] = [
  'credito',
  'debito',
  'cartao_da_loja',
  'voucher',
  'carteira_digital',
];

export interface GrupoPagamentos {
  ativo: boolean;
  tipos: { titulo: TipoPagamento | string; disponiveis: FormaPagamento[] }[];
}

export type PartePagamentos = Partial<Record<TipoPagamento | 'todos_pagamentos', FormaPagamento[]>>;

export interface PagamentosViewModel {
  online: PartePagamentos;
  entrega: PartePagamentos;
}

const parteVazia = (): PartePagamentos =>
  Object.fromEntries([...TIPOS_PAGAMENTO, 'todos_pagamentos'].map((k) => [k, []]));

export const emptyPagamentosViewModel: PagamentosViewModel = {
  online: parteVazia(),
  entrega: parteVazia(),
};

/** One group by payment kind: an inactive group offers every kind empty; kinds not listed get no key. */
export function parteDoGrupo(grupo: GrupoPagamentos | null | undefined): PartePagamentos {
  if (!grupo?.ativo) return parteVazia();
  const parte: PartePagamentos = {};
  for (const tipo of grupo.tipos ?? []) {
    const chave = tipo.titulo as TipoPagamento;
    parte[chave] = tipo.disponiveis ?? [];
    parte.todos_pagamentos = [...(parte.todos_pagamentos ?? []), ...(tipo.disponiveis ?? [])];
  }
  return parte;
}

export const BANDEIRA_NAO_ACEITA =
  'Bandeira não aceita para esta loja. Favor informar outro cartão!';

/** One instalment choice of the selected method: the count as text, its label, the total it comes to. */
export interface OpcaoParcela {
  value: string;
  text: string;
  info: number;
}
