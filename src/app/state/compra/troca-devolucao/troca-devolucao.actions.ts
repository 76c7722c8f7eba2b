/*
 * Declares the NgRx actions of the exchange and return flow: loading an order and confirming a
 * request for it. Each of the two has a start action, which the effects answer with its Success or
 * Failure action.
 */
import { createAction, props } from '@ngrx/store';

import { CompraTrocaDevolucao, SolicitacaoTrocaDevolucao } from './troca-devolucao.model';

/**
 * Shared by both Failure actions. The error stays unknown here, and the reducer extracts the text
 * from it.
 */
const falha = props<{ error: unknown }>();

export const TrocaDevolucaoActions = {
  getCompra: createAction('[TrocaDevolucao Page] Get Compra', props<{ compraId: string }>()),
  getCompraSuccess: createAction(
    '[TrocaDevolucao/API] Get Compra Success',
    props<{ compra: CompraTrocaDevolucao }>(),
  ),
  getCompraFailure: createAction('[TrocaDevolucao/API] Get Compra Failure', falha),
  confirmaTrocaDevolucao: createAction(
    '[TrocaDevolucao Page] confirma troca devolução',
    props<{ payload: SolicitacaoTrocaDevolucao }>(),
  ),
  confirmaTrocaDevolucaoSuccess: createAction(
    '[TrocaDevolucao/API] confirma troca devolução Success',
    props<{ pedido: { pedido?: { tipo_compra?: string } } & Record<string, unknown> }>(),
  ),
  confirmaTrocaDevolucaoFailure: createAction(
    '[TrocaDevolucao/API] confirma troca devolução Failure',
    falha,
  ),
};
