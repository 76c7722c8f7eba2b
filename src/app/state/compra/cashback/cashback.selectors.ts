import { createFeatureSelector, createSelector } from '@ngrx/store';

import { isLoadedStatus } from '../../../core/state/generic-state';
import { RequestStatus } from '../../../core/state/request-status';
import { CashbackState, cashbackFeatureKey } from './cashback.reducer';

const f = createFeatureSelector<CashbackState>(cashbackFeatureKey);
const campo = <K extends keyof CashbackState>(k: K) => createSelector(f, (s) => s[k]);

export const cashbackSelectors = {
  loading: createSelector(f, (s) => s.status === RequestStatus.LOADING),
  loaded: createSelector(f, (s) => isLoadedStatus(s.status)),
  saldoError: campo('saldoError'),
  extratoError: campo('extratoError'),
  saldoCashback: campo('saldoCashback'),
  extrato: campo('extrato'),
  ultimaAtualizacao: campo('ultimaAtualizacao'),
  exibeCashback: campo('exibeCashback'),
  extratoCompleto: campo('extratoCompleto'),
  alterarSenhaAtivo: campo('alterarSenhaAtivo'),
  valorMinimo: campo('valorMinimo'),
};
