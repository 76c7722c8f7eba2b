/*
 * Reads the lista slice for the screens: the lists in table order, split into own and shared, the
 * load marks and the selected list. A list without the compartilhada flag counts as own. The data
 * field must stay first, because later initialisers read it.
 */
import { createSelector } from '@ngrx/store';

import { GenericSelectors } from '../../../core/state/generic-selectors';
import { ListaState, listaAdapter, listaFeatureKey } from './lista.reducer';

const entidades = listaAdapter.getSelectors();

class ListaSelectorsBase extends GenericSelectors<ListaState> {
  private readonly data = this.getData();
  readonly getListasArray = createSelector(this.data, (d) => entidades.selectAll(d.listas));
  readonly getMinhasListasArray = createSelector(this.getListasArray, (l) =>
    l.filter((x) => !x.compartilhada),
  );
  readonly getListasCompartilhadasArray = createSelector(this.getListasArray, (l) =>
    l.filter((x) => x.compartilhada === true),
  );
  readonly falhaMinhas = createSelector(this.createFeatureSelector, (s) => s?.falhaMinhas === true);
  readonly falhaCompartilhadas = createSelector(
    this.createFeatureSelector,
    (s) => s?.falhaCompartilhadas === true,
  );
  readonly getListas = createSelector(this.data, (d) => entidades.selectEntities(d.listas));
  readonly getMinhaListaSelecionadaId = createSelector(this.data, (d) => d.listaSelecionadaId);
  /**
   * Null covers both no selection and a selected id that the table does not hold, for example
   * before its list has loaded.
   */
  readonly getListaSelecionada = createSelector(
    this.getListas,
    this.getMinhaListaSelecionadaId,
    (porId, id) => (id === null ? null : (porId[id] ?? null)),
  );
}

export const ListaSelectors = new ListaSelectorsBase(listaFeatureKey);
