/*
 * Reads collections from the slice as a map, as an ordered array, or as the selected one, on top
 * of the shared status selectors.
 */
import { createSelector } from '@ngrx/store';

import { GenericSelectors } from '../../../core/state/generic-selectors';
import { GenericState } from '../../../core/state/generic-state';
import { ColecaoState, colecaoAdapter, colecaoFeatureKey } from './colecao.reducer';

class ColecaoSelectorsBase extends GenericSelectors<ColecaoState & GenericState<unknown>> {
  /**
   * Must stay above the fields that use it, since class fields are set in the order they are
   * written.
   */
  private readonly entidades = colecaoAdapter.getSelectors(this.createFeatureSelector);
  readonly getAllColecoes = this.entidades.selectEntities;
  readonly getAllColecoesArray = this.entidades.selectAll;
  /**
   * Kept apart so the selected collection is worked out again only when the id or the map changes.
   */
  readonly getColecoesSelecionadaId = createSelector(
    this.createFeatureSelector,
    (s) => s.colecaoSelecionadaId,
  );
  /** Null while none is selected; absent while the selected one is not held. */
  readonly getColecoesSelecionada = createSelector(
    this.getAllColecoes,
    this.getColecoesSelecionadaId,
    (colecoes, id) => (id === null ? null : colecoes[id]),
  );
}

export const ColecaoSelectors = new ColecaoSelectorsBase(colecaoFeatureKey);
