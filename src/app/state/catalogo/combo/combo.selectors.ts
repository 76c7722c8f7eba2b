/*
 * Exposes the combo slice through memoized selectors. Plain fields are picked straight from the
 * slice, while the products are also offered as an entity collection keyed by oferta_id, which is
 * derived on reading so that the reducer can keep a plain array.
 */
import { createEntityAdapter } from '@ngrx/entity';
import { createSelector } from '@ngrx/store';

import { GenericSelectors } from '../../../core/state/generic-selectors';
import { Combo } from '../produtos/produto.model';
import { ComboState, comboFeatureKey } from './combo.reducer';

const adapter = createEntityAdapter<Combo>({ selectId: (c) => c.oferta_id });
class ComboSelectorsBase extends GenericSelectors<ComboState> {
  /**
   * Must stay above the fields that read it, since initialisers run in order. Products still null
   * give an empty collection.
   */
  private readonly entidades = adapter.getSelectors(
    createSelector(this.createFeatureSelector, (s) =>
      adapter.setAll(s.produtos ?? [], adapter.getInitialState()),
    ),
  );

  readonly getCombos = createSelector(this.createFeatureSelector, (s) => s.combos);
  /**
   * Same source as getCombos, because a department's answer is stored by the same success action.
   */
  readonly getCombosDepartamentos = createSelector(this.createFeatureSelector, (s) => s.combos);
  readonly getCombosProdutos = createSelector(this.createFeatureSelector, (s) => s.produtos);
  readonly getFiltros = createSelector(this.createFeatureSelector, (s) => s.filtros);
  readonly isErro = this.hasError();
  readonly selectIds = this.entidades.selectIds;
  readonly selectEntities = this.entidades.selectEntities;
  readonly selectAll = this.entidades.selectAll;
  readonly selectTotal = this.entidades.selectTotal;
}

export const ComboSelectors = new ComboSelectorsBase(comboFeatureKey);
