/*
 * Names the events through which a purchase is created, loaded, paid, resumed or left, with the
 * data that travels with them. A request such as finalizarCompraEmProcesso is answered later by a
 * Success or a Failure action, and effects and reducers recognise both by their type strings.
 * Loading has three endings, Success, Empty and Failure, so code that waits for a load has to
 * listen for all three, as the resuming effect does before it announces an order. A wallet check
 * leads on to pagamentoDigitalEfetuado or pagamentoDigitalCancelado. The actions do nothing by
 * themselves; the work is in the code that listens for them.
 */
import { createAction, props } from '@ngrx/store';

import { Compra, TaxaServico } from '../compra/compra.model';

/** What the payment page sends to finalise the purchase; passed on unchanged. */
export interface FinalizarCompraRequest {
  /**
   * Payments are told apart by `online`: the spec expects the card number, expiry and holder to be
   * added to the entry with `online: true` as the request leaves, so they need not be in this
   * payload.
   */
  compra_pagamentos?: { online?: boolean; [campo: string]: unknown }[];
  /**
   * Lets other fields through, such as `forma_pagamento_id` and `portador` in the spec. The price
   * is that a misspelt field name still compiles, and a value read back is `unknown` until it is
   * narrowed.
   */
  [campo: string]: unknown;
}

/**
 * Shared by checking and cancelling a wallet payment, so both point at the same payment of the
 * same purchase. All three are plain numbers, so the compiler does not notice an id put under the
 * wrong key.
 */
interface PagamentoDigital {
  filialId: number;
  compraId: number;
  compraPagamentoId: number;
}

/**
 * Shared by the two requests to go on shopping and by their success, which repeats the ids so that
 * a listener need not look them up again. The failure carries just the error, without these ids.
 */
interface ContinuarComprando {
  compraId: number;
  filialId: number;
  cdId: number;
}

/**
 * Each entry is both a creator function and the holder of its type string, which is what `ofType`
 * and reducers compare. Two entries with the same string would be handled as one event, so a new
 * string must differ from the others. `props` types the data at compile time and checks nothing
 * when the action is created.
 */
