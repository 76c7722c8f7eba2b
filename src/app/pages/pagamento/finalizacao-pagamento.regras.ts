import { trocoCobre } from '../../core/shared/validators/troco-minimo';
import { Compra } from '../../state/compra/compra/compra.model';
import {
  FormaPagamento,
  ID_DINHEIRO,
} from '../../state/compra/forma-pagamentos/forma-pagamentos.model';

/** Leaving needs no question without a purchase, on the site's wide layout, or unless it is a history back. */
export const saidaLivre = (temCompra: boolean, desktop: boolean, pressBack: boolean): boolean =>
  !temCompra || desktop || !pressBack;

/**
 * What a finish does before the request: on the phone an amount to pay with no method asks for one, and cash
 * below the amount asks for the change; the site's own button cannot be pressed in either case, and should a
 * press come through with cash short of the amount, nothing is sent (its field says why).
 */
export function passoAntesDoPedido(e: {
  desktop: boolean;
  forma: FormaPagamento | null | undefined;
  valorFinal: number;
  troco: unknown;
}): 'escolher-forma' | 'troco' | 'parar' | 'pedido' {
  const trocoCurto =
    e.forma?.id === ID_DINHEIRO && e.valorFinal > 0 && !trocoCobre(e.troco, e.valorFinal);
  if (e.desktop) return trocoCurto ? 'parar' : 'pedido';
  if (!e.forma && e.valorFinal !== 0) return 'escolher-forma';
  if (trocoCurto) return 'troco';
  return 'pedido';
}

/** An online method paid with a card's data (a digital wallet needs none). */
export const cobraCartao = (forma: FormaPagamento | null | undefined): boolean =>
  forma?.pagamento === 'Pre' && !forma.carteira_digital;

/** The modals the page may have open when the periodic deadline check fires. */
export interface ModaisAbertos {
  erro: boolean;
  prazo: boolean;
  captcha: boolean;
  perguntas: boolean;
}

/**
 * The periodic check's answer: with the error or deadline modal up nothing more opens; a captcha or the questions
 * give way to the deadline modal (closed first, and the attempt ends); otherwise the deadline modal opens.
 */
export function reacaoAoPrazo(m: ModaisAbertos): 'nada' | 'fechar-e-abrir' | 'abrir' {
  if (m.erro || m.prazo) return 'nada';
  if (m.captcha || m.perguntas) return 'fechar-e-abrir';
  return 'abrir';
}

/**
 * After the deadline check: a slot still valid (or an autonomous store, which has none) carries on; otherwise the
 * site asks for a new slot in its modal, and the phone tells the customer only when a finish asked for the check.
 */
export function depoisDoPrazo(e: {
  noPrazo: boolean;
  lojaAutonoma: boolean;
  desktop: boolean;
  finalizandoNoCelular: boolean;
}): 'seguir' | 'modal-prazo' | 'aviso' | 'parar' {
  if (e.noPrazo || e.lojaAutonoma) return 'seguir';
  if (e.desktop) return 'modal-prazo';
  return e.finalizandoNoCelular ? 'aviso' : 'parar';
}

/** Questions sent back with no answer at all count as skipped. */
export const respostasVazias = (respostas: Record<string, unknown> | null | undefined): boolean =>
  Object.values(respostas ?? {}).every((r) => r === null || r === undefined);

const IMAGEM_PADRAO = '../assets/images/default_image_md.png';

/**
 * The payment entry the phone's summary shows before the finish: one while a method is chosen and something is
 * to pay, with the card's instalments and last digits for a method paid by card.
 */
export function pagamentosDoResumo(
  compra: Compra | null | undefined,
  forma: FormaPagamento | null | undefined,
  valor: number,
) {
  if (!valor || !forma) return [];
  // A wallet takes no card: a card typed before it is not its own (it read "Pix **** 1111").
  const portador = cobraCartao(forma) ? compra?.portador : null;
  return [
    {
      valor,
      juros: 0,
      parcelas: Number(portador?.['installments']) || 1,
      // The summary shows the last four digits only.
      cc_number: portador?.['ultimos_digitos'] ? String(portador['ultimos_digitos']) : null,
      forma_pagamento: { ...forma, logo: forma.logomarca || IMAGEM_PADRAO },
      carteira_digital: !!forma.carteira_digital,
    },
  ];
}
