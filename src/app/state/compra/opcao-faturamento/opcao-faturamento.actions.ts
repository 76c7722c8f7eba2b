/*
 * Defines the actions that load the billing record and choose a document. A request is answered by
 * success, with the record's fields directly on the action, or by failure; selecting null clears
 * the choice.
 */
import { createAction, props } from '@ngrx/store';

import { FormaFaturamento, TipoDocumentoFiscal } from './opcao-faturamento.model';

export const OpcaoFaturamentoActions = {
  getOpcaoFaturamento: createAction('[Pagamentos Page] Get OpcaoFaturamento'),
  getOpcaoFaturamentoSuccess: createAction(
    '[Pagamentos/API] Get OpcaoFaturamento Success',
    props<FormaFaturamento>(),
  ),
  getOpcaoFaturamentoFailure: createAction(
    '[Pagamentos/API] Get OpcaoFaturamento Failure',
    props<{ error: unknown }>(),
  ),
  selectOpcaoFaturamento: createAction(
    '[Select Effects] Select OpcaoFaturamento',
    props<{ opcaoFaturamentoSelecionada: TipoDocumentoFiscal | null }>(),
  ),
};
