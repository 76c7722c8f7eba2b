import { Injectable, signal } from '@angular/core';

import { MotivoDesconto } from '../../../core/shared/enums/pagamento.enums';
import { Cupom } from '../cupom/cupom.model';
import { Desconto } from '../desconto/desconto.model';

/** The checkout's discount lines in one list, and how the customer reached the payment page. */
@Injectable({ providedIn: 'root' })
export class PagamentoUtilsService {
  /** A purchase was just created; the payment page clears it a second after it opens. */
  readonly cameFromEntregaRetirada = signal(false);
  /** The customer was sent back to a purchase left unfinished. */
  readonly cameFromUnfinishedOrder = signal(false);
  /** The payment-method page was opened. */
  readonly cameFromFormaPagamento = signal(false);

  /**
   * The server's lines without their cashback (the amount shown is always the one chosen now), then
   * cashback, loyalty and one line per coupon. The inputs are left unchanged.
   */
  agruparDescontos(
    descontos: Desconto[] | null | undefined,
    cupons: Cupom[],
    cashback: number,
    fidelidade: number,
  ): Desconto[] {
    const linhas = (descontos ?? []).filter((d) => d.motivo !== MotivoDesconto.MOTIVO_CASHBACK);
    if (cashback > 0) {
      linhas.push({ valor: cashback, string: 'Cashback', motivo: MotivoDesconto.MOTIVO_CASHBACK });
    }
    if (fidelidade > 0) {
      linhas.push({
        valor: fidelidade,
        string: 'Desconto Fidelidade',
        motivo: MotivoDesconto.MOTIVO_FIDELIDADE,
      });
    }
    for (const cupom of cupons ?? []) {
      linhas.push({
        valor: cupom.valor,
        string: cupom.observacoes ?? '',
        motivo: MotivoDesconto.MOTIVO_CUPOM,
        codigo: cupom.codigo,
      });
    }
    return linhas;
  }
}
