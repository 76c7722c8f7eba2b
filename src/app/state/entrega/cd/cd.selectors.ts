/*
 * Derives what the facade exposes from the centre state, recomputing a value only when its input
 * changes.
 */
import { createSelector } from '@ngrx/store';

import { GenericSelectors } from '../../../core/state/generic-selectors';
import { RequestStatus } from '../../../core/state/request-status';
import { CentroDistribuicaoState, centroDistribuicaoFeatureKey } from './cd.reducer';

class CentroDistribuicaoSelectorsBase extends GenericSelectors<CentroDistribuicaoState> {
  /**
   * Must stay above the selectors that use it, since class fields are initialised in order.
   */
  private readonly data = this.getData();
  /**
   * Filtering builds a new array, but memoisation returns the same one until `data` changes, so
   * subscribers see no needless emissions.
   */
  readonly getCentrosDistribuicao = createSelector(this.data, (d) =>
    d.cds.filter((cd) => !cd.exclusivo_televendas),
  );
  readonly getCdSelecionado = createSelector(this.data, (d) => d.cdSelecionado);
  /**
   * Gives undefined, not false, while no centre is selected.
   */
  readonly isLojaAutonoma = createSelector(this.data, (d) => d.cdSelecionado?.loja_autonoma);
  readonly isConfirmado = createSelector(this.data, (d) => d.cdConfirmado);
  readonly possuiLojaAutonoma = createSelector(this.data, (d) => d.possuiLojaAutonoma);
  /** The centre's load failed and none is selected: nothing that waits for a centre will come. */
  readonly semCentro = createSelector(
    this.getGenericState(),
    (s) => s.statusCdSelecionado === RequestStatus.ERROR && !s.data.cdSelecionado,
  );
}

export const CentroDistribuicaoSelectors = new CentroDistribuicaoSelectorsBase(
  centroDistribuicaoFeatureKey,
);
