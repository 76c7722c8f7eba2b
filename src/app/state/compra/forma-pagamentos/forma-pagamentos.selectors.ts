/*
 * Reads the payment slice for the facade. Most selectors pick one field from the feature state;
 * the chosen method is found by combining the stored id with the entities, so it follows changes
 * in either. Defaults for missing values are applied here, which spares the readers a check.
 */
import { createSelector } from '@ngrx/store';

import { GenericSelectors } from '../../../core/state/generic-selectors';
import { isLoadedStatus } from '../../../core/state/generic-state';
import { RequestStatus } from '../../../core/state/request-status';
import { formaPagamentosAdapter, formaPagamentosFeatureKey } from './forma-pagamentos.feature';
import { FormaPagamentosState } from './forma-pagamentos.reducer';

/**
 * Called without a parent selector, so these two expect the feature state itself, which `this.f`
 * supplies.
 */
const { selectEntities, selectAll } = formaPagamentosAdapter.getSelectors();

class FormaPagamentosSelectorsBase extends GenericSelectors<FormaPagamentosState> {
  /**
   * Must stay above the other fields: they use it while the instance is being built, in the order
   * written.
   */
  private readonly f = this.createFeatureSelector;
  /**
   * A lookup by id, not a list; the list comes from the selector below.
   */
  readonly getAllFormaPagamentos = createSelector(this.f, selectEntities);
  readonly getFormaPagamentos = createSelector(this.f, selectAll);
  readonly getFormaPagamentoSelecionadoId = createSelector(
    this.f,
    (s) => s.formaPagamentoSelecionadaId,
  );
  /** Null when nothing is chosen; undefined while the chosen id is not among the loaded methods. */
  readonly getFormaPagamentoSelecionada = createSelector(
    this.getAllFormaPagamentos,
    this.getFormaPagamentoSelecionadoId,
    (formas, id) => (id == null ? null : formas[id]),
  );
  readonly getRemoverPrePagos = createSelector(this.f, (s) => s.removerPrepagos);
  readonly getValorTroco = createSelector(this.f, (s) => s.valorTroco ?? 0);
  readonly getFormaRemovida = createSelector(this.f, (s) => s.formaRemovida ?? null);
  readonly getPermiteSelecaoManual = createSelector(this.f, (s) => s.permiteSelecaoManual);
  /**
   * An absent flag reads as false, so a reset and a lookup that found a brand look the same here.
   */
  readonly getBandeiraNaoAtendida = createSelector(this.f, (s) => !!s.bandeiraNaoAtendida);
  readonly getPagamentosOnline = createSelector(this.f, (s) => s.pagamentosOnline);
  readonly getPagamentosEntrega = createSelector(this.f, (s) => s.pagamentoEntrega);
  readonly getPagamentos = createSelector(this.f, (s) => s.pagamentos);
  readonly getIsLoaded = createSelector(this.f, (s) => isLoadedStatus(s.status));
  /**
   * Uses the load's own status, so a refused card brand does not show up as a failed load.
   */
  readonly falhaFormaPagamentos = createSelector(
    this.f,
    (s) => s.statusFormaPagamentos === RequestStatus.ERROR,
  );
}

export const FormaPagamentosSelectors = new FormaPagamentosSelectorsBase(formaPagamentosFeatureKey);
