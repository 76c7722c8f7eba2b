/*
 * Keeps the customer's balance and statement together with the rules the branch sets for cashback.
 * One `status` is shared by the balance, the statement and the password change, while each has its
 * own error and the statement also has its own status. A first statement load replaces the
 * entries, an older window is appended to them, and a failure leaves the loaded data in place.
 */
import { createReducer, on } from '@ngrx/store';

import { RequestStatus } from '../../../core/state/request-status';
import { CashbackActions as A } from './cashback.actions';
import { ExtratoCashback, entradasExtrato } from './cashback.model';

export const cashbackFeatureKey = 'cashback';

export interface CashbackState {
  saldoCashback: number;
  extrato: ExtratoCashback[];
  /**
   * When the last successful balance answer was reduced, by the device's clock; null until then.
   */
  ultimaAtualizacao: Date | null;
  saldoError: unknown;
  extratoError: unknown;
  alterarSenhaError: unknown;
  exibeCashback: boolean;
  extratoCompleto: boolean;
  /** Where the statement read so far begins, once older windows were walked through. */
  inicioExtrato: string | null;
  /**
   * Set with `alterarSenhaAtivo` from one flag: 1 with the password change off when partner
   * cashback is active, 0.01 with it on otherwise.
   */
  valorMinimo: number;
  alterarSenhaAtivo: boolean;
  status: RequestStatus;
  /** The statement's own load, which the balance and the password change do not move. */
  statusExtrato: RequestStatus;
}

/**
 * Starts with the rules of a branch without partner cashback, which hold until its settings
 * arrive.
 */
export const cashbackInitialState: CashbackState = {
  saldoCashback: 0,
  extrato: [],
  ultimaAtualizacao: null,
  saldoError: null,
  extratoError: null,
  alterarSenhaError: null,
  exibeCashback: false,
  extratoCompleto: false,
  inicioExtrato: null,
  valorMinimo: 0.01,
  alterarSenhaAtivo: true,
  status: RequestStatus.PENDING,
  statusExtrato: RequestStatus.PENDING,
};

const L = RequestStatus.LOADING;
const OK = RequestStatus.SUCCESS;
const ERRO = RequestStatus.ERROR;

/**
 * The first statement request is listed in two handlers, and both run, in order. An older window
 * passes through the first alone, so `statusExtrato` keeps its value and the entries on show need
 * not give way to a loading state. In the balance answer, a value that is missing or not a number
 * becomes 0, while '23.4' becomes 23.4.
 */
export const cashbackReducer = createReducer(
  cashbackInitialState,
  on(A.getSaldoCashback, (s): CashbackState => ({ ...s, status: L, saldoError: null })),
  on(A.getExtratoCashback, A.carregarMaisExtratoCashback, (s): CashbackState => ({
    ...s,
    status: L,
    extratoError: null,
  })),
  // A statement asked anew starts from the last 90 days: where an earlier visit had walked back to is forgotten.
  on(A.getExtratoCashback, (s): CashbackState => ({ ...s, inicioExtrato: null, statusExtrato: L })),
  on(A.alterarSenhaCashback, (s): CashbackState => ({ ...s, status: L, alterarSenhaError: null })),
  on(A.getSaldoCashbackSuccess, (s, { saldo, exibeCashback }): CashbackState => ({
    ...s,
    saldoCashback: Number(saldo?.saldo) || 0,
    ultimaAtualizacao: new Date(),
    exibeCashback: !!exibeCashback,
    status: OK,
    saldoError: null,
  })),
  on(A.getExtratoCashbackSuccess, (s, { extrato }): CashbackState => ({
    ...s,
    extrato: entradasExtrato(extrato),
    extratoCompleto: false,
    inicioExtrato: null,
    status: OK,
    statusExtrato: OK,
    extratoError: null,
  })),
  // Empty windows were walked back over already: an empty answer means nothing older is left.
  on(A.carregarMaisExtratoCashbackSuccess, (s, { extrato, dataInicial }): CashbackState => {
    // Read once, because the same list is appended and decides whether the statement is complete.
    // One entry on hand and an empty answer leave that entry and set `extratoCompleto`; a window
    // with entries sets it back to false.
    const novas = entradasExtrato(extrato);
    return {
      ...s,
      extrato: [...s.extrato, ...novas],
      extratoCompleto: novas.length === 0,
      inicioExtrato: dataInicial ?? s.inicioExtrato,
      status: OK,
      statusExtrato: OK,
      extratoError: null,
    };
  }),
  on(A.setCashbackConfigs, (s, { cashbackAtivo }): CashbackState => ({
    ...s,
    valorMinimo: cashbackAtivo ? 1 : 0.01,
    alterarSenhaAtivo: !cashbackAtivo,
  })),
  on(A.alterarSenhaCashbackSuccess, (s): CashbackState => ({
    ...s,
    status: OK,
    alterarSenhaError: null,
  })),
  on(A.getSaldoCashbackFailure, (s, { error }): CashbackState => ({
    ...s,
    status: ERRO,
    saldoError: error,
  })),
  on(A.getExtratoCashbackFailure, (s, { error }): CashbackState => ({
    ...s,
    status: ERRO,
    statusExtrato: ERRO,
    extratoError: error,
  })),
  on(A.alterarSenhaCashbackFailure, (s, { error }): CashbackState => ({
    ...s,
    status: ERRO,
    alterarSenhaError: error,
  })),
);
