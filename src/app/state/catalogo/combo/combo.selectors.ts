import { createEntityAdapter } from '@ngrx/entity';
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { RequestStatus } from '../../../core/state/request-status';
import { Combo } from '../produtos/produto.model';
import { ComboState, comboFeatureKey } from './combo.reducer';

const feature = createFeatureSelector<ComboState>(comboFeatureKey);
const adapter = createEntityAdapter<Combo>({ selectId: (c) => c.oferta_id });
const entidades = createSelector(feature, (s) =>
  adapter.setAll(s.produtos ?? [], adapter.getInitialState()),
);
const entidadeSelectors = adapter.getSelectors(entidades);

export const comboSelectors = {
  getCombos: createSelector(feature, (s) => s.combos),
  getCombosDepartamentos: createSelector(feature, (s) => s.combos),
  getCombosProdutos: createSelector(feature, (s) => s.produtos),
  getFiltros: createSelector(feature, (s) => s.filtros),
  isLoading: createSelector(feature, (s) => s.status === RequestStatus.LOADING),
  selectIds: entidadeSelectors.selectIds,
  selectEntities: entidadeSelectors.selectEntities,
  selectAll: entidadeSelectors.selectAll,
  selectTotal: entidadeSelectors.selectTotal,
};
