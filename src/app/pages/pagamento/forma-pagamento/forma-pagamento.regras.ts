/*
 * Holds the decisions of the payment choice as functions without Angular or stored state, so each
 * result depends on the arguments alone. Small readers turn missing groups into empty lists, and
 * opcoesDoGrupo and decidirSegmento build on them. isOnline is the base of isCartaoOnline, which
 * in turn helps to pick the confirm label.
 */
import { CartaoSalvo } from '../../../state/compra/cartao/cartao.model';
import {
  FormaPagamento,
  PagamentosViewModel,
} from '../../../state/compra/forma-pagamentos/forma-pagamentos.model';

export type SegmentoPagamento = 'online' | 'entrega';

export interface OpcoesPagamento {
  credito: boolean;
  privateLabel: boolean;
  refeicao: boolean;
}

/** The card holder of a saved card: only its id and one instalment; every card text empty. */
export interface PortadorCartaoSalvo {
  card_id: number;
  installments: number;
  criar_token: boolean;
  cc_brand: string;
  cc_cvv: string;
  cc_expire_month: string;
  cc_expire_year: string;
  cc_holder: string;
  cc_number: string;
  cpf_portador: string;
}

export const QTD_PARCELAS_DEFAULT = 1;

/**
 * Makes an absent group an empty list, so callers can read length or the first item without a
 * check.
 */
const lista = (l: FormaPagamento[] | undefined) => l ?? [];

export const creditoOnline = (p: PagamentosViewModel | null | undefined) =>
  lista(p?.online?.credito);
export const carteiras = (p: PagamentosViewModel | null | undefined) =>
  lista(p?.online?.carteira_digital);
export const naEntrega = (p: PagamentosViewModel | null | undefined) =>
  lista(p?.entrega?.todos_pagamentos);

/**
 * Two keys differ in name from their source: privateLabel reads cartao_da_loja and refeicao reads
 * voucher. One method in a group is enough for true.
 */
export const opcoesDoGrupo = (p: PagamentosViewModel | null | undefined): OpcoesPagamento => ({
  credito: creditoOnline(p).length > 0,
  privateLabel: lista(p?.online?.cartao_da_loja).length > 0,
  refeicao: lista(p?.online?.voucher).length > 0,
});

/** Whether the switch shows, and which segment: `atual` stays when both kinds (or neither) are there. */
export function decidirSegmento(
  pagamentos: PagamentosViewModel | null | undefined,
  isLojaAutonoma: boolean,
  temCartoes: boolean,
  atual: SegmentoPagamento,
): { showSwitch: boolean; segmento: SegmentoPagamento } {
  // Tested first, so neither the delivery methods nor the current segment has a say for such a
  // store.
  if (isLojaAutonoma) return { showSwitch: false, segmento: 'online' };
  const o = opcoesDoGrupo(pagamentos);
  // Saved cards make online available even when the online groups are all empty.
  const online =
    o.credito || o.privateLabel || o.refeicao || carteiras(pagamentos).length > 0 || temCartoes;
  const entrega = naEntrega(pagamentos).length > 0;
  if (online && !entrega) return { showSwitch: false, segmento: 'online' };
  if (!online && entrega) return { showSwitch: false, segmento: 'entrega' };
  return { showSwitch: true, segmento: atual };
}

export const isOnline = (f: FormaPagamento | null | undefined) => f?.pagamento === 'Pre';
/**
 * An unset carteira_digital counts as no wallet, so a method with just pagamento 'Pre' is a card
 * method. The temporary method in confirmar relies on this.
 */
export const isCartaoOnline = (f: FormaPagamento | null | undefined) =>
  isOnline(f) && !f?.carteira_digital;

/** The credit method a saved card pays with: same acquirer, same brand (in any case). */
export function metodoDoCartao(
  credito: readonly FormaPagamento[],
  cartao: CartaoSalvo,
): FormaPagamento | undefined {
  // A missing brand becomes an empty string on both sides, so two missing brands are equal. find
  // returns the first match, so the order of credito decides between duplicates.
  const bandeira = String(cartao.bandeira ?? '').toLowerCase();
  return credito.find(
    (f) =>
      f.adquirente_id === cartao['adquirente_id'] &&
      String(f.bandeira ?? '').toLowerCase() === bandeira,
  );
}

export const portadorDoCartao = (cartao: CartaoSalvo): PortadorCartaoSalvo => ({
  card_id: cartao.id,
  installments: QTD_PARCELAS_DEFAULT,
  criar_token: false,
  cc_brand: '',
  cc_cvv: '',
  cc_expire_month: '',
  cc_expire_year: '',
  cc_holder: '',
  cc_number: '',
  cpf_portador: '',
});

/** The confirm button's label. */
export function textConfirmButtonFormaPagamento(
  selecionada: FormaPagamento | null | undefined,
  permitirSalvarCartao: boolean,
  temCartoes: boolean,
  temCartaoSelecionado: boolean,
): string {
  // The order of the tests matters: a chosen saved card, or cards that may not be saved, gives
  // 'Confirmar' before the method is looked at. After that a wallet also gives 'Confirmar', and
  // having nothing chosen asks for a new card when saved cards exist.
  if (temCartaoSelecionado || !permitirSalvarCartao) return 'Confirmar';
  if (isCartaoOnline(selecionada)) return 'Adicionar novo cartão';
  return temCartoes && !selecionada ? 'Adicionar novo cartão' : 'Confirmar';
}
