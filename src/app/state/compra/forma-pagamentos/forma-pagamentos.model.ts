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

/** The cash method's id: the one method that asks for change and declares it. */
export const ID_DINHEIRO = 1;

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

/** The checkout's answer as the state keeps it: every method with its logo, the groups by payment kind. */
export function formasDaResposta(
  data:
    | {
        formas_pagamento?: FormaPagamento[];
        remover_prepagos?: boolean;
        pagamentos_online?: GrupoPagamentos;
        pagamentos_na_entrega?: GrupoPagamentos;
      }
    | null
    | undefined,
  comLogo: (forma: FormaPagamento) => FormaPagamento,
) {
  const grupo = (g: GrupoPagamentos | undefined): GrupoPagamentos | null =>
    g
      ? {
          ...g,
          tipos: (g.tipos ?? []).map((t) => ({
            ...t,
            disponiveis: (t.disponiveis ?? []).map(comLogo),
          })),
        }
      : null;
  const pagamentosOnline = grupo(data?.pagamentos_online);
  const pagamentoEntrega = grupo(data?.pagamentos_na_entrega);
  return {
    formaPagamentos: (data?.formas_pagamento ?? []).map(comLogo),
    removerPrepagos: !!data?.remover_prepagos,
    pagamentosOnline,
    pagamentoEntrega,
    pagamentos: { online: parteDoGrupo(pagamentosOnline), entrega: parteDoGrupo(pagamentoEntrega) },
  };
}
