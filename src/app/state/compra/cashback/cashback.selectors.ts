import { createFeatureSelector, createSelector } from '@ngrx/store';

import { isLoadedStatus } from '../../../core/state/generic-state';
import { RequestStatus } from '../../../core/state/request-status';
import { CashbackState, cashbackFeatureKey } from './cashback.reducer';

const selectCashback = createFeatureSelector<CashbackState>(cashbackFeatureKey);
const selectCampo = <K extends keyof CashbackState>(k: K) =>
  createSelector(selectCashback, (s) => s[k]);

export const cashbackSelectors = {
  loading: createSelector(selectCashback, (s) => s.status === RequestStatus.LOADING),
  loaded: createSelector(selectCashback, (s) => isLoadedStatus(s.status)),
  saldoError: selectCampo('saldoError'),
  extratoError: selectCampo('extratoError'),
  saldoCashback: selectCampo('saldoCashback'),
  extrato: selectCampo('extrato'),
  ultimaAtualizacao: selectCampo('ultimaAtualizacao'),
  exibeCashback: selectCampo('exibeCashback'),
  extratoCompleto: selectCampo('extratoCompleto'),
  alterarSenhaAtivo: selectCampo('alterarSenhaAtivo'),
  valorMinimo: selectCampo('valorMinimo'),
};
