/*
 * Reads the showcase list and derives from it the two profile groups and the lookup by id.
 */
import { createSelector } from '@ngrx/store';

import { GenericSelectors } from '../../../core/state/generic-selectors';
import { VitrineDedicadaState, vitrineDedicadaFeatureKey } from './vitrine-dedicada.reducer';

/**
 * Missing, null and empty perfil_ids all mean no profile: [3] gives true, [] gives false.
 */
const comPerfil = (v: { perfil_ids?: unknown[] | null }) => (v.perfil_ids ?? []).length > 0;

class VitrineDedicadaSelectorsBase extends GenericSelectors<VitrineDedicadaState> {
  /**
   * Must stay the first field, because the selectors below take it as input while the instance is
   * being built.
   */
  readonly getVitrines = createSelector(this.createFeatureSelector, (s) => s.data.vitrines);
  readonly getVitrinesSemPerfil = createSelector(this.getVitrines, (v) =>
    v.filter((x) => !comPerfil(x)),
  );
  readonly getVitrinesComPerfil = createSelector(this.getVitrines, (v) => v.filter(comPerfil));
  /**
   * Compares as text, so '2' finds id 2.
   */
  readonly getVitrineById = (id: number | string) =>
    createSelector(this.getVitrines, (v) => v.find((x) => String(x.id) === String(id)));
}

export const VitrineDedicadaSelectors = new VitrineDedicadaSelectorsBase(vitrineDedicadaFeatureKey);
