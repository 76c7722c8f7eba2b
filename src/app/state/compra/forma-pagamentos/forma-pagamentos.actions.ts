/*
 * Names the events of the payment step: loading the methods, choosing or dropping one, setting the
 * change, and looking up a card's brand. The facade dispatches the requests, the effects answer
 * the load and the lookup with a success or failure action, and the reducer turns them into state.
 */
import { createAction, props } from '@ngrx/store';

import { FormaPagamento, GrupoPagamentos, PagamentosViewModel } from './forma-pagamentos.model';

export const FormaPagamentosActions = {
  getFormaPagamentos: createAction('[FormasPagamento Page] Get FormaPagamentos'),
  getFormaPagamentosSuccess: createAction(
    '[FormasPagamento/API] Get FormaPagamentos Success',
    props<{
      formaPagamentos: FormaPagamento[];
      /**
       * False when the answer leaves the flag out.
       */
      removerPrepagos: boolean;
      /**
       * Null when the answer has no such group, which differs from a group that is present but
       * inactive.
       */
      pagamentosOnline: GrupoPagamentos | null;
      pagamentoEntrega: GrupoPagamentos | null;
      /**
       * Built from the two groups above and keyed by payment kind, so the three must come from the
       * same answer.
       */
      pagamentos: PagamentosViewModel;
    }>(),
  ),
  getFormaPagamentosFailure: createAction(
    '[FormasPagamento/API] Get FormaPagamentos Failure',
    props<{ error: unknown }>(),
  ),
  selectFormaPagamento: createAction(
    '[Select Effects] Select FormaPagamento',
    props<{ formaPagamentoId: number | null }>(),
  ),
  resetFormaPagamentoSelecionada: createAction('[Reset Effects] reset FormaPagamento selecionada'),
  /** The method (as she read it) that going back to change the delivery drops: named until she chooses again. */
  formaDesmarcadaAoVoltar: createAction(
    '[FormasPagamento Page] Forma desmarcada ao voltar',
    props<{ descricao: string }>(),
  ),
  setValorTroco: createAction(
    '[FormasPagamento/Troco] Definir valor para Troco',
    props<{ valorTroco: number }>(),
  ),
  /** `cardNumber` is at most the first six digits: the whole number stays in the card holder. */
  buscarBandeiraCartao: createAction(
    '[FormasPagamento Page] Buscar Bandeira Cartao',
    props<{
      cardNumber: string;
      tipoCartao: string;
      /**
       * Lets the lookup run even when the card holder reports that these digits are not a new
       * query.
       */
      makeRequestAgain?: boolean;
      /**
       * When true, the reducer leaves `status` as it was instead of moving it to loading; the
       * outcome of the lookup still changes it.
       */
      dontChangeStateStatus: boolean | undefined;
    }>(),
  ),
  buscarBandeiraCartaoSuccess: createAction(
    '[FormasPagamento/API] Buscar Bandeira Cartao Success',
    props<{ formaPagamento: FormaPagamento | null | undefined; permiteSelecaoManual: boolean }>(),
  ),
  buscarBandeiraCartaoFailure: createAction(
    '[FormasPagamento/API] Buscar Bandeira Cartao Failure',
    props<{ error: unknown; bandeiraNaoAtendida: boolean }>(),
  ),
  resetBandeiraNaoAtendidaCartao: createAction(
    '[FormasPagamento Page] Reset Bandeira Nao Atendida Cartao',
  ),
  resetPermiteSelecaoManual: createAction('[FormasPagamento Page] Reset Permite Selecao Manual'),
  cancelarRequestBuscarBandeira: createAction(
    '[FormasPagamento Page] Cancelar Request Buscar Bandeira Cartao',
  ),
};
