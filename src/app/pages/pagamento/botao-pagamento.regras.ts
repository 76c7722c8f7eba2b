import { trocoCobre } from '../../core/shared/validators/troco-minimo';
import {
  FormaPagamento,
  ID_DINHEIRO,
  TipoPagamento,
} from '../../state/compra/forma-pagamentos/forma-pagamentos.model';

/** Online attempts over the branch's limit: only an online method (or none) is then refused. */
export function excedeuLimite(
  forma: FormaPagamento | null | undefined,
  limite: unknown,
  tentativas: unknown,
): boolean {
  if (forma && forma.pagamento !== 'Pre') return false;
  return !!limite && !!tentativas && Number(tentativas) > Number(limite);
}

/** The desktop tabs whose card form decides the button. */
export const ABAS_DE_CARTAO: readonly string[] = [
  'credito',
  'voucher',
  'cartao_da_loja',
] satisfies TipoPagamento[];

/** What decides the pay button: the layout, the amount, the chosen method and tab, the card form and holder. */
export interface EstadoBotaoPagamento {
  desktop: boolean;
  valorFinal: number;
  forma: FormaPagamento | null | undefined;
  aba: string;
  formularioValido: boolean;
  temPortador: boolean;
  limiteExcedido: boolean;
  /** The change amount stored for cash, as its field shows it (0 while empty). */
  troco?: unknown;
}

/** On the site cash needs its field to cover the amount: what is sent is what it shows. */
const trocoCurto = (e: EstadoBotaoPagamento): boolean =>
  e.forma?.id === ID_DINHEIRO && !trocoCobre(e.troco, e.valorFinal);

/**
 * Whether the pay button is disabled. On the phone only the online attempts decide (the view adds its loading);
 * on the site nothing to pay enables it, no method disables it, and a card tab needs its form valid and its
 * holder given. The site's online tabs give way to paying on delivery once the attempts run out.
 */
export function botaoPagamentoDesabilitado(e: EstadoBotaoPagamento): boolean {
  if (!e.desktop) return e.limiteExcedido;
  if (e.valorFinal <= 0) return false;
  if (!e.forma) return true;
  if (trocoCurto(e)) return true;
  if (ABAS_DE_CARTAO.includes(e.aba)) return !(e.formularioValido && e.temPortador);
  return false;
}

/** The desktop card forms as the options view reports them. */
export interface FormulariosCartao<F> {
  porAba: Readonly<Record<string, F>>;
  cartaoSalvo: F | undefined;
  /** The credit tab shows the saved cards (not the new-card form). */
  comCartaoSalvo: boolean;
  /** One of those saved cards is ticked. */
  cartaoEscolhido: boolean;
}

/**
 * The form that decides the button on a tab: on the credit tab over a saved card its CVV and instalments (whose
 * valid values complete the card's holder), else the tab's new-card form. None off the card tabs or not drawn yet.
 */
export function formularioDaAba<F>(
  aba: string,
  formularios: FormulariosCartao<F> | null | undefined,
): { form: F; cartaoSalvo: boolean } | null {
  if (!ABAS_DE_CARTAO.includes(aba) || !formularios) return null;
  const cartaoSalvo = aba === 'credito' && formularios.comCartaoSalvo;
  const form = cartaoSalvo ? formularios.cartaoSalvo : formularios.porAba[aba];
  return form ? { form, cartaoSalvo } : null;
}

/** A method chosen on an earlier visit that the page starts without, named until one is chosen again. */
export const textoFormaRemovida = (descricao: string): string =>
  `A forma de pagamento escolhida antes (${descricao}) foi desmarcada: escolha-a de novo para concluir a compra.`;

/**
 * What the site's page says beside "Concluir Compra" while it cannot be pressed: the method missing, a saved card
 * to tick (the saved cards shown, none ticked: after a refusal the method stays), the ticked card's CVV, the new
 * card's details. Null when it can be pressed (or there is nothing to pay).
 */
export function pendenciaDoBotao(
  e: EstadoBotaoPagamento & {
    cartaoSalvo: boolean;
    cartaoEscolhido: boolean;
    formaRemovida?: string | null;
  },
): string | null {
  if (!botaoPagamentoDesabilitado(e)) return null;
  if (!e.forma && e.formaRemovida) return textoFormaRemovida(e.formaRemovida);
  if (!e.forma) return 'Escolha uma forma de pagamento para concluir a compra.';
  // The change field's own messages.
  if (trocoCurto(e))
    return trocoCobre(e.troco, 0)
      ? 'Valor do troco tem que ser maior que o da compra.'
      : 'Por favor, informe um valor.';
  if (e.cartaoSalvo && !e.cartaoEscolhido)
    return 'Escolha um dos seus cartões ou pague com um novo cartão para concluir a compra.';
  if (e.cartaoSalvo) return 'Digite o CVV do cartão para concluir a compra.';
  return 'Preencha os dados do cartão para concluir a compra.';
}
