/*
 * Builds one memoised selector for each cashback field that the facade reads, with loading and
 * loaded taken from the generic base.
 */
import { createSelector } from '@ngrx/store';

import { GenericSelectors } from '../../../core/state/generic-selectors';
import { CashbackState, cashbackFeatureKey } from './cashback.reducer';

class CashbackSelectorsBase extends GenericSelectors<CashbackState> {
  /**
   * The key's type carries over to the result, so `campo('valorMinimo')` selects a number. A
   * selector emits anew only when its own field changes, whatever else moves in the slice.
   */
  private campo<K extends keyof CashbackState>(k: K) {
    return createSelector(this.createFeatureSelector, (s) => s[k]);
  }

  /**
   * These two come from the base class; the statement's separate status is read through
   * `statusExtrato` below.
   */
  readonly loading = this.isLoading();
  readonly loaded = this.isLoaded();
  readonly saldoError = this.campo('saldoError');
  readonly extratoError = this.campo('extratoError');
  readonly statusExtrato = this.campo('statusExtrato');
  readonly saldoCashback = this.campo('saldoCashback');
  readonly extrato = this.campo('extrato');
  readonly ultimaAtualizacao = this.campo('ultimaAtualizacao');
  readonly exibeCashback = this.campo('exibeCashback');
  readonly extratoCompleto = this.campo('extratoCompleto');
  readonly inicioExtrato = this.campo('inicioExtrato');
  readonly alterarSenhaAtivo = this.campo('alterarSenhaAtivo');
  readonly valorMinimo = this.campo('valorMinimo');
}

/**
 * Uses the key under which the module registers the reducer; the two must stay the same.
 */
export const CashbackSelectors = new CashbackSelectorsBase(cashbackFeatureKey);
