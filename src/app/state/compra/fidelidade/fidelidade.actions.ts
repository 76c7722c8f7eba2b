/*
 * Defines the loyalty actions: a request by purchase id is answered by a success with the
 * discounts or a failure with the error as it came.
 */
import { createAction, props } from '@ngrx/store';

import { DescontoFidelidade } from './fidelidade.model';

/**
 * Reducers and effects tell actions apart by the type string, so no two may be the same.
 */
export const FidelidadeActions = {
  getDescontosFidelidadeCompra: createAction(
    '[Descontos Fidelidade/WS] Get descontos de fidelidade compra',
    props<{ compraId: number }>(),
  ),
  getDescontosFidelidadeCompraSuccess: createAction(
    '[Descontos Fidelidade/WS] Get descontos de fidelidade compra Success',
    props<{ descontoFidelidade: DescontoFidelidade }>(),
  ),
  getDescontosFidelidadeCompraFailure: createAction(
    '[Descontos Fidelidade/WS] Get descontos de fidelidade compra Failure',
    props<{ error: unknown }>(),
  ),
  resetDescontosFidelidadeCompra: createAction(
    '[Descontos Fidelidade/WS] reset descontos de fidelidade compra',
  ),
  setFidelidadeAtivo: createAction(
    '[Descontos Fidelidade/WS] Set fidelidade ativo',
    props<{ isFidelidadeAtivo: boolean }>(),
  ),
};
