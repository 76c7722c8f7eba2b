/*
 * Holds the payment methods, the chosen one, the change value and the outcome of the brand lookup.
 * The methods are kept by id through the entity adapter and again as the plain list received. Both
 * the load and the lookup write `status` and `error`, while `statusFormaPagamentos` follows the
 * load alone. A new load or a failed one keeps the methods already there; only a success replaces
 * them.
 */
import { EntityState } from '@ngrx/entity';
import { createReducer, on } from '@ngrx/store';

import { RequestStatus } from '../../../core/state/request-status';
import { FormaPagamentosActions as A } from './forma-pagamentos.actions';
import { formaPagamentosAdapter } from './forma-pagamentos.feature';
import { FormaPagamento, GrupoPagamentos, PagamentosViewModel } from './forma-pagamentos.model';

export interface FormaPagamentosState extends EntityState<FormaPagamento> {
  /**
   * The same methods as the entities, as the answer listed them; both are written in one step.
   */
  data: FormaPagamento[];
  removerPrepagos: boolean;
  /**
   * Null when nothing is chosen, undefined after a lookup that succeeded without a method and
   * without manual choice. Code reading it should test with `== null` to cover both.
   */
  formaPagamentoSelecionadaId: number | null | undefined;
  valorTroco: number;
  /** The method dropped by the way back to the delivery, named until one is chosen again. */
  formaRemovida: string | null;
  /**
   * Written by a successful lookup and cleared by its own reset; a failed lookup leaves it
   * unchanged.
   */
  permiteSelecaoManual: boolean;
  /**
   * Absent until a lookup ends, and absent again after its reset.
   */
  bandeiraNaoAtendida?: boolean;
  pagamentosOnline: GrupoPagamentos | null;
  pagamentoEntrega: GrupoPagamentos | null;
  /**
   * Null until the first successful load, unlike `emptyPagamentosViewModel`, which has every kind
   * with an empty list.
   */
  pagamentos: PagamentosViewModel | null;
  status: RequestStatus;
  error: string | null;
  /** The methods' load alone: the brand lookup moves `status` too. */
  statusFormaPagamentos: RequestStatus;
}

/**
 * The adapter adds the empty `ids` and `entities` to these fields.
 */
export const initialState: FormaPagamentosState = formaPagamentosAdapter.getInitialState({
  data: [],
  removerPrepagos: false,
  formaPagamentoSelecionadaId: null,
  valorTroco: 0,
  formaRemovida: null,
  permiteSelecaoManual: false,
  pagamentosOnline: null,
  pagamentoEntrega: null,
  pagamentos: null,
  status: RequestStatus.PENDING,
  error: null,
  statusFormaPagamentos: RequestStatus.PENDING,
});

/** The body's `error.message` first, else the failure's own message. */
export function mensagemDaFalha(error: unknown): string | null {
  // The cast only describes the two places a message may be; the optional chaining below copes
  // with null or another shape.
  const f = error as { error?: { error?: { message?: string } }; message?: string } | null;
  // For a body message "A" and an outer message "B" this gives "A"; with no body it gives "B", and
  // with neither null. An empty string counts as a message, since `??` skips only null and
  // undefined.
  return f?.error?.error?.message ?? f?.message ?? null;
}

/**
 * Choosing a method clears `formaRemovida`, but choosing null keeps it, so the dropped method
 * stays named while nothing is selected. A lookup that allows manual choice keeps the current
 * selection; otherwise the method found replaces it.
 */
export const formaPagamentosReducer = createReducer(
  initialState,
  on(A.getFormaPagamentos, (s): FormaPagamentosState => ({
    ...s,
    error: null,
    status: RequestStatus.LOADING,
    statusFormaPagamentos: RequestStatus.LOADING,
  })),
  on(A.buscarBandeiraCartao, (s, { dontChangeStateStatus }): FormaPagamentosState => ({
    ...s,
    error: null,
    status: dontChangeStateStatus ? s.status : RequestStatus.LOADING,
  })),
  on(A.getFormaPagamentosSuccess, (s, p): FormaPagamentosState => ({
    ...formaPagamentosAdapter.setAll(p.formaPagamentos, s),
    data: p.formaPagamentos,
    removerPrepagos: p.removerPrepagos,
    pagamentosOnline: p.pagamentosOnline,
    pagamentoEntrega: p.pagamentoEntrega,
    pagamentos: p.pagamentos,
    status: RequestStatus.SUCCESS,
    statusFormaPagamentos: RequestStatus.SUCCESS,
  })),
  on(A.getFormaPagamentosFailure, (s, { error }): FormaPagamentosState => ({
    ...s,
    status: RequestStatus.ERROR,
    error: mensagemDaFalha(error),
    statusFormaPagamentos: RequestStatus.ERROR,
  })),
  on(A.selectFormaPagamento, (s, { formaPagamentoId }): FormaPagamentosState => ({
    ...s,
    formaPagamentoSelecionadaId: formaPagamentoId,
    formaRemovida: formaPagamentoId == null ? s.formaRemovida : null,
  })),
  on(A.formaDesmarcadaAoVoltar, (s, { descricao }): FormaPagamentosState => ({
    ...s,
    formaRemovida: descricao,
  })),
  on(A.resetFormaPagamentoSelecionada, (s): FormaPagamentosState => ({
    ...s,
    formaPagamentoSelecionadaId: null,
    valorTroco: 0,
  })),
  on(A.setValorTroco, (s, { valorTroco }): FormaPagamentosState => ({ ...s, valorTroco })),
  on(
    A.buscarBandeiraCartaoSuccess,
    (s, { formaPagamento, permiteSelecaoManual }): FormaPagamentosState => ({
      ...s,
      status: RequestStatus.SUCCESS,
      permiteSelecaoManual,
      bandeiraNaoAtendida: false,
      formaPagamentoSelecionadaId: permiteSelecaoManual
        ? s.formaPagamentoSelecionadaId
        : formaPagamento?.id,
    }),
  ),
  on(A.buscarBandeiraCartaoFailure, (s, { error, bandeiraNaoAtendida }): FormaPagamentosState => ({
    ...s,
    status: RequestStatus.ERROR,
    error: mensagemDaFalha(error),
    bandeiraNaoAtendida,
  })),
  on(A.resetBandeiraNaoAtendidaCartao, (s): FormaPagamentosState => {
    // Takes the key out instead of setting it to false, which returns the state to its initial
    // shape.
    const { bandeiraNaoAtendida: _fora, ...resto } = s;
    return resto;
  }),
  on(A.resetPermiteSelecaoManual, (s): FormaPagamentosState => ({
    ...s,
    permiteSelecaoManual: false,
  })),
);
