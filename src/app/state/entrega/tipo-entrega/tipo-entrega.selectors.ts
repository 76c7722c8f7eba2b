/*
 * Read side of the delivery-type feature state, exported as one instance bound to the feature key.
 * The memoized selectors start from the feature selector, directly or through another selector:
 * the adapter's functions give the list and the lookup, the others read one field or turn a
 * failure into a boolean.
 */
import { createSelector } from '@ngrx/store';

import { GenericSelectors } from '../../../core/state/generic-selectors';
import { GenericState } from '../../../core/state/generic-state';
import { RequestStatus } from '../../../core/state/request-status';
import {
  TipoEntregaState,
  tipoEntregaAdapter,
  tipoEntregaFeatureKey,
} from './tipo-entrega.reducer';

const { selectAll, selectEntities } = tipoEntregaAdapter.getSelectors();

class TipoEntregaSelectorsBase extends GenericSelectors<
  TipoEntregaState & GenericState<unknown[]>
> {
  /**
   * Must stay the first field: the initializers below run in order and read it while the instance
   * is built.
   */
  private readonly s = this.createFeatureSelector;
  readonly isEntrega = createSelector(this.s, (s) => s.isEntrega);
  readonly tipoEntregaPadrao = createSelector(this.s, (s) => s.tipoEntregaPadrao);
  readonly getAllTiposEntregas = createSelector(this.s, selectEntities);
  readonly getAllTiposEntregasTelevendasArray = createSelector(this.s, selectAll);
  readonly getAllTiposEntregasArray = createSelector(this.getAllTiposEntregasTelevendasArray, (l) =>
    l.filter((t) => !t.exclusivo_televendas),
  );
  readonly getTipoEntregaSelecionadoId = createSelector(this.s, (s) => s.tipoEntregaSelecionadaId);
  /**
   * Null both when nothing is chosen and when the chosen id has no loaded record, e.g. id 41 once
   * the list holds only 42 and 43.
   */
  readonly getTipoEntregaSelecionada = createSelector(this.s, (s) =>
    s.tipoEntregaSelecionadaId === null ? null : (s.entities[s.tipoEntregaSelecionadaId] ?? null),
  );
  readonly getHorarioSelecionado = createSelector(this.s, (s) => s.horarioSelecionado);
  readonly falhaHorarios = createSelector(this.s, (s) => !!s.falhaHorarios);
  readonly falhaTiposEndereco = createSelector(
    this.s,
    (s) => s.statusTiposEndereco === RequestStatus.ERROR,
  );
}

export const TipoEntregaSelectors = new TipoEntregaSelectorsBase(tipoEntregaFeatureKey);