export const CompraEmProcessoActions = {
  criarCompra: createAction('[Compra/Page] Criar compra'),
  criarCompraSuccess: createAction(
    '[Compras/API] Criar Compra Success',
    props<{ compra: Compra; id: number }>(),
  ),
  criarCompraFailure: createAction(
    '[Compras/API] Criar Compra Failure',
    props<{ error: unknown }>(),
  ),
  criarCompraEmpty: createAction('[CompraEmProcesso/API] Criar Compra Empty'),
  /** A creation whose answer did not come is tried again: the store is asked first whether it made it. */
  verificarCompraCriada: createAction('[Compra/Page] Verificar compra criada'),
  getCompraEmProcesso: createAction('[CompraEmProcesso/Pages] Get Compra Em Processo'),
  getCompraEmProcessoSuccess: createAction(
    '[CompraEmProcesso/API] Get Compra Em Processo Success',
    props<{ compra: Compra }>(),
  ),
  getCompraEmProcessoEmpty: createAction(
    '[CompraEmProcesso/API] Get Compra Em Processo Empty',
    props<{ dontChangeStatus?: boolean }>(),
  ),
  getCompraEmProcessoFailure: createAction(
    '[CompraEmProcesso/API] Get Compra Em Processo Failure',
    props<{ error: unknown }>(),
  ),
  setPortadorCompraEmProcesso: createAction(
    '[CompraEmProcesso/Pages] set Portador Compra Em Processo',
    props<{ portador?: Record<string, unknown> }>(),
  ),
  updateParcelasCompraEmProcesso: createAction(
    '[CompraEmProcesso/Pages] Update Parcelas Compra Em Processo',
    props<{ parcelas: number }>(),
  ),
  // The code itself waits in the card holder, never in an action.
  updateCVVCompraEmProcesso: createAction('[CompraEmProcesso/Pages] Update CVV Compra Em Processo'),
  setCashbackCompraEmProcesso: createAction(
    '[CompraEmProcesso/API] Set Cashback Compra Em Processo',
    props<{ valorCashback: number }>(),
  ),
  setCashbackCompraEmProcessoSuccess: createAction(
    '[CompraEmProcesso/API] Set Cashback Compra Em Processo Success',
    props<{ valorCashback: number }>(),
  ),
  selectTipoEntrega: createAction(
    '[CompraEmProcesso/API] Select Tipo Entrega',
    props<{ compra: Compra }>(),
  ),
  recriarCarrinhoContinuarComprando: createAction(
    '[CompraEmProcesso/Page] Recriar carrinho e continuar comprando',
    props<ContinuarComprando>(),
  ),
  getTaxaServico: createAction('[CD/API] Busca a taxa de serviço'),
  getTaxaServicoSuccess: createAction(
    '[CD/API] Sucesso Na busca da taxa de serviço',
    props<{ taxaServico: TaxaServico }>(),
  ),
  getTaxaServicoFailure: createAction(
    '[CD/API] Erro na busca da taxa de serviço',
    props<{ error: unknown }>(),
  ),
  continuarComprando: createAction(
    '[CompraEmProcesso/Page] Continuar Comprando',
    props<ContinuarComprando>(),
  ),
  continuarComprandoSuccess: createAction(
    '[CompraEmProcesso/API] Continuar Comprando Success',
    props<ContinuarComprando>(),
  ),
  continuarComprandoFailure: createAction(
    '[CompraEmProcesso/API] Continuar Comprando Failure',
    props<{ error: unknown }>(),
  ),
  finalizarCompraEmProcesso: createAction(
    '[CompraEmProcesso/Pages] Finalizar Compra Em Processo',
    props<{ filialId: number; payload: FinalizarCompraRequest }>(),
  ),
  finalizarCompraEmProcessoSuccess: createAction(
    '[CompraEmProcesso/API] Finalizar Compra Em Processo Success',
    props<{ pedido: Compra; current_date?: string | null; id: number }>(),
  ),
  finalizarCompraEmProcessoFailure: createAction(
    '[CompraEmProcesso/API] Finalizar Compra Em Processo Failure',
    props<{
      /**
       * Typed `unknown` because it may be an HTTP error or something else, so a reader must narrow
       * it before using a status or message.
       */
      error: unknown;
      /**
       * Left out when the request itself failed: the spec expects that action to hold just the
       * error and the reason.
       */
      compra_pagamentos?: FinalizarCompraRequest['compra_pagamentos'];
      /** A refusal's reason, as the shopper reads it on the page until the next try. */
      recusa?: string;
    }>(),
  ),
  /** A payment whose answer was lost (a reload) and that did not go through: told on the page. */
  pagamentoNaoConcluido: createAction(
    '[CompraEmProcesso/API] Pagamento Nao Concluido',
    props<{ recusa: string }>(),
  ),
  resetCompraEmProcesso: createAction('[CompraEmProcesso/API] Reset Compra Em Processo'),
  cancelarPagamentoDigital: createAction(
    '[CompraEmProcesso/Pages] Cancelar Pagamento Digital',
    props<PagamentoDigital>(),
  ),
  cancelarPagamentoDigitalSuccess: createAction(
    '[CompraEmProcesso/API] Cancelar Pagamento Digital Success',
    props<{ message: string }>(),
  ),
  cancelarPagamentoDigitalFailure: createAction(
    '[CompraEmProcesso/API] Cancelar Pagamento Digital Failure',
    props<{ error: unknown }>(),
  ),
  verificarPagamentoDigital: createAction(
    '[CompraEmProcesso/Pages] Verificar Pagamento Digital',
    props<PagamentoDigital>(),
  ),
  verificarPagamentoDigitalSuccess: createAction(
    '[CompraEmProcesso/API] Verificar Pagamento Digital Success',
    props<{ message: string; success: boolean; compraId: number }>(),
  ),
  verificarPagamentoDigitalFailure: createAction(
    '[CompraEmProcesso/API] Verificar Pagamento Digital Failure',
    props<{ error: unknown }>(),
  ),
  pagamentoDigitalEfetuado: createAction(
    '[CompraEmProcesso/API] Pagamento Digital Efetuado',
    props<{ compraId: number }>(),
  ),
  pagamentoDigitalCancelado: createAction(
    '[CompraEmProcesso/API] Pagamento Digital Cancelado',
    props<{ message: string }>(),
  ),
  getCompraView: createAction(
    '[CompraEmProcesso/API] Get Compra View',
    props<{ compraId: number }>(),
  ),
  getCompraViewSuccess: createAction(
    '[CompraEmProcesso/API] Get Compra View Success',
    props<{ compra: Compra }>(),
  ),
  getCompraViewFailure: createAction(
    '[CompraEmProcesso/API] Get Compra View Failure',
    props<{ error: unknown }>(),
  ),
  setFreteCompraEmProcesso: createAction(
    '[CompraEmProcesso/Pages] set Frete Compra Em Processo',
    props<{ frete: number }>(),
  ),
  setTipoEntregaCompraEmProcesso: createAction(
    '[CompraEmProcesso/Pages] set Tipo Entrega Compra Em Processo',
    props<{ tipo_entrega: Record<string, unknown>; horarioSelecionado: unknown }>(),
  ),
};
