import { FormaPagamento } from '../../state/compra/forma-pagamentos/forma-pagamentos.model';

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
export const ABAS_DE_CARTAO = ['credito', 'voucher', 'cartao_da_loja'];

/** What decides the pay button: the layout, the amount, the chosen method and tab, the card form and holder. */
export interface EstadoBotaoPagamento {
  desktop: boolean;
  valorFinal: number;
  forma: FormaPagamento | null | undefined;
  aba: string;
  formularioValido: boolean;
  temPortador: boolean;
  limiteExcedido: boolean;
}

/**
 * Whether the pay button is disabled. On the phone only the online attempts decide (the view adds its loading);
 * on the site nothing to pay enables it, no method disables it, and a card tab needs its form valid and its
 * holder given. The site's online tabs give way to paying on delivery once the attempts run out.
 */
export function botaoPagamentoDesabilitado(e: EstadoBotaoPagamento): boolean {
  if (!e.desktop) return e.limiteExcedido;
  if (e.valorFinal <= 0) return false;
  if (!e.forma) return true;
  if (ABAS_DE_CARTAO.includes(e.aba)) return !(e.formularioValido && e.temPortador);
  return false;
}
