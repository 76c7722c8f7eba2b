/*
 * Turns the stored slice into the values that readers of the purchase in progress subscribe to.
 * The entity map and the stored id are selected apart and joined into one record, from which the
 * cashback and card holder answers are derived; the rest read a slice field directly. With no id,
 * or an id without a record, the joined value is null and its dependants fall back to 0 and false.
 */
import { createSelector } from '@ngrx/store';

import { GenericSelectors } from '../../../core/state/generic-selectors';
import {
  CompraEmProcessoState,
  compraEmProcessoAdapter,
  compraEmProcessoFeatureKey,
} from './compra-em-processo.reducer';

const { selectEntities } = compraEmProcessoAdapter.getSelectors();

class CompraEmProcessoSelectorsBase extends GenericSelectors<CompraEmProcessoState> {
  readonly getAllCompras = createSelector(this.createFeatureSelector, selectEntities);
  readonly getCompraEmProcessoId = createSelector(
    this.createFeatureSelector,
    (s) => s.compraEmProcessoId,
  );
  /** Only the record named by `compraEmProcessoId` is the purchase in progress; a viewed order is not. */
  readonly getCompraEmProcesso = createSelector(
    this.getAllCompras,
    this.getCompraEmProcessoId,
    (compras, id) => (id === null ? null : (compras[id] ?? null)),
  );
  /**
   * Builds a new selector per call, so memoization lasts only as long as the caller keeps the
   * returned one. It finds viewed orders too.
   */
  readonly getCompraEmProcessoById = (id: number) =>
    createSelector(this.getAllCompras, (compras) => compras[id] ?? null);
  readonly getCashbackUtilizadoCompraEmProcesso = createSelector(
    this.getCompraEmProcesso,
    (compra) => compra?.valor_cashback ?? 0,
  );
  readonly hasPortadorValido = createSelector(
    this.getCompraEmProcesso,
    (compra) => !!compra?.portador,
  );
  readonly taxaServico = createSelector(this.createFeatureSelector, (s) => s.taxaServico);
  readonly currentDate = createSelector(this.createFeatureSelector, (s) => s.current_date);
  readonly gAdWords = createSelector(this.createFeatureSelector, (s) => s.gAdWords);
  readonly respondida = createSelector(this.createFeatureSelector, (s) => s.respondida);
  readonly cargaFalhou = createSelector(this.createFeatureSelector, (s) => s.cargaFalhou);
  /**
   * A slice without the field reads as null, as `devolvendo` below reads as false.
   */
  readonly recusa = createSelector(this.createFeatureSelector, (s) => s.recusa ?? null);
  readonly devolvendo = createSelector(this.createFeatureSelector, (s) => !!s.devolvendo);
}

export const CompraEmProcessoSelectors = new CompraEmProcessoSelectorsBase(
  compraEmProcessoFeatureKey,
);
