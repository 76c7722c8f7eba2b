import { createSelector } from '@ngrx/store';

import { TipoEntregaSelectors } from '../../entrega/tipo-entrega/tipo-entrega.selectors';
import { CupomSelectors } from '../cupom/cupom.selectors';
import { DescontoSelectors } from '../desconto/desconto.selectors';
import { FidelidadeSelectors } from '../fidelidade/fidelidade.selectors';
import { CompraEmProcessoSelectors } from './compra-em-processo.selectors';
import { CompraParaValores, entradaDaCompraEmProcesso } from './valores-compra';

/**
 * What `valoresDaCompra` is made of for the purchase in progress: the purchase, the discount lines, the
 * code, the coupons chosen, the loyalty discount and the delivery type chosen. Every reader of the
 * purchase's figures starts here; the method and instalments are the payment page's to add.
 */
export const selectEntradaDosValores = createSelector(
  CompraEmProcessoSelectors.getCompraEmProcesso,
  DescontoSelectors.getDescontos,
  DescontoSelectors.getCodigoPromocional,
  CupomSelectors.getCuponsSelecionados,
  FidelidadeSelectors.getTotalDescontosFidelidade,
  TipoEntregaSelectors.getTipoEntregaSelecionada,
  (compra, descontos, codigo, cupons, fidelidade, tipoEntrega): CompraParaValores =>
    entradaDaCompraEmProcesso(compra as Record<string, unknown> | null, {
      descontos,
      codigo,
      cupons,
      fidelidade,
      tipoEntrega,
    }),
);
