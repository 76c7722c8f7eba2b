/*
 * Keeps the billing record, the document chosen and the state of the request. A loaded record
 * fills the choice only while there is none, and a failure keeps the earlier record and choice.
 */
import { createReducer, on } from '@ngrx/store';

import { GenericState } from '../../../core/state/generic-state';
import { RequestStatus } from '../../../core/state/request-status';
import { OpcaoFaturamentoActions as A } from './opcao-faturamento.actions';
import { FormaFaturamento, TipoDocumentoFiscal } from './opcao-faturamento.model';

export const opcaoFaturamentoFeatureKey = 'OpcaoFaturamento';

export interface OpcaoFaturamentoState extends GenericState<FormaFaturamento | null, unknown> {
  /**
   * Null until the customer chooses or a record supplies a value.
   */
  opcaoFaturamentoSelecionada: TipoDocumentoFiscal | null;
}

export const initialState: OpcaoFaturamentoState = {
  data: null,
  opcaoFaturamentoSelecionada: null,
  status: RequestStatus.PENDING,
  error: null,
};

/**
 * With no choice made, 'NF' selects 'NF', 'AM' with default 'CF' selects 'CF', and 'AM' without a
 * default stays null. The action's type is taken off so that data holds the record alone.
 */
export const opcaoFaturamentoReducer = createReducer(
  initialState,
  on(A.getOpcaoFaturamento, (s): OpcaoFaturamentoState => ({
    ...s,
    status: RequestStatus.LOADING,
    error: null,
  })),
  // A choice the customer made survives a reload, even of a record that no longer offers it.
  on(A.getOpcaoFaturamentoSuccess, (s, { type: _t, ...forma }): OpcaoFaturamentoState => ({
    ...s,
    data: forma,
    status: RequestStatus.SUCCESS,
    opcaoFaturamentoSelecionada:
      s.opcaoFaturamentoSelecionada ??
      (forma.valorFormaFaturamento === 'AM'
        ? (forma.valorFaturamentoPadrao ?? null)
        : (forma.valorFormaFaturamento ?? null)),
  })),
  on(A.getOpcaoFaturamentoFailure, (s, { error }): OpcaoFaturamentoState => ({
    ...s,
    status: RequestStatus.ERROR,
    error: (error as { error?: { error?: unknown } } | null)?.error?.error,
  })),
  on(A.selectOpcaoFaturamento, (s, { opcaoFaturamentoSelecionada }): OpcaoFaturamentoState => ({
    ...s,
    opcaoFaturamentoSelecionada,
  })),
);
