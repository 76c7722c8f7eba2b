/*
 * Reads the billing record's fields and the chosen document from the feature's state. Before a
 * record is loaded its fields read undefined.
 */
import { createSelector } from '@ngrx/store';

import { GenericSelectors } from '../../../core/state/generic-selectors';
import { OpcaoFaturamentoState, opcaoFaturamentoFeatureKey } from './opcao-faturamento.reducer';

class OpcaoFaturamentoSelectorsBase extends GenericSelectors<OpcaoFaturamentoState> {
  /**
   * Subclass fields are set up after the base constructor, so createFeatureSelector has to exist
   * by then.
   */
  readonly getFormaFaturamento = createSelector(
    this.createFeatureSelector,
    (s) => s.data?.valorFormaFaturamento,
  );
  readonly getFaturamentoPadrao = createSelector(
    this.createFeatureSelector,
    (s) => s.data?.valorFaturamentoPadrao,
  );
  readonly getOpcaoFaturamentoSelecionada = createSelector(
    this.createFeatureSelector,
    (s) => s.opcaoFaturamentoSelecionada,
  );
}

export const OpcaoFaturamentoSelectors = new OpcaoFaturamentoSelectorsBase(
  opcaoFaturamentoFeatureKey,
);
