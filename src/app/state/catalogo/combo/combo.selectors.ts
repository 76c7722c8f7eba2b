import { createEntityAdapter } from '@ngrx/entity';
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { RequestStatus } from '../../../core/state/request-status';
import { Combo } from '../produtos/produto.model';
import { ComboState, comboFeatureKey } from './combo.reducer';

const selectComboFeature = createFeatureSelector<ComboState>(comboFeatureKey);
const adapter = createEntityAdapter<Combo>({ selectId: (c) => c.oferta_id });
const selectEntidades = createSelector(selectComboFeature, (s) =>
  adapter.setAll(s.produtos ?? [], adapter.getInitialState()),
);
const entidadeSelectors = adapter.getSelectors(selectEntidades);

export const comboSelectors = {
  getCombos: createSelector(selectComboFeature, (s) => s.combos),
  getCombosDepartamentos: createSelector(selectComboFeature, (s) => s.combos),
  getCombosProdutos: createSelector(selectComboFeature, (s) => s.produtos),
  getFiltros: createSelector(selectComboFeature, (s) => s.filtros),
  isLoading: createSelector(selectComboFeature, (s) => s.status === RequestStatus.LOADING),
  isErro: createSelector(selectComboFeature, (s) => s.status === RequestStatus.ERROR),
  selectIds: entidadeSelectors.selectIds,
  selectEntities: entidadeSelectors.selectEntities,
  selectAll: entidadeSelectors.selectAll,
  selectTotal: entidadeSelectors.selectTotal,
};
